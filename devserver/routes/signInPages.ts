/*
 * Serves sign-in pages that lead straight back to the app, and a small OAuth 1.0a server for
 * Twitter. The Twitter steps depend on each other through the per-state `book`: the request token
 * call stores a grant, the authorize page adds a verifier to it, and the access token call spends
 * the grant and records a new secret, with which the profile call can then be signed. Apart from
 * the authorize page, these steps pass through `signed` first. The other networks' pages store
 * nothing.
 */
import { createHmac, randomUUID } from 'node:crypto';
import type { Reply, RequestContext, RouteArea } from '../router';
import { perState } from '../state';

// The networks' sign-in, pretended: the browser can follow only pages of its own origin, so the
// web build signs in here. Each network's authorize page offers Allow (back to `redirect_uri`
// with a code and the `state` it got) and Deny (`error=access_denied`); each redirect address
// answers an empty page. Twitter's OAuth 1.0a endpoints check every signature with the web
// build's default consumer pair.

/** The web build's default consumer pair (its build settings' defaults). */
export const PRETEND_TWITTER_CONSUMER = { key: 'local', secret: 'local' };

const PRETEND = '/pretend';

/**
 * Writes each special character as a numeric reference, `&` as `&#38;` for example. Quotes are
 * included because the result also goes into quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape any text
 * they put into it.
 */
function page(title: string, body: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
  };
}

const link = (href: string, id: string, text: string) =>
  `<p><a id="${id}" data-testid="pretend.${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

/**
 * A redirect address may already carry a query; a second question mark would spoil its parameters.
 */
const withQuery = (address: string, query: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** One authorize page: Allow and Deny lead back to the app's redirect address. */
function authorizePage(network: string, ctx: RequestContext, extra = '', ending = ''): Reply {
  const redirect = ctx.query.redirect_uri;
  if (!redirect) return { status: 400, raw: 'redirect_uri is required' };
  const state = encodeURIComponent(ctx.query.state ?? '');
  const code = `pretend-${network}-${randomUUID()}`;
  // The ending is added after the whole query because a fragment has to come last in an address.
  const allow = withQuery(redirect, `code=${code}&state=${state}${extra}`) + ending;
  const deny = withQuery(redirect, `error=access_denied&state=${state}`);
  return page(
    `Sign in with ${network}`,
    `<h1>${escapeHtml(network)}</h1>${link(allow, 'allow', 'Allow')}${link(deny, 'deny', 'Deny')}`,
  );
}

// Twitter.

const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The OAuth fields of an Authorization header. */
function oauthHeader(header: string | undefined): Record<string, string> | null {
  if (!header?.startsWith('OAuth ')) return null;
  const fields: Record<string, string> = {};
  for (const part of header.slice(6).split(',')) {
    const match = /^\s*([^=\s]+)="([^"]*)"\s*$/.exec(part);
    // One malformed part makes the whole header invalid, so no partial set of fields reaches the
    // signature check.
    if (!match) return null;
    // Names and values are decoded here because `signed` encodes them again for its base string;
    // left encoded, they would be encoded once too often.
    fields[decodeURIComponent(match[1])] = decodeURIComponent(match[2]);
  }
  return fields;
}

/**
 * A grant has no `verifier` until its authorize page has been opened, and without one it cannot be
 * exchanged.
 */
interface TwitterGrant {
  secret: string;
  callback: string;
  verifier?: string;
}

interface TwitterBook {
  requests: Map<string, TwitterGrant>;
  /** Access token to its secret. */
  access: Map<string, string>;
}

const book = perState<TwitterBook>(() => ({ requests: new Map(), access: new Map() }));

const refused = (message: string): Reply => ({
  status: 401,
  json: { errors: [{ code: 32, message }] },
});

/**
 * The request's OAuth fields when its signature holds with the consumer pair and the secret of
 * the token it names (`tokenSecret` gives it), else the refusal to send.
 */
function signed(
  ctx: RequestContext,
  tokenSecret: (token: string | undefined) => string | undefined,
): Record<string, string> | Reply {
  const oauth = oauthHeader(ctx.headers.authorization);
  if (!oauth) return refused('No OAuth header');
  if (oauth.oauth_consumer_key !== PRETEND_TWITTER_CONSUMER.key) return refused('Unknown consumer');
  const secret = tokenSecret(oauth.oauth_token);
  // Compared with undefined, not by truthiness: an empty secret is valid for the first call, which
  // has no token yet.
  if (secret === undefined) return refused('Unknown token');
  // The signature cannot cover itself, and OAuth 1.0a leaves out `realm`. Parameters come from the
  // header and the query; the body takes no part.
  const params: [string, string][] = [
    ...Object.entries(oauth).filter(([k]) => k !== 'oauth_signature' && k !== 'realm'),
    ...Object.entries(ctx.query),
  ];
  // Pairs are encoded first and sorted after, by name and then by value, so that both sides build
  // the same text: b=2, a=3, a=1 becomes a=1&a=3&b=2.
  const normalized = params
    .map(([k, v]) => [encode(k), encode(v)] as const)
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  const host = ctx.headers.host ?? 'localhost';
  // The joined parameters are encoded once more as a whole, so their own `&` and `=` cannot be
  // mistaken for the separators of the base string. The client must have signed the `http` address
  // with the same host.
  const base = [ctx.method, encode(`http://${host}${ctx.path}`), encode(normalized)].join('&');
  // The `&` stays even when the token secret is empty, as OAuth 1.0a asks.
  const key = `${encode(PRETEND_TWITTER_CONSUMER.secret)}&${encode(secret)}`;
  const expected = createHmac('sha1', key).update(base).digest('base64');
  return expected === oauth.oauth_signature ? oauth : refused('Bad signature');
}

