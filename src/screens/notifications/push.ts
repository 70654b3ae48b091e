import NavigationService from '../../app/NavigationService';
import { VerifyToken } from '../../app/deviceToken';
import { Routes } from '../../app/navigation/routes';
import { showToast } from '../../app/toast';
import { t, TextCatalog } from '../../i18n';
import { push, type PushMessage, type PushPermission } from '../../platform/push';
import { getCalendarList } from '../../services/calendar';
import { REFUSAL_ON_SCREEN } from '../../services/guard';
import { changeFcmToken, enterPreviewInstagram, reportableLog } from '../../services/notifications';
import { UNAUTHENTICATED } from '../../services/request';
import type { CalendarListStatus } from '../../services/types';
import { getItem, setItem, StorageKeys } from '../../services/storage';
import { AppEventEmitter, BadgeEvent } from './AppEventEmitter';

/** The one display channel, its id and its name alike. */
export const CHANNEL_ID = 'notification-channel';

/** The data map of a push message: every value a text. */
export type PushPayload = Record<string, string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text fields of a push data map; null when there is no map at all. */
export function payloadOf(data: unknown): PushPayload | null {
  if (!isRecord(data)) return null;
  const payload: PushPayload = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') payload[key] = value;
  }
  return payload;
}

/** An opened message: the notification part's data when it carries any, else the message's. */
function openedPayload(message: PushMessage | null): PushPayload | null {
  const fromNotification = payloadOf(message?.notification?.data);
  if (fromNotification && Object.keys(fromNotification).length > 0) return fromNotification;
  return payloadOf(message?.data);
}

function parseRecord(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Reloads the first page of a calendar list after a post action on the opened detail. */
function updateList(status: CalendarListStatus): () => Promise<void> {
  return async () => {
    const reply = await getCalendarList(status, 0, 'DESC', TextCatalog.locale);
    if ('error' in reply && reply.error === UNAUTHENTICATED) {
      showToast(t('App.General.ExternalSession'), true, REFUSAL_ON_SCREEN);
      NavigationService.navigate(Routes.Auth);
    }
  };
}

// Code, then the calendar type and list status the detail opens with.
const DETAIL_ROUTES: Record<string, { type: number; status: CalendarListStatus }> = {
  '1': { type: 4, status: 4 },
  '6': { type: 4, status: 4 },
  '5': { type: 2, status: 2 },
  '33': { type: 4, status: 7 },
};
const MANUAL_PUBLISH = new Set(['21', '22', '29']);
const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/** Opens the screen that a pressed or opening message names; bad records open nothing. */
export async function navigateFromNotification(code: string, payload: PushPayload): Promise<void> {
  if (own(DETAIL_ROUTES, code)) {
    const postData = parseRecord(payload.info);
    if (!postData) return;
    const { type, status } = DETAIL_ROUTES[code];
    NavigationService.navigate(Routes.DetailPost, {
      postData,
      type,
      updateList: updateList(status),
    });
    return;
  }
  if (code === '3' || code === '7') {
    NavigationService.navigate(Routes.Calendar);
    return;
  }
  if (code === '2') {
    const post = parseRecord(payload.info);
    if (post) NavigationService.navigate(Routes.Comment, { Post: post, Flag: true });
    return;
  }
  if (MANUAL_PUBLISH.has(code)) {
    if (payload.type_post === 'videotiktok') {
      NavigationService.navigate(Routes.PreviewTikTok, { Post: payload });
      return;
    }
    NavigationService.navigate(Routes.PreviewInstagram, { Post: payload });
    const tweetLog = reportableLog(payload.tweet_log);
    if (tweetLog !== null) await enterPreviewInstagram(tweetLog);
    return;
  }
  if (code === '31') {
    const ticket = parseRecord(payload.data);
    if (ticket && Number.isSafeInteger(ticket.id)) {
      NavigationService.navigate(Routes.ConversationTicket, { ticket });
    }
    return;
  }
  NavigationService.navigate(Routes.Home);
}

function routePayload(payload: PushPayload | null): Promise<void> {
  if (!payload) return Promise.resolve();
  return navigateFromNotification(payload.type_notification ?? '', payload);
}

/**
 * The raw push token. A stored token is registered again without waiting; otherwise the push
 * kit is asked for one, which is registered (awaited) and stored without its prefix. A failing
 * kit reaches the caller.
 */
export async function getToken(): Promise<string | null> {
  const stored = await getItem(StorageKeys.fcmToken);
  if (stored) {
    void changeFcmToken(VerifyToken(stored));
    return stored;
  }
  const token = await push.getToken();
  if (!token) return null;
  await storeRenewedToken(token);
  return token;
}

function granted(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}

/** Asks for push permission; once granted, fetches and registers the token. Failures are ignored. */
export async function requestPermission(): Promise<void> {
  let permission: PushPermission;
  try {
    permission = await push.requestPermission();
  } catch {
    // Without permission the app works on, without push messages.
    return;
  }
  if (granted(permission)) void getToken().catch(() => undefined);
}

/** Fetches the token when permission is already there, and asks for it otherwise. */
export async function checkPermission(): Promise<void> {
  let permission: PushPermission;
  try {
    permission = await push.hasPermission();
  } catch {
    permission = 'not-determined';
  }
  // Started, not awaited; the start-up goes on and the token is fetched again at the next one.
  if (granted(permission)) void getToken().catch(() => undefined);
  else void requestPermission();
}

/** Routes the notification that launched the app from a closed state, once the container exists. */
export async function createNotificationListeners(): Promise<void> {
  let message: PushMessage | null;
  try {
    message = await push.getInitialNotification();
  } catch {
    return;
  }
  if (!message) return;
  await NavigationService.whenReady();
  await routePayload(openedPayload(message)).catch(() => undefined);
}

let pressRelease: (() => void) | null = null;

/** Registered with the first foreground message; serves every later display for the process. */
function ensurePressHandler(): void {
  pressRelease ??= push.onDisplayPress((data) => {
    void routePayload(payloadOf(data)).catch(() => undefined);
  });
}

/** Shows a foreground message as the app's own notification; "29" also raises the tray badge. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const payload = payloadOf(message.data);
  if (!payload) return;
  const code = payload.type_notification ?? '';
  const channelId = await push.createChannel(CHANNEL_ID, CHANNEL_ID);
  if (code !== '35') {
    await push.displayNotification({
      channelId,
      title: payload.title ?? '',
      body: payload.body ?? '',
      data: payload,
    });
  }
  ensurePressHandler();
  if (code === '29') AppEventEmitter.emit(BadgeEvent.badgeAdd);
}

/** A new or renewed token: registered with the service, then stored without its prefix. */
export async function storeRenewedToken(token: string): Promise<void> {
  await changeFcmToken(VerifyToken(token));
  await setItem(StorageKeys.fcmToken, token);
}

export const onTokenRefresh: () => void = push.onTokenRefresh((token) => {
  void storeRenewedToken(token).catch(() => undefined);
});

export const notificationListener: () => void = push.onMessage((message) => {
  void handleForegroundMessage(message).catch(() => undefined);
});

export const notificationOpenedListener: () => void = push.onNotificationOpenedApp((message) => {
  void routePayload(openedPayload(message)).catch(() => undefined);
});
