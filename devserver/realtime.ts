import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { sessionForToken, type World } from './state';

/** An event a client sent, as the stand-in received it. */
export interface ReceivedEvent {
  event: string;
  payload: unknown;
}

export interface Realtime {
  /** Emits to every socket in a room. */
  toRoom(room: string, event: string, payload: unknown): void;
  /** Emits to the sockets that joined with a token of this account (`join`). */
  toAccount(accountId: number, event: string, payload: unknown): void;
  /** Emits to the sockets that joined this case (`casora.join`), e.g. `casora.message.new`. */
  toCase(caseId: number | string, event: string, payload: unknown): void;
  /** What the clients sent, oldest first, since the start or the last reset. */
  received(): readonly ReceivedEvent[];
  clearReceived(): void;
  close(): Promise<void>;
}

export const accountRoom = (accountId: number): string => `account:${accountId}`;
export const caseRoom = (caseId: number | string): string => `casora:${caseId}`;

const RECEIVED_LIMIT = 1000;

/** The field of an object payload, or the payload itself when a client sent it bare. */
function field(payload: unknown, name: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : payload;
}

export function attachRealtime(server: HttpServer, world: World): Realtime {
  const received: ReceivedEvent[] = [];
  // The app connects with WebSocket only; refusing polling keeps a client that falls back honest.
  const io = new Server(server, { transports: ['websocket'], cors: { origin: '*' } });

  io.on('connection', (socket) => {
    socket.onAny((event: string, payload: unknown) => {
      received.push({ event, payload });
      // A stand-in left running keeps only the latest events.
      if (received.length > RECEIVED_LIMIT) received.shift();
    });
    // The app sends {bearer} and {casora_id}.
    socket.on('join', (payload: unknown) => {
      const token = field(payload, 'bearer');
      const session = typeof token === 'string' ? sessionForToken(world.state, token) : undefined;
      if (session) void socket.join(accountRoom(session.accountId));
    });
    socket.on('casora.join', (payload: unknown) => {
      const caseId = field(payload, 'casora_id');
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
    received: () => received,
    clearReceived: () => {
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}
