import type { SchedulingParams } from '../composer/schedulingParams';
import { optionsOf } from './onceBodies';

/** What the user chose on a many-times screen, as the body carries it. */
export interface ManyChoice {
  /** "YYYY-MM-DD". */
  date: string;
  /** One character per weekday, Sunday first. */
  days: string;
  enddate: string | undefined;
  hours: readonly string[];
}

/** Date-and-hour pairs: each entry of `hours` carries its own date. */
export const PAIRS_TYPE = 1;

/**
 * The request of a post scheduled many times, as JSON text in the service's field order; an
 * undefined field is left out and null is sent as null. `pairs` adds `manytimes_type` right after
 * `convertVideo`.
 */
export function manyBody(
  params: SchedulingParams,
  choice: ManyChoice,
  source: number,
  resend: boolean,
  pairs: boolean,
): string {
  return JSON.stringify({
    action: params.action,
    source,
    album: params.album,
    storyfb: params.storyfb,
    date: choice.date,
    days: choice.days,
    enddate: choice.enddate,
    hours: choice.hours,
    convertVideo: resend ? 1 : 0,
    manytimes_type: pairs ? PAIRS_TYPE : undefined,
    alt_textpnt: params.alt_textpnt,
    posttags: params.posttags,
    youtubeTitle: params.youtubeTitle,
    urlpnt: params.urlpnt,
    boardid: params.boardid,
    options: optionsOf(params),
    message: params.message,
    photos: params.photos,
    places: params.places,
    story: params.reel === 2 ? 2 : params.story,
    users: params.users,
    youtubeTags: params.youtubeTags,
    youtubeCategoryId: params.youtubeCategoryId,
    youtubeThumbnail: params.youtubeThumbnail,
    youtubeVideoStatus: params.youtubeVideoStatus,
  });
}
