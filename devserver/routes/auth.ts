/*
 * Serves the account endpoints of the development server by reading and changing the shared
 * `State` and a private per-state book of extra account data. A sign-in adds a session to
 * `state.sessions`; the routes behind `requireToken` then take the account from that session, and
 * those with an `:id` in the path also check it against the session. Most outcomes travel as a
 * code in the envelope's `meta`, with no HTTP status set, so the code is what tells success from
 * failure. Setting up a second factor takes an order of calls: `config/validate` stores a pending
 * secret, `verify` checks a code against it, and the POST to `config` consumes it.
 */
import { randomUUID } from 'node:crypto';
import {
  AUTH_ACCOUNTS,
  AUTH_TRIGGERS,
  FIXTURE_ACCOUNT_ID,
  FIXTURE_TFA_CODE,
  SOCIAL_CREDENTIALS,
  TEMPORARY_DOMAIN,
} from '../fixtures';
import { invalid, ok, refusal, requireToken, type RouteArea } from '../router';
import { GREY_PIXEL_PNG } from '../sampleMedia';
import { type Account, accountById, nextId, perState, type Session, type State } from '../state';
import { objectUrl } from './objectstore';

// Sign-in by password and by the social networks, registration and its e-mail check, password
// recovery, sign-out, account deletion, the onboarding survey, password and profile changes, and
// two-factor authentication.

const V1 = '/api/v1';
const V2 = '/api/v2';

/**
 * 1 is the code by e-mail and 2 the authenticator app, as `signInMethod` maps them.
 */
type TypeOtp = 1 | 2;

/**
 * Refuses the empty string too, so a missing, null, numeric or empty field fails in the same way.
 * A text of blanks passes.
 */
const isText = (x: unknown): x is string => typeof x === 'string' && x !== '';
const isEmail = (x: unknown): x is string =>
  typeof x === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(x);
/**
 * The @ in the suffix makes the whole domain count: an address at a subdomain of it is not
 * temporary. Only the address is lower-cased, so the constant has to be in lower case to match.
 */
const isTemporary = (email: string): boolean =>
  email.toLowerCase().endsWith(`@${TEMPORARY_DOMAIN}`);

// What the account records of the shared state don't hold, per state so that a reset forgets it.
interface AccountExtras {
  /**
   * Absent means that the account has no second factor.
   */
  typeOtp?: TypeOtp;
  /** Registered and not yet activated (511), or not allowed to sign in (515). */
  standing?: 'unverified' | 'blocked';
  language?: string;
  /** The device identity last sent with a sign-in, a registration or the push set-up. */
  device?: string;
}

/**
 * Reached through `book(state)`, never held on its own, so that each entry belongs to the state of
 * the request.
 */
interface AuthBook {
  extras: Map<number, AccountExtras>;
  /** Second-factor set-ups handed out, by account id. */
  setups: Map<number, { secret: string; typeOtp: TypeOtp }>;
  /** Addresses that asked for a recovery e-mail, in order. */
  recoveries: string[];
  /** Survey answers by account id. */
  surveys: Map<number, unknown[]>;
}

/**
 * The builder gives a new book its starting entries from the fixtures; everything else in it comes
 * from requests.
 */
const book = perState<AuthBook>(() => {
  const found: AuthBook = {
    extras: new Map(),
    setups: new Map(),
    recoveries: [],
    surveys: new Map(),
  };
  // Each spread adds its key only if the seed has it. A seed without `typeOtp` therefore gives an
  // entry without the key, which the routes read as no second factor.
  for (const seed of Object.values(AUTH_ACCOUNTS)) {
    found.extras.set(seed.id, {
      ...('typeOtp' in seed ? { typeOtp: seed.typeOtp } : {}),
      ...('standing' in seed ? { standing: seed.standing } : {}),
    });
  }
  return found;
});

/**
 * For writers: creates the entry on first use and returns the stored object itself, so that
 * setting a field on it is enough to save it. Readers use `extras.get(id)?.` instead, which adds
 * no entry for an account that was merely asked about.
 */
