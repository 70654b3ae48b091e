/*
 * Answers HTTP requests by sending each down one of three paths: the push stream, the static web
 * build, or the API routes. An API request passes through fixed stages: CORS headers, route match,
 * forced replies from world.control, body reading and JSON parsing, then the matched handler,
 * whose Reply is written out by writeReply. Each stage may answer and return, so later ones can
 * rely on what earlier ones settled. World state and the realtime object are looked up per request
 * because both are set after the handler is built.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Realtime } from './realtime';
import { ok, type Method, type Reply, type RequestContext, type Router } from './router';
import { openPushStream, PUSH_STREAM_PATH } from './pushStream';
import { sessionForToken, type World } from './state';
import { serveStatic } from './static';

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
const API_PREFIXES = [
  '/api/v1',
  '/api/v2',
  '/serverless',
  '/s',
  '/objectstore',
  '/site',
  '/__control',
  // The networks' pretend sign-in pages, and the web application's address they lead back to.
  '/pretend',
  '/webapp',
];
// Part uploads of 10 MiB plus headroom.
const BODY_LIMIT = 64 * 1024 * 1024;

/**
 * ETag has to be exposed by name, or browser code on another origin could not read it from a
 * reply.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'ETag',
  'Access-Control-Max-Age': '600',
};

export function isApiPath(pathname: string): boolean {
  // The added slash makes a prefix match whole segments only: "/s/abc" is an API path through
  // "/s", while "/static/app.js" is not and goes to the web build.
  return API_PREFIXES.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

export interface HandlerOptions {
  router: Router;
  world: World;
  realtime: () => Realtime;
  webDir: string;
  log: boolean;
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The running total is checked before the chunk is kept, so memory stays bounded. A body of
      // exactly BODY_LIMIT bytes still passes.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The token after the scheme ("Bearer x" or the stored token type and a blank), or null. */
export function tokenOf(header: string | undefined): string | null {
  if (!header) return null;
  // "Bearer abc" has its blank at index 6, so the slice from 7 gives "abc". A header without a
  // blank is taken whole as the token.
  const blank = header.indexOf(' ');
  const token = (blank === -1 ? header : header.slice(blank + 1)).trim();
  return token === '' ? null : token;
}

function writeReply(res: ServerResponse, reply: Reply, headOnly: boolean): void {
  // The reply's own headers are spread last, so a route can replace the no-store default.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let body: string | Buffer = '';
  // The test is against undefined, so a json of null is still sent, as the text "null". When both
  // are set, json wins over raw.
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else if (reply.raw !== undefined) {
    body = reply.raw;
  }
  // Counts bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8. A HEAD reply
  // reports the length its GET body would have.
  headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status ?? 200, headers);
  res.end(headOnly ? undefined : body);
}

export function createRequestHandler(options: HandlerOptions) {
  const { router, world, webDir, log } = options;

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';

    // Must come before the API check, since this path is under none of the prefixes and would
    // otherwise be served as a static file.
    if (pathname === PUSH_STREAM_PATH && method === 'GET') {
      openPushStream(world, req, res);
      return;
    }

    if (!isApiPath(pathname)) {
      await serveStatic(req, res, webDir, pathname);
      return;
    }

    // Set on the response up front so that every later writeHead, error replies included, carries
    // them too.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const headOnly = method === 'HEAD';
    // HEAD runs the GET route in full; only the body is dropped when writing.
    const routeMethod = headOnly ? 'GET' : method;
    const match = METHODS.includes(routeMethod) ? router.match(routeMethod, pathname) : undefined;
    // Log the route pattern rather than the path: paths can carry ids, e-mails or device tokens.
    if (log) console.log(`${method} ${match ? match.pattern : `${pathname} (no route)`}`);
    if (!match) {
      writeReply(
        res,
        { status: 404, ...ok(404, null, `No route for ${method} ${pathname}`) },
        headOnly,
      );
      return;
    }

    // An entry may name either the concrete path or the route pattern, so one entry can cover
    // every id. HEAD requests match entries for GET.
    const forces = (f: { method: string; path: string }) =>
      f.method.toUpperCase() === routeMethod && (f.path === pathname || f.path === match.pattern);
    // Forced replies need a matched route, and they skip both the body and the handler. A forced
    // body takes precedence over a forced code, and the first matching entry wins.
    const forcedBody = world.control.forceBody.find(forces);
    if (forcedBody) {
      writeReply(res, { status: forcedBody.status, json: forcedBody.body }, headOnly);
      return;
    }
    const forced = world.control.forceCode.find(forces);
    if (forced) {
      writeReply(res, ok(forced.code, forced.data ?? null, forced.message), headOnly);
      return;
    }

    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLarge)
        writeReply(res, { status: 413, raw: 'Body too large' }, false);
      return;
    }

    let body: Record<string, unknown> = {};
    const contentType = req.headers['content-type'] ?? '';
    // Empty and non-JSON bodies leave body as {}; handlers find the bytes in rawBody.
    if (rawBody.length > 0 && contentType.includes('json')) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(rawBody.toString('utf8'));
      } catch {
        writeReply(res, { status: 400, ...ok(400, null, 'The body is not valid JSON') }, headOnly);
        return;
      }
      // typeof gives "object" for null and arrays as well, so both are ruled out before the cast
      // below.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        writeReply(res, { status: 400, ...ok(400, null, 'The body must be an object') }, headOnly);
        return;
      }
      body = parsed as Record<string, unknown>;
    }

    const token = tokenOf(req.headers.authorization);
    // A repeated query key keeps its first value, as get returns that one: "?a=1&a=2" gives a =
    // "1".
    const ctx: RequestContext = {
      method: routeMethod as Method,
      path: pathname,
      params: match.params,
      query: Object.fromEntries(
        [...url.searchParams.keys()].map((k) => [k, url.searchParams.get(k) ?? '']),
      ),
      body,
      rawBody,
      headers: req.headers,
      token,
      session: sessionForToken(world.state, token),
      state: world.state,
      control: world.control,
      world,
      realtime: options.realtime(),
    };

    try {
      writeReply(res, await match.handler(ctx), headOnly);
    } catch (err) {
      console.error(`stand-in: ${method} ${match.pattern} failed:`, err);
      // A reply that fails before its head is written, such as json that cannot be serialised,
      // still becomes a 500. Once the head is out, a second one would throw.
      if (!res.headersSent) writeReply(res, { status: 500, raw: 'Internal error' }, headOnly);
    }
  };
}
