import type { ComponentType } from 'react';

/** What a push message carries to the app; its fields are checked where it is handled. */
export type PushMessage = {
  data?: Record<string, unknown>;
  /** The notification part, when the message had one; its `data` is preferred when present. */
  notification?: { data?: unknown } & Record<string, unknown>;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A notification the app shows itself. */
export interface LocalDisplay {
  channelId: string;
  title: string;
  body: string;
  /** Handed back as it is when the display is pressed. */
  data: Record<string, string>;
}

/** The push-messaging kit as the app uses it. */
export interface PushKit {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The raw device token, or null when the kit gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that came by push while the app is in the foreground; never the app's own displays. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A pushed notification that the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The pushed notification that launched the app, once; null when there is none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates the display channel (creating it again is harmless); resolves with its id. */
  createChannel(id: string, name: string): Promise<string>;
  /** Shows a notification of the app's own; resolves once it is shown. */
  displayNotification(display: LocalDisplay): Promise<void>;
  /** Presses on the app's own displays, each reported once, with the display's data. */
  onDisplayPress(listener: (data: Record<string, unknown>) => void): () => void;
}

/** The kit with its display host (nothing on the phone, the in-app banner on the web). */
export type PushKitModule = PushKit & { DisplayHost: ComponentType };
