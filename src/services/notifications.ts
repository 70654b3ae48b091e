import { path, request } from './request';
import type { NetworkAccount, PostRecord } from './types';

// The in-app notices and their clearing, the tray of posts to publish by hand with its reports,
// and the registration of the device's push identity.

/** A name the notice shows (team, who answered, who commented). */
export interface NamedRecord {
  name: string;
}

/** Fields of a notice's `data`; which ones come depends on its kind. */
export interface NotificationData {
  /** Team invitation, member removed, member changed, answer to an invitation. */
  team?: NamedRecord;
  /** Answer to an invitation: `accepted` 1 when accepted; the number 0 when declined. */
  permission?: { accepted: number } | 0;
  account_answered?: NamedRecord;
  /** Post published, failed, commented, approved or waiting for approval. */
  info?: PostRecord;
  /** Post commented; absent when the service names no commenter. */
  account_comment?: NamedRecord;
  /** Instagram account to authenticate again, broken permissions. */
  user?: Pick<NetworkAccount, 'type' | 'name' | 'username'> & Partial<NetworkAccount>;
}

/** One in-app notice. */
export interface NotificationRecord {
  id: number;
  /** One of the service's notification class names. */
  type: string;
  /** Date and time text. */
  created_at: string;
  data: NotificationData;
}

export type ManualPublishType = 'post' | 'story' | 'carousel' | 'reels' | 'videotiktok';

/** A post handed back for publishing by hand, as the tray lists it. */
export interface ManualPublishPost {
  type_post: ManualPublishType;
  /** The publication on the target account; sent in the two Instagram reports. */
  tweet_log: number | string;
  /** Media addresses, first medium first. Push data carry the list as JSON text instead. */
  image: string[] | string;
  /** The caption; may hold mention markers. */
  messagepost: string;
  username: string;
  image_profile: string;
  datepost: string;
}

/** One entry of the tray. */
export interface ManualPublishEntry {
  /** Sent back as `notification_id` to clear this entry. */
  id: number;
  data: ManualPublishPost;
}

/** The media list of a post, whether it came from the tray (a list) or a push message (JSON text). */
export function manualPublishImages(post: Pick<ManualPublishPost, 'image'>): string[] {
  // Read from a reply or a push payload, so neither the post nor its list is taken on trust.
  const image: unknown = typeof post === 'object' && post !== null ? post.image : undefined;
  let list: unknown = image;
  if (typeof image === 'string') {
    try {
      list = JSON.parse(image);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

/** 1503: the notices in `data`, in the order received. */
export async function GetNotifications() {
  return request<NotificationRecord[]>({ method: 'GET', path: '/notifications' });
}

/** 200: every in-app notice is marked read. */
export async function DeleteNotifications() {
  return request({ method: 'PUT', path: '/notification/mark', body: { instagram_noti: 0 } });
}

/**
 * Clears tray entries: one entry is its id with both flags 0; a whole tab is null with 1 for
 * that tab's network. 200 cleared; 404 no such entry.
 */
export async function DeleteNotificationsIG(
  entryId: number | null,
  instagramFlag: number,
  tiktokFlag: number,
) {
  return request({
    method: 'PUT',
    path: '/notification/mark',
    body: { notification_id: entryId, instagram_noti: instagramFlag, tiktok_noti: tiktokFlag },
  });
}

/** 1503: the tray entries of both networks in `data`. */
export async function threadInstagram() {
  return request<ManualPublishEntry[]>({ method: 'GET', path: '/notifications_post' });
}

/**
 * A `tweet_log` that may stand in a report's path: a whole number, or the text of one (push data
 * carry every value as text). Anything else is not reported.
 */
export function reportableLog(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A tray entry the screens can draw and clear: a whole-number id and a post record. */
export function isManualPublishEntry(value: unknown): value is ManualPublishEntry {
  return isRecord(value) && Number.isSafeInteger(value.id) && isRecord(value.data);
}

/** Reports that a preview opened; the reply is not read. */
export async function enterPreviewInstagram(tweetLog: number | string) {
  return request({ method: 'POST', path: path`/instagram/${tweetLog}` });
}

/** Reports that the post was handed to the network's app; the reply is not read. */
export async function continueInstagram(tweetLog: number | string) {
  return request({ method: 'POST', path: path`/instagram/${tweetLog}/clicked` });
}

/** Registers the device's push identity with the service; 200 registered. */
export async function changeFcmToken(deviceToken: string) {
  return request({
    method: 'PUT',
    path: '/accounts/mobilesession',
    body: { newtoken: deviceToken },
  });
}
