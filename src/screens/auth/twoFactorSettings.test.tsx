import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  AUTH_ACCOUNTS,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  FIXTURE_TFA_CODE,
} from '../../../devserver/fixtures';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { secureStore } from '../../testing/secureStore';
import { screenAgainstStandIn } from './testing/standInScreen';

// The two-factor settings against the stand-in, which refuses a verification or a save that does
// not carry the set-up's own secret and method.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The QR image becomes a plain view that carries its address as the accessibility label, so a test
// can read the address without anything being fetched or drawn. View is required inside because
// jest lifts the factory above the imports.
jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  return {
    SvgUri: ({ uri }: { uri: string }) => <View testID="qr.svg" accessibilityLabel={uri} />,
  };
});
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

/**
 * A typeof import is a type only and loads nothing, so these declarations don't bring the modules
 * in before load assigns them.
 */
type Screen = typeof import('./TwoFactorAuthentication').TwoFactorAuthentication;

let TwoFactorAuthentication: Screen;
let auth: typeof import('../../services/auth');
let storage: typeof import('../../services/storage');
let rootReducer: typeof import('../../app/store').rootReducer;
let navigate: jest.SpyInstance;
let showToast: jest.Mock;

// The bases are read when the service modules load, so they are required once the stand-in is up.
const { standIn } = screenAgainstStandIn(
  () => {
    ({ TwoFactorAuthentication } = require('./TwoFactorAuthentication'));
    // The module object is kept whole, since jest.spyOn(auth, ...) has to replace the export on
    // the module itself.
    auth = require('../../services/auth');
    storage = require('../../services/storage');
    ({ rootReducer } = require('../../app/store'));
    ({ showToast } = require('../../app/toast'));
    require('../../i18n').TextCatalog.locale = 'en';
    // The spy still runs the real navigate and only records the calls.
    navigate = jest.spyOn(require('../../app/NavigationService').default, 'navigate');
  },
  { signedIn: true },
);

// Hooks run in the order they are registered, so this comes after the one in screenAgainstStandIn.
// That one clears AsyncStorage and would wipe anything written there earlier.
beforeEach(async () => {
  await storage.setUserStatus('login');
});

async function signInAs(email: string) {
  const reply = await auth.doLogin(email, FIXTURE_PASSWORD, 1);
  // A failed sign-in stops the test here, instead of letting it go on with the previous account's
  // session.
  if ('error' in reply || !reply.data) throw new Error('sign-in failed');
  const { token_type, access_token, refresh_token, refresh_code } = reply.data;
  await storage.setCredentials(token_type, access_token, refresh_token, refresh_code);
}

function renderScreen() {
  // Set before the render, or the read made on opening could be missed. Spying on an already spied
  // method returns the same spy, and its calls are cleared before each test, so the counts start
  // at zero each time.
  opening = jest.spyOn(auth, 'validateHasTFAUser');
  const store = configureStore({ reducer: rootReducer });
  // Something in the store, to see the sign-out reset it.
  store.dispatch({ type: 'SAVE_USER_HOME', user: { name: 'Dana Reyes' }, data: {} });
  const navigation = { setOptions: jest.fn() };
  type Props = SettingsStackScreenProps<'TwoFactorAuthentication'>;
  render(
    <Provider store={store}>
      <TwoFactorAuthentication
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'k', name: 'TwoFactorAuthentication' } as Props['route']}
      />
    </Provider>,
  );
  // Handed back for expectSignedOut, which checks that the user saved above is gone.
  return store;
}

const badge = () => screen.getByTestId('auth.twoFactorAuthentication.badge');
const switchValue = () => screen.getByTestId('auth.twoFactorAuthentication.switch').props.value;
/**
 * Keeps the first two arguments only, so the comparisons don't depend on any further one.
 */
const toasts = () => showToast.mock.calls.map(([text, kind]) => [text, kind]);

let opening: jest.SpyInstance;

/** Waits for the configuration read that opening the screen makes, then checks the badge. */
async function openedAs(status: string) {
  // The call alone isn't enough: its promise is awaited inside act so that the updates following
  // the reply are applied. Without that the badge might still show the state before the reply.
  await waitFor(() => expect(opening).toHaveBeenCalled());
  await act(async () => {
    await opening.mock.results[0].value;
  });
  expect(badge()).toHaveTextContent(status);
}

/**
 * Item 1 is the e-mail method and item 2 the authenticator app. The order matters: the picker
 * isn't there until the switch is on, and the configure button stays disabled until a method is
 * chosen.
 */
function switchOnAndChoose(item: 1 | 2) {
  fireEvent(screen.getByTestId('auth.twoFactorAuthentication.switch'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('auth.twoFactorAuthentication.method'));
  fireEvent.press(screen.getByTestId(`auth.twoFactorAuthentication.method.item.${item}`));
  fireEvent.press(screen.getByTestId('auth.twoFactorAuthentication.configure'));
}

function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('auth.twoFactor.code.input'), code);
  fireEvent.press(screen.getByTestId('auth.twoFactor.continue'));
}

