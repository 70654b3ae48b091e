import { REQUEST_URL, REQUEST_URL_V2, URL } from '../app/settings';
import { getAccessToken, getTokenType } from './storage';

/** The envelope every endpoint answers with. */
export interface ApiEnvelope<D = unknown> {
  meta: { code: number; error_message?: unknown };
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

export function isEnvelope(value: unknown): value is ApiEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const meta = (value as { meta?: unknown }).meta;
  return (
    typeof meta === 'object' &&
    meta !== null &&
    typeof (meta as { code?: unknown }).code === 'number'
  );
}

/** Reads a parsed body as one of the reply shapes; anything else is a failure. */
export function toReply(value: unknown): ApiReply {
  if (typeof value === 'object' && value !== null && 'error' in value) {
    const error = (value as { error: unknown }).error;
    if (typeof error === 'string') return { error };
  }
  if (isEnvelope(value)) return value;
  return { error: 'Unexpected reply from the service' };
}

/** Percent-encodes one value for a path segment or a query value. */
export function encode(value: string | number | boolean): string {
  return encodeURIComponent(String(value))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%40/g, '@');
}

/** An id list joined by commas, each id encoded. */
export function encodeIdList(ids: ReadonlyArray<string | number>): string {
  return ids.map(encode).join(',');
}

/** Tagged template that encodes every interpolated value: path`/posts/${id}?page=${n}`. */
export function path(
  strings: TemplateStringsArray,
  ...values: Array<string | number | boolean>
): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encode(values[i]) : ''),
    '',
  );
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

/** Sends one request to the service. Never raises: every failure becomes a failure record. */
export async function request<D = unknown>(spec: RequestSpec): Promise<ApiReply<D>> {
  let response: Response;
  try {
    const headers = await buildHeaders(spec);
    const address = spec.absoluteUrl ?? `${BASES[spec.base ?? 'v1']}${spec.path}`;
    const hasBody = spec.body !== undefined && spec.method !== 'GET' && spec.method !== 'DELETE';
    response = await fetch(address, {
      method: spec.method,
      headers,
      body: hasBody ? JSON.stringify(spec.body) : undefined,
    });
  } catch {
    // fetch rejects only when no reply came back; browsers word that differently from phones.
    return { error: NETWORK_FAILED };
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { error: NETWORK_FAILED };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error: 'The service sent a reply that is not JSON' };
  }
  return toReply(parsed) as ApiReply<D>;
}
