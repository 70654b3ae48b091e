/*
 * Follows the sign-in thunks from the service reply to the screen that opens, on a store with the
 * real root reducer and with the services, toast and navigation mocked. An accepted sign-in stores
 * the session, loads the account, asks for a second factor and then opens the app or the tutorial.
 * Part of that chain runs on after the dispatched promise has resolved, so tests call `settle`
 * before checking storage and routes. The setup before each test supplies replies that let the
 * chain reach its end, and single tests replace one of them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { TextCatalog } from '../../i18n';
import * as auth from '../../services/auth';
import * as home from '../../services/home';
import { getItem, setItem, StorageKeys } from '../../services/storage';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import NavigationService from '../NavigationService';
import { showToast } from '../toast';
import { rootReducer } from './index';
import {
  doLogin,
  handleGenerateTFA,
  handleInformation,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  passwordForService,
  verifyTFA,
} from './signInActions';

jest.mock('../../services/auth', () => ({
  doLogin: jest.fn(),
  doLoginGoogleNative: jest.fn(),
  doLoginSocialFacebook: jest.fn(),
  doLoginApple: jest.fn(),
  generateTFACode: jest.fn(),
  verifyTFACode: jest.fn(),
}));
jest.mock('../../services/home', () => ({ getInfoUser: jest.fn() }));
// The duration is fixed at 4000 because the refusal toast is expected to pass it as its third
// argument.
jest.mock('../toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

/**
 * All four fields are read back from storage in the chain test; the social tests also break this
 * record to see it refused.
 */
const SESSION = {
  token_type: 'Bearer',
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  refresh_code: 'code-1',
};
const ACCOUNT = { id: 1001, name: 'Dana Reyes', email: 'dana@example.test' };

function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  // `auth` reads the store at the time of the call, so one handle serves both before and after a
  // dispatch.
  return { store, auth: () => store.getState().auth };
}

/** Lets the steps that nobody awaits run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const toasts = () => mocked(showToast).mock.calls;
/**
 * Keeps the route name and drops further arguments of `navigate`, so the tests say nothing about
 * route parameters.
 */
const routes = () => mocked(NavigationService.navigate).mock.calls.map(([name]) => name);

beforeAll(() => {
  TextCatalog.locale = 'en';
});

// Clearing the mocks leaves their implementations in place, so the two default replies are set
// anew here; an offline reply from one test would otherwise reach the next.
beforeEach(async () => {
  jest.clearAllMocks();
  // Has to finish before the test body starts, or a late clear could wipe what the test stores.
  await require('@react-native-async-storage/async-storage').clear();
  mocked(home.getInfoUser).mockResolvedValue(envelope(200, ACCOUNT));
  // Code 410 is the answer that lets the chain go on without a code page; with it the tests below
  // reach `Tutorial` or `App`.
  mocked(auth.generateTFACode).mockResolvedValue(envelope(410));
});

