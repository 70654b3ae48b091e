import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushKitModule, PushMessage, PushPermission } from './types';

// expo-notifications reports the app's own displays and pushed notifications through the same
// listeners; a push is the one whose trigger is of type "push". The app shows every message
// itself, so the system is told to show only the app's own displays in the foreground.

type Content = Notifications.Notification['request']['content'];
type Trigger = Notifications.Notification['request']['trigger'];

function isPush(notification: Notifications.Notification): boolean {
  const trigger: Trigger = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data map of a pushed notification: its content's data, else what the transport carried. */
function messageOf(notification: Notifications.Notification): PushMessage {
  const content: Content = notification.request.content;
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const transport = trigger.remoteMessage?.data ?? trigger.payload;
  const data =
    isRecord(content.data) && Object.keys(content.data).length > 0 ? content.data : undefined;
  return {
    data: data ?? (isRecord(transport) ? transport : undefined),
    notification: { title: content.title, body: content.body, data },
  };
}

export function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (Platform.OS === 'ios' && ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

// A response may reach both the listener and the launching-message read; each is handed on once.
const handled = new Set<string>();
const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}:${response.notification.date}`;
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = keyOf(response);
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

let initialRead = false;

type ResponseListener = (response: Notifications.NotificationResponse) => void;
const openedListeners = new Set<(message: PushMessage) => void>();
const pressListeners = new Set<(data: Record<string, unknown>) => void>();

const routeResponse: ResponseListener = (response) => {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  // The launching response waits for the start-up to read it, when the container exists.
  const launching = initialRead ? null : Notifications.getLastNotificationResponse();
  if (launching && keyOf(launching) === keyOf(response)) return;
  if (!firstTime(response)) return;
  const { notification } = response;
  if (isPush(notification)) {
    const message = messageOf(notification);
    for (const listener of [...openedListeners]) listener(message);
    return;
  }
  const data = notification.request.content.data;
  for (const listener of [...pressListeners]) listener(isRecord(data) ? data : {});
};

let responses: { remove(): void } | null = null;
function listenToResponses(): void {
  responses ??= Notifications.addNotificationResponseReceivedListener(routeResponse);
}

function releaseFrom<T>(set: Set<T>, listener: T): () => void {
  return () => {
    set.delete(listener);
  };
}

const kit: PushKitModule = {
  hasPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getToken: async () => {
    // The device's own token (FCM on Android, APNs on iOS), which the service's sender takes.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    listenToResponses();
    return releaseFrom(openedListeners, listener);
  },
  getInitialNotification: async () => {
    initialRead = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isPush(response.notification) || !firstTime(response)) return null;
    return messageOf(response.notification);
  },
  createChannel: async (id, name) => {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return id;
  },
  displayNotification: async ({ channelId, title, body, data }) => {
    // The small icon is the one the config plugin puts in the package.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  onDisplayPress: (listener) => {
    pressListeners.add(listener);
    listenToResponses();
    return releaseFrom(pressListeners, listener);
  },
  DisplayHost: () => null,
};

export default kit;
