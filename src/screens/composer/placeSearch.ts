import type { PlaceRecord } from '../../services/publications';

/** A network's places of the last search, "NO" when the service found none, '' before any. */
export type PlaceResult = PlaceRecord[] | 'NO' | '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPlace(value: unknown): value is PlaceRecord {
  return (
    isRecord(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.name === 'string'
  );
}

/**
 * What one network's member of a search reply makes of the places held: absent or null keeps
 * them, a record brings its list, anything else means nothing was found.
 */
export function validateData(member: unknown, held: PlaceResult): PlaceResult {
  if (member === undefined || member === null) return held;
  if (!isRecord(member)) return 'NO';
  const data = member.data;
  // A list of another shape is no answer, so the previous search stays.
  if (!Array.isArray(data)) return held;
  return data.filter(isPlace);
}

/** Both networks' places after a reply's `data.info`; the Twitter member is not used. */
export function handleLocations(
  info: unknown,
  held: { facebook: PlaceResult; instagram: PlaceResult },
): { facebook: PlaceResult; instagram: PlaceResult } {
  const members = isRecord(info) ? info : {};
  return {
    facebook: validateData(members.Fb, held.facebook),
    instagram: validateData(members.Ig, held.instagram),
  };
}
