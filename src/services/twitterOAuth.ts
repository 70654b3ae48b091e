import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/sha1';
import OAuth from 'oauth-1.0a';

import {
  TWITTER_ACCESS_TOKEN_URL,
  TWITTER_API_URL,
  TWITTER_AUTHORIZE_URL,
  TWITTER_REQUEST_TOKEN_URL,
} from '../app/settings';

// The one OAuth 1.0a client of the app (HMAC-SHA1), which talks to Twitter itself: a request
// token for a callback address, the access token for the verifier, and signed GETs of Twitter's
// interface. It holds the consumer pair and the current token pair; nothing of them is logged.

export interface TokenPair {
  key: string;
  secret: string;
}

export interface AccessTokenPair {
  oauth_token: string;
  oauth_token_secret: string;
}

/** What a signed request carries beside the request's own parameters. */
export type OAuthParams = Record<string, string>;

export interface SignedRequest {
  method: 'GET' | 'POST';
  /** The whole address; its query takes part in the signature. */
  url: string;
  /** Form or query parameters that are not OAuth's. */
  data?: Record<string, string>;
}

function hmacSha1Base64(text: string, key: string): string {
  const mac = hmac(sha1, new TextEncoder().encode(key), new TextEncoder().encode(text));
  let binary = '';
  for (const byte of mac) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const signer = new OAuth({
  consumer: { key: '', secret: '' },
  signature_method: 'HMAC-SHA1',
  hash_function: hmacSha1Base64,
});

/**
 * The `oauth_signature` of a request with these OAuth parameters, signed with the consumer's
 * secret and the token's (empty without a token).
 */
export function signature(
  request: SignedRequest,
  consumerSecret: string,
  tokenSecret: string,
  oauth: OAuthParams,
): string {
  const key = `${signer.percentEncode(consumerSecret)}&${signer.percentEncode(tokenSecret)}`;
  const base = signer.getBaseString(
    { method: request.method, url: request.url, data: request.data ?? {} },
    // The library's type asks for every field; a request signs whichever it carries.
    oauth as unknown as OAuth.Data,
  );
  return hmacSha1Base64(base, key);
}

/** The Authorization header of a request with these OAuth parameters and their signature. */
function header(oauth: OAuthParams): string {
  return signer.toHeader(oauth as unknown as OAuth.Authorization).Authorization;
}

export interface TwitterClientOptions {
  nonce?: () => string;
  /** Seconds since the epoch. */
  timestamp?: () => number;
  /** Resolves an address of the settings against the page's own origin on web. */
  resolve?: (url: string) => string;
}

export type TwitterResult<T> = T | { errors: unknown };

function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? '' : pair.slice(eq + 1);
    try {
      fields[decodeURIComponent(name)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A pair that is not percent-encoded text is not one of the fields read.
    }
  }
  return fields;
}

function defaultNonce(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

function defaultResolve(url: string): string {
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return page ? new URL(url, page).href : url;
}

export class TwitterOAuthClient {
  private consumer: TokenPair = { key: '', secret: '' };
  private current: TokenPair | null = null;
  private readonly nonce: () => string;
  private readonly timestamp: () => number;
  private readonly resolve: (url: string) => string;

  constructor(options: TwitterClientOptions = {}) {
    this.nonce = options.nonce ?? defaultNonce;
    this.timestamp = options.timestamp ?? (() => Math.floor(Date.now() / 1000));
    this.resolve = options.resolve ?? defaultResolve;
  }

  setConsumer(key: string, secret: string): void {
    this.consumer = { key, secret };
  }

  /** The request token now held, to tell the callback that belongs to it. */
  get requestToken(): string | null {
    return this.current?.key ?? null;
  }

  /** Forgets the token pair held, once the service has it. */
  forget(): void {
    this.current = null;
  }

  private authorization(request: SignedRequest, extra: OAuthParams): string {
    const oauth: OAuthParams = {
      oauth_consumer_key: this.consumer.key,
      oauth_nonce: this.nonce(),
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: String(this.timestamp()),
      oauth_version: '1.0',
      ...(this.current ? { oauth_token: this.current.key } : {}),
      ...extra,
    };
    oauth.oauth_signature = signature(
      request,
      this.consumer.secret,
      this.current?.secret ?? '',
      oauth,
    );
    return header(oauth);
  }

  private async send(request: SignedRequest, extra: OAuthParams = {}): Promise<Response> {
    const url = this.resolve(request.url);
    const signed = { ...request, url };
    return fetch(url, {
      method: request.method,
      headers: { Authorization: this.authorization(signed, extra) },
    });
  }

  /** Asks for a request token for the callback and gives Twitter's authorize address for it. */
  async getRequestToken(callbackUrl: string): Promise<string> {
    this.current = null;
    const response = await this.send(
      { method: 'POST', url: TWITTER_REQUEST_TOKEN_URL },
      { oauth_callback: callbackUrl },
    );
    const fields = formFields(await response.text());
    if (!response.ok || !fields.oauth_token || !fields.oauth_token_secret) {
      throw new Error('Twitter gave no request token');
    }
    this.current = { key: fields.oauth_token, secret: fields.oauth_token_secret };
    return `${TWITTER_AUTHORIZE_URL}?oauth_token=${encodeURIComponent(fields.oauth_token)}`;
  }

  /** Exchanges the verifier for the account's access token, which becomes the pair held. */
  async getAccessToken(verifier: string): Promise<TwitterResult<AccessTokenPair>> {
    const response = await this.send(
      { method: 'POST', url: TWITTER_ACCESS_TOKEN_URL },
      { oauth_verifier: verifier },
    );
    const fields = formFields(await response.text());
    if (!response.ok || !fields.oauth_token || !fields.oauth_token_secret) {
      return { errors: response.status };
    }
    this.current = { key: fields.oauth_token, secret: fields.oauth_token_secret };
    return { oauth_token: fields.oauth_token, oauth_token_secret: fields.oauth_token_secret };
  }

  /** A signed GET of Twitter's interface; its parameters go in the query. */
  async get(path: string, params: Record<string, string>): Promise<TwitterResult<unknown>> {
    const query = Object.entries(params)
      .map(([k, v]) => `${signer.percentEncode(k)}=${signer.percentEncode(v)}`)
      .join('&');
    const response = await this.send({
      method: 'GET',
      url: `${TWITTER_API_URL}/${path}${query ? `?${query}` : ''}`,
    });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return { errors: response.status };
    }
    if (!response.ok) return { errors: body };
    return body;
  }
}

/** Shared by the whole app: each sign-in's request token, then its access token, replace the pair. */
export const twitterOAuth = new TwitterOAuthClient();
