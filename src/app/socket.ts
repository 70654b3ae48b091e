import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { SOCKET_URL } from './settings';

let client: Socket | null = null;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether the client may connect to `address`. `join` carries the bearer token, so outside
 * development builds only an encrypted address or a loopback host (the stand-in) will do. An
 * empty address is the page's own origin, which follows the page's scheme, on the web only.
 */
export function socketAddressAllowed(address: string, isWeb: boolean, isDev: boolean): boolean {
  if (isDev) return true;
  if (address === '') return isWeb;
  let url: globalThis.URL;
  try {
    url = new globalThis.URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'wss:') return true;
  return (url.protocol === 'http:' || url.protocol === 'ws:') && LOOPBACK.test(url.hostname);
}

/** The address as a log may name it: no user, password or query. */
function shownAddress(address: string): string {
  try {
    const url = new globalThis.URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '(not an address)';
  }
}

/**
 * Makes the realtime client: WebSocket only, no long-polling fallback. A refused address still
 * gets a client, so every screen has one, but it never connects.
 */
export function createSocket(address: string, isWeb: boolean, isDev: boolean): Socket {
  if (socketAddressAllowed(address, isWeb, isDev)) {
    return io(address, { transports: ['websocket'] });
  }
  console.warn(`Realtime socket address refused: ${shownAddress(address)}`);
  const refused = io(address || 'wss://refused.invalid', {
    transports: ['websocket'],
    autoConnect: false,
    reconnection: false,
  });
  refused.connect = () => refused;
  refused.open = () => refused;
  return refused;
}

/** The one realtime client of the process, made on first use. Nothing closes it. */
export function getSocket(): Socket {
  if (client === null) client = createSocket(SOCKET_URL, Platform.OS === 'web', __DEV__);
  return client;
}

/** Hands every screen the same realtime client. */
export const SocketContext = createContext<Socket | null>(null);

/** The realtime client; only screens inside the app's frame may ask for it. */
export function useSocket(): Socket {
  const socket = useContext(SocketContext);
  if (socket === null) throw new Error('useSocket is used outside the app frame');
  return socket;
}
