import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AUTH_ACCOUNTS,
  FIXTURE_ACCOUNT_ID,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  FIXTURE_TFA_CODE,
  FIXTURE_TRAY,
  SOCIAL_CREDENTIALS,
} from '../../devserver/fixtures';
import { withStandIn } from '../testing/harness';
import type { SignInData } from './auth';
import type { ApiEnvelope, ApiReply } from './request';

// Sign-in, account, configuration and notification calls against the stand-in over HTTP: each
// change is followed by the read that must see it.

let auth: typeof import('./auth');
let config: typeof import('./config');
let notifications: typeof import('./notifications');
let home: typeof import('./home');
let storage: typeof import('./storage');

/**
 * The modules are required here rather than imported at the top, so the variables above are unset
 * until the harness runs this callback. Code in a describe body must not call them directly, only
 * from inside a function that runs later.
 */
const standIn = withStandIn(() => {
  auth = require('./auth');
  config = require('./config');
  notifications = require('./notifications');
  home = require('./home');
  storage = require('./storage');
});

// The push token is written after the clear, so that it is there for the device identity that the
// sign-ins, the registration and the recovery send.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.setItem(storage.StorageKeys.fcmToken, 'push-contract');
});

/**
 * Throwing here makes a failed call report its own error text instead of a puzzling undefined code
 * further on, and it narrows the reply's type for the caller.
 */
function envelope<D>(reply: ApiReply<D>): ApiEnvelope<D> {
  if ('error' in reply) throw new Error(`no envelope: ${reply.error}`);
  return reply;
}

/** Stores the credentials of a sign-in's reply, as the sign-in actions do. */
async function keepSession(data: SignInData): Promise<void> {
  // All four arguments are strings, so the compiler would not notice two of them swapped.
  await storage.setCredentials(
    data.token_type,
    data.access_token,
    data.refresh_token,
    data.refresh_code,
  );
}

/** Signs in by password and stores the credentials, as the sign-in actions do. */
async function signIn(email: string): Promise<number> {
  const reply = envelope(await auth.doLogin(email, FIXTURE_PASSWORD, 1));
  // Checked before the data is used, so a refused login fails on its code and not on the non-null
  // assertion below.
  expect(reply.meta?.code).toBe(513);
  await keepSession(reply.data!);
  // This read is sent with the credentials just stored, so it must follow keepSession.
  const user = envelope(await home.getInfoUser()).data!;
  // The profile call builds its path from this stored id; without it the path would carry "null".
  await storage.setIdUser(user.id);
  return user.id;
}

