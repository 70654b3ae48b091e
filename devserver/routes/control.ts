import { addDetailPosts, addZapierPost, FIXTURE_ACCOUNT_ID } from '../fixtures';
import { pushListeners, sendPush } from '../pushStream';
import type { RouteArea } from '../router';
import { accountLanguage } from './auth';
import { announceContactMessage, announceNewCase } from './cases';
import { addPlainTrayPost, settingsSeen, trayReports } from './notifications';
import {
  resetWorld,
  type ControlSettings,
  type ForcedBody,
  type ForcedCode,
  type TwoFactorMode,
} from '../state';

// Test steering, outside every REST base: the app's settings never point here.

const TWO_FACTOR_MODES: TwoFactorMode[] = ['none', 'email', 'app'];

function isForcedCode(x: unknown): x is ForcedCode {
  if (x === null || typeof x !== 'object') return false;
  const f = x as Record<string, unknown>;
  return typeof f.method === 'string' && typeof f.path === 'string' && Number.isInteger(f.code);
}

function isForcedBody(x: unknown): x is Omit<ForcedBody, 'status'> & { status?: number } {
  if (x === null || typeof x !== 'object') return false;
  const f = x as Record<string, unknown>;
  return (
    typeof f.method === 'string' &&
    typeof f.path === 'string' &&
    'body' in f &&
    (f.status === undefined || Number.isInteger(f.status))
  );
}

/** Merges the given settings over the current ones, or names the first one it cannot take. */
export function mergeControl(
  current: ControlSettings,
  input: Record<string, unknown>,
): ControlSettings | string {
  const next: ControlSettings = { ...current };
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'version':
        if (typeof value !== 'string') return 'version must be a text';
        next.version = value;
        break;
      case 'refuseTokens':
        if (typeof value !== 'boolean') return 'refuseTokens must be a boolean';
        next.refuseTokens = value;
        break;
      case 'twoFactorMode':
        if (!TWO_FACTOR_MODES.includes(value as TwoFactorMode)) {
          return `twoFactorMode must be one of ${TWO_FACTOR_MODES.join(', ')}`;
        }
        next.twoFactorMode = value as TwoFactorMode;
        break;
      case 'forceCode':
        if (!Array.isArray(value) || !value.every(isForcedCode)) {
          return 'forceCode must be a list of {method, path, code, data?, message?}';
        }
        next.forceCode = value.map((f) => ({ ...f, method: f.method.toUpperCase() }));
        // `data` and `message` ride along when given.
        break;
      case 'forceBody':
        if (!Array.isArray(value) || !value.every(isForcedBody)) {
          return 'forceBody must be a list of {method, path, status?, body}';
        }
        next.forceBody = value.map((f) => ({
          method: f.method.toUpperCase(),
          path: f.path,
          status: f.status ?? 200,
          body: f.body,
        }));
        break;
      case 'calendarPageSize':
        if (!Number.isInteger(value) || (value as number) < 1) {
          return 'calendarPageSize must be a whole number above 0';
        }
        next.calendarPageSize = value as number;
        break;
      default:
        return `unknown setting ${key}`;
    }
  }
  return next;
}

