import { REQUEST_URL, SHORT_URL_HOST } from '../app/settings';
import type { MediaEntry, Place, PlacesByNetwork } from '../app/transforms';
import { type ApiFailure, type ApiReply, encode, encodeIdList, path, request } from './request';
import type { NetworkAccount } from './home';

// Publishing and editing posts, link shortening, post tags, and the side lists a post refers to.

// ---------------------------------------------------------------------------------------------
// Records

/** A place the place search found; handed to the composer whole, extra fields included. */
export interface PlaceRecord {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** One network's member of a place search: a record with the places, or a non-record for none. */
export type PlaceSearchMember = { data?: PlaceRecord[] | null } | string | number | boolean | null;

/** Twitter, Facebook and Instagram members; an absent or null member shows nothing. */
export interface PlaceSearchResult {
  Tw?: PlaceSearchMember;
  Fb?: PlaceSearchMember;
  Ig?: PlaceSearchMember;
}

export interface CyclicListEntry {
  cyclic_list: { id: number | string; name: string };
}

export interface PostQueue {
  id: number;
  name: string;
  /** The queue's badge colour. */
  color: string;
}

export interface YoutubeCategory {
  id: string;
  snippet: { title: string };
}

export interface PinterestSection {
  id: string;
  name: string;
}

export interface FacebookAlbum {
  id: string;
  name: string;
}

export interface TelegramTopic {
  id: number | string;
  title: string;
}

/** A tag made in the app; it carries `share_tag` 0. */
export interface NewPostTag {
  name: string;
  /** A colour text such as "#1e88e5". */
  color: string;
  share_tag: number;
}

/** A tag as the service lists it; fields it adds travel with the record and go back on an edit. */
export interface PostTag extends NewPostTag {
  id: number;
  [field: string]: unknown;
}

export interface TwitterMention {
  screen_name: string;
  profile_image_url_https?: string;
}

export interface FacebookMention {
  id: string;
  name: string;
  picture?: { data?: { url?: string } };
}

export interface InstagramMention {
  username?: string;
  profile_picture_url?: string;
}

export interface LinkedinMention {
  id: string;
  localizedName: string;
  logoV2?: string;
}

/** The mention search's reply: each network's own search result under its code. Not an envelope. */
export interface MentionSearchResult {
  '1'?: { users?: TwitterMention[] };
  '2'?: { users?: FacebookMention[] };
  /** Instagram answers with one account, not a list. */
  '3'?: { users?: InstagramMention };
  '4'?: { data?: { info?: LinkedinMention[] } };
}

/** What the own short-link host takes; the optional fields only when the user set them. */
export interface ShortenRequest {
  url: string;
  custom_link?: string;
  title?: string;
  /** Post tag ids, in the order they were checked. */
  tags?: number[];
  source?: string;
  medium?: string;
  campaign?: string;
  term?: string;
}

/** A medium of a post: a full entry, or for a stored medium of an edited post its id alone. */
export type PublicationMedium = MediaEntry | string | number;

export type PublicationPlaces =
  PlacesByNetwork<Place | Record<string, never>> | Record<string, never>;

export type PublicationOptions =
  | { ig_reels_share_to_feed: boolean; ig_reels_thumb_offset: number }
  | { topic: number | string }
  | null;

/**
 * The body of a publish or edit request. Callers build it with its keys in the order their form
 * sends them and write it as JSON text (keys without a value drop out), which goes unchanged.
 */
export type PublicationRequest = {
  /** 0 now, 1 once, 2 many times or date-and-hour pairs, 3 cyclic list, 5 queue; an edit the post's calendar type. */
  action: number;
  /** The stored post's calendar type (edits). */
  type?: number;
  message: string;
  users: Array<number | string>;
  usercomplete?: Array<number | string>;
  photos: PublicationMedium[];
  places: PublicationPlaces;
  /** Facebook album id; "0" (or 0 for a cyclic list) when none. */
  album?: string | number;
  /** 0 a post, 1 an Instagram story, 2 a reel. */
  story?: number;
  /** 2 a Facebook reel. */
  storyfb?: number;
  options?: PublicationOptions;
  posttags?: number[] | null;
  /** The Instagram method. */
  source?: number;
  convertVideo?: number;
  /** "YYYY-MM-DD". */
  date?: string;
  hours?: string[];
  /** Seven "0"/"1" characters from Sunday. */
  days?: string | null;
  enddate?: string | null;
  bestDayHour?: boolean | null;
  cyclicid?: string | null;
  postqueue_id?: number;
  force_many?: null;
  sendnotifications?: boolean | null;
  thumbnail?: number;
  alt_textpnt?: string | null;
  urlpnt?: string | null;
  boardid?: string | number | null;
  youtubeTitle?: string | null;
  youtubeThumbnail?: number | string | Array<number | string> | null;
  youtubeTags?: string[];
  youtubeCategoryId?: string | null;
  youtubeVideoStatus?: 'public' | 'private' | 'unlisted' | null;
  manytimes_type?: number | null;
  newdate?: string;
  newhour?: string;
  modality_fb?: boolean;
  modality_tw?: boolean;
  modality_lk?: boolean;
  comment?: null;
  cta_value?: null;
  cta_type?: null;
  send_to_approval?: null;
  usertaged?: string;
  avoidConversion?: number;
  secuentialMinutes?: number;
};

/** What publish and edit replies carry besides the code. */
export interface PublicationReplyData {
  error_message?: Array<{ message?: string }>;
  /** Codes 159 and 259: the accounts the post failed on. */
  info?: { fail?: Array<{ error?: string }> };
}

// ---------------------------------------------------------------------------------------------
// Addresses the callers build

/**
 * The place search's query: the place text lower-cased and encoded, then one `users[i]` per
 * account id stored under `UsersSelected`, in that order.
 */
export function buildPlaceQuery(placeText: string, accountIds: ReadonlyArray<string | number>) {
  const users = accountIds.map((id, i) => `&users[${i}]=${encode(id)}`).join('');
  return `placeName=${encode(placeText.toLocaleLowerCase())}${users}`;
}

/**
 * The mention search's whole address: for each mentionable account `users[i][userid]` and
 * `users[i][name]`, then an empty cursor for the last one; every pair starts with "&".
 */
const MENTION_SEARCH_PREFIX = `${REQUEST_URL}/searchusers?`;

export function buildMentionSearchUrl(accountIds: ReadonlyArray<string | number>, term: string) {
  const pairs = accountIds.map(
    (id, i) => `&users[${i}][userid]=${encode(id)}&users[${i}][name]=${encode(term)}`,
  );
  const cursor = accountIds.length > 0 ? `&users[${accountIds.length - 1}][cursor]=` : '';
  return `${MENTION_SEARCH_PREFIX}${pairs.join('')}${cursor}`;
}

// ---------------------------------------------------------------------------------------------
// Side lists

/** `query` is built whole by the place dialog (see `buildPlaceQuery`) and sent as it is. */
export function getLocation(query: string) {
  return request<{ info?: PlaceSearchResult }>({ method: 'GET', path: `/placesTweet?${query}` });
}

export function getCyclicList() {
  return request<{ info?: CyclicListEntry[] }>({ method: 'GET', path: '/cycliclists' });
}

/** `listId` as `replyId` gives it from the list reply. */
export function getUsersCyclicList(listId: number) {
  return request<{ content?: NetworkAccount[] }>({
    method: 'GET',
    path: path`/cycliclists/${listId}/users`,
  });
}

export function getQueuesList() {
  return request<{ content?: PostQueue[] }>({ method: 'GET', path: '/postqueues' });
}

export function getCategoryYotubetList(accountId: number | string) {
  return request<{ content?: { items?: YoutubeCategory[] } }>({
    method: 'GET',
    path: path`/youtube/${accountId}/categories`,
  });
}

export function getSectionsPinterestList(accountId: number | string) {
  return request<{ info?: { items?: PinterestSection[] } }>({
    method: 'GET',
    path: path`/pinterest/${accountId}/sections`,
  });
}

export function saveSectionsPinterest(accountId: number | string, name: string) {
  return request<{ id?: string }>({
    method: 'POST',
    path: path`/pinterest/${accountId}/sections`,
    body: { name },
  });
}

/** Both accounts' ids travel in one path segment, joined by ",". */
export function getFacebookAlbums(accountIds: ReadonlyArray<number | string>) {
  return request<{ info?: FacebookAlbum[] }>({
    method: 'GET',
    path: `/users/${encodeIdList(accountIds)}/facebook/view_albums`,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/**
 * GET of the whole address the composer built (see `buildMentionSearchUrl`). Its reply is the
 * networks' results, not an envelope; the refusal and failures come back as `{error}`.
 */
export async function getSearchMentions(
  address: string,
): Promise<MentionSearchResult | ApiFailure> {
  // The address comes whole from the caller: the token goes only to the mention search.
  if (!address.startsWith(MENTION_SEARCH_PREFIX)) {
    return { error: "The mention search address is not the service's" };
  }
  // The networks' results are an object of their own, which `request` hands on as it came.
  return request({
    method: 'GET',
    path: '',
    absoluteUrl: address,
    headers: { 'Content-Type': 'multipart/form-data' },
  }) as Promise<MentionSearchResult | ApiFailure>;
}

export function getTopicsTelegram(accountId: number | string) {
  return request<{ topics?: TelegramTopic[] }>({
    method: 'GET',
    path: path`/telegram/topics/${accountId}`,
  });
}

// ---------------------------------------------------------------------------------------------
// Links

export function doShortenBitly(url: string) {
  return request<{ url?: string }>({ method: 'POST', path: '/bitly/shorten_v4', body: { url } });
}

/** Shortens on the service's own short-link host, which is none of the REST bases. */
export function doShortenQuil(shorten: ShortenRequest) {
  return request<{ info?: { shortlyUrl?: string } }>({
    method: 'POST',
    path: '/short',
    absoluteUrl: `${SHORT_URL_HOST}/short`,
    body: {
      url: shorten.url,
      custom_link: shorten.custom_link,
      title: shorten.title,
      tags: shorten.tags,
      source: shorten.source,
      medium: shorten.medium,
      campaign: shorten.campaign,
      term: shorten.term,
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Publications

/** `body` is the `PublicationRequest` as JSON text, sent as it is. */
export function doPostPublication(body: string): Promise<ApiReply<PublicationReplyData>> {
  return request<PublicationReplyData>({
    method: 'POST',
    path: '/publications_lambda',
    text: body,
  });
}

/** `postId` is the post's `tweet_id`; `body` the `PublicationRequest` as JSON text. */
export function doEditPublication(
  postId: number | string,
  body: string,
): Promise<ApiReply<PublicationReplyData>> {
  return request<PublicationReplyData>({
    method: 'PUT',
    path: path`/publications_lambda/${postId}`,
    text: body,
  });
}

// ---------------------------------------------------------------------------------------------
// Post tags

export function listTags() {
  return request<{ content?: PostTag[] }>({ method: 'GET', path: '/posttags' });
}

export function addTag(tag: NewPostTag) {
  return request({
    method: 'POST',
    path: '/posttags',
    body: { name: tag.name, color: tag.color, share_tag: tag.share_tag },
  });
}

export function deleteTag(tagId: number | string) {
  return request({ method: 'DELETE', path: path`/posttags/${tagId}` });
}

/** `tag` is the whole record as the service listed it, with its new colour. */
export function doEditTag(tagId: number | string, tag: PostTag) {
  return request({ method: 'PUT', path: path`/posttags/${tagId}`, body: { ...tag } });
}
