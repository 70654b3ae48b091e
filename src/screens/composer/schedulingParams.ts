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
  videos: MediaFile[];
  places: PlacesByNetwork<Place | Record<string, never>> | Record<string, never>;
  album: string;
  /** 1: Instagram story (0 from the YouTube composer). */
  story?: 0 | 1;
  /** 2: Instagram reel (0 from the YouTube composer). */
  reel?: 0 | 2;
  /** 2: Facebook reel. */
  storyfb?: 2;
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
