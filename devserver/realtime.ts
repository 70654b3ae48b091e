import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { sessionForToken, type World } from './state';

export interface Realtime {
  /** Emits to every socket in a room. */
  toRoom(room: string, event: string, payload: unknown): void;
  /** Emits to the sockets that joined with a token of this account (`join`). */
  toAccount(accountId: number, event: string, payload: unknown): void;
  /** Emits to the sockets that joined this case (`casora.join`), e.g. `casora.message.new`. */
  toCase(caseId: number | string, event: string, payload: unknown): void;
  close(): Promise<void>;
}

export const accountRoom = (accountId: number): string => `account:${accountId}`;
export const caseRoom = (caseId: number | string): string => `casora:${caseId}`;

export function attachRealtime(server: HttpServer, world: World): Realtime {
  // The app connects with WebSocket only; refusing polling keeps a client that falls back honest.
  const io = new Server(server, { transports: ['websocket'], cors: { origin: '*' } });

  io.on('connection', (socket) => {
    socket.on('join', (token: unknown) => {
      const session = typeof token === 'string' ? sessionForToken(world.state, token) : undefined;
      if (session) void socket.join(accountRoom(session.accountId));
    });
    socket.on('casora.join', (caseId: unknown) => {
      if (typeof caseId === 'number' || (typeof caseId === 'string' && caseId !== '')) {
        void socket.join(caseRoom(caseId));
      }
    });
  });

  return {
    toRoom: (room, event, payload) => {
      io.to(room).emit(event, payload);
    },
    toAccount: (accountId, event, payload) => {
      io.to(accountRoom(accountId)).emit(event, payload);
    },
    toCase: (caseId, event, payload) => {
      io.to(caseRoom(caseId)).emit(event, payload);
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}
