/*
 * Pins what the user meets when a reply is a failure record: which toast appears, for how long,
 * and whether the app moves to the `Auth` route, per guard variant. Toast and navigation are
 * replaced by mocks whose calls are asserted, while texts, storage and requests run for real. Most
 * cases hand the guard a literal reply; one sends a real request that is refused, to show that the
 * stored sign-in survives. The assertions hold only while the late-loaded guard receives the same
 * mock instances as the imports here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import NavigationService from '../app/NavigationService';
import { showToast } from '../app/toast';
import { withPeer } from '../testing/harness';
import { json } from '../testing/peer';
import type { GuardOptions, GuardVariant } from './guard';

// Jest hoists this call above the imports, so the mock function is created inside the factory. The
// named and the default export share one `navigate`, so a call through either is counted in the
// same place.
jest.mock('../app/NavigationService', () => {
  const navigate = jest.fn();
  return { __esModule: true, navigate, default: { navigate, setTopLevelNavigator: jest.fn() } };
});
// The real module is spread in first because the guard takes its default refusal time from
// `TOAST_DURATION`; with `showToast` alone, that default would be undefined.
jest.mock('../app/toast', () => ({ ...jest.requireActual('../app/toast'), showToast: jest.fn() }));

const toast = jest.mocked(showToast);
const navigate = jest.mocked(NavigationService.navigate);

const REFUSAL = 'Another device has logged in with this account';
const NO_INTERNET = 'No Internet connection detected';
const RETRIEVING = 'Error retrieving data, Please contact support';
const LOADING_IMAGE = 'Error loading file, please try again';

let guard: typeof import('./guard');
let request: typeof import('./request');
let storage: typeof import('./storage');
let TextCatalog: typeof import('../i18n').TextCatalog;

// The texts load the services too, so they are required late as well.
const peer = withPeer(() => {
  ({ TextCatalog } = require('../i18n'));
  guard = require('./guard');
  request = require('./request');
  storage = require('./storage');
});

// The expected texts are English and the last test switches the locale, so it is set again each
// time. Clearing the mocks drops earlier calls, which the exact call counts depend on.
beforeEach(async () => {
  TextCatalog.locale = 'en';
  toast.mockClear();
  navigate.mockClear();
  await AsyncStorage.clear();
});

/**
 * One record per branch of the guard: the first text equals `UNAUTHENTICATED`, the second
 * `NETWORK_FAILED`, and the third matches neither, so it falls to the general failure text.
 */
const refused = { error: 'Unauthenticated.' };
const offline = { error: 'Network request failed' };
const broken = { error: 'The service sent a reply that is not JSON' };

