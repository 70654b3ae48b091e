import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointSettingsAt } from '../../services/testing/standIn';

/**
 * A tiny service for start-up tests: it answers the version request with the version the test
 * sets (or drops the connection when the version is null) and every other request with 200.
 */
export interface VersionPeer {
  setVersion(version: string | null): void;
  /** The platforms asked for, in order. */
  asked: string[];
  close(): Promise<void>;
}

export async function startVersionPeer(): Promise<VersionPeer> {
  // jest-expo installs a stub fetch; the start-up must go over real HTTP.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch is not available under Jest");
  globalThis.fetch = nodeFetch;

  let version: string | null = '4.4.3';
  const asked: string[] = [];
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://peer');
    if (url.pathname.endsWith('/mobileversion')) {
      asked.push(url.searchParams.get('platform') ?? '');
      if (version === null) {
        req.socket.destroy();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ meta: { code: 200 }, data: { value: version } }));
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ meta: { code: 200 }, data: null }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pointSettingsAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  return {
    setVersion: (next) => {
      version = next;
    },
    asked,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
