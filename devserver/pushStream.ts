import type { IncomingMessage, ServerResponse } from 'node:http';
import type { World } from './state';

// The web build's push channel: each page with notifications allowed keeps an event stream open
// for its token, and tests send push-like messages down it through the control endpoint.

export const PUSH_STREAM_PATH = '/push/stream';

export type PushKind = 'foreground' | 'opened';

interface Listener {
  token: string;
  res: ServerResponse;
}

const streams = new WeakMap<World, Set<Listener>>();

function listenersOf(world: World): Set<Listener> {
  let found = streams.get(world);
  if (!found) {
    found = new Set();
    streams.set(world, found);
  }
  return found;
}

export function openPushStream(world: World, req: IncomingMessage, res: ServerResponse): void {
  const token = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('token');
  if (!token) {
    res.writeHead(400, { 'Content-Type': 'text/plain' });
    res.end('token is required');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write(': open\n\n');
  const listener = { token, res };
  const set = listenersOf(world);
  set.add(listener);
  req.on('close', () => set.delete(listener));
}

/** Sends one message to the streams of a token, or to every stream; answers how many got it. */
export function sendPush(
  world: World,
  kind: PushKind,
  data: Record<string, string>,
  token?: string,
): number {
  let delivered = 0;
  for (const listener of listenersOf(world)) {
    if (token !== undefined && listener.token !== token) continue;
    listener.res.write(`data: ${JSON.stringify({ kind, data })}\n\n`);
    delivered += 1;
  }
  return delivered;
}

/** How many pages listen, by token; tests wait for a page's stream before sending. */
export function pushListeners(world: World): string[] {
  return [...listenersOf(world)].map((l) => l.token);
}
