import { accessSync, constants } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createRequestHandler } from '../devserver/http';
import { buildRouter } from '../devserver/main';
import { attachRealtime, type Realtime } from '../devserver/realtime';
import { createWorld, freshState, resetWorld, type World } from '../devserver/state';

// What the benchmarks share: Debian's Chromium and the stand-in running in this process.

export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir) =>
          ['chromium', 'chromium-browser', 'google-chrome'].map((n) => path.join(dir, n)),
        );
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** A route of the bench's own beside the stand-in's; true when it took the request. */
export type ExtraRoute = (req: IncomingMessage, res: ServerResponse) => boolean;

/** The stand-in, in this process, serving `webDir`, with the bench's own routes beside it. */
export async function startServer(webDir: string, extra?: ExtraRoute) {
  const world: World = createWorld('http://localhost');
  const ref: { realtime?: Realtime } = {};
  const handler = createRequestHandler({
    router: buildRouter(),
    world,
    realtime: () => ref.realtime as Realtime,
    webDir,
    log: false,
  });
  const server = createServer((req, res) => {
    if (extra?.(req, res)) return;
    handler(req, res).catch(() => res.destroy());
  });
  ref.realtime = attachRealtime(server, world);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  world.state = freshState(origin);
  return {
    origin,
    world,
    reset: () => resetWorld(world),
    close: async () => {
      server.closeAllConnections();
      await ref.realtime?.close();
    },
  };
}