describe('sign-in', () => {
  it('signs in the fixture account, which reads its account and needs no second factor', async () => {
    const id = await signIn(FIXTURE_EMAIL);

    expect(id).toBe(FIXTURE_ACCOUNT_ID);
    expect(envelope(await home.getInfoUser()).data).toMatchObject({ email: FIXTURE_EMAIL });
    // 410 means that no second factor is set; an account that has one gets 200, as the next test
    // shows.
    expect(envelope(await auth.generateTFACode(id)).meta?.code).toBe(410);
  });

  // The last column is compared with toEqual, which accepts either a plain value or a matcher, so
  // one assertion covers both methods.
  it.each([
    ['by e-mail', AUTH_ACCOUNTS.emailCode.email, ''],
    ['by an authenticator app', AUTH_ACCOUNTS.appCode.email, expect.stringMatching(/^http/)],
  ])('asks for a second factor %s and checks the code', async (_name, email, url) => {
    // The password alone still answers 513 for these accounts; the need for a code only shows in
    // the reply to generateTFACode.
    const id = await signIn(email);

    const generated = envelope(await auth.generateTFACode(id));
    expect(generated.meta?.code).toBe(200);
    expect(generated.data?.info?.url).toEqual(url);
    // A wrong code is not an error reply: it comes as an ordinary envelope with verify false, so
    // callers have to read that field.
    expect(envelope(await auth.verifyTFACode(id, '000000', '')).data).toEqual({ verify: false });
    expect(envelope(await auth.verifyTFACode(id, FIXTURE_TFA_CODE, '')).data).toEqual({
      verify: true,
    });
  });

  // Any code but these means signed in.
  const SOCIAL_REFUSALS = [102, 107, 109, 510, 512];

  // Each call is wrapped in a function because this table is built while the tests are being
  // collected, before auth is assigned.
  it.each([
    ['Facebook', () => auth.doLoginSocialFacebook(SOCIAL_CREDENTIALS.facebook, 'facebook')],
    ['Google', () => auth.doLoginGoogleNative(SOCIAL_CREDENTIALS.google, 'google')],
    ['Apple', () => auth.doLoginApple(SOCIAL_CREDENTIALS.apple, 'apple', null, null)],
  ])(
    'a %s sign-in answers a code of success with credentials the service accepts',
    async (_name, call) => {
      const reply = envelope(await call());
      expect(SOCIAL_REFUSALS).not.toContain(reply.meta?.code);

      // No account id is stored here, since getInfoUser works from the credentials alone.
      await keepSession(reply.data!);
      expect(envelope(await home.getInfoUser()).data?.id).toBe(FIXTURE_ACCOUNT_ID);
    },
  );

  it('a refused token yields the refusal, while the calls before a sign-in still go through', async () => {
    await signIn(FIXTURE_EMAIL);
    // Set only after signing in, because signIn itself reads the account with its token and would
    // throw.
    await standIn.control({ refuseTokens: true });

    expect(await home.getInfoUser()).toEqual({ error: 'Unauthenticated.' });
    expect(await config.doSetLanguage('en')).toEqual({ error: 'Unauthenticated.' });
    // Login sends no Authorization header, so it still succeeds while tokens are being refused.
    expect(envelope(await auth.doLogin(FIXTURE_EMAIL, FIXTURE_PASSWORD, 1)).meta?.code).toBe(513);
  });

  it('signs out with the stored token type, after which the token is refused', async () => {
    await signIn(FIXTURE_EMAIL);

    expect(envelope(await auth.doLogout(0)).meta?.code).toBe(523);
    // doLogout only sends the request and leaves the stored credentials in place, so this read
    // goes out with the very token that was just signed out.
    expect(await home.getInfoUser()).toEqual({ error: 'Unauthenticated.' });
  });

  it('registers a new address, which the check then finds taken and which is not yet active', async () => {
    const email = 'new.bakery@quillory.test';
    // Asked before registering, to show that the 506 further down is caused by the registration:
    // 505 means the address is free.
    expect(envelope(await auth.doCheckEmail(email)).meta?.code).toBe(505);

    const registered = await auth.doRegister(
      'New Bakery',
      email,
      FIXTURE_PASSWORD,
      'ES',
      'Europe/Madrid',
    );
    expect(envelope(registered).meta?.code).toBe(503);

    expect(envelope(await auth.doCheckEmail(email)).meta?.code).toBe(506);
    // 511 is the login's answer for an account that is registered but not yet activated, even with
    // the right password.
    expect(envelope(await auth.doLogin(email, FIXTURE_PASSWORD, 1)).meta?.code).toBe(511);
  });
});

describe('the signed-in account', () => {
  it('sets the language and saves the profile, which the account then shows', async () => {
    await signIn(FIXTURE_EMAIL);

    expect(envelope(await config.doSetLanguage('en')).meta?.code).toBe(200);
    // The arguments are city, country, name, telephone and time zone, all strings, which is why
    // the street line reads back as the city below.
    const saved = await auth.doEditAccount(
      'Calle Mayor 1',
      'ES',
      'Dana R.',
      '+34600',
      'Europe/Madrid',
    );
    expect(envelope(saved).meta?.code).toBe(338);
    expect(envelope(await home.getInfoUser()).data).toMatchObject({
      name: 'Dana R.',
      city: 'Calle Mayor 1',
      telephone: '+34600',
    });
  });

  it('sets up an authenticator app, which the next sign-in asks for, and removes it', async () => {
    const id = await signIn(FIXTURE_EMAIL);

    // Method 2 is the authenticator app. The secret returned here has to accompany both the code
    // check and the saving that follow.
    const setup = envelope(await auth.getConfigValidate(id, 2)).data?.info;
    const secret = setup?.secret ?? '';
    expect(envelope(await auth.verifyTFACode(id, FIXTURE_TFA_CODE, secret, 2)).data?.verify).toBe(
      true,
    );
    // Verifying the code does not itself save the method; this call does, and the two reads after
    // it see the change.
    expect(envelope(await auth.createTokenConfigTFAUser(id, secret, 2)).meta?.code).toBe(200);
    expect(envelope(await auth.validateHasTFAUser(id)).data?.config?.type_otp).toBe(2);
    expect(envelope(await auth.generateTFACode(id)).meta?.code).toBe(200);

    // The reply carries no code worth checking, so the two reads below prove the removal: the
    // method is empty and 410 is back.
    await auth.doDeleteConfigTFA(id);
    expect(envelope(await auth.validateHasTFAUser(id)).data?.config?.type_otp).toBe('');
    expect(envelope(await auth.generateTFACode(id)).meta?.code).toBe(410);
  });
});

