import { type ApiReply, path, request } from './request';
import type { NetworkCode } from './types';

// The data most screens start from: the home summary, the account record, the support widget's
// contact record, the connected accounts and the device's rating reminder. The records that the
// calendar and the post screens read are defined here too, for the whole app.

/** The signed-in account, as the account call returns it. */
export interface UserRecord {
  id: number;
  name: string;
  email: string;
  telephone: string;
  /** The city or address. */
  city: string;
  country: string;
  timezone: string;
  /** Address of the profile picture. */
  picture: string;
}

/** The support widget's contact record; the app keeps it whole without looking inside. */
export type WidgetContactRecord = Record<string, unknown>;

export interface Maintenance {
  description: string;
  /** Date-and-time texts that the date library parses. */
  start_date: string;
  finish_date: string;
}

/** The networks' posting health: "OK", or a text describing the trouble, shown as it comes. */
export interface PlatformStatus {
  facebook: string;
  twitter: string;
  instagram: string;
  linkedin: string;
  /** Empty when none is planned. */
  maintenances: Maintenance[];
}

export interface HomeProfile {
  /** The name shown on Home and in the drawer menu. */
  accountname: string;
  accountpicture: string;
}

export interface HomeInfo {
  profile: HomeProfile;
  status: PlatformStatus;
  /** 1 shows the onboarding survey; any other value hides it. */
  show_questions: number;
}

/**
 * A connected account. Every list gives `id`, `type`, `name`, `username` and `photo`; the other
 * fields come only with the lists whose readers use them.
 */
export interface NetworkAccount {
  id: number;
  type: NetworkCode;
  /** May be empty for Twitter and Instagram accounts, which are shown as "@" and `username`. */
  name: string;
  username: string;
  photo: string;
  /** 1 the connection works, 0 it is broken. */
  status?: number;
  /** 1 shows a key icon beside the account. */
  level?: number;
  /** 1: a Twitter account under review. */
  block?: number;
  /** 1: an Instagram business account connected through Facebook. */
  businessIg?: number;
  /** 1: the account can publish with the priority method. */
  priority_level?: number;
  /** Twitter: 1 when accounts may be searched and mentioned in its posts. */
  can_mention?: number;
  /** 0: the Zapier terms have not been accepted for this account yet. */
  zapier_accept?: number;
  /** Inbox switch list: 1 the account's cases go to the help-desk inbox, 0 not. */
  conversation?: number;
}

export interface PostTag {
  id: number;
  name: string;
  color: string;
}

/** A medium of a post; `type` is a media type text, one containing "video" marks a video. */
export interface PostMedia {
  image: string;
  type: string;
  /** Seconds; the post detail writes it for each video it plays. */
  duration?: number;
  id?: number | string;
  name?: string;
  size?: number;
  width?: number;
  height?: number;
}

/** A target account of a post, with its publication on that account. */
export interface PostTarget extends Pick<
  NetworkAccount,
  'id' | 'type' | 'name' | 'username' | 'photo'
> {
  /** Names the post in every post action. */
  tweet_log_id: number;
  place_id: string | number | null;
  place_name: string | null;
}

/** A post as the calendar list, the notices and the push messages give it. */
export interface PostRecord {
  tweet_id: number;
  /** The text, with mention markers. */
  message: string;
  /** Display text; sent back unchanged when the post is edited. */
  date: string;
  /** "DD/MM/YYYY". */
  onlydate: string;
  /** Display text of the time; an edit starts from it. */
  onlyhour: string;
  /** The user who created the post. */
  account_name: string;
  /** For a failed post, the error to show; absent or empty otherwise. */
  error?: string | null;
  /** For a failed post, the text returned with the failure. */
  return?: string | null;
  /** The Instagram method; 0 or absent when none applies. */
  source?: number | null;
  /** True when the signed-in user may approve the post. */
  approveandcomment?: boolean;
  /** 1 an Instagram story, 2 an Instagram reel. */
  story?: number | null;
  /** 2 a Facebook reel. */
  storyfb?: number | null;
  postTags?: PostTag[];
  postqueue_name?: string | null;
  postqueue_color?: string | null;
  images?: PostMedia[];
  /** The medium drawn in small. */
  images_preview?: PostMedia | null;
  tweet_users: PostTarget[];
  /** Pinterest. */
  alt_text?: string | null;
  url_pinterest?: string | null;
  boardid?: string | number | null;
  /** YouTube. */
  youtubeTitle?: string | null;
  youtubeVideoStatus?: string | null;
  youtubeCategoryId?: string | number | null;
  youtubeThumbnail?: string | null;
  /** TikTok options as the composer sent them. */
  tiktok_options?: Record<string, unknown> | null;
  /** Network options as the composer sent them; `topic` is the Telegram topic. */
  options?: { topic?: string | number | null; [option: string]: unknown } | null;
}

/** One day of a calendar page; pages are merged by the exact `date` text. */
export interface DayGroup {
  date: string;
  info: PostRecord[];
}

/** The rating-reminder state of one device, as the app sends it. */
export interface RateReminder {
  /** The device identity; null when a choice was made before it was known. */
  device_id: string | null;
  /** 1 never remind again, 0 otherwise. */
  never_again: 0 | 1;
  /** "YYYY-MM-DD", before which the reminder is not offered. */
  next_reminder: string;
}

/** The stored state as the service returns it: `never_again` may come as text, the date as null. */
export interface StoredRateReminder {
  device_id?: string | null;
  never_again?: number | string | null;
  next_reminder?: string | null;
}

export interface InfoData<T> {
  info?: T;
}

// GETs of this area go out without a Content-Type.
const NO_CONTENT_TYPE = { 'Content-Type': null };

/** The home summary; callers test for `info`, not the code. */
export async function getUserData(): Promise<ApiReply<InfoData<HomeInfo>>> {
  return request({ method: 'GET', base: 'v2', path: '/home', headers: NO_CONTENT_TYPE });
}

/** The account record, straight in `data`. */
export async function getInfoUser(): Promise<ApiReply<UserRecord>> {
  return request({ method: 'GET', path: '/account', headers: NO_CONTENT_TYPE });
}

export async function getInfoUserForWidget(): Promise<
  ApiReply<InfoData<{ hubspot_info?: WidgetContactRecord }>>
> {
  return request({ method: 'GET', path: '/update_intercom', headers: NO_CONTENT_TYPE });
}

/** Every connected account: 200 with the list, 5 when there are none. */
export async function getSocialNetwork(): Promise<ApiReply<InfoData<NetworkAccount[]>>> {
  return request({ method: 'GET', path: '/users', headers: NO_CONTENT_TYPE });
}

/** The accounts a post can target: 200 with the list, 5 when there are none. */
export async function getSocialNetworkSelected(): Promise<ApiReply<InfoData<NetworkAccount[]>>> {
  return request({ method: 'GET', path: '/users/messenger', headers: NO_CONTENT_TYPE });
}

/** 200 with the device's reminder state, 404 when the service holds none. */
export async function getRateReminder(
  deviceToken: string,
): Promise<ApiReply<InfoData<StoredRateReminder>>> {
  // The identity holds "|" and whatever the push token holds, so it goes encoded.
  return request({ method: 'GET', path: path`/rateapp/${deviceToken}`, headers: NO_CONTENT_TYPE });
}

/** 200 or 201 when saved. */
export async function postRateReminder({
  device_id,
  never_again,
  next_reminder,
}: RateReminder): Promise<ApiReply> {
  return request({
    method: 'POST',
    path: '/rateapp',
    body: { device_id, never_again, next_reminder },
  });
}
