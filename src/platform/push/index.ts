import kit from './kit';

/** What a push message carries to the app; its fields are checked where it is handled. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The push-messaging kit as the app uses it. */
export interface PushKit {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The raw device token, or null when the kit gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}

export const push: PushKit = kit;
