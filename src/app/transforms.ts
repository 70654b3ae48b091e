/** True when a value has no enumerable key: {}, [], '', null, undefined, numbers. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

export interface Place {
  id: string | number;
  name: string;
}

/** Places chosen per network: Twitter, Facebook, Instagram. */
export interface PlacesByNetwork<T> {
  Tw: T;
  Fb: T;
  Ig: T;
}

export function transformPlacesJson(
  twitter: Place | null,
  facebook: Place | null,
  instagram: Place | null,
): PlacesByNetwork<Place | Record<string, never>> | Record<string, never> {
  const Tw = twitter ?? {};
  const Fb = facebook ?? {};
  const Ig = instagram ?? {};
  if (isEmpty(Tw) && isEmpty(Fb) && isEmpty(Ig)) return {};
  return { Tw, Fb, Ig };
}

export interface PlaceTarget {
  place_id?: string | number | null;
  place_name?: string | null;
  type?: number | string;
}

const PLACE_KEY_BY_TYPE: Record<number, keyof PlacesByNetwork<unknown>> = {
  1: 'Tw',
  2: 'Fb',
  3: 'Ig',
};

/** The places of a post's targets, grouped by network, first occurrence kept. */
export function transformPlacesReturn(targets: readonly PlaceTarget[]): PlacesByNetwork<Place[]> {
  const result: PlacesByNetwork<Place[]> = { Tw: [], Fb: [], Ig: [] };
  for (const target of targets) {
    if (target.place_id === null || target.place_id === undefined) continue;
    const key = PLACE_KEY_BY_TYPE[Number(target.type)];
    if (key === undefined) continue;
    const place: Place = { id: target.place_id, name: target.place_name ?? '' };
    const list = result[key];
    if (!list.some((held) => held.id === place.id && held.name === place.name)) list.push(place);
  }
  return result;
}

/** A picture or video as the composer holds it. */
export interface MediaItem {
  size?: number;
  duration?: number;
  type?: string;
  id?: string | number;
  image?: string;
  name?: string;
  height?: number | null;
  width?: number | null;
}

/** A medium as a publication request carries it in `photos`. */
export interface MediaEntry {
  size?: number;
  duration?: number;
  type?: string;
  id?: string | number;
  url?: string;
  name?: string;
  height?: number | null;
  width?: number | null;
}

function toEntry(item: MediaItem): MediaEntry {
  const entry: MediaEntry = {};
  if ('size' in item) entry.size = item.size;
  if ('duration' in item) entry.duration = item.duration;
  if ('type' in item) entry.type = item.type;
  if ('id' in item) entry.id = item.id;
  if ('image' in item) entry.url = item.image;
  if ('name' in item) entry.name = item.name;
  if ('height' in item) entry.height = item.height;
  if ('width' in item) entry.width = item.width;
  return entry;
}

export function transformImageVideoJson(
  pictures: readonly MediaItem[],
  videos: readonly MediaItem[],
): MediaEntry[] {
  return [...pictures.map(toEntry), ...videos.map(toEntry)];
}

/** For an edited post: held pictures go as their id alone, everything else as a full entry. */
export function transformImageVideoJsonId(
  pictures: readonly MediaItem[],
  videos: readonly MediaItem[],
): Array<string | number | MediaEntry> {
  const held = pictures.map((item) =>
    item.id !== undefined && item.id !== null && item.id !== '' ? item.id : toEntry(item),
  );
  return [...held, ...videos.map(toEntry)];
}

// The account-list transforms live apart so the calendar's chunk can take them without the rest.
export { transformUserIdJson, transformUserTypeJson } from './accountTransforms';