/**
 * OAuth fields are always text, so a numeric `status` marks a reply even if a header should carry
 * a field of that name.
 */
const isReply = (value: Record<string, string> | Reply): value is Reply =>
  'status' in value && typeof value.status === 'number';

const form = (fields: Record<string, string>): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  raw: Object.entries(fields)
    .map(([k, v]) => `${encode(k)}=${encode(v)}`)
    .join('&'),
});

export const signInPageRoutes: RouteArea = (route) => {
  route('GET', `${PRETEND}/instagram/oauth/authorize`, (ctx) =>
    authorizePage('Instagram', ctx, '', '#_'),
  );
  route('GET', `${PRETEND}/linkedin/oauth/v2/authorization`, (ctx) =>
    authorizePage('LinkedIn', ctx),
  );
  // Serves both Google addresses. The added scope and prompt go on the Allow link only.
  const google = (ctx: RequestContext) =>
    authorizePage(
      'Google',
      ctx,
      `&scope=${encodeURIComponent(ctx.query.scope ?? '')}&prompt=consent`,
    );
  route('GET', `${PRETEND}/google/o/oauth2/auth`, google);
  route('GET', `${PRETEND}/google/o/oauth2/auth/oauthchooseaccount`, google);
  route('GET', `${PRETEND}/pinterest/oauth`, (ctx) => authorizePage('Pinterest', ctx));

  // Where the networks send the browser back: the app stops there, so an empty page will do.
  for (const address of [
    '/api/v1/users/instagram/callback',
    '/api/v1/users/linkedin/callbacklast',
    '/api/v1/users/twitter/callback',
    '/webapp',
  ]) {
    route('GET', address, () => page('Signed in', ''));
  }

  route('POST', `${PRETEND}/twitter/oauth/request_token`, (ctx) => {
    // No token may be named at this step: a header that has one gets undefined and is refused.
    const oauth = signed(ctx, (token) => (token === undefined ? '' : undefined));
    if (isReply(oauth)) return oauth;
    if (!oauth.oauth_callback) return refused('oauth_callback is required');
    const token = `rt-${randomUUID()}`;
    const secret = `rts-${randomUUID()}`;
    book(ctx.state).requests.set(token, { secret, callback: oauth.oauth_callback });
    return form({
      oauth_token: token,
      oauth_token_secret: secret,
      oauth_callback_confirmed: 'true',
    });
  });

  route('GET', `${PRETEND}/twitter/oauth/authorize`, (ctx) => {
    const token = ctx.query.oauth_token ?? '';
    const grant = book(ctx.state).requests.get(token);
    if (!grant) return page('Twitter', '<p>This sign-in has expired.</p>');
    // Opening the page again makes a new verifier, so only the links of the page opened last can
    // complete the sign-in.
    grant.verifier = `v-${randomUUID()}`;
    const allow = withQuery(
      grant.callback,
      `oauth_token=${encode(token)}&oauth_verifier=${grant.verifier}`,
    );
    const deny = withQuery(grant.callback, `denied=${encode(token)}`);
    return page(
      'Twitter',
      `<h1>Twitter</h1>${link(allow, 'allow', 'Authorize app')}${link(deny, 'deny', 'Cancel')}`,
    );
  });

  route('POST', `${PRETEND}/twitter/oauth/access_token`, (ctx) => {
    const requests = book(ctx.state).requests;
    const oauth = signed(ctx, (token) =>
      token === undefined ? undefined : requests.get(token)?.secret,
    );
    if (isReply(oauth)) return oauth;
    const grant = requests.get(oauth.oauth_token);
    if (!grant?.verifier || grant.verifier !== oauth.oauth_verifier) return refused('Bad verifier');
    // Makes the request token usable once. It is removed only after the signature and verifier
    // have passed, so a failed attempt does not use it up.
    requests.delete(oauth.oauth_token);
    const token = `1001-${randomUUID()}`;
    const secret = `ats-${randomUUID()}`;
    book(ctx.state).access.set(token, secret);
    return form({ oauth_token: token, oauth_token_secret: secret, screen_name: 'danareyes' });
  });

  route('GET', `${PRETEND}/twitter/1.1/account/verify_credentials.json`, (ctx) => {
    const access = book(ctx.state).access;
    // Looks only among access tokens, so a request token is refused here as unknown.
    const oauth = signed(ctx, (token) => (token === undefined ? undefined : access.get(token)));
    if (isReply(oauth)) return oauth;
    return { status: 200, json: { id_str: '1001', screen_name: 'danareyes', name: 'Dana Reyes' } };
  });
};