export const controlRoutes: RouteArea = (route) => {
  route('GET', '/__control', ({ world }) => ({ json: world.control }));

  route('POST', '/__control', ({ world, body }) => {
    const merged = mergeControl(world.control, body);
    if (typeof merged === 'string') return { status: 400, json: { error: merged } };
    world.control = merged;
    return { json: merged };
  });

  route('POST', '/__control/reset', ({ world, realtime }) => {
    resetWorld(world);
    realtime.clearReceived();
    return { json: world.control };
  });

  // Marks one fixture account, e.g. {id: 2001, block: 1} holds it for review, {status: 0} breaks
  // it, {id: 2003, priority_level: 1} offers VIP, {id: 2003, zapier_accept: 0} asks for Zapier.
  route('POST', '/__control/account', ({ world, body }) => {
    const account = world.state.networkAccounts.find((a) => a.id === body.id);
    if (!account) return { status: 404, json: { error: 'no network account with that id' } };
    for (const field of ['block', 'status', 'priority_level', 'zapier_accept'] as const) {
      const value = body[field];
      if (value === undefined) continue;
      if (value !== 0 && value !== 1)
        return { status: 400, json: { error: `${field} must be 0 or 1` } };
      account[field] = value;
    }
    return { json: account };
  });

  // Adds the scheduled Zapier post of the Instagram account (source 3, a 1080 × 1080 picture),
  // kept out of the seed so that the calendar's counts stay.
  route('POST', '/__control/zapierPost', ({ world }) => ({ json: addZapierPost(world.state) }));

  // Adds an erroneous post with a long network reply and a post whose first account has a place.
  route('POST', '/__control/detailPosts', ({ world }) => ({ json: addDetailPosts(world.state) }));

  // What the app's clients sent on the realtime socket, e.g. [{event: 'join', payload}].
  route('GET', '/__control/received', ({ realtime }) => ({ json: realtime.received() }));

  // Lets a test push a realtime event, e.g. {room: 'casora:12', event: 'casora.message.new', payload}.
  route('POST', '/__control/emit', ({ body, realtime }) => {
    const { room, event, payload } = body;
    if (typeof room !== 'string' || typeof event !== 'string') {
      return { status: 400, json: { error: 'room and event must be texts' } };
    }
    realtime.toRoom(room, event, payload);
    return { json: { emitted: true } };
  });

  // A push-like message down the web build's event streams: {kind: 'foreground' | 'opened',
  // data, token?}. Push data carry only texts: records and lists go as JSON text, numbers as text.
  route('POST', '/__control/push', ({ world, body }) => {
    const { kind, data, token } = body;
    if (kind !== 'foreground' && kind !== 'opened') {
      return { status: 400, json: { error: 'kind must be foreground or opened' } };
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      return { status: 400, json: { error: 'data must be a record' } };
    }
    if (token !== undefined && typeof token !== 'string') {
      return { status: 400, json: { error: 'token must be a text' } };
    }
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { json: { delivered: sendPush(world, kind, texts, token) } };
  });

  route('GET', '/__control/push', ({ world }) => ({ json: { listeners: pushListeners(world) } }));

  // What the previews and push openings reported, e.g. [{tweet_log: '9101', event: 'opened'}].
  route('GET', '/__control/reports', ({ state }) => ({ json: trayReports(state) }));
  // A tray post whose medium's address has a query and no extension; it answers the entry.
  route('POST', '/__control/trayPost', ({ state }) => ({ json: addPlainTrayPost(state) }));

  // A contact opens a case: stored unattended and announced to the account, e.g. {accountId}.
  route('POST', '/__control/new-case', ({ body, world, realtime }) => {
    const accountId = body.accountId ?? FIXTURE_ACCOUNT_ID;
    if (!Number.isInteger(accountId)) {
      return { status: 400, json: { error: 'accountId must be a whole number' } };
    }
    return { json: announceNewCase(world.state, realtime, accountId as number) };
  });

  // The fixture account's language, its pause requests' id lists and its notice preferences.
  route('GET', '/__control/settings', ({ state }) => ({
    json: { language: accountLanguage(state, FIXTURE_ACCOUNT_ID) ?? null, ...settingsSeen(state) },
  }));

  // The contact of a case writes: stored and announced in the case's room, e.g. {caseId, text}.
  route('POST', '/__control/case-message', ({ body, world, realtime }) => {
    const { caseId, text } = body;
    if (!Number.isInteger(caseId) || (text !== undefined && typeof text !== 'string')) {
      return { status: 400, json: { error: 'caseId must be a whole number and text a text' } };
    }
    const message = announceContactMessage(
      world.state,
      realtime,
      caseId as number,
      (text as string | undefined) ?? 'Hello again',
    );
    if (message === null) return { status: 404, json: { error: 'no case with that id' } };
    return { json: message };
  });
};