async function expectSignedOut(store: ReturnType<typeof renderScreen>) {
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
  // Retried because the clearing may still be running when navigate is called. The keys are sorted
  // since their order isn't guaranteed, and the expected list must therefore be in sorted order
  // too. The push token survives the sign-out.
  await waitFor(async () =>
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      storage.StorageKeys.fcmToken,
      storage.INSTALL_MARK,
    ]),
  );
  expect(secureStore.size).toBe(0);
  expect(store.getState().auth.user_home).toEqual({});
}

/** Where a password sign-in of the fixture account stands now: 410 no code, 200 a code. */
async function secondFactorAtSignIn() {
  // Needed because the set-up has just signed the device out, so no session is left to ask with.
  await signInAs(FIXTURE_EMAIL);
  const reply = await auth.generateTFACode(1001);
  if ('error' in reply) throw new Error(reply.error);
  return { code: reply.meta?.code, url: reply.data?.info?.url };
}

describe('opening', () => {
  it('shows an account without two-factor as deactivated, with the switch off', async () => {
    renderScreen();
    await openedAs('Deactivated');
    expect(switchValue()).toBe(false);
    expect(screen.queryByTestId('auth.twoFactorAuthentication.method')).toBeNull();
    expect(screen.queryByTestId('auth.twoFactorAuthentication.configure')).toBeNull();
  });

  it('shows the app method as enabled, the picker fixed on it in Spanish whatever the language', async () => {
    await signInAs(AUTH_ACCOUNTS.appCode.email);
    renderScreen();
    await openedAs('Enabled');
    expect(switchValue()).toBe(true);
    const picker = screen.getByTestId('auth.twoFactorAuthentication.method');
    expect(picker.props.accessibilityState).toMatchObject({ disabled: true });
    // The label is Spanish although load sets the locale to "en".
    expect(screen.getByTestId('auth.twoFactorAuthentication.method.value')).toHaveTextContent(
      'App de autenticación',
    );
    expect(screen.queryByTestId('auth.twoFactorAuthentication.configure')).toBeNull();
  });
});

