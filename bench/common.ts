import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import path from 'node:path';

import { startStandIn as startDevserver, type StandInOptions } from '../devserver/main';
import { resetWorld } from '../devserver/state';
import { serveStatic } from '../devserver/static';

export const MiB = 1024 * 1024;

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

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The machine's load averages, as `uptime` prints them, to read beside the figures. */
export function loadNote(): string {
  return `load average ${loadavg()
    .map((l) => l.toFixed(2))
    .join(', ')}`;
}

/**
 * The stand-in, in this process, serving `webDir` on a free port; `extra` may answer a request
 * before it (the upload benchmark's plain PUT).
 */
export async function startStandIn(webDir: string, extra?: StandInOptions['before']) {
  const standIn = await startDevserver({ port: 0, host: '127.0.0.1', webDir, before: extra });
  return {
    ...standIn,
    origin: `http://localhost:${standIn.port}`,
    reset: () => resetWorld(standIn.world),
  };
}

/** A plain static server for `webDir` on loopback. */
export async function startStatic(webDir: string) {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    serveStatic(req, res, webDir, pathname).catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
