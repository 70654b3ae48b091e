import { createContext, useContext } from 'react';
import { io, type Socket } from 'socket.io-client';

import { SOCKET_URL } from './settings';

let client: Socket | null = null;

/**
 * The one realtime client of the process, made on first use: WebSocket only, no long-polling
 * fallback. Nothing closes it. An empty address means the page's own origin.
 */
export function getSocket(): Socket {
  if (client === null) client = io(SOCKET_URL, { transports: ['websocket'] });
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
