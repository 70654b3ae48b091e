import type { MediaEntry, PlacesByNetwork, Place } from '../../app/transforms';
import type { NetworkAccount, PostRecord } from '../../services/types';
import type { MediaFile } from './mediaFile';

/** What the composers hand the scheduling screens; those screens read it as it comes. */
export interface SchedulingParams {
  /** New post: the post kind; edit: the stored post's calendar type. */
  type?: number;
  /** Always 2 for the many-times and date-and-hour screens. */
  action?: 2;
  message: string;
  users: number[];
  listUsers: NetworkAccount[];
  /** Ids of `listUsers` (edits). */
  usercomplete?: number[];
  /** Pictures, then videos, as a request carries them; stored media of an edit by id. */
  photos: Array<MediaEntry | string | number>;
  images?: MediaFile[];
  /** Not passed for a calendar post of the YouTube composer. */
  videos?: MediaFile[];
  places: PlacesByNetwork<Place | Record<string, never>> | Record<string, never>;
  album: string;
  // A calendar post hands on its own marks, and the YouTube composer passes 0: the screens read
  // only the values below, and the reel rule any non-zero `reel`.
  /** 1: Instagram story. */
  story?: number;
  /** 2: Instagram reel. */
  reel?: number;
  /** 2: Facebook reel. */
  storyfb?: number;
  valueOptionReels?: boolean;
  posttags?: number[] | null;
  shortens?: string[];
  instagramUsers?: number[];
  telegram_topics_select?: string | number | null;
  alt_textpnt?: string | null;
  youtubeTitle?: string | null;
  urlpnt?: string | null;
  boardid?: string | number | null;
  youtubeThumbnail?: string | number | Array<string | number> | null;
  youtubeTags?: string[];
  youtubeCategoryId?: string | null;
  youtubeVideoStatus?: 'public' | 'private' | 'unlisted' | null;
  post?: PostRecord;
  duplid?: boolean;
}

/** What either composer was opened with for a stored post. */
interface StoredPostEntry {
  post?: PostRecord;
  calendarType?: number;
  listUsers?: NetworkAccount[];
  instagramUsers?: number[];
  duplid?: boolean;
}

/** The part of an edit's or a duplicate's hand-over that both composers write alike. */
export function storedPostParams(
  entry: StoredPostEntry,
  users: readonly number[],
  message: string,
) {
  const listUsers = entry.listUsers ?? [];
  return {
    post: entry.post,
    type: entry.calendarType,
    users: [...users],
    usercomplete: listUsers.map((account) => account.id),
    listUsers,
    message,
    instagramUsers: entry.instagramUsers ?? [],
    duplid: entry.duplid,
  };
}