describe('reading the service', () => {
  it('counts type_otp given as the text "2" as the app method', async () => {
    // The account signed in here has no two-factor of its own, as the first test shows, so
    // "Enabled" can only come from this forced reply.
    await standIn.control({
      forceBody: [
        {
          method: 'GET',
          path: '/api/v1/tfa/:id/config',
          body: { meta: { code: 200 }, data: { config: { type_otp: '2' } } },
        },
      ],
    });
    renderScreen();
    await openedAs('Enabled');
    expect(switchValue()).toBe(true);
  });

  it.each([
    ['an id that is no number', { meta: { code: 200 }, data: { id: 'x1' } }],
    ['no id at all', { data: {} }],
  ])('an account reply with %s shows the retrieving toast and stays', async (_case, body) => {
    await standIn.control({ forceBody: [{ method: 'GET', path: '/api/v1/account', body }] });
    renderScreen();
    // openedAs can't be used here: without a usable account id the configuration read is never
    // made, which the last check confirms.
    await waitFor(() =>
      expect(toasts()).toEqual([['Error retrieving data, Please contact support', false]]),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(opening).not.toHaveBeenCalled();
  });
});

/** Turns the switch off and waits for the configuration read that follows the deletion. */
async function switchOffAndReread() {
  fireEvent(screen.getByTestId('auth.twoFactorAuthentication.switch'), 'valueChange', false);
  // The first call was the opening read, so the count of two marks the reread, whose promise is
  // results[1].
  await waitFor(() => expect(opening).toHaveBeenCalledTimes(2));
  await act(async () => {
    await opening.mock.results[1].value;
  });
}

describe('switching', () => {
  it('a refused deletion leaves the badge and the switch on what the service holds', async () => {
    await signInAs(AUTH_ACCOUNTS.appCode.email);
    // Only the DELETE is forced to fail. The reread still gets the real configuration, and so the
    // switch returns to on.
    await standIn.control({
      forceCode: [{ method: 'DELETE', path: '/api/v1/tfa/:id/config', code: 500 }],
    });
    renderScreen();
    await openedAs('Enabled');
    await switchOffAndReread();
    expect(badge()).toHaveTextContent('Enabled');
    expect(switchValue()).toBe(true);
  });

  it('after a deletion, switching on again still offers the former method', async () => {
    await signInAs(AUTH_ACCOUNTS.appCode.email);
    renderScreen();
    await openedAs('Enabled');
    await switchOffAndReread();
    expect(badge()).toHaveTextContent('Deactivated');
    expect(switchValue()).toBe(false);

    // The service no longer holds a method at this point, so the value shown is the one the screen
    // itself kept.
    fireEvent(screen.getByTestId('auth.twoFactorAuthentication.switch'), 'valueChange', true);
    expect(screen.getByTestId('auth.twoFactorAuthentication.method.value')).toHaveTextContent(
      'App de autenticación',
    );
  });

  it('switches on without a request, and off with the deletion even before any set-up', async () => {
    const deletion = jest.spyOn(auth, 'doDeleteConfigTFA');
    renderScreen();
    await openedAs('Deactivated');

    fireEvent(screen.getByTestId('auth.twoFactorAuthentication.switch'), 'valueChange', true);
    expect(badge()).toHaveTextContent('To be configured');
    const configure = screen.getByTestId('auth.twoFactorAuthentication.configure');
    // No method has been chosen yet, so there is nothing to configure.
    expect(configure.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('auth.twoFactorAuthentication.method'));
    expect(screen.getByText('Correo electrónico')).toBeTruthy();
    expect(screen.getByText('App de autenticación')).toBeTruthy();

    fireEvent(screen.getByTestId('auth.twoFactorAuthentication.switch'), 'valueChange', false);
    await waitFor(() => expect(badge()).toHaveTextContent('Deactivated'));
    // The deletion is sent although the account never had a configuration; turning the switch on
    // had stored nothing.
    expect(deletion).toHaveBeenCalledWith(1001);
    expect(switchValue()).toBe(false);
  });
});

describe('set-up', () => {
  it('by e-mail: mails the code, opens on the code page, retries a wrong code, then signs out', async () => {
    const store = renderScreen();
    await openedAs('Deactivated');
    switchOnAndChoose(1);

    await waitFor(() => screen.getByTestId('auth.twoFactor.codePage'));
    // Toasts pile up during the test, so each step looks for its own entry instead of comparing
    // the whole list.
    expect(toasts()).toContainEqual(['We have sent the confirmation code to your email', true]);
    expect(screen.getByTestId('auth.twoFactor.newCode')).toBeTruthy();

    // A wrong code must leave the page and the pending set-up in place. If the retry began a new
    // set-up, its secret would no longer match the one being verified.
    enterCode('000000');
    await waitFor(() =>
      expect(toasts()).toContainEqual(['Your confirmation code is incorrect', false]),
    );
    expect(screen.getByTestId('auth.twoFactor.codePage')).toBeTruthy();

    // The stand-in takes the right code only with the same set-up's secret and method.
    enterCode(FIXTURE_TFA_CODE);
    await waitFor(() =>
      expect(toasts()).toContainEqual(['Configuration successful, log in again.', true]),
    );
    await expectSignedOut(store);
    // Confirms that the save reached the service: the account opened as "Deactivated", and a new
    // sign-in now gets a code.
    expect(await secondFactorAtSignIn()).toEqual({ code: 200, url: '' });
  });

  it('by authenticator app: opens on the QR page without the e-mail toast', async () => {
    const store = renderScreen();
    await openedAs('Deactivated');
    switchOnAndChoose(2);

    await waitFor(() => screen.getByTestId('auth.twoFactor.qrPage'));
    expect(screen.getByTestId('qr.svg').props.accessibilityLabel).toMatch(/^http/);
    expect(toasts()).not.toContainEqual(['We have sent the confirmation code to your email', true]);

    // This press leads from the QR page to the code page; enterCode then presses the button of the
    // same id to submit.
    fireEvent.press(screen.getByTestId('auth.twoFactor.continue'));
    // Unlike the e-mail method, the app method offers no button for a new code, since nothing is
    // mailed.
    expect(screen.queryByTestId('auth.twoFactor.newCode')).toBeNull();
    enterCode(FIXTURE_TFA_CODE);

    await expectSignedOut(store);
    const { code, url } = await secondFactorAtSignIn();
    expect(code).toBe(200);
    expect(url).toMatch(/^http/);
  });

  it.each([
    [
      'answered with another code',
      { forceCode: [{ method: 'POST', path: '/api/v1/account/logout', code: 200 }] },
    ],
    ['refused', { refuseTokens: true }],
    [
      'answered with a body that is no reply',
      { forceBody: [{ method: 'POST', path: '/api/v1/account/logout', body: 'not an object' }] },
    ],
  ])('signs the device out also when the logout is %s', async (_case, logoutControl) => {
    const store = renderScreen();
    await openedAs('Deactivated');
    switchOnAndChoose(1);
    await waitFor(() => screen.getByTestId('auth.twoFactor.codePage'));
    // The function is taken before the spy replaces it. Calling auth.createTokenConfigTFAUser
    // inside the replacement would reach the spy instead of the real save.
    const save = auth.createTokenConfigTFAUser;
    jest.spyOn(auth, 'createTokenConfigTFAUser').mockImplementationOnce(async (...args) => {
      const reply = await save(...args);
      // The logout is disturbed only once the save has been answered. Refusing tokens from the
      // start would make the save itself fail, and the sign-out would not be reached.
      await standIn.control(logoutControl);
      return reply;
    });

    enterCode(FIXTURE_TFA_CODE);

    // The same full check as after a normal logout: local data must be cleared whatever the
    // service answers.
    await expectSignedOut(store);
  });
});
