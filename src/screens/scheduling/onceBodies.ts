import type { SchedulingParams } from '../composer/schedulingParams';

// The two request bodies of the schedule-once screen. Each goes as JSON text, so a field whose
// value is undefined is left out while null is sent as null.

/** 3 the user's date and time; 2 the user's date at the service's best hour; 1 both the service's. */
export type ScheduleMode = 1 | 2 | 3;

export const MODE_FREE: ScheduleMode = 3;
export const MODE_BEST_HOUR: ScheduleMode = 2;
export const MODE_BEST_DATE_HOUR: ScheduleMode = 1;

/** What the user chose, in the order the send step lists it: [date, time], [date] or []. */
export type DateTimeList = [] | [string] | [string, string];

export function dateTimeList(mode: ScheduleMode, date: string, time: string): DateTimeList {
  if (mode === MODE_FREE) return [date, time];
  if (mode === MODE_BEST_HOUR) return [date];
  return [];
}

/** A reel's feed choice, else a chosen Telegram topic, else null. */
export function optionsOf(params: SchedulingParams) {
  if (params.reel === 2) {
    return { ig_reels_share_to_feed: params.valueOptionReels, ig_reels_thumb_offset: 0 };
  }
  const topic = params.telegram_topics_select;
  if (topic !== undefined && topic !== null && topic !== '') return { topic };
  return null;
}

/** The fields both bodies end with. */
function closing(params: SchedulingParams, source: number) {
  return {
    source,
    usertaged: '',
    avoidConversion: 0,
    manytimes_type: null,
    secuentialMinutes: 0,
    alt_textpnt: params.alt_textpnt,
    urlpnt: params.urlpnt,
    boardid: params.boardid,
    youtubeTags: params.youtubeTags,
    youtubeCategoryId: params.youtubeCategoryId,
    youtubeThumbnail: params.youtubeThumbnail,
    youtubeVideoStatus: params.youtubeVideoStatus,
    youtubeTitle: params.youtubeTitle,
  };
}

/** A new post scheduled once (also a duplicate, a repost and an edited draft). */
export function newPostBody(
  params: SchedulingParams,
  list: DateTimeList,
  source: number,
  resend: boolean,
): string {
  const best = list.length < 2;
  return JSON.stringify({
    action: 1,
    hours: list.length === 2 ? [list[1]] : [],
    photos: params.photos,
    users: params.users,
    message: params.message,
    album: params.album,
    sendnotifications: false,
    force_many: null,
    days: null,
    date: list.length > 0 ? list[0] : undefined,
    posttags: params.posttags,
    enddate: null,
    cyclicid: null,
    storyfb: params.storyfb,
    story: params.reel === 2 ? 2 : params.story,
    options: optionsOf(params),
    bestDayHour: best ? true : undefined,
    places: params.places,
    thumbnail: 0,
    comment: null,
    send_to_approval: null,
    cta_value: null,
    cta_type: null,
    convertVideo: resend ? 1 : 0,
    ...closing(params, source),
  });
}

/** The change of a calendar post; `postDate` is the post's `date` as the service wrote it. */
export function editPostBody(
  params: SchedulingParams,
  postDate: string,
  list: DateTimeList,
  source: number,
  resend: boolean,
): string {
  return JSON.stringify({
    type: params.type,
    users: params.users,
    usercomplete: params.usercomplete,
    message: params.message,
    storyfb: params.storyfb,
    newhour: list.length === 2 ? list[1] : undefined,
    date: postDate,
    newdate: list.length > 0 ? list[0] : undefined,
    album: params.album,
    photos: params.photos,
    posttags: params.posttags,
    places: params.places,
    // A reel is marked by `options` alone here.
    story: params.story,
    options: optionsOf(params),
    action: params.type,
    thumbnail: 0,
    bestDayHour: null,
    modality_fb: false,
    modality_tw: false,
    modality_lk: false,
    comment: null,
    cta_value: null,
    cta_type: null,
    sendnotifications: false,
    convertVideo: resend ? 1 : undefined,
    ...closing(params, source),
  });
}