function extrasOf(state: State, accountId: number): AccountExtras {
  const extras = book(state).extras;
  let found = extras.get(accountId);
  if (!found) {
    found = {};
    extras.set(accountId, found);
  }
  return found;
}

/** Remembers the device identity an account last registered. */
export function registerDevice(state: State, accountId: number, deviceToken: string): void {
  extrasOf(state, accountId).device = deviceToken;
}

/**
 * Undefined both for an account without an entry and for one that never sent a device.
 */
export function deviceOf(state: State, accountId: number): string | undefined {
  return book(state).extras.get(accountId)?.device;
}

/** The language the app last reported for an account. */
export function setAccountLanguage(state: State, accountId: number, language: string): void {
  extrasOf(state, accountId).language = language;
}

export function accountLanguage(state: State, accountId: number): string | undefined {
  return book(state).extras.get(accountId)?.language;
}

/**
 * Returns the live list, not a copy: recoveries asked for later show up in it, and `readonly` only
 * stops callers at compile time.
 */
export function recoveriesOf(state: State): readonly string[] {
  return book(state).recoveries;
}

const accountByEmail = (state: State, email: string): Account | undefined =>
  state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());

/** A new session for the account: the credentials every successful sign-in carries. */
function signInData(state: State, account: Account, deviceToken: unknown) {
  // One random key goes into all three credentials, which makes them differ from those of every
  // other session while still showing which ones belong together.
  const key = randomUUID();
  const session: Session = {
    accountId: account.id,
    token_type: 'Bearer',
    access_token: `local-access-${key}`,
    refresh_token: `local-refresh-${key}`,
    refresh_code: `local-code-${key}`,
  };
  // Adds to the sessions without ending any; whether an account may have a second one is for the
  // caller to decide first.
  state.sessions.push(session);
  // A sign-in without a usable device token leaves the device remembered earlier in place.
  if (isText(deviceToken)) registerDevice(state, account.id, deviceToken);
  // The account id stays in the stored session, where the token checks need it, and is left out of
  // what the client receives.
  const { accountId: _accountId, ...credentials } = session;
  return credentials;
}

/** The path's account id must be the signed-in one. */
function ownAccount(params: Record<string, string>, session: Session): boolean {
  // The path parameter is text, so "7" becomes 7 before the comparison. Text that is no number
  // becomes NaN, which equals no id, and the route refuses it.
  return Number(params.id) === session.accountId;
}

/** Where the second factor of an account stands, the control's mode first. */
function signInMethod(state: State, control: { twoFactorMode: string }, accountId: number) {
  // The control's mode overrides the account: with 'email' the result is 1 even if the account has
  // 2 stored. Under any mode other than these two the account's own choice counts, and undefined
  // means it has none.
  if (control.twoFactorMode === 'email') return 1;
  if (control.twoFactorMode === 'app') return 2;
  return book(state).extras.get(accountId)?.typeOtp;
}

// The app draws the QR address as an SVG drawing: a fixed pattern of squares stands in for one.
const QR_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 7 7" width="250" height="250">' +
    '<rect width="7" height="7" fill="white"/>' +
    '<path d="M0 0h3v3H0zM4 0h3v3H4zM0 4h3v3H0zM4 4h1v1H4zM6 4h1v1H6zM5 5h1v1H5zM4 6h1v1H4zM6 6h1v1H6z"/>' +
    '</svg>',
);

/**
 * The key depends on the account alone, so repeated calls give the same object, and `??=` stores
 * it just the first time. The object must exist before its address is handed out.
 */
function qrPicture(state: State, accountId: number): string {
  const key = `tfa/qr-${accountId}.svg`;
  state.objects[key] ??= { type: 'image/svg+xml', body: QR_SVG };
  return objectUrl(state, key);
}

/**
 * Each network has its own last path segment and its own body field for the credential. `as const`
 * keeps the names as literal types, so that `SOCIAL_CREDENTIALS[network]` and the route patterns
 * are checked against them.
 */
