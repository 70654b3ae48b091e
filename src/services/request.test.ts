/*
 * Checks the shared request layer against a local server: how values are encoded into paths, what
 * goes out on the wire, and what each kind of reply or failure turns into. A test may first store
 * credentials or set the server's answer, then awaits the call and inspects the recorded request
 * or the returned value. Failures are expected as a returned `{error}`, with one fixed text for a
 * lost connection and different ones for refused paths and unusable replies. Storage is emptied
 * before each test, so a token has to be stored by the test that needs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withPeer } from '../testing/harness';
import { installNodeFetch, json } from '../testing/peer';

// The fetch the harness puts back, for the test that speaks through a wrapper of it.
const nodeFetch = installNodeFetch();

let api: typeof import('./request');
let storage: typeof import('./storage');

/**
 * No access token is passed here, unlike in suites that need a signed-in user, because the header
 * tests cover the case of nothing stored.
 */
const peer = withPeer(() => {
  api = require('./request');
  storage = require('./storage');
});

// Without this, a token stored by one test would reach the rows that expect "Bearer null" or "null
// null".
beforeEach(() => AsyncStorage.clear());

const last = () => peer.last();
const seen = () => peer.seen;

describe('encoding of values', () => {
  // The expected values differ from plain `encodeURIComponent` in three ways: "@" stays bare, the
  // marks !'()* are encoded, and a lone surrogate gives U+FFFD (bytes EF BF BD) where the built-in
  // would throw.
  it.each([
    ['letters, digits and -._~@ pass', 'Ana.Maria_01-x~y@mail.test', 'Ana.Maria_01-x~y@mail.test'],
    ['ampersand', 'a&b', 'a%26b'],
    ['question mark', 'a?b', 'a%3Fb'],
    ['hash', 'a#b', 'a%23b'],
    ['slash', 'a/b', 'a%2Fb'],
    ['blank', 'a b', 'a%20b'],
    ['equals and plus', 'a=b+c', 'a%3Db%2Bc'],
    ['percent', '100%', '100%25'],
    ['comma inside one value', 'a,b', 'a%2Cb'],
    ["the marks encodeURIComponent keeps: !'()*", "!'()*", '%21%27%28%29%2A'],
    ['letters outside ASCII', 'año', 'a%C3%B1o'],
    ['a lone surrogate, as the replacement character', 'a\uD800b', 'a%EF%BF%BDb'],
    ['numbers', 42, '42'],
  ])('%s', (_name, value, expected) => {
    expect(api.encode(value)).toBe(expected);
  });

  // In an array each element is one value, so the comma in "a,b" is encoded. In a string the
  // commas are taken as joiners, so "101,7/8" keeps its comma. The path tag follows the type: an
  // array is a list, while the string "1,2" is one value.
  it('keeps only the commas that join an id list', () => {
    expect(api.encodeIdList([1, 'a,b', 'c d'])).toBe('1,a%2Cb,c%20d');
    expect(api.encodeIdList('101,7/8')).toBe('101,7%2F8');
    expect(api.path`/publications/pause/${[12, 13]}?x=${'1,2'}`).toBe(
      '/publications/pause/12,13?x=1%2C2',
    );
  });

  // The same text goes into a path segment and a query field, since a character harmless in one
  // may split the other.
  it('a value with & ? # / and a blank arrives whole, and the other query fields keep theirs', async () => {
    const tricky = 'a&b=c?d#e/f g';
    await api.request({ method: 'GET', path: api.path`/search/${tricky}?q=${tricky}&page=${2}` });

    const url = new URL(last().url, peer.url);
    // Five parts prove that the "/" inside the value made no extra segment; index 4 is the value,
    // still encoded.
    expect(url.pathname.split('/')).toEqual(['', 'api', 'v1', 'search', api.encode(tricky)]);
    expect(decodeURIComponent(url.pathname.split('/')[4])).toBe(tricky);
    expect([...url.searchParams.entries()]).toEqual([
      ['q', tricky],
      ['page', '2'],
    ]);
  });
});

