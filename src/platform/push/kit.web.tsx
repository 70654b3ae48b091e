import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WEB_PUSH_URL } from '../../app/settings';
import type { LocalDisplay, PushKitModule, PushMessage, PushPermission } from './types';

// The browser has no device token, and a real web push subscription needs a VAPID key and a push
// service. Once notifications are allowed the kit issues a random token of its own, keeps it, and
// reads the messages addressed to it from an event stream, at this and every later page load.
// The app's own displays are an in-app banner: it routes inside the page in every browser.

const TOKEN_KEY = 'pushKit.token';
/** As long as a toast stays. */
export const BANNER_MS = 4000;

const pushOff = WEB_PUSH_URL === 'off';

function permission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'not-determined';
}

function readToken(): string | null {
  try {
    return localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const pressListeners = new Set<(data: Record<string, unknown>) => void>();

function releaseFrom<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

let stream: EventSource | null = null;

/** One stream per page; a frame whose form is not {kind, data} is dropped. */
export function onStreamFrame(text: string): void {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(frame) || !isRecord(frame.data)) return;
  const message: PushMessage = { data: frame.data };
  const listeners = frame.kind === 'opened' ? openedListeners : messageListeners;
  for (const listener of [...listeners]) listener(message);
}

function openStream(token: string): void {
  if (stream || pushOff || typeof EventSource === 'undefined') return;
  const separator = WEB_PUSH_URL.includes('?') ? '&' : '?';
  stream = new EventSource(`${WEB_PUSH_URL}${separator}token=${encodeURIComponent(token)}`);
  stream.onmessage = (event: MessageEvent<string>) => onStreamFrame(event.data);
}

// ---- the in-app banner ----

type Banner = LocalDisplay & { key: number };
let banner: Banner | null = null;
let bannerTimer: ReturnType<typeof setTimeout> | null = null;
let shown = 0;
const bannerWatchers = new Set<() => void>();

function setBanner(next: Banner | null): void {
  banner = next;
  if (bannerTimer) clearTimeout(bannerTimer);
  bannerTimer = next ? setTimeout(() => setBanner(null), BANNER_MS) : null;
  for (const watcher of [...bannerWatchers]) watcher();
}

function watchBanner(watcher: () => void): () => void {
  return releaseFrom(bannerWatchers, watcher);
}

function pressBanner(): void {
  const pressed = banner;
  if (!pressed) return;
  setBanner(null);
  for (const listener of [...pressListeners]) listener(pressed.data);
}

function DisplayHost() {
  const current = useSyncExternalStore(watchBanner, () => banner);
  if (!current) return null;
  return (
    <Pressable
      key={current.key}
      testID="notifications.pushBanner.banner"
      accessibilityRole="button"
      onPress={pressBanner}
      style={styles.banner}
    >
      <Text style={styles.title} numberOfLines={1}>
        {current.title}
      </Text>
      <Text style={styles.body} numberOfLines={2}>
        {current.body}
      </Text>
    </Pressable>
  );
}

const kit: PushKitModule = {
  hasPermission: async () => permission(),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return permission();
  },
  getToken: async () => {
    if (pushOff || permission() !== 'authorized') return null;
    let token = readToken();
    if (!token) {
      token = newToken();
      localStorage.setItem(TOKEN_KEY, token);
    }
    openStream(token);
    return token;
  },
  // The kit's token never changes.
  onTokenRefresh: () => () => undefined,
  onMessage: (listener) => releaseFrom(messageListeners, listener),
  onNotificationOpenedApp: (listener) => releaseFrom(openedListeners, listener),
  getInitialNotification: async () => null,
  createChannel: async (id) => id,
  displayNotification: async (display) => {
    shown += 1;
    setBanner({ ...display, key: shown });
  },
  onDisplayPress: (listener) => releaseFrom(pressListeners, listener),
  DisplayHost,
};

// The app asks for no token while one is stored, so the stream is opened here at each load.
const kept = readToken();
if (kept && permission() === 'authorized') openStream(kept);

export default kit;

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222222' },
  body: { fontSize: 14, color: '#444444', marginTop: 2 },
});