describe('reply guard', () => {
  // Columns: name, variant, reply, the toast's arguments, and whether `Auth` is opened. `refused`
  // under `beforeSignIn` or `plain` skips the refusal branch, so it gets the retrieving text
  // without a duration and still navigates; under `social` it stays on the screen.
  it.each<[string, GuardVariant, { error: string }, [string, boolean, number?], boolean]>([
    ['refusal', 'standard', refused, [REFUSAL, true, 4000], true],
    ['no connection', 'standard', offline, [NO_INTERNET, false], true],
    ['other failure', 'standard', broken, [RETRIEVING, false], true],
    ['refusal, staying caller', 'stay', refused, [REFUSAL, true, 4000], true],
    ['no connection, staying caller', 'stay', offline, [NO_INTERNET, false], false],
    ['other failure, staying caller', 'stay', broken, [RETRIEVING, false], false],
    ['refusal, media upload', 'upload', refused, [REFUSAL, true, 4000], true],
    ['no connection, media upload', 'upload', offline, [LOADING_IMAGE, false], false],
    ['other failure, media upload', 'upload', broken, [LOADING_IMAGE, false], false],
    ['refusal, social sign-in', 'social', refused, [RETRIEVING, false], false],
    ['no connection, social sign-in', 'social', offline, [RETRIEVING, false], false],
    ['refusal text before any sign-in', 'beforeSignIn', refused, [RETRIEVING, false], true],
    ['no connection before any sign-in', 'beforeSignIn', offline, [NO_INTERNET, false], true],
    ['refusal, post action', 'plain', refused, [RETRIEVING, false], true],
    ['no connection, post action', 'plain', offline, [NO_INTERNET, false], true],
    [
      'refusal, caller telling only the refusal',
      'refusalOnly',
      refused,
      [REFUSAL, true, 4000],
      true,
    ],
  ])('%s: toast and route', (_name, variant, reply, shown, toAuth) => {
    const onStop = jest.fn();

    expect(guard.guardReply(reply, { variant, onStop })).toBe(false);

    expect(onStop).toHaveBeenCalledTimes(1);
    // The loading flags go first, so no spinner outlives the toast.
    expect(onStop.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
    expect(toast).toHaveBeenCalledTimes(1);
    // The argument count matters too: a two-item row demands that no duration was passed, while a
    // refusal row needs its 4000.
    expect(toast).toHaveBeenCalledWith(...shown);
    if (toAuth) expect(navigate).toHaveBeenCalledWith('Auth');
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([offline, broken])(
    'tells nothing of %p to a caller telling only the refusal',
    (reply) => {
      expect(guard.guardReply(reply, { variant: 'refusalOnly' })).toBe(false);
      expect(toast).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // An empty options object falls back to `REFUSAL_IN_ACTION`, giving 4000; a screen has to pass
  // its 3000 itself.
  it.each<[string, GuardOptions, number]>([
    ['a screen', { refusalDuration: 3000 }, 3000],
    ['a store action', {}, 4000],
  ])('shows the refusal on %s for its time', (_name, options, duration) => {
    guard.guardReply(refused, options);
    expect(toast).toHaveBeenCalledWith(REFUSAL, true, duration);
    expect(guard.REFUSAL_ON_SCREEN).toBe(3000);
  });

  // The guard looks only for an `error` member, so even code 999 with null data returns true;
  // judging the code is left to the caller.
  it.each<GuardVariant>([
    'standard',
    'stay',
    'upload',
    'social',
    'beforeSignIn',
    'refusalOnly',
    'plain',
  ])('lets an envelope through untouched (%s), whatever its code', (variant) => {
    const onStop = jest.fn();
    const reply = { meta: { code: 999 }, data: null };
    expect(guard.guardReply(reply, { variant, onStop })).toBe(true);
    expect(onStop).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves every stored key in place after a refused call', async () => {
    // Filled beforehand so that a key removed by the request or by the guard would show up as a
    // difference below.
    await storage.setCredentials('Bearer', 'old-token', 'refresh', 'code');
    await storage.setUserStatus('login');
    await storage.setIdUser(1001);

    // The service refuses every token, as after another device signed in.
    peer.answer(json(401, { error: 'Unauthenticated.' }));
    const reply = await request.request({ method: 'GET', path: '/account' });
    expect(guard.guardReply(reply, { refusalDuration: 3000 })).toBe(false);

    expect(toast).toHaveBeenCalledWith(REFUSAL, true, 3000);
    expect(navigate).toHaveBeenCalledWith('Auth');
    // Storage hands back text, so the number 1001 is expected as `'1001'`.
    expect(
      await Promise.all(
        (
          [
            'TokenType',
            'AccessToken',
            'RefreshToken',
            'RefreshCode',
            'UserStatus',
            'IdUser',
          ] as const
        ).map((key) => storage.getItem(key)),
      ),
    ).toEqual(['Bearer', 'old-token', 'refresh', 'code', 'login', '1001']);
  });

  // No options are given, so this also runs the default `standard` variant; the text is looked up
  // when the guard runs, after the locale change.
  it('shows the Spanish texts when the app speaks Spanish', () => {
    TextCatalog.locale = 'es';
    guard.guardReply(offline);
    expect(toast.mock.calls[0][0]).toBe('No se ha detectado una conexión a Internet');
  });
});