const SOCIAL_ROUTES = [
  { network: 'facebook', endpoint: 'login2', field: 'accessToken' },
  { network: 'google', endpoint: 'login3', field: 'code' },
  { network: 'apple', endpoint: 'login', field: 'identityToken' },
] as const;

/** The onboarding survey; answers 61 and 62 take a phone number, "Otra"/"Otro" a free text. */
export const SURVEY_QUESTIONS = [
  {
    QUESTIONID: 1,
    QUESTIONES: '¿A qué se dedica tu empresa?',
    QUESTIONEN: 'What does your company do?',
    answers: [
      { ANSWERID: 11, ANSWERES: 'Agencia de marketing', ANSWEREN: 'Marketing agency' },
      { ANSWERID: 12, ANSWERES: 'Comercio', ANSWEREN: 'Retail' },
      { ANSWERID: 13, ANSWERES: 'Restauración', ANSWEREN: 'Food and drink' },
      { ANSWERID: 14, ANSWERES: 'Otra', ANSWEREN: 'Other' },
    ],
  },
  {
    QUESTIONID: 2,
    QUESTIONES: '¿Cuántas personas gestionan vuestras redes?',
    QUESTIONEN: 'How many people manage your networks?',
    answers: [
      { ANSWERID: 21, ANSWERES: 'Solo yo', ANSWEREN: 'Just me' },
      { ANSWERID: 22, ANSWERES: 'De 2 a 5', ANSWEREN: '2 to 5' },
      { ANSWERID: 23, ANSWERES: 'Más de 5', ANSWEREN: 'More than 5' },
    ],
  },
  {
    QUESTIONID: 3,
    QUESTIONES: '¿Cuántas cuentas sociales gestionas?',
    QUESTIONEN: 'How many social accounts do you manage?',
    answers: [
      { ANSWERID: 31, ANSWERES: 'De 1 a 3', ANSWEREN: '1 to 3' },
      { ANSWERID: 32, ANSWERES: 'De 4 a 10', ANSWEREN: '4 to 10' },
      { ANSWERID: 33, ANSWERES: 'Más de 10', ANSWEREN: 'More than 10' },
    ],
  },
  {
    QUESTIONID: 4,
    QUESTIONES: '¿Qué red social es la más importante para ti?',
    QUESTIONEN: 'Which network matters most to you?',
    answers: [
      { ANSWERID: 41, ANSWERES: 'Instagram', ANSWEREN: 'Instagram' },
      { ANSWERID: 42, ANSWERES: 'Facebook', ANSWEREN: 'Facebook' },
      { ANSWERID: 43, ANSWERES: 'LinkedIn', ANSWEREN: 'LinkedIn' },
      { ANSWERID: 44, ANSWERES: 'Otro', ANSWEREN: 'Another one' },
    ],
  },
  {
    QUESTIONID: 5,
    QUESTIONES: '¿Cómo nos conociste?',
    QUESTIONEN: 'How did you hear about us?',
    answers: [
      { ANSWERID: 51, ANSWERES: 'Buscador', ANSWEREN: 'Search engine' },
      { ANSWERID: 52, ANSWERES: 'Recomendación', ANSWEREN: 'Recommendation' },
      { ANSWERID: 53, ANSWERES: 'Otra forma', ANSWEREN: 'Some other way' },
    ],
  },
  {
    QUESTIONID: 6,
    QUESTIONES: '¿Quieres que te ayudemos a empezar?',
    QUESTIONEN: 'Would you like help to get started?',
    answers: [
      { ANSWERID: 61, ANSWERES: 'Sí, llamadme', ANSWEREN: 'Yes, call me' },
      { ANSWERID: 62, ANSWERES: 'Sí, por WhatsApp', ANSWEREN: 'Yes, on WhatsApp' },
      { ANSWERID: 63, ANSWERES: 'No, gracias', ANSWEREN: 'No, thanks' },
    ],
  },
];

/**
 * The order matters: `validAnswers` compares the joined key names, so the same three fields in
 * another order are refused.
 */
const ANSWER_FIELDS = ['QUESTIONID', 'ANSWERID', 'PERSONALANSWER'];

