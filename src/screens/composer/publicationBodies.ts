import { transformImageVideoJson, transformPlacesJson } from '../../app/transforms';
import type { PublicationOptions, PublicationRequest } from '../../services/publications';
import type { PublicationParams, PublicationState } from './publicationTypes';

// The composer's own publish requests. Each body is written with its keys in the order its form
// sends them; JSON leaves out the fields without a value and writes the nulls.

/** How far ahead a post goes that the service first converts, or that joins a queue. */
export const AHEAD_MS = 5 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
export const dayOf = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
export const minuteOf = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}`;
const secondOf = (at: Date) => `${minuteOf(at)}:${pad(at.getSeconds())}`;

/** Date and time of one instant five minutes ahead, so that 23:57 gives tomorrow's date. */
export function ahead(now: Date): Date {
  return new Date(now.getTime() + AHEAD_MS);
}

export type ComposerPost = Pick<
  PublicationState,
  | 'alt_textpnt'
  | 'youtubeTitle'
  | 'urlpnt'
  | 'boardid'
  | 'albumSelected'
  | 'youtubeThumbnail'
  | 'reelsFacebook'
  | 'reels'
  | 'stories'
  | 'posttags'
  | 'valueOptionReels'
  | 'telegram_topics_select'
  | 'arrayPicture'
  | 'arrayVideo'
  | 'twLocation'
  | 'fbLocation'
  | 'igLocation'
  | 'source'
  | 'users'
>;

const tags = (post: ComposerPost) => (post.posttags.length > 0 ? post.posttags : null);
const photos = (post: ComposerPost) => transformImageVideoJson(post.arrayPicture, post.arrayVideo);
const places = (post: ComposerPost) =>
  transformPlacesJson(post.twLocation, post.fbLocation, post.igLocation);

function options(post: ComposerPost): PublicationOptions {
  if (post.reels) {
    return { ig_reels_share_to_feed: post.valueOptionReels, ig_reels_thumb_offset: 0 };
  }
  if (post.telegram_topics_select !== null) return { topic: post.telegram_topics_select };
  return null;
}

/** A publish-now post (action 0), or its resend with conversion (action 1). */
export function instantBody(
  post: ComposerPost,
  text: string,
  users: readonly number[],
  method: number | undefined,
  action: 0 | 1,
  now: Date,
): PublicationRequest {
  const at = ahead(now);
  return {
    action,
    alt_textpnt: post.alt_textpnt,
    youtubeTitle: post.youtubeTitle,
    urlpnt: post.urlpnt,
    boardid: post.boardid,
    album: post.albumSelected,
    youtubeThumbnail: post.youtubeThumbnail ?? null,
    date: action === 1 ? dayOf(at) : undefined,
    storyfb: post.reelsFacebook ? 2 : undefined,
    posttags: tags(post),
    options: options(post),
    hours: action === 1 ? [minuteOf(at)] : undefined,
    convertVideo: action,
    message: text,
    photos: photos(post),
    places: places(post),
    story: post.reels ? 2 : post.stories ? 1 : 0,
    users: [...users],
    source: method ?? post.source,
  };
}

/** The fields a cyclic-list and a queue post share, in their order. */
const listSchedule = () => ({ days: null, enddate: null, force_many: null });
const listTail = (post: ComposerPost) => ({
  places: places(post),
  alt_textpnt: post.alt_textpnt,
  youtubeTitle: post.youtubeTitle,
  urlpnt: null,
  boardid: null,
  source: post.source,
  thumbnail: 0,
  sendnotifications: null,
});

/** A post added to the chosen cyclic list. */
export function cyclicBody(
  post: ComposerPost,
  text: string,
  convert: boolean,
  params: Pick<PublicationParams, 'checked'>,
  now: Date,
): PublicationRequest {
  const list = params.checked?.[0];
  return {
    action: 3,
    album: 0,
    bestDayHour: true,
    cyclicid: list === undefined ? undefined : String(list),
    date: dayOf(now),
    ...listSchedule(),
    hours: [],
    message: text,
    convertVideo: convert ? 1 : 0,
    photos: photos(post),
    posttags: tags(post),
    ...listTail(post),
    story: post.reels || post.reelsFacebook ? 2 : 1,
    users: [...post.users],
  };
}

/** A post added to the chosen queue, five minutes ahead. */
export function queueBody(
  post: ComposerPost,
  text: string,
  params: Pick<PublicationParams, 'queuesUsersList'>,
  now: Date,
): PublicationRequest {
  const at = ahead(now);
  return {
    action: 5,
    album: '0',
    bestDayHour: null,
    cyclicid: null,
    date: dayOf(at),
    ...listSchedule(),
    hours: [secondOf(at)],
    message: text,
    posttags: tags(post),
    convertVideo: 0,
    photos: photos(post),
    ...listTail(post),
    story: post.reels || post.reelsFacebook ? 2 : 0,
    users: [...post.users],
    postqueue_id: params.queuesUsersList?.[0]?.id,
  };
}
