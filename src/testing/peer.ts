import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * jest-expo installs expo's fetch, whose native half is a stub under Jest. Tests that talk to a
 * real server put Node's own fetch back; expo keeps it aside as `originalfetch`.
 */
export function installNodeFetch(): typeof fetch {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch is not available under Jest");
  globalThis.fetch = nodeFetch;
  return nodeFetch;
}

/** A request as it arrived: path and query still percent-encoded. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  /** The body as text, and as the bytes that came for tests that hash it. */
  body: string;
  bytes: Buffer;
}

export type Answer = (req: IncomingMessage, res: ServerResponse, seen: SeenRequest) => void;

/** An answer with a JSON body and the given HTTP status. */
export const json =
  (status: number, value: unknown): Answer =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(value));
  };

export const ENVELOPE_200 = { meta: { code: 200 }, data: null };

export interface Peer {
  url: string;
  /** Every request since the last reset, in arrival order. */
  seen: SeenRequest[];
  last(): SeenRequest;
  /** What the peer answers from now on (an envelope with code 200 after a reset). */
  answer(answer: Answer): void;
  reset(): void;
  stop(): Promise<void>;
}

/** A tiny HTTP server on a free local port that records each request and answers as told. */
export async function startPeer(): Promise<Peer> {
  let answer: Answer = json(200, ENVELOPE_200);
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const bytes = Buffer.concat(chunks);
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: bytes.toString('utf8'),
        bytes,
      };
      seen.push(request);
      answer(req, res, request);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    last: () => seen[seen.length - 1],
    answer: (next) => {
      answer = next;
    },
    reset: () => {
      seen.length = 0;
      answer = json(200, ENVELOPE_200);
    },
    stop: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