/**
 * Accepts an empty list, and otherwise needs every entry to pass; one bad entry refuses the whole
 * list. It checks form and order only and doesn't look the ids up in `SURVEY_QUESTIONS`.
 */
function validAnswers(answers: unknown): answers is Array<Record<string, unknown>> {
  if (!Array.isArray(answers)) return false;
  // Lower than any number, so the first entry passes the order check whatever its question id.
  let previous = -Infinity;
  for (const entry of answers) {
    if (typeof entry !== 'object' || entry === null) return false;
    // The fields in their order, and nothing of the survey's own markers.
    if (Object.keys(entry).join() !== ANSWER_FIELDS.join()) return false;
    const { QUESTIONID, ANSWERID, PERSONALANSWER } = entry as Record<string, unknown>;
    if (typeof QUESTIONID !== 'number' || typeof ANSWERID !== 'number') return false;
    if (typeof PERSONALANSWER !== 'string') return false;
    // Strictly ascending, which also rules out two answers to one question: ids 1, 3 pass, while
    // 1, 1 and 3, 1 fail at the second entry.
    if (QUESTIONID <= previous) return false;
    previous = QUESTIONID;
  }
  return true;
}

/**
 * No two patterns here match the same method and path, so the order of registration does not
 * decide between them. Inside a handler the order of checks does matter, as the first that fails
 * picks the code.
 */