describe('configuration and notifications', () => {
  it('answers the published version that the control sets', async () => {
    expect(envelope(await config.doGetMobileVersion('android')).data?.value).toBe('4.4.3');
    await standIn.control({ version: '4.5.0' });
    expect(envelope(await config.doGetMobileVersion('ios')).data?.value).toBe('4.5.0');
  });

  it('saves the push preferences as masks, which the next read shows switch by switch', async () => {
    await signIn(FIXTURE_EMAIL);
    const kinds = envelope(await config.getNotificationsPush()).data?.type_notifications ?? [];
    const [first, second] = kinds;

    // The arguments are the mail, web and mobile masks, each the sum of the values of the kinds
    // switched on. If the first two values were 1 and 2, the masks would be 1, 3 and 0: mail for
    // the first kind, web for both, mobile for none.
    await config.doAddNotificationPush(first.value, first.value + second.value, 0);

    const after = envelope(await config.getNotificationsPush()).data?.type_notifications ?? [];
    // The third row belongs to a kind in none of the masks, showing that saving replaces the
    // switches with exactly what was sent.
    expect(after.slice(0, 3).map(({ mail, web, mobile }) => [mail, web, mobile])).toEqual([
      [1, 1, 0],
      [0, 1, 0],
      [0, 0, 0],
    ]);
  });

  it('clears the TikTok tab of the tray and one Instagram entry', async () => {
    await signIn(FIXTURE_EMAIL);

    // With no entry id, the flags choose what is cleared; the tray read at the end shows that this
    // left the Instagram entries alone.
    expect(envelope(await notifications.DeleteNotificationsIG(null, 0, 1)).meta?.code).toBe(200);
    expect(
      envelope(await notifications.DeleteNotificationsIG(FIXTURE_TRAY.instagramPost, 0, 0)).meta
        ?.code,
    ).toBe(200);
    // The same call again answers 404, because the entry is already gone.
    expect(
      envelope(await notifications.DeleteNotificationsIG(FIXTURE_TRAY.instagramPost, 0, 0)).meta
        ?.code,
    ).toBe(404);

    const tray = envelope(await notifications.threadInstagram()).data ?? [];
    expect(tray.map((entry) => entry.id)).toEqual([
      FIXTURE_TRAY.instagramStory,
      FIXTURE_TRAY.instagramCarousel,
      FIXTURE_TRAY.instagramReel,
    ]);
  });

  it('lists notices until they are marked read', async () => {
    await signIn(FIXTURE_EMAIL);
    const notices = envelope(await notifications.GetNotifications());
    expect(notices.meta?.code).toBe(1503);
    expect(notices.data?.length).toBeGreaterThan(0);

    expect(envelope(await notifications.DeleteNotifications()).meta?.code).toBe(200);
    // An emptied list comes back as an empty array, not as missing data.
    expect(envelope(await notifications.GetNotifications()).data).toEqual([]);
  });

  it('pauses an account of the panic list and refuses one that is not the user’s', async () => {
    await signIn(FIXTURE_EMAIL);
    const accounts = envelope(await config.doGetUsersPanic()).data?.info ?? [];

    expect(envelope(await config.doPostPublicationsPanic([accounts[0].id], 0)).meta?.code).toBe(
      200,
    );
    // This refusal arrives as an envelope with code 10, not as an error reply, so envelope lets it
    // through and panicRefusalCodes can extract the reason.
    const refused = envelope(await config.doPostPublicationsPanic('999999', 0));
    expect(refused.meta?.code).toBe(10);
    expect(config.panicRefusalCodes(refused)).toEqual([config.PanicRefusal.NoPermissions]);
  });
});
