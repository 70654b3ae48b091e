/*
 * Plays the connecting of network accounts from end to end. A callback turns the code or token it
 * is sent into a short key and derives account names from it, so the same input finds the same
 * accounts again. Some callbacks connect the account at once; the others only list candidates,
 * which the client then posts to the save route. Telegram first needs `send_code`, `login` and,
 * for one number, `login_2fa`; the resulting login token opens its callback, which in turn makes
 * the channel pictures available. Everything ends up in `state.networkAccounts`, which the lists,
 * refresh and delete work on.
 */
import { createHash, randomUUID } from 'node:crypto';
import {
  TELEGRAM_LOGIN_CODE,
  TELEGRAM_PASSWORD,
  TELEGRAM_PHONE_WITH_PASSWORD,
  TWITTER_APPS,
} from '../fixtures';
import { invalid, ok, requireToken, type Reply, type RouteArea } from '../router';
import { GREY_PIXEL_PNG } from '../sampleMedia';
import { nextId, perState, type NetworkAccount, type NetworkCode, type State } from '../state';

// Network accounts: the lists, the connect callbacks of every network with the accounts they
// find, saving the chosen ones, refresh and delete, and the Telegram phone sign-in on the
// serverless base.

const V1 = '/api/v1';
const SERVERLESS = '/serverless';

/**
 * Typed as plain numbers so that `includes` accepts any number a client sends; the save route
 * casts to `NetworkCode` only after this test.
 */
const NETWORK_CODES: readonly number[] = [1, 2, 3, 4, 6, 7, 8, 9, 10];
/** The save kinds of the connect flows and the network each stands for by default. */
const SAVE_KINDS: Record<number, NetworkCode> = { 2: 2, 4: 4, 6: 6, 9: 8, 10: 10 };

const GREY_PIXEL = `data:image/png;base64,${GREY_PIXEL_PNG.toString('base64')}`;

const isText = (x: unknown): x is string => typeof x === 'string' && x !== '';
const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** A short stable key for a secret the stand-in must not keep or show as it came. */
const digest = (text: string): string =>
  createHash('sha256').update(text).digest('hex').slice(0, 10);

// Telegram sign-ins in progress, per state so that a reset forgets them.
interface TelegramFlow {
  /**
   * Compared letter for letter at login, so the client must repeat the number exactly as it sent
   * it.
   */
  phoneNumber: string;
  /**
   * Handed out by `send_code` and required back at login together with the token.
   */
  phoneCodeHash: string;
  /** Set once the code (and the password, where the account has one) was accepted. */
  loginToken?: string;
  /**
   * True from the moment login accepts the code of an account with a password until the password
   * is accepted. `login_2fa` refuses a flow where it is false.
   */
  awaitingPassword: boolean;
  /**
   * The channel ids listed by the latest callback, empty before it. Pictures are served for these
   * ids only.
   */
  channels: string[];
}

/**
 * The sign-in steps and the pictures use the send-code token, the callback only the login token.
 * The callback therefore takes two lookups: login token to send-code token, then to the flow.
 */
interface TelegramBook {
  /** By send-code token. */
  flows: Map<string, TelegramFlow>;
  /** Login token to send-code token. */
  logins: Map<string, string>;
}

const telegramBook = perState<TelegramBook>(() => ({ flows: new Map(), logins: new Map() }));

// Found accounts.

interface Candidate {
  /**
   * The id a client sends back to save the account. `candidate` uses the same text as the
   * username.
   */
  ufid_code: string;
  name: string;
  username?: string;
  photo: string;
  type: NetworkCode;
  /**
   * 1 for a new account, 2 for one already connected, 3 for one managed by somebody else, which
   * the save route refuses.
   */
  status: number;
  /**
   * Leaves room for fields that only some networks have, such as `instagram_account` or
   * `verified`.
   */
  [field: string]: unknown;
}

/**
 * Type and username together identify an account, so the same username on two networks means two
 * accounts.
 */
function connected(state: State, type: NetworkCode, username: string): NetworkAccount | undefined {
  return state.networkAccounts.find((a) => a.type === type && a.username === username);
}

