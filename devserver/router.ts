import type { IncomingHttpHeaders } from 'node:http';
import type { Realtime } from './realtime';
import type { ControlSettings, Session, State, World } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  /** The request path, without the query. */
  path: string;
  /** Path parameters by name, percent-decoded; a trailing `*` segment is `params['*']`. */
  params: Record<string, string>;
  /** Query fields, first value of each. */
  query: Record<string, string>;
  /** The JSON body when it is an object, else an empty object. */
  body: Record<string, unknown>;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The token of the Authorization header (the text after the scheme), or null. */
  token: string | null;
  /** The session that the token names, if the state holds one. */
  session: Session | undefined;
  state: State;
  control: ControlSettings;
  world: World;
  realtime: Realtime;
}

export interface Reply {
  status?: number;
  json?: unknown;
  headers?: Record<string, string>;
  raw?: string | Buffer;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type RouteFn = (method: Method, pattern: string, handler: Handler) => void;
/** A table of routes for one area: a function that registers them. */
export type RouteArea = (route: RouteFn) => void;

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  literals: number;
  handler: Handler;
}

export interface RouteMatch {
  pattern: string;
  params: Record<string, string>;
  handler: Handler;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s, i, all) => !(s === '' && (i === 0 || i === all.length - 1)));
}

export class Router {
  private readonly routes: Route[] = [];

  readonly route: RouteFn = (method, pattern, handler) => {
    const segments = splitPath(pattern);
    const starAt = segments.indexOf('*');
    if (starAt !== -1 && starAt !== segments.length - 1) {
      throw new Error(`'*' must be the last segment: ${pattern}`);
    }
    const literals = segments.filter((s) => !s.startsWith(':') && s !== '*').length;
    this.routes.push({ method, pattern, segments, literals, handler });
  };

  /** The route for a request; the one with more literal segments wins, then the first added. */
  match(method: string, path: string): RouteMatch | undefined {
    const parts = splitPath(path);
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, parts);
      if (params && (!best || route.literals > best.route.literals)) best = { route, params };
    }
    return (
      best && { pattern: best.route.pattern, params: best.params, handler: best.route.handler }
    );
  }
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    if (want === '*') {
      const rest = parts.slice(i);
      if (rest.length === 0) return undefined;
      const value = decode(rest.join('/'));
      if (value === undefined) return undefined;
      params['*'] = value;
      return params;
    }
    const got = parts[i];
    if (got === undefined) return undefined;
    if (want.startsWith(':')) {
      const value = decode(got);
      if (value === undefined || value === '') return undefined;
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return undefined;
    }
  }
  return parts.length === pattern.length ? params : undefined;
}

/** The service's envelope. */
export function ok(code: number, data: unknown, errorMessage?: unknown): Reply {
  const meta: { code: number; error_message?: unknown } = { code };
  if (errorMessage !== undefined) meta.error_message = errorMessage;
  return { json: { meta, data } };
}

/** The envelope of a request whose fields the service refuses. */
export function invalid(message: string): Reply {
  return ok(422, null, message);
}

/** What the service writes, whatever the endpoint, when it does not accept the token. */
export function refusal(): Reply {
  return { status: 401, json: { error: 'Unauthenticated.' } };
}

export interface AuthedContext extends RequestContext {
  session: Session;
}

/** Wraps a handler so that it only runs for a token the state holds and the control accepts. */
export function requireToken(handler: (ctx: AuthedContext) => Reply | Promise<Reply>): Handler {
  return (ctx) => {
    const session = ctx.session;
    if (!session || ctx.control.refuseTokens) return refusal();
    return handler({ ...ctx, session });
  };
}