describe('request form', () => {
  // `a` disappears because it is undefined, while `c` stays as null, so a caller can still send an
  // explicit null.
  it('sends the fields in their order, leaves out absent ones and sends null as null', async () => {
    await api.request({
      method: 'POST',
      path: '/things',
      body: { b: 1, a: undefined, c: null, d: 'x' },
    });
    expect(last().body).toBe('{"b":1,"c":null,"d":"x"}');
  });

  // A body is passed on purpose, to show that it is dropped for these methods and not sent.
  it.each(['GET', 'DELETE'] as const)('%s carries no body', async (method) => {
    await api.request({ method, path: '/things', body: { a: 1 } });
    expect(last().method).toBe(method);
    expect(last().body).toBe('');
  });

  // Leaving `base` out must give the v1 address, so callers name a base only when they need
  // another.
  it.each([
    ['v1', undefined, '/api/v1/x'],
    ['v2', 'v2', '/api/v2/x'],
    ['serverless', 'serverless', '/serverless/x'],
  ] as const)('puts the path on the %s base', async (_name, base, expected) => {
    await api.request({ method: 'GET', path: '/x', base });
    expect(last().url).toBe(expected);
  });

  // The empty `path` plays no part here, and the "%20" must not be encoded a second time.
  it('sends an address built whole by its caller as it is', async () => {
    await api.request({ method: 'GET', path: '', absoluteUrl: `${peer.url}/elsewhere?a=b%20c` });
    expect(last().url).toBe('/elsewhere?a=b%20c');
  });

  // The token changes between two calls of the same loaded module, so a copy kept from the first
  // call would send "first" twice.
  it('sends the JSON headers and the stored token, read afresh at each call', async () => {
    await storage.setCredentials('Bearer', 'first', 'r', 'c');
    await api.request({ method: 'GET', path: '/x' });
    await storage.setCredentials('Bearer', 'second', 'r', 'c');
    await api.request({ method: 'GET', path: '/x' });

    expect(seen().map((s) => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
    expect(last().headers.accept).toBe('application/json');
    expect(last().headers['content-type']).toBe('application/json');
  });

  // Each row gives the authorization mode, whether credentials are stored, and the header
  // expected. A missing token is written as the word "null" and the header is still sent; only the
  // mode "none" leaves it out, even with a token stored.
  it.each([
    ['no token stored: the word null', 'bearer', false, 'Bearer null'],
    ['calls before a sign-in: no Authorization', 'none', true, undefined],
    ['the sign-out: stored token type, a blank, the token', 'tokenType', true, 'JWT tok-9'],
    ['the sign-out with nothing stored', 'tokenType', false, 'null null'],
  ] as const)('%s', async (_name, authorization, stored, expected) => {
    if (stored) await storage.setCredentials('JWT', 'tok-9', 'r', 'c');
    await api.request({ method: 'POST', path: '/x', authorization });
    expect(last().headers.authorization).toBe(expected);
  });

  it("lets a call replace a header, or drop it so that only the client's default goes", async () => {
    await api.request({
      method: 'POST',
      path: '/x',
      headers: { 'Content-Type': 'application/json, */*', Accept: null },
    });
    expect(last().headers['content-type']).toBe('application/json, */*');
    expect(last().headers.accept).toBe('*/*');
  });
});

describe('ids from replies and dot segments', () => {
  // Only whole numbers from 1 up to the safe integer limit pass, as a number or as plain digits,
  // so "007" gives 7. Signs, blanks, dots and fractions give undefined. The list `[7]` must be
  // turned down by its type, since converting it to text would give a valid "7".
  it.each([
    [7, 7],
    ['1001', 1001],
    ['007', 7],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['', undefined],
    [' 7', undefined],
    ['..', undefined],
    ['7/../x', undefined],
    ['.', undefined],
    ['+4', undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [null, undefined],
    [[7], undefined],
    [{}, undefined],
  ])('replyId(%j) is %j', (value, expected) => {
    expect(api.replyId(value)).toBe(expected);
  });

  // URL parsing resolves dot segments, also when written as %2e, so a DELETE of `/posts/..` would
  // land on the parent path. The request has to be stopped before fetch sees it.
  it.each(['.', '..', '%2e', '%2E%2e', '.%2e'])(
    'a path with the segment %s sends nothing',
    async (segment) => {
      const reply = await api.request({ method: 'DELETE', path: `/posts/${segment}` });
      expect(reply).toEqual({ error: expect.any(String) });
      // The text must differ from the connection failure, so that a refused path is not reported
      // as being offline.
      expect(reply).not.toEqual({ error: api.NETWORK_FAILED });
      expect(seen()).toHaveLength(0);
    },
  );

  // Encoding leaves dots as they are, so an id of ".." still forms a dot segment and needs the
  // separate refusal. "a..b" and ".x" are not dot segments as a whole, and dots in the query do
  // not affect the path.
  it('an id ".." written by the path encoder is refused; dots inside a value pass', async () => {
    expect(await api.request({ method: 'GET', path: api.path`/posts/${'..'}?x=1` })).toEqual({
      error: expect.any(String),
    });
    await api.request({ method: 'GET', path: api.path`/files/${'a..b'}/${'.x'}?q=${'..'}` });
    // A single recorded address also shows that the refused call before it was never sent.
    expect(seen().map((r) => r.url)).toEqual(['/api/v1/files/a..b/.x?q=..']);
  });
});

describe('reply shapes', () => {
  const envelope = { meta: { code: 1503, error_message: 'x' }, data: [{ id: 1 }] };

  // The body decides, not the HTTP status: both replies under 500 come back as they are. A
  // `meta.code` given as text is handed on unconverted, so callers cannot count on a number there.
  it.each([
    ['an envelope', json(200, envelope), envelope],
    ['an envelope under HTTP status 500, read by its content', json(500, envelope), envelope],
    ['the refusal', json(401, { error: 'Unauthenticated.' }), { error: 'Unauthenticated.' }],
    ['data without meta, as it came', json(200, { data: { info: [7] } }), { data: { info: [7] } }],
    ['a message under status 500, as it came', json(500, { message: 'x' }), { message: 'x' }],
    [
      'a code that is no number, as it came',
      json(200, { meta: { code: '200' } }),
      { meta: { code: '200' } },
    ],
  ])('%s', async (_name, reply, expected) => {
    peer.answer(reply);
    expect(await api.request({ method: 'GET', path: '/x' })).toEqual(expected);
  });

  // HTML does not parse as JSON. The other rows parse but are no plain object, and null and lists
  // need their own check because `typeof` calls them "object" too.
  it.each([
    [
      'an HTML error page',
      (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end('<html><body>Bad gateway</body></html>');
      },
    ],
    ['a JSON list', json(200, [1, 2])],
    ['a JSON number', json(200, 200)],
    ['a JSON text', json(200, 'ok')],
    ['JSON null', json(200, null)],
  ])('%s becomes a failure that is not the network one', async (_name, reply) => {
    peer.answer(reply);
    const result = await api.request({ method: 'GET', path: '/x' });
    expect(result).toEqual({ error: expect.any(String) });
    // The server did answer, so telling the user that the connection failed would be wrong.
    expect(result).not.toEqual({ error: api.NETWORK_FAILED });
  });
});

describe('no reply', () => {
  it('a service that cannot be reached', async () => {
    // Port 0 lets the system pick a free port. Closing the server afterwards leaves an address
    // where nothing listens, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port must be read before closing, as `address()` gives null once the server no longer
    // listens.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    expect(
      await api.request({ method: 'GET', path: '', absoluteUrl: `http://127.0.0.1:${port}/x` }),
    ).toEqual({ error: 'Network request failed' });
  });

  it.each([
    [
      'the connection dropped before the reply',
      (req: IncomingMessage) => {
        req.socket.destroy();
      },
    ],
    [
      'the connection dropped in the middle of the body',
      (_req: IncomingMessage, res: ServerResponse) => {
        // The declared 400 bytes never arrive in full. The headers do, so fetch itself succeeds
        // and the failure comes only while the body is read.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
        res.write('{"meta":{"code":200},"data":[');
        // The short delay lets the headers and first bytes leave; closing at once could turn this
        // into the case above.
        setTimeout(() => res.socket?.destroy(), 20);
      },
    ],
  ])('%s', async (_name, reply) => {
    peer.answer(reply);
    expect(await api.request({ method: 'GET', path: '/x' })).toEqual({
      error: 'Network request failed',
    });
  });

  it("maps a browser's own words for a lost connection, at the request and at the body", async () => {
    // Browsers reject with texts of their own ("Failed to fetch", "Load failed", "network
    // error"); wrap the real fetch to speak as one does.
    const browserFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      // Replaces Node's own error for a connection lost before the headers, which is the first of
      // the two places where a browser can reject.
      const response = await nodeFetch(input, init).catch(() => {
        throw new TypeError('Failed to fetch');
      });
      // Only `text` is provided, so the body has to be read through it. Its rejection stands for a
      // connection lost after the headers.
      return {
        text: () =>
          response.text().catch(() => {
            throw new TypeError('network error');
          }),
      } as Response;
    };
    globalThis.fetch = browserFetch as typeof fetch;
    try {
      // No header is sent here, so the wrapper's fetch rejects with "Failed to fetch".
      peer.answer((req) => req.socket.destroy());
      expect(await api.request({ method: 'GET', path: '/x' })).toEqual({
        error: 'Network request failed',
      });
      // Here the headers arrive and the body stops short, so the rejection comes from `text` with
      // "network error".
      peer.answer((_req, res) => {
        res.writeHead(200, { 'Content-Length': '400' });
        res.write('{"meta":');
        setTimeout(() => res.socket?.destroy(), 20);
      });
      expect(await api.request({ method: 'GET', path: '/x' })).toEqual({
        error: 'Network request failed',
      });
    } finally {
      // Runs even when an expectation above fails, so the wrapper does not stay in place for later
      // tests.
      globalThis.fetch = nodeFetch;
    }
  });
});