function fixturePicture(state: State): string {
  return `${state.origin}/objectstore/pictures/network-2002.png`;
}

/** A found account; already connected ones come as status 2. */
function candidate(
  state: State,
  type: NetworkCode,
  ufid: string,
  name: string,
  extra: Record<string, unknown> = {},
): Candidate {
  // The username must be the text the account is saved under, or `connected` would not recognise
  // it at the next callback and it would show as new again.
  const username = ufid;
  // `extra` is spread last so that it can override what was worked out above; the Facebook page
  // with status 3 depends on this.
  return {
    ufid_code: ufid,
    name,
    username,
    photo: fixturePicture(state),
    type,
    status: connected(state, type, username) ? 2 : 1,
    ...extra,
  };
}

/**
 * The suffix keeps the profile's id apart from the pages and channels made from the same key:
 * 'fb-ab12' gives 'fb-ab12-profile' next to 'fb-ab12-page-1'.
 */
function profile(state: State, type: NetworkCode, key: string, name: string): Candidate {
  return candidate(state, type, `${key}-profile`, name, { user_info: { firstName: 'Dana' } });
}

/**
 * Covers the forms a page can take: one with a nested Instagram candidate, one with a text in its
 * place, and one that cannot be saved. A client must check the type of `instagram_account` before
 * reading it.
 */
function facebookResult(state: State, key: string) {
  return {
    user: { info: profile(state, 2, `fb-${key}`, 'Dana Reyes') },
    fan_pages: {
      info: [
        candidate(state, 2, `fb-${key}-page-1`, 'Reyes Bakery Ruzafa', {
          instagram_account: candidate(state, 3, `ig-${key}-page-1`, 'reyes.ruzafa'),
        }),
        candidate(state, 2, `fb-${key}-page-2`, 'Reyes Catering', {
          instagram_account: 'No permissions',
        }),
        // Managed by another account of the service: saving it is refused.
        candidate(state, 2, `fb-${key}-page-3`, 'Reyes Franchise', { status: 3 }),
      ],
    },
    groups: { info: [candidate(state, 2, `fb-${key}-group-1`, 'Valencia Bakers')] },
    adaccounts: { info: [candidate(state, 2, `fb-${key}-ads-1`, 'Reyes Ads')] },
  };
}

function linkedinResult(state: State, key: string) {
  return {
    user: { info: profile(state, 4, `ln-${key}`, 'Dana Reyes') },
    fan_pages: { info: [candidate(state, 4, `ln-${key}-page-1`, 'Reyes Bakery Group')] },
  };
}

function telegramChannels(state: State, key: string): Candidate[] {
  return ['News', 'Offers', 'Team'].map((label, i) =>
    candidate(state, 10, `tg-${key}-channel-${i + 1}`, `Reyes Bakery ${label}`),
  );
}

/** Adds the account, or renews it when it is connected already: 201 or 200. */
function connectAccount(state: State, type: NetworkCode, username: string, name: string): number {
  const existing = connected(state, type, username);
  if (existing) {
    // Only the status is renewed. The id, name and photo stay, so the name passed in is ignored
    // for a known account.
    existing.status = 1;
    return 200;
  }
  state.networkAccounts.push({
    id: nextId(state),
    type,
    name,
    username,
    photo: fixturePicture(state),
    level: 0,
    status: 1,
    block: 0,
    businessIg: 0,
    priority_level: 0,
    zapier_accept: 0,
    can_mention: 0,
  });
  return 201;
}

/**
 * Compares ids as text, so a path parameter fits without conversion and text that is no id finds
 * nothing.
 */
function accountById(state: State, id: string): NetworkAccount | undefined {
  return state.networkAccounts.find((a) => String(a.id) === id);
}

/**
 * An empty list is answered with code 5 and no data, so clients do not get an empty `info`.
 */
const listReply = (accounts: NetworkAccount[]): Reply =>
  accounts.length === 0 ? ok(5, null) : ok(200, { info: accounts });