describe('the password sent to the service', () => {
  // Just the first "+" goes, wherever it stands: "a+b+c" becomes "ab+c" and "+abc+d" keeps its
  // second one. Text without a plus, the empty one included, passes unchanged.
  it.each([
    ['+abc+d', 'abc+d'],
    ['abc+', 'abc'],
    ['a+b+c', 'ab+c'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j goes out as %j', (typed, sent) => {
    expect(passwordForService(typed)).toBe(sent);
  });

  it('goes with the user name as typed and force_login 1', async () => {
    // A rejected sign-in is enough to look at the arguments, and it keeps the later steps of the
    // chain out of this test.
    mocked(auth.doLogin).mockResolvedValue(envelope(512));
    const { store } = makeStore();
    await store.dispatch(doLogin({ username: ' Dana@Example.test ', password: '+p+w' }));
    // The spaces and capitals in the user name survive, while "+p+w" has lost its first plus.
    expect(auth.doLogin).toHaveBeenCalledWith(' Dana@Example.test ', 'p+w', 1);
  });
});

describe('e-mail sign-in replies', () => {
  // The social sign-ins show other texts for 510 and 512, so the two tables cannot be merged.
  it.each([
    [510, 'The username must be a valid email address'],
    [511, 'Your account has not been verified'],
    [512, 'Invalid email or password'],
    [514, 'Fatal error, contacting support...'],
    [515, 'The account you are trying to login is not allowed'],
    [519, 'This account is already connected'],
    [1500, 'You must use a non-temporary domain email or the like.'],
  ])('code %i shows "%s" and stays', async (code, text) => {
    mocked(auth.doLogin).mockResolvedValue(envelope(code));
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    // Without this wait, an account call started in the background could come after the check that
    // there was none.
    await settle();
    expect(toasts()).toEqual([[text, false]]);
    expect(state().loading_auth).toBe(false);
    expect(routes()).toEqual([]);
    expect(home.getInfoUser).not.toHaveBeenCalled();
  });

  // The replies carry a full session, and still nothing follows: for the e-mail sign-in 513 is the
  // code that starts the chain, whereas the social ones also accept 200 and 201.
  it.each([200, 201, 700])('code %i does nothing but end the spinner', async (code) => {
    mocked(auth.doLogin).mockResolvedValue(envelope(code, SESSION));
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    await settle();
    expect(toasts()).toEqual([]);
    expect(state().loading_auth).toBe(false);
    expect(home.getInfoUser).not.toHaveBeenCalled();
  });

  // An unanswered e-mail sign-in goes to `Auth`, while an unanswered social one stays where it is.
  it.each([
    [OFFLINE, 'No Internet connection detected'],
    // No token goes with this call, so the refusal text is no refusal here.
    [REFUSAL, 'Error retrieving data, Please contact support'],
    [
      { error: 'The service sent a reply that is not JSON' },
      'Error retrieving data, Please contact support',
    ],
  ])('a failure %j shows "%s" and switches to Auth', async (failure, text) => {
    mocked(auth.doLogin).mockResolvedValue(failure);
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    expect(toasts()).toEqual([[text, false]]);
    expect(state().loading_auth).toBe(false);
    expect(routes()).toEqual(['Auth']);
  });
});

/**
 * Pairs each label with the mock its thunk calls. The third entry is a function, so every test
 * dispatches a newly made thunk, and `as const` keeps the rows as tuples with their own types.
 */
const SOCIAL_WAYS = [
  ['Google', auth.doLoginGoogleNative, () => loginWithGoogle('server-code')],
  ['Facebook', auth.doLoginSocialFacebook, () => loginWithFacebook('fb-token')],
  ['Apple', auth.doLoginApple, () => loginWithApple({ identityToken: 'apple-token' })],
] as const;

describe.each(SOCIAL_WAYS)('%s sign-in replies', (_name, service, action) => {
  it.each([
    [102, 'That user was already taken'],
    [107, 'Error retrieving information'],
    [109, 'Error while creating account in login rrss'],
    [510, 'Error, empty fields'],
    [512, 'The user credentials were incorrect'],
  ])('code %i shows "%s" and stays', async (code, text) => {
    // The session is sent along with the error code to show that the code decides: the access
    // token must still be absent afterwards.
    mocked(service).mockResolvedValue(envelope(code, SESSION));
    const { store, auth: state } = makeStore();
    await store.dispatch(action());
    await settle();
    expect(toasts()).toEqual([[text, false]]);
    expect(state().loading_auth).toBe(false);
    expect(routes()).toEqual([]);
    expect(await getItem(StorageKeys.AccessToken)).toBeNull();
  });

  // The storage starts without a `TutorialStatus`, so the chain ends on `Tutorial`.
  it.each([200, 201, 513])('code %i with a session signs in', async (code) => {
    mocked(service).mockResolvedValue(envelope(code, SESSION));
    const { store } = makeStore();
    await store.dispatch(action());
    await settle();
    expect(await getItem(StorageKeys.AccessToken)).toBe('access-1');
    expect(routes()).toEqual(['Tutorial']);
  });

  // Both failures give the same text here; the e-mail sign-in has a separate one for a lost
  // connection.
  it.each([OFFLINE, REFUSAL])(
    'a failure %j shows the retrieving toast and stays',
    async (failure) => {
      mocked(service).mockResolvedValue(failure);
      const { store, auth: state } = makeStore();
      await store.dispatch(action());
      expect(toasts()).toEqual([['Error retrieving data, Please contact support', false]]);
      expect(state().loading_auth).toBe(false);
      expect(routes()).toEqual([]);
    },
  );

  // Covers no data, no fields, one empty field and a value that is no object. In the third case
  // `token_type` is still "Bearer", so finding no stored type shows that the session is checked as
  // a whole before anything is written.
  it.each([null, {}, { ...SESSION, access_token: '' }, 'token'])(
    'a success whose data is %j stores nothing',
    async (data) => {
      mocked(service).mockResolvedValue(envelope(200, data));
      const { store, auth: state } = makeStore();
      await store.dispatch(action());
      await settle();
      expect(toasts()).toEqual([['Error retrieving data, Please contact support', false]]);
      expect(state().loading_auth).toBe(false);
      expect(await getItem(StorageKeys.TokenType)).toBeNull();
      expect(home.getInfoUser).not.toHaveBeenCalled();
    },
  );
});

// The columns follow the order of the service call, family name before given name. Values that are
// not text, such as 7 or an object, are sent as null.
it.each([
  [{ givenName: 'Dana', familyName: 'Reyes' }, 'Reyes', 'Dana'],
  // Apple names the user only at the first sign-in.
  [null, null, null],
  [{ givenName: null, familyName: null }, null, null],
  [{ givenName: 7, familyName: { text: 'Reyes' } }, null, null],
])('Apple sign-in with the name %j sends %j and %j', async (fullName, family, given) => {
  // Code 512 stops after the service call, whose arguments are all this test is about.
  mocked(auth.doLoginApple).mockResolvedValue(envelope(512));
  const { store } = makeStore();
  // The cast lets the table hold names of the wrong type, which the parameter type would reject at
  // compile time.
  await store.dispatch(
    loginWithApple({ identityToken: 'apple-token', fullName } as Parameters<
      typeof loginWithApple
    >[0]),
  );
  expect(auth.doLoginApple).toHaveBeenCalledWith('apple-token', 'apple', family, given);
});

describe('the chain after a password sign-in', () => {
  beforeEach(() => {
    // For the e-mail sign-in 513 with a session is what sets the chain going; every test in this
    // group starts from it.
    mocked(auth.doLogin).mockResolvedValue(envelope(513, SESSION));
  });

  it('stores the session and the account id, and keeps the spinner until the app opens', async () => {
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    // The dispatched promise has already resolved here while the chain still runs, so a caller
    // must not take its end as the end of the sign-in.
    expect(state().loading_auth).toBe(true);
    await settle();
    expect(await getItem(StorageKeys.TokenType)).toBe('Bearer');
    expect(await getItem(StorageKeys.AccessToken)).toBe('access-1');
    expect(await getItem(StorageKeys.RefreshToken)).toBe('refresh-1');
    expect(await getItem(StorageKeys.RefreshCode)).toBe('code-1');
    // Storage holds the id as text, while the state and the second-factor call use the number
    // 1001.
    expect(await getItem(StorageKeys.IdUser)).toBe('1001');
    expect(state()).toMatchObject({ user: ACCOUNT, accountID: 1001, loading_auth: false });
    expect(auth.generateTFACode).toHaveBeenCalledWith(1001);
    // Written once no code is asked for; the tests of the code page find it still absent.
    expect(await getItem(StorageKeys.UserStatus)).toBe('login');
  });

  // Both stored values tested, "true" and "tutorial", open `App`; with nothing stored the user
  // gets the tutorial.
  it.each([
    [null, 'Tutorial'],
    ['true', 'App'],
    ['tutorial', 'App'],
  ])('with TutorialStatus %j it opens %s', async (tutorial, route) => {
    // For null the key is left unset, which is a different case from storing the text "null".
    if (tutorial !== null) await setItem(StorageKeys.TutorialStatus, tutorial);
    const { store } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    await settle();
    expect(routes()).toEqual([route]);
  });

  // The session is already accepted at this point, yet a failed account call still sends the user
  // back to `Auth`.
  it.each([
    [REFUSAL, 'Another device has logged in with this account', true],
    [OFFLINE, 'No Internet connection detected', false],
  ])('an account call answered %j ends on Auth', async (failure, text, style) => {
    mocked(home.getInfoUser).mockResolvedValue(failure);
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    await settle();
    // The duration is expected with the refusal alone: the spread gives [text, true, 4000] for it
    // and [text, false] for the lost connection.
    expect(toasts()).toEqual([[text, style, ...(style ? [4000] : [])]]);
    expect(state().loading_auth).toBe(false);
    expect(routes()).toEqual(['Auth']);
    // A sign-in that broke off here must not leave the "login" mark behind.
    expect(await getItem(StorageKeys.UserStatus)).toBeNull();
  });

  it('an account id written as text is read as its number', async () => {
    mocked(home.getInfoUser).mockResolvedValue(envelope(200, { ...ACCOUNT, id: '1001' }));
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    await settle();
    // `ACCOUNT` has the numeric id, so this also shows that the record is stored with "1001"
    // turned into 1001, not just `accountID`.
    expect(state()).toMatchObject({ user: ACCOUNT, accountID: 1001 });
    expect(auth.generateTFACode).toHaveBeenCalledWith(1001);
  });

  // An id must read as a number in full, so "10x" is refused and not cut to 10; 0 is refused as
  // well. An array is no record, even with a valid one inside.
  it.each([{ name: 'no id' }, { id: '10x' }, { id: 0 }, { id: '..' }, [ACCOUNT], null])(
    'an account record %j is not held and the chain ends on Auth',
    async (record) => {
      mocked(home.getInfoUser).mockResolvedValue(envelope(200, record));
      const { store, auth: state } = makeStore();
      await store.dispatch(doLogin({ username: 'u', password: 'p' }));
      await settle();
      expect(toasts()).toEqual([['Error retrieving data, Please contact support', false]]);
      // These are the values the slice had before, so the refused record has left no trace in it.
      expect(state()).toMatchObject({ user: {}, accountID: '', loading_auth: false });
      expect(await getItem(StorageKeys.IdUser)).toBeNull();
      // The second-factor call takes the account id, so without a valid one it must not be made.
      expect(auth.generateTFACode).not.toHaveBeenCalled();
      expect(routes()).toEqual(['Auth']);
    },
  );

  it('a session that cannot be stored ends the spinner', async () => {
    const SecureStore = require('expo-secure-store');
    // Fails a single write; later writes work again, so the failure cannot spread into the tests
    // that follow.
    mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { store, auth: state } = makeStore();
    await store.dispatch(doLogin({ username: 'u', password: 'p' }));
    await settle();
    expect(state().loading_auth).toBe(false);
    expect(toasts()).toEqual([['Error retrieving data, Please contact support', false]]);
    // The account is loaded after the session has been stored, so a failed write stops the chain
    // before that call.
    expect(home.getInfoUser).not.toHaveBeenCalled();
  });
});

// With true the thunk refreshes the record and ends there; the sign-in chain is what goes on to
// `generateTFACode`.
it('reloading the account only does not ask for a second factor', async () => {
  const { store, auth: state } = makeStore();
  await store.dispatch(handleInformation(true));
  expect(state().user).toEqual(ACCOUNT);
  expect(auth.generateTFACode).not.toHaveBeenCalled();
});

describe('asking for a second factor', () => {
  // `home` becomes "app" when the reply brings a non-empty url and is true otherwise, with
  // `url_2fa` left empty. Null data counts as a reply without a url.
  it.each([
    [{ info: {} }, true, ''],
    [{ info: { url: '' } }, true, ''],
    [null, true, ''],
    [{ info: { url: 'https://example.test/qr.svg' } }, 'app', 'https://example.test/qr.svg'],
  ])('code 200 with %j opens the code page, kind %j', async (data, kind, url) => {
    mocked(auth.generateTFACode).mockResolvedValue(envelope(200, data));
    const { store, auth: state } = makeStore();
    // Raised by hand because the thunk is called outside the chain; the flag would be false from
    // the start, and the check below would prove nothing.
    store.dispatch({ type: 'LOADING_AUTH', value: true });
    await store.dispatch(handleGenerateTFA(1001));
    expect(state()).toMatchObject({
      loading_auth: false,
      show_modal_2fa: true,
      index_2fa: 1,
      home: kind,
      url_2fa: url,
    });
    expect(routes()).toEqual([]);
    // The user still has to enter a code, so neither a route nor the "login" mark may appear yet.
    expect(await getItem(StorageKeys.UserStatus)).toBeNull();
  });

  // Unlike 410, this code does not open the app: the spinner ends and the user stays on the
  // screen.
  it('another code ends the spinner and shows nothing', async () => {
    mocked(auth.generateTFACode).mockResolvedValue(envelope(500));
    const { store, auth: state } = makeStore();
    store.dispatch({ type: 'LOADING_AUTH', value: true });
    await store.dispatch(handleGenerateTFA(1001));
    expect(state()).toMatchObject({ loading_auth: false, show_modal_2fa: false });
    expect(toasts()).toEqual([]);
    expect(routes()).toEqual([]);
  });
});

describe('verifying the code', () => {
  // Puts the store where the code page finds it: the account is known, which supplies the 1001
  // sent with the code, and the dialog is open.
  async function awaitingCode() {
    const { store, auth: state } = makeStore();
    store.dispatch({ type: 'SAVE_DATA_USER', value: ACCOUNT });
    store.dispatch({ type: 'SHOW_MODAL_2FA', value: true });
    return { store, state };
  }

  it('keeps the dialog open until the reply, and sends the account, the code and no secret', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    mocked(auth.verifyTFACode).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, state } = await awaitingCode();
    // Not awaited, so that the state can be checked while the reply is pending.
    const running = store.dispatch(verifyTFA('12345'));
    // Checked in the same tick, which holds because the thunk calls the service before it first
    // waits.
    expect(auth.verifyTFACode).toHaveBeenCalledWith(1001, '12345', '');
    // The spinner stays down during the request.
    expect(state()).toMatchObject({ show_modal_2fa: true, loading_auth: false });
    answer(envelope(200, { verify: true }));
    await running;
    // Opening the app runs on after the thunk has resolved, so the route and the stored status
    // need this extra turn.
    await settle();
    expect(state()).toMatchObject({ show_modal_2fa: false, loading_auth: false });
    expect(routes()).toEqual(['Tutorial']);
    expect(await getItem(StorageKeys.UserStatus)).toBe('login');
  });

  // A 200 alone is not enough: `verify` must be there and true, so an empty or null body counts as
  // a wrong code.
  it.each([{ verify: false }, {}, null])(
    'code 200 with %j reopens the dialog with a toast',
    async (data) => {
      mocked(auth.verifyTFACode).mockResolvedValue(envelope(200, data));
      const { store, state } = await awaitingCode();
      await store.dispatch(verifyTFA('000000'));
      // The dialog is left open, so the user can type the code again without another sign-in.
      expect(state()).toMatchObject({ show_modal_2fa: true, loading_auth: false });
      expect(toasts()).toEqual([['Your confirmation code is incorrect', false]]);
      expect(await getItem(StorageKeys.UserStatus)).toBeNull();
    },
  );

  // Differs from a wrong code: 422 closes the dialog without a word, and the user is neither
  // signed in nor sent elsewhere.
  it('another code closes the dialog and shows nothing', async () => {
    mocked(auth.verifyTFACode).mockResolvedValue(envelope(422));
    const { store, state } = await awaitingCode();
    await store.dispatch(verifyTFA('000000'));
    expect(state()).toMatchObject({ show_modal_2fa: false, loading_auth: false });
    expect(toasts()).toEqual([]);
    expect(routes()).toEqual([]);
  });

  // No code was judged here, so the dialog closes and `Auth` opens instead of asking again.
  it.each([
    [REFUSAL, 'Another device has logged in with this account', true],
    [OFFLINE, 'No Internet connection detected', false],
  ])('a reply %j closes the dialog and ends on Auth', async (failure, text, style) => {
    mocked(auth.verifyTFACode).mockResolvedValue(failure);
    const { store, state } = await awaitingCode();
    await store.dispatch(verifyTFA('000000'));
    expect(state()).toMatchObject({ show_modal_2fa: false, loading_auth: false });
    // Compares text and style and leaves out the duration that the refusal may add.
    expect(toasts()[0].slice(0, 2)).toEqual([text, style]);
    expect(routes()).toEqual(['Auth']);
  });
});