export const authRoutes: RouteArea = (route) => {
  // Sign-in, registration and recovery: no token is sent.

  route('POST', `${V1}/account/login`, ({ state, body }) => {
    const { username, password, force_login, device_token } = body;
    if (!isEmail(username) || !isText(password)) {
      return ok(510, null, 'The username must be a valid email address');
    }
    if (isTemporary(username)) return ok(1500, null, 'Temporary e-mail domains are not allowed');
    // The trigger addresses are compared exactly, case included, and before the account lookup, so
    // they give their outcome with any password and without an account behind them.
    if (username === AUTH_TRIGGERS.loginFatal) return ok(514, null, 'Fatal error');
    if (username === AUTH_TRIGGERS.loginAlreadyConnected) {
      return ok(519, null, 'This account is already connected');
    }
    const account = accountByEmail(state, username);
    // An unknown address and a wrong password give the same reply. The standing is looked at only
    // afterwards, so 511 and 515 need the right password.
    if (!account || account.password !== password) {
      return ok(512, null, 'Invalid email or password');
    }
    const standing = book(state).extras.get(account.id)?.standing;
    if (standing === 'unverified') return ok(511, null, 'Your account has not been verified');
    if (standing === 'blocked') return ok(515, null, 'This account may not sign in');
    // Only the number 1 forces a sign-in; the text "1" does not. Forcing skips this check but
    // leaves the older session in place, so the account then has two.
    if (force_login !== 1 && state.sessions.some((s) => s.accountId === account.id)) {
      return ok(519, null, 'This account is already connected');
    }
    return ok(513, signInData(state, account, device_token));
  });

  // One handler for the three networks, each closing over its own `network` and `field`. Unlike
  // the password route, it doesn't check for a session that already exists.
  for (const { network, endpoint, field } of SOCIAL_ROUTES) {
    route('POST', `${V1}/accounts/${network}/${endpoint}`, ({ state, body }) => {
      const credential = body[field];
      if (!isText(credential)) return ok(510, null, 'Error, empty fields');
      if (credential === AUTH_TRIGGERS.socialTaken) return ok(102, null);
      if (credential === AUTH_TRIGGERS.socialNoInformation) return ok(107, null);
      if (credential === AUTH_TRIGGERS.socialNotCreated) return ok(109, null);
      // Every network leads to the same fixture account, if the credential is exactly the one
      // listed for that network. Any other credential ends in 512.
      const account =
        credential === SOCIAL_CREDENTIALS[network]
          ? accountById(state, FIXTURE_ACCOUNT_ID)
          : undefined;
      if (!account) return ok(512, null, 'The user credentials were incorrect');
      return ok(200, signInData(state, account, body.device_token));
    });
  }

  route('POST', `${V1}/account/register`, ({ state, body }) => {
    const fields = [
      'name',
      'email',
      'password',
      'country',
      'timezone',
      'mobile_secure',
      'language',
    ];
    // This check is what makes the `as string` casts below hold: past it each listed field is a
    // non-empty text.
    if (fields.some((f) => !isText(body[f]))) return ok(501, null, 'Some fields are missing');
    const email = body.email as string;
    if (!isEmail(email)) return ok(502, null, 'Account could not be created');
    if (isTemporary(email)) return ok(1500, null, 'Temporary e-mail domains are not allowed');
    // Comes before the triggers, so an address that already has an account answers 506 even if it
    // is also a trigger. All refusals stand before the first write, so a refused registration
    // leaves no picture or account behind.
    if (accountByEmail(state, email)) return ok(506, null, 'Email already taken');
    if (email === AUTH_TRIGGERS.registerNotCreated) return ok(502, null);
    if (email === AUTH_TRIGGERS.registerConfirmationFails) return ok(505, null);
    if (email === AUTH_TRIGGERS.registerActivationFails) return ok(504, null);
    if (email === AUTH_TRIGGERS.registerFieldsMissing) return ok(501, null);
    if (email === AUTH_TRIGGERS.registerTaken) return ok(506, null, 'Email already taken');
    if (email === AUTH_TRIGGERS.registerTemporary) return ok(1500, null);
    // The id is drawn first because the picture's key, the account, the pending survey and the
    // extras all use it.
    const id = nextId(state);
    const pictureKey = `pictures/account-${id}.png`;
    state.objects[pictureKey] = { type: 'image/png', body: GREY_PIXEL_PNG };
    state.accounts.push({
      id,
      name: body.name as string,
      email,
      password: body.password as string,
      telephone: '',
      city: '',
      country: body.country as string,
      timezone: body.timezone as string,
      picture: objectUrl(state, pictureKey),
    });
    state.surveyPending.push(id);
    const extras = extrasOf(state, id);
    // Makes the password sign-in answer 511 for the new account. The reply carries no credentials,
    // as no session is made here.
    extras.standing = 'unverified';
    // Registration sends the device identity as `mobile_secure`, where a sign-in sends it as
    // `device_token`; both end up in the same field.
    extras.device = body.mobile_secure as string;
    return ok(503, null);
  });

  route('GET', `${V1}/account/register/:email`, ({ state, params }) => {
    const email = params.email;
    if (!isEmail(email) || isTemporary(email) || email === AUTH_TRIGGERS.checkRefused) {
      return ok(515, null, 'Invalid email');
    }
    // Codes have their meaning per endpoint: 505 below says that the address is free, while the
    // registration above uses 505 for a trigger's failure.
    if (accountByEmail(state, email)) return ok(506, null, 'Email already taken');
    return ok(505, null);
  });

  route('POST', `${V1}/account/forgotten`, ({ state, body }) => {
    const { email } = body;
    if (!isEmail(email)) return ok(507, null, 'Email must be valid');
    if (!accountByEmail(state, email)) return ok(508, null, 'The account does not exist');
    // Keeps the address as it was typed and keeps repeats, so asking twice leaves two entries.
    book(state).recoveries.push(email);
    return ok(509, null);
  });

  // The signed-in account.

  route(
    'POST',
    `${V1}/account/logout`,
    requireToken(({ state, session, headers, body }) => {
      // The sign-out names the token's own type, not "Bearer" by habit.
      const scheme = (headers.authorization ?? '').split(' ')[0];
      // Compared with case: with a stored type of "Bearer", a header that starts with "bearer"
      // gets the 401 even though its token named a session.
      if (scheme !== session.token_type) return refusal();
      const all = body.logout_all_devices;
      // Only the numbers 0 and 1 count; a missing field or the text "1" is refused before any
      // session is dropped.
      if (all !== 0 && all !== 1) return invalid('logout_all_devices must be 0 or 1');
      // With 1 all sessions of the account go, with 0 just this one. The second case compares by
      // reference, so `session` must be the very object held in `state.sessions`; a copy would
      // match nothing and end no session.
      state.sessions = state.sessions.filter((s) =>
        all === 1 ? s.accountId !== session.accountId : s !== session,
      );
      return ok(all === 1 ? 524 : 523, null);
    }),
  );

  route(
    'DELETE',
    `${V1}/accounts`,
    requireToken(({ state, session }) => {
      // The sessions go together with the account, so that no token is left naming an account that
      // is gone.
      state.accounts = state.accounts.filter((a) => a.id !== session.accountId);
      state.sessions = state.sessions.filter((s) => s.accountId !== session.accountId);
      return ok(200, null);
    }),
  );

  route(
    'GET',
    `${V2}/thirdquestionslistv2`,
    requireToken(() => ok(49, SURVEY_QUESTIONS)),
  );

  route(
    'POST',
    `${V2}/thirdquestion`,
    requireToken(({ state, session, body }) => {
      if (!validAnswers(body.answers)) {
        return invalid(
          'answers must list {QUESTIONID, ANSWERID, PERSONALANSWER} sorted by QUESTIONID',
        );
      }
      // A second submission replaces the first.
      book(state).surveys.set(session.accountId, body.answers);
      // Home stops offering the survey once it is answered.
      state.surveyPending = state.surveyPending.filter((id) => id !== session.accountId);
      return ok(50, null);
    }),
  );

  route(
    'POST',
    `${V1}/account/:id/confirmpassword`,
    requireToken(({ state, session, params, body }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      const account = accountById(state, session.accountId);
      return account && account.password === body.password
        ? ok(200, null)
        : ok(512, null, 'Wrong password');
    }),
  );

  route(
    'PUT',
    `${V1}/account/:id/password`,
    requireToken(({ state, session, params, body }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      const { password, verifypassword } = body;
      // The empty field is checked before the comparison, so two empty passwords answer 303 and
      // not 341.
      if (!isText(password)) return ok(303, null, 'Empty field');
      if (password !== verifypassword) return ok(341, null, 'The passwords differ');
      const account = accountById(state, session.accountId);
      // Changes the stored password only: open sessions stay, and the next password sign-in needs
      // the new one.
      if (account) account.password = password;
      return ok(340, null);
    }),
  );

  route(
    'PUT',
    `${V1}/account/:id`,
    requireToken(({ state, session, params, body }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      const { city, country, name, refer_code, telephone, timezone } = body;
      if (!isText(name) || !isText(country) || !isText(timezone)) {
        return ok(303, null, 'Empty field');
      }
      // Any non-empty referral code ends the request here with 170, before a field is written, so
      // the other changes sent with it are not applied.
      if (isText(refer_code)) return ok(170, null, 'The referral code exists');
      const account = accountById(state, session.accountId);
      if (!account) return ok(337, null, 'Is not the connected user');
      account.name = name;
      account.country = country;
      account.timezone = timezone;
      // City and telephone are optional: an empty text is still a string and clears the field,
      // while a missing or non-text value keeps the old one.
      account.city = typeof city === 'string' ? city : account.city;
      account.telephone = typeof telephone === 'string' ? telephone : account.telephone;
      return ok(338, null);
    }),
  );

  route(
    'POST',
    `${V1}/uploadprofile`,
    requireToken(({ state, session, body }) => {
      // A missing photo becomes the empty text and fails the pattern. The type must be exactly
      // image/jpeg, and at least one character of data must follow the comma.
      const match = /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/.exec(String(body.photo ?? ''));
      if (!match) return invalid('photo must be a JPEG data URL');
      const account = accountById(state, session.accountId);
      if (!account) return ok(337, null);
      // The extra id gives each upload a key of its own, so a new picture gets a new address and
      // does not overwrite the object of an earlier one.
      const key = `pictures/profile-${account.id}-${nextId(state)}.jpg`;
      state.objects[key] = { type: 'image/jpeg', body: Buffer.from(match[1], 'base64') };
      account.picture = objectUrl(state, key);
      return ok(200, { imagelocation: { location: account.picture } });
    }),
  );

  // Two-factor authentication.

  route(
    'POST',
    `${V1}/tfa/:id/generate`,
    requireToken(({ state, control, session, params }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      // Uses the control's mode as well as the account's choice, so a forced mode works for an
      // account without a second factor; without either the answer is 410.
      const method = signInMethod(state, control, session.accountId);
      if (method === undefined) return ok(410, null);
      // By e-mail the code is "sent"; an authenticator app gets the QR picture.
      return ok(200, { info: { url: method === 2 ? qrPicture(state, session.accountId) : '' } });
    }),
  );

  route(
    'POST',
    `${V1}/tfa/:id/verify`,
    requireToken(({ state, session, params, body }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      const { token, code } = body;
      if (typeof token !== 'string' || typeof code !== 'string') {
        return invalid('token and code must be texts');
      }
      // An empty token means the check during sign-in, a filled one the check of a pending set-up.
      // The presence of `type_otp` alone refuses the first kind, even when its value is null.
      if (token === '') {
        // The sign-in's check of a code names no method.
        if ('type_otp' in body) return invalid('a sign-in verification carries no type_otp');
      } else {
        // The token must be the secret of the account's pending set-up and the type the one it was
        // made for. Once the POST to `config` has consumed the set-up, its secret is refused here.
        const setup = book(state).setups.get(session.accountId);
        if (!setup || setup.secret !== token || body.type_otp !== setup.typeOtp) {
          return invalid('no such set-up');
        }
      }
      // A wrong code is still a 200, with `verify` false. Nothing is stored or used up, so the
      // client can try again.
      return ok(200, { verify: code === FIXTURE_TFA_CODE });
    }),
  );

  route(
    'GET',
    `${V1}/tfa/:id/config`,
    requireToken(({ state, session, params }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      // Reports what the account has stored, whatever the control's mode says, and an empty text
      // when there is no second factor.
      const typeOtp = book(state).extras.get(session.accountId)?.typeOtp;
      return ok(200, { config: { type_otp: typeOtp ?? '' } });
    }),
  );

  route(
    'GET',
    `${V1}/tfa/:id/config/validate`,
    requireToken(({ state, session, params, query }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      // The query holds text, so "2" becomes 2 here; a missing value becomes NaN and is refused.
      const typeOtp = Number(query.type_otp);
      if (typeOtp !== 1 && typeOtp !== 2) return invalid('type_otp must be 1 or 2');
      const secret = `local-tfa-secret-${randomUUID()}`;
      // One pending set-up per account: asking again replaces it and the earlier secret stops
      // working. The account's own `typeOtp` doesn't change until the POST to `config`.
      book(state).setups.set(session.accountId, { secret, typeOtp });
      const url = typeOtp === 2 ? qrPicture(state, session.accountId) : '';
      return ok(200, { info: { url, secret } });
    }),
  );

  route(
    'POST',
    `${V1}/tfa/:id/config`,
    requireToken(({ state, session, params, body }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      const setup = book(state).setups.get(session.accountId);
      // `type_otp` must come as a number in this body: "2" is fine in the query of
      // `config/validate` but does not equal the stored 2 here.
      if (!setup || body.token !== setup.secret || body.type_otp !== setup.typeOtp) {
        return invalid('no such set-up');
      }
      // A set-up serves once: repeating the same request finds none and answers 422.
      book(state).setups.delete(session.accountId);
      extrasOf(state, session.accountId).typeOtp = setup.typeOtp;
      return ok(200, null);
    }),
  );

  route(
    'DELETE',
    `${V1}/tfa/:id/config`,
    requireToken(({ state, session, params }) => {
      if (!ownAccount(params, session)) return ok(337, null, 'Is not the connected user');
      // Removes only the second factor; the device, language and standing in the same entry stay.
      // Without a second factor to remove, the answer is still 200.
      delete extrasOf(state, session.accountId).typeOtp;
      return ok(200, null);
    }),
  );
};