export const networkRoutes: RouteArea = (route) => {
  // Lists.

  route(
    'GET',
    `${V1}/users`,
    requireToken(({ state }) => listReply(state.networkAccounts)),
  );

  // The accounts a post can target: those whose connection works.
  route(
    'GET',
    `${V1}/users/messenger`,
    requireToken(({ state }) => listReply(state.networkAccounts.filter((a) => a.status === 1))),
  );

  route(
    'GET',
    `${V1}/twitter/apps`,
    requireToken(() => ok(200, { content: TWITTER_APPS })),
  );

  // Connect callbacks.

  route(
    'POST',
    `${V1}/users/facebook/callbackv3`,
    requireToken(({ state, body }) => {
      if (!isText(body.code)) return invalid('code is required');
      return ok(200, facebookResult(state, digest(body.code)));
    }),
  );

  route(
    'POST',
    `${V1}/users/instagram/callback`,
    requireToken(({ state, body }) => {
      if (!isText(body.code)) return invalid('code is required');
      // A fixed word that lets a client bring about the refusal; it is compared before the code is
      // turned into a key.
      if (body.code === 'taken') return ok(102, null, 'The account belongs to another user');
      const key = digest(body.code);
      // The 201 or 200 from `connectAccount` is itself the reply code, telling a new connection
      // from a renewed one. Nothing is left to save afterwards.
      return ok(connectAccount(state, 3, `ig-${key}`, `Instagram ${key}`), null);
    }),
  );

  route(
    'POST',
    `${V1}/users/twitter/callback`,
    requireToken(({ state, body }) => {
      if (!isText(body.secret) || !isText(body.token)) {
        return invalid('secret and token are required');
      }
      if (body.token === 'taken') return ok(102, null, 'The account belongs to another user');
      const key = digest(body.token);
      return ok(connectAccount(state, 1, `tw-${key}`, `Twitter ${key}`), null);
    }),
  );

  route(
    'POST',
    `${V1}/users/linkedin/callbacklast`,
    requireToken(({ state, body }) => {
      if (!isText(body.code) || !isText(body.redirectUri)) {
        return invalid('code and redirectUri are required');
      }
      const result = linkedinResult(state, digest(body.code));
      // The form some sign-ins answer with: the profile alone, in a list.
      if (body.code === 'profile-only') return ok(200, { users: [result.user.info] });
      return ok(200, result);
    }),
  );

  // Builds the handler for three networks that share one request form. `member` is both the
  // reply's key and the id prefix: for 'business' the reply has a `business` list with ids
  // 'business-<key>-1' and 'business-<key>-2'. `authorizationData` must be a record but is not
  // read further.
  const oauthCallback = (type: NetworkCode, member: string, label: string) =>
    requireToken(({ state, body }) => {
      if (!isRecord(body.authorizationData) || !isRecord(body.oauthData)) {
        return invalid('authorizationData and oauthData are required');
      }
      if (!isText(body.oauthData.code)) return invalid('oauthData.code is required');
      const key = digest(body.oauthData.code);
      const found = [1, 2].map((n) =>
        candidate(state, type, `${member}-${key}-${n}`, `Reyes ${label} ${n}`, { verified: 1 }),
      );
      return ok(200, {
        user: { info: profile(state, type, `${member}-${key}`, 'Dana Reyes') },
        [member]: { info: found },
      });
    });

  route('POST', `${V1}/users/google_mybusiness/callback`, oauthCallback(7, 'business', 'Location'));
  route('POST', `${V1}/youtube/callback`, oauthCallback(8, 'youtube', 'Channel'));
  route('POST', `${V1}/users/pinterest/callback`, oauthCallback(6, 'pinterest', 'Board'));

  route(
    'POST',
    `${V1}/tiktok/callback`,
    requireToken(({ state, body }) => {
      if (!isText(body.code)) return invalid('code is required');
      if (body.code === 'taken') {
        return ok(102, null, 'This TikTok account is already linked to another user');
      }
      const key = digest(body.code);
      const code = connectAccount(state, 9, `tt-${key}`, `TikTok ${key}`);
      const message =
        code === 201 ? 'Your TikTok account has been added' : 'Your TikTok account was updated';
      return ok(code, { message });
    }),
  );

  route(
    'POST',
    `${V1}/telegram/callback`,
    requireToken(({ state, body }) => {
      if (!isText(body.token)) return invalid('token is required');
      const book = telegramBook(state);
      // An unknown token leaves `sendToken` undefined, and so the flow too, which gives the 201
      // refusal below.
      const sendToken = book.logins.get(body.token);
      const flow = sendToken === undefined ? undefined : book.flows.get(sendToken);
      if (!flow) return ok(201, null, 'Unknown Telegram login');
      // Keyed by phone number rather than token, so a later sign-in with the same number lists the
      // same channels, with saved ones as status 2.
      const key = digest(flow.phoneNumber);
      const channels = telegramChannels(state, key);
      // `channel_image` checks against this list, so the callback has to run before any picture is
      // asked for.
      flow.channels = channels.map((c) => c.ufid_code);
      return ok(200, {
        user: { info: profile(state, 10, `tg-${key}`, 'Dana Reyes') },
        telegram: { info: channels },
      });
    }),
  );

  // Saving and managing accounts.

  route(
    'POST',
    `${V1}/users`,
    requireToken(({ state, body }) => {
      // The save kind is not always the network code: kind 9 stands for network 8. Kinds missing
      // from `SAVE_KINDS`, such as 3, give undefined and are refused.
      const network = typeof body.type === 'number' ? SAVE_KINDS[body.type] : undefined;
      if (network === undefined) return invalid('type must be 2, 4, 6, 9 or 10');
      const users = body.users;
      if (!Array.isArray(users) || users.length === 0) return invalid('users must be a list');
      if (!users.every((u) => isRecord(u) && isText(u.ufid_code))) {
        return invalid('every user needs its ufid_code');
      }
      const chosen = users as Record<string, unknown>[];
      // Checked before anything is stored, so one foreign account refuses the whole list and none
      // of it is saved.
      if (chosen.some((u) => u.status === 3)) {
        return ok(102, null, 'An account belongs to another user');
      }
      let code = 200;
      for (const user of chosen) {
        // A user's own type wins over the kind's network. An Instagram account found under a
        // Facebook page is sent with kind 2 but type 3, and is stored as 3.
        const type =
          typeof user.type === 'number' && NETWORK_CODES.includes(user.type)
            ? (user.type as NetworkCode)
            : network;
        const username = isText(user.username) ? user.username : String(user.ufid_code);
        const name = isText(user.name) ? user.name : username;
        // One new account is enough for 201: a list with one renewed and one added account answers
        // 201, a list of renewed ones 200.
        if (connectAccount(state, type, username, name) === 201) code = 201;
        // A saved Telegram channel keeps the picture address the app uploaded.
        if (isText(user.photo)) {
          // Looked up again because `connectAccount` returns only a code. The test is on `photo`
          // alone, so a user of any network that brings one has it stored.
          const saved = connected(state, type, username);
          if (saved) saved.photo = user.photo;
        }
      }
      return ok(code, null);
    }),
  );

  route(
    'PUT',
    `${V1}/users/:id/refresh`,
    requireToken(({ state, params }) => {
      const account = accountById(state, params.id);
      if (!account) return ok(201, null, 'Unexpected error');
      // Telegram accounts are refreshed on the serverless base only.
      if (account.type === 10) return ok(103, null, 'No permission for this action');
      account.status = 1;
      return ok(200, null);
    }),
  );

  route(
    'DELETE',
    `${V1}/users/:id`,
    requireToken(({ state, params }) => {
      const account = accountById(state, params.id);
      if (!account) return ok(301, null, 'No such account');
      // Puts a new array in place of the old one, so code must read `state.networkAccounts` afresh
      // rather than hold on to the list.
      state.networkAccounts = state.networkAccounts.filter((a) => a !== account);
      return ok(200, null);
    }),
  );

  route(
    'POST',
    `${V1}/notifyzapier`,
    requireToken(({ state, body }) => {
      const ids = body.usersid;
      if (!Array.isArray(ids)) return invalid('usersid must be a list');
      for (const account of state.networkAccounts) {
        // Ids match as text, so 7 and '7' both work. Unknown ids are passed over and the reply is
        // still 200.
        if (ids.some((id) => String(id) === String(account.id))) account.zapier_accept = 1;
      }
      return ok(200, null);
    }),
  );

  // Telegram, on the serverless base.

  route(
    'POST',
    `${SERVERLESS}/telegram_auth/send_code`,
    requireToken(({ state, body }) => {
      const phone = body.phoneNumber;
      // An optional plus and 6 to 15 digits, with no spaces or dashes.
      if (typeof phone !== 'string' || !/^\+?\d{6,15}$/.test(phone)) {
        return ok(400, null, 'phoneNumber is not a phone number');
      }
      const token = randomUUID();
      // The fresh token is part of the input, so two requests for one number get different hashes
      // and a hash fits only its own flow.
      const phoneCodeHash = digest(`${phone}:${token}`);
      telegramBook(state).flows.set(token, {
        phoneNumber: phone,
        phoneCodeHash,
        awaitingPassword: false,
        channels: [],
      });
      return ok(200, { phoneCodeHash, token });
    }),
  );

  route(
    'POST',
    `${SERVERLESS}/telegram_auth/login`,
    requireToken(({ state, body }) => {
      const book = telegramBook(state);
      const flow = typeof body.token === 'string' ? book.flows.get(body.token) : undefined;
      // The token and the hash must belong to the same flow; a mix of two attempts is refused.
      if (!flow || body.phoneCodeHash !== flow.phoneCodeHash) {
        return ok(400, null, 'Unknown sign-in');
      }
      if (body.phoneNumber !== flow.phoneNumber) return ok(400, null, 'Another phone number');
      if (body.phoneCode !== TELEGRAM_LOGIN_CODE) return ok(400, null, 'Wrong code');
      // Reached only with the right code. The 409 brings no token: the client goes on to
      // `login_2fa` with the send-code token it already has.
      if (flow.phoneNumber === TELEGRAM_PHONE_WITH_PASSWORD) {
        flow.awaitingPassword = true;
        return ok(409, null, 'The account has a password');
      }
      flow.loginToken = randomUUID();
      // The login token is kept on the flow and entered here as well, because the Telegram
      // callback finds the flow through this map.
      book.logins.set(flow.loginToken, body.token as string);
      return ok(200, { token: flow.loginToken });
    }),
  );

  route(
    'POST',
    `${SERVERLESS}/telegram_auth/login_2fa`,
    requireToken(({ state, body }) => {
      const book = telegramBook(state);
      const flow = typeof body.token === 'string' ? book.flows.get(body.token) : undefined;
      if (!flow || !flow.awaitingPassword) return ok(400, null, 'Unknown sign-in');
      if (body.password !== TELEGRAM_PASSWORD) return ok(400, null, 'Wrong password');
      // Cleared once the password is accepted, so repeating this call gets 400 until another login
      // sets it.
      flow.awaitingPassword = false;
      flow.loginToken = randomUUID();
      book.logins.set(flow.loginToken, body.token as string);
      return ok(200, { token: flow.loginToken });
    }),
  );

  route(
    'POST',
    `${SERVERLESS}/telegram_auth/channel_image`,
    requireToken(({ state, body }) => {
      // The pictures answer to the send-code token, not the login token.
      const flow =
        typeof body.token === 'string' ? telegramBook(state).flows.get(body.token) : undefined;
      // An unknown token, a malformed id and a channel the callback did not list all get the same
      // 404.
      if (
        !flow ||
        typeof body.channel_id !== 'string' ||
        !flow.channels.includes(body.channel_id)
      ) {
        return ok(404, null, 'No such channel');
      }
      return ok(200, GREY_PIXEL);
    }),
  );

  route(
    'POST',
    `${SERVERLESS}/telegram_auth/refresh_user`,
    requireToken(({ state, body }) => {
      // The id may come as a number or a text, since `accountById` compares text.
      const account =
        body.user_id === undefined ? undefined : accountById(state, String(body.user_id));
      if (!account) return ok(201, null, 'Unexpected error');
      // The mirror of the ordinary refresh route, which turns type 10 away: each account can be
      // refreshed on exactly one of the two bases.
      if (account.type !== 10) return ok(103, null, 'No permission for this action');
      account.status = 1;
      return ok(200, null);
    }),
  );
};
