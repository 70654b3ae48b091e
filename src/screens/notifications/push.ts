import { VerifyToken } from '../../app/deviceToken';
import { push, type PushPermission } from '../../platform/push';
import { changeFcmToken } from '../../services/notifications';
import { getItem, setItem, StorageKeys } from '../../services/storage';

/**
 * The raw push token. A stored token is registered again without waiting; otherwise the push
 * kit is asked for one, which is registered (awaited) and stored without its prefix.
 */
export async function getToken(): Promise<string | null> {
  const stored = await getItem(StorageKeys.fcmToken);
  if (stored) {
    void changeFcmToken(VerifyToken(stored));
    return stored;
  }
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch {
    token = null;
  }
  if (!token) return null;
  await changeFcmToken(VerifyToken(token));
  await setItem(StorageKeys.fcmToken, token);
  return token;
}

function granted(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}

/** Asks for push permission; once granted, fetches and registers the token. Failures are ignored. */
export async function requestPermission(): Promise<void> {
  try {
    if (granted(await push.requestPermission())) await getToken();
  } catch {
    // Without permission the app works on, without push messages.
  }
}

/** Fetches the token when permission is already there, and asks for it otherwise. */
export async function checkPermission(): Promise<void> {
  let permission: PushPermission;
  try {
    permission = await push.hasPermission();
  } catch {
    permission = 'not-determined';
  }
  if (!granted(permission)) {
    await requestPermission();
    return;
  }
  try {
    await getToken();
  } catch {
    // The start-up goes on; the token is fetched again at the next one.
  }
}

/**
 * Looks for the notification that launched the app from a closed state. Routing it by its
 * kind belongs to the push handling still to come; until then it is only read.
 */
export async function createNotificationListeners(): Promise<void> {
  try {
    await push.getInitialNotification();
  } catch {
    // Nothing to route.
  }
}

/** A token that the push service renews is registered and stored as `getToken` does. */
export const onTokenRefresh: () => void = push.onTokenRefresh((token) => {
  void (async () => {
    await changeFcmToken(VerifyToken(token));
    await setItem(StorageKeys.fcmToken, token);
  })().catch(() => undefined);
});

/** Messages arriving in the foreground; showing them is the push handling still to come. */
export const notificationListener: () => void = push.onMessage(() => undefined);

/** Notifications that bring the app back from the background; routing them is still to come. */
export const notificationOpenedListener: () => void = push.onNotificationOpenedApp(() => undefined);
