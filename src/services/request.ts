import { REQUEST_URL, REQUEST_URL_V2, URL } from '../app/settings';
import { getAccessToken, getTokenType } from './storage';

/**
 * The envelope every endpoint answers with. Some calls answer with `data` alone, so `meta` and
 * its `code` may be absent: read them as `reply.meta?.code`.
 */
export interface ApiEnvelope<D = unknown> {
  meta?: { code?: number; error_message?: unknown };
  data?: D;
}

/** The refusal of the token, or a failure made here when no usable reply came back. */
export interface ApiFailure {
  error: string;
}

export type ApiReply<D = unknown> = ApiEnvelope<D> | ApiFailure;

export const UNAUTHENTICATED = 'Unauthenticated.';
export const NETWORK_FAILED = 'Network request failed';

export type BaseRole = 'v1' | 'v2' | 'serverless';

const BASES: Record<BaseRole, string> = { v1: REQUEST_URL, v2: REQUEST_URL_V2, serverless: URL };

export function isFailure(reply: ApiReply): reply is ApiFailure {
  return 'error' in reply;
}

/** Any JSON object is an envelope; its fields are read by the caller, each where it is used. */
export function isEnvelope(value: unknown): value is ApiEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `meta.code` when it is a number. */
export function codeOf(reply: ApiEnvelope): number | undefined {
  const code: unknown = reply.meta?.code;
  return typeof code === 'number' ? code : undefined;
}

/** The entry of a reply-code table for the reply's code, if the table has one. */
export function byCode<T>(table: Readonly<Record<number, T>>, reply: ApiEnvelope): T | undefined {
  const code = codeOf(reply);
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** The entries of `error_message` when the service sends a list there, else none. */
export function errorEntries(reply: ApiEnvelope): unknown[] {
  const list: unknown = reply.meta?.error_message;
  return Array.isArray(list) ? list : [];
}

/** The number found by following `keys` into a value of unknown shape, if there is one. */
export function numberAt(value: unknown, ...keys: string[]): number | undefined {
  let at = value;
  for (const key of keys) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return typeof at === 'number' ? at : undefined;
}

/**
 * Reads a parsed body as one of the reply shapes: a text `error` is the refusal (or a failure),
 * any other object goes to its caller as it came, and JSON that is no object is a failure.
 */
export function toReply(value: unknown): ApiReply {
  if (!isEnvelope(value)) return { error: 'Unexpected reply from the service' };
  if ('error' in value && typeof value.error === 'string') return { error: value.error };
  return value;
}

/** Percent-encodes one value for a path segment or a query value. */
export function encode(value: string | number | boolean): string {
  // encodeURIComponent throws on a lone surrogate (pasted text can hold one): it goes as U+FFFD.
  const text = String(value).replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (c) =>
    c.length === 2 ? c : '\uFFFD',
  );
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%40/g, '@');
}

/**
 * True when the value, written into a path, would be the segment "." or ".." (URL parsers read
 * "%2e" as a full stop): such a segment climbs to another endpoint, so no request carries one.
 */
export function isDotSegment(value: string | number | boolean): boolean {
  return /^(\.|%2e){1,2}$/i.test(String(value));
}

function pathHasDotSegment(pathAndQuery: string): boolean {
  const [pathOnly] = pathAndQuery.split(/[?#]/, 1);
  return pathOnly.split('/').some(isDotSegment);
}

/**
 * An id read from a reply, for use in a path or a later call: a positive whole number, given as a
 * number or as a text of digits; anything else is undefined.
 */
export function replyId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Ids as a list, or already joined by commas as some callers hand them over. */
export type IdList = ReadonlyArray<string | number> | string;

/** An id list joined by commas, each id encoded. */
export function encodeIdList(ids: IdList): string {
  return (typeof ids === 'string' ? ids.split(',') : ids).map(encode).join(',');
}

/** A value that can stand in a path or query: one value, or an id list joined by commas. */
export type PathValue = string | number | boolean | ReadonlyArray<string | number>;

function isIdList(value: PathValue): value is ReadonlyArray<string | number> {
  return Array.isArray(value);
}

/**
 * Tagged template that encodes every interpolated value: path`/posts/${id}?page=${n}`.
 * A list is written as an id list, so only its joining commas stay unescaped.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((out, part, i) => {
    if (i >= values.length) return out + part;
    const value = values[i];
    return out + part + (isIdList(value) ? encodeIdList(value) : encode(value));
  }, '');
}

export type Authorization = 'bearer' | 'none' | 'tokenType';

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query, with every value already encoded. */
  path: string;
  base?: BaseRole;
  /** A whole address built by the caller, sent as it is. */
  absoluteUrl?: string;
  /** Fields in the order the endpoint lists them; undefined fields are left out, null is sent. */
  body?: Record<string, unknown>;
  /** A body the caller already wrote as JSON text; sent as it is, in place of `body`. */
  text?: string;
  authorization?: Authorization;
  /** Header overrides; a null value drops that header. */
  headers?: Record<string, string | null>;
}

async function buildHeaders(spec: RequestSpec): Promise<Record<string, string>> {
  const headers: Record<string, string | null> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  const authorization = spec.authorization ?? 'bearer';
  if (authorization !== 'none') {
    const token = await getAccessToken();
    // With no token the header still goes out, and the service answers with its refusal.
    if (authorization === 'tokenType') {
      const type = await getTokenType();
      headers.Authorization = `${type ?? 'null'} ${token ?? 'null'}`;
    } else {
      headers.Authorization = `Bearer ${token ?? 'null'}`;
    }
  }
  Object.assign(headers, spec.headers);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value !== null) out[name] = value;
  return out;
}

/**
 * Sends one request and parses its body as JSON, whatever its shape. Never raises: every
 * failure becomes a failure record.
 */
async function requestJson(spec: RequestSpec): Promise<{ json: unknown } | ApiFailure> {
  let init: RequestInit;
  let address: string;
  try {
    const hasBody = spec.method !== 'GET' && spec.method !== 'DELETE';
    const payload = spec.text ?? (spec.body === undefined ? undefined : JSON.stringify(spec.body));
    init = {
      method: spec.method,
      headers: await buildHeaders(spec),
      body: hasBody ? payload : undefined,
    };
    if (spec.absoluteUrl === undefined && pathHasDotSegment(spec.path)) {
      return { error: 'The request names no endpoint of the service' };
    }
    address = spec.absoluteUrl ?? `${BASES[spec.base ?? 'v1']}${spec.path}`;
  } catch {
    // Nothing was sent: the stored token could not be read or the body could not be written.
    return { error: 'The request could not be prepared' };
  }
  let text: string;
  try {
    const response = await fetch(address, init);
    // A connection lost while the body arrives is no reply either.
    text = await response.text();
  } catch {
    // Phones and browsers word a lost connection differently ("Failed to fetch", "Load
    // failed", "terminated" ...); every caller tells them apart by this one text.
    return { error: NETWORK_FAILED };
  }
  try {
    return { json: JSON.parse(text) };
  } catch {
    return { error: 'The service sent a reply that is not JSON' };
  }
}

/** Sends one request to the service and reads its reply as an envelope or a failure. */
export async function request<D = unknown>(spec: RequestSpec): Promise<ApiReply<D>> {
  const reply = await requestJson(spec);
  if ('error' in reply) return reply;
  return toReply(reply.json) as ApiReply<D>;
}
