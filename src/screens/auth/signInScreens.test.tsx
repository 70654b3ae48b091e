/*
 * Exercises the PreLogin and Login screens with a Redux store built from the app's own root
 * reducer, while the sign-in kits, the auth service and the toast are mocks. A typical test picks
 * a platform, tells a kit mock what to answer, renders, fires a press, and then checks which
 * arguments reached the service, the toast or the navigation. The platform must be chosen before
 * renderScreen, with android as the default. Because kit calls are asynchronous, their outcome may
 * be checked only after settle. Recorded calls are cleared before each test, so a whole call list
 * or calls[0] belongs to the test that reads it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthStackScreenProps } from '../../app/navigation/types';
import { WEB_SITE } from '../../app/settings';
import { rootReducer } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { AppleSignInError } from '../../platform/apple';
import * as auth from '../../services/auth';
import { Login } from './Login';
import { PreLogin } from './PreLogin';
import { FACEBOOK_PERMISSIONS } from './useSignInKits';

jest.mock('../../platform/google', () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => undefined),
    signIn: jest.fn(),
    signOut: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/facebook', () => ({
  facebookLogin: {
    logOut: jest.fn(async () => undefined),
    logInWithPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(),
  },
}));
// Only signIn is replaced. The real exports of the types module are spread in, so the
// AppleSignInError that the failure test constructs is the genuine class and not a mock.
jest.mock('../../platform/apple', () => {
  const actual = jest.requireActual('../../platform/apple/types');
  return { ...actual, appleSignIn: { signIn: jest.fn() } };
});
// Each function resolves to a reply with a meta code and no data, so a caller gets an object it
// can read instead of undefined. The tests look at what is handed to the service, not at what a
// successful reply leads to.
jest.mock('../../services/auth', () => ({
  doLogin: jest.fn(async () => ({ meta: { code: 512 }, data: null })),
  doLoginGoogleNative: jest.fn(async () => ({ meta: { code: 512 }, data: null })),
  doLoginSocialFacebook: jest.fn(async () => ({ meta: { code: 512 }, data: null })),
  doLoginApple: jest.fn(async () => ({ meta: { code: 512 }, data: null })),
}));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The screens are rendered without a navigation container, which the real useIsFocused needs. The
// other exports stay as they are.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

/**
 * requireMock returns the same objects the factories above made, so an answer programmed here is
 * the one the screens receive.
 */
const { googleSignIn } = jest.requireMock('../../platform/google');
const { facebookLogin } = jest.requireMock('../../platform/facebook');
const { appleSignIn } = jest.requireMock('../../platform/apple');

/**
 * The intersection of both screens' props lets one helper render either of them.
 */
type Props = AuthStackScreenProps<'PreLogin'> & AuthStackScreenProps<'Login'>;

function renderScreen(Screen: (props: Props) => React.ReactNode, loading = false) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the render, so the screen's very first pass already sees the loading state.
  if (loading) store.dispatch({ type: 'LOADING_AUTH', value: true });
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  // The same route object serves Login too, despite its name; the cast below keeps the compiler
  // from objecting.
  const route = { key: 'k', name: 'PreLogin' } as const;
  render(
    <Provider store={store}>
      <Screen navigation={navigation as unknown as Props['navigation']} route={route as never} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of mocks that
 * resolve at once runs to its end first, and act applies the state updates it causes. It needs
 * real timers: under fake ones the promise would stay pending until somebody advanced the clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeAll(() => {
  TextCatalog.locale = 'en';
});

beforeEach(() => {
  // Forgets recorded calls, which the checks for "not called" and for exact call lists depend on.
  jest.clearAllMocks();
  onPlatform('android');
});

// Puts back Platform.OS and the Linking spy, so a platform chosen in one test doesn't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('pre-login screen', () => {
  it.each([
    ['android', ['auth.preLogin.email', 'auth.preLogin.facebook', 'auth.preLogin.google']],
    [
      'ios',
      [
        'auth.preLogin.apple',
        'auth.preLogin.email',
        'auth.preLogin.facebook',
        'auth.preLogin.google',
      ],
    ],
  ] as const)('on %s shows the buttons %j in this order', (os, order) => {
    onPlatform(os);
    renderScreen(PreLogin);
    // The query returns matches in tree order, which makes the list of ids a check of the order on
    // screen. The anchored pattern leaves out other ids with the same prefix, such as
    // auth.preLogin.register and auth.preLogin.buttons.
    const shown = screen
      .getAllByTestId(/^auth\.preLogin\.(apple|email|facebook|google)$/)
      .map((node) => node.props.testID);
    expect(shown).toEqual(order);
  });

  it('fades the buttons in over three seconds', () => {
    // The browser build runs the fade on the JS driver, whose value a test can read.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Fake timers go in before the render so that the fade starts on the clock the test controls.
    jest.useFakeTimers();
    try {
      renderScreen(PreLogin);
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('auth.preLogin.buttons').props.style).opacity;
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(1500));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      // The clock now stands at 2900 ms, and the next step brings it to 3100 ms. The end of the
      // fade is thus pinned between the two, with room for the frame steps around 3000 ms.
      act(() => jest.advanceTimersByTime(1400));
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect(opacity()).toBe(1);
    } finally {
      // Restored even when an expectation throws, since settle in later tests waits for a real
      // timeout.
      jest.useRealTimers();
    }
  });

  it('opens the e-mail sign-in and the registration by route name', () => {
    const { navigation } = renderScreen(PreLogin);
    fireEvent.press(screen.getByTestId('auth.preLogin.email'));
    fireEvent.press(screen.getByTestId('auth.preLogin.register'));
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Register']]);
  });

  it.each([
    ['en', 'auth.preLogin.support.icon'],
    ['es', 'auth.preLogin.support.text'],
  ] as const)('the support bar opens the chat page in %s from %s', (locale, testID) => {
    // openSupportPage calls catch on what openURL returns, so the mock has to give a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    TextCatalog.locale = locale;
    try {
      renderScreen(PreLogin);
      fireEvent.press(screen.getByTestId(testID));
      // For "en" this is WEB_SITE followed by /en?casora_widget=open. The match relies on WEB_SITE
      // having no trailing slash: sitePageInLanguage adds one only where it is absent, while this
      // template always does.
      expect(open).toHaveBeenCalledWith(`${WEB_SITE}/${locale}?casora_widget=open`);
    } finally {
      // The locale is shared module state that restoreAllMocks doesn't touch, so it is reset by
      // hand.
      TextCatalog.locale = 'en';
    }
  });

  it('covers the screen while a sign-in runs', () => {
    renderScreen(PreLogin, true);
    expect(screen.getByTestId('auth.loading')).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it('signs out of the kit before the code goes to the service', async () => {
    const order: string[] = [];
    googleSignIn.signIn.mockResolvedValue({ type: 'success', serverAuthCode: 'server-code' });
    // Both mocks push to one list, so it records their relative order, which separate call checks
    // could not show.
    googleSignIn.signOut.mockImplementation(async () => void order.push('signOut'));
    jest.mocked(auth.doLoginGoogleNative).mockImplementation(async () => {
      order.push('service');
      return { meta: { code: 512 } };
    });
    renderScreen(PreLogin);
    // Checked before any press, so rendering the screen has to be enough to configure the kit.
    expect(googleSignIn.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['profile', 'email'], offlineAccess: true }),
    );
    fireEvent.press(screen.getByTestId('auth.preLogin.google'));
    await settle();
    expect(order).toEqual(['signOut', 'service']);
    expect(auth.doLoginGoogleNative).toHaveBeenCalledWith('server-code', 'google');
  });

  it.each([
    ['a cancelled chooser', () => googleSignIn.signIn.mockResolvedValue({ type: 'cancelled' })],
    [
      'a result without code',
      () => googleSignIn.signIn.mockResolvedValue({ type: 'success', serverAuthCode: null }),
    ],
    ['no Play services', () => googleSignIn.hasPlayServices.mockRejectedValue(new Error('none'))],
    ['a kit failure', () => googleSignIn.signIn.mockRejectedValue(new Error('in progress'))],
  ])('%s shows nothing and sends nothing', async (_case, arrange) => {
    // The cases are functions so that the mocks are programmed inside the test, after beforeEach
    // has run.
    arrange();
    renderScreen(PreLogin);
    fireEvent.press(screen.getByTestId('auth.preLogin.google'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(auth.doLoginGoogleNative).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in', () => {
  it('logs out, asks for the permissions in order and sends the token of the result', async () => {
    facebookLogin.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      accessToken: 'fb-1',
    });
    renderScreen(Login);
    fireEvent.press(screen.getByTestId('auth.login.facebook'));
    await settle();
    expect(facebookLogin.logOut).toHaveBeenCalled();
    const [permissions] = facebookLogin.logInWithPermissions.mock.calls[0];
    expect(permissions).toEqual(FACEBOOK_PERMISSIONS);
    // The check above compares against the same constant the screen's hook module exports, so it
    // would still pass if an entry were dropped from it. The fixed length catches that.
    expect(permissions).toHaveLength(17);
    expect(auth.doLoginSocialFacebook).toHaveBeenCalledWith('fb-1', 'facebook');
  });

  it('on iOS asks with login tracking and sends the current access token', async () => {
    onPlatform('ios');
    // With no token in the login result, "fb-current" can only come from getCurrentAccessToken.
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false, accessToken: null });
    facebookLogin.getCurrentAccessToken.mockResolvedValue('fb-current');
    renderScreen(PreLogin);
    fireEvent.press(screen.getByTestId('auth.preLogin.facebook'));
    await settle();
    expect(facebookLogin.logInWithPermissions.mock.calls[0][1]).toEqual({
      loginTracking: 'enabled',
      nonce: '',
    });
    expect(auth.doLoginSocialFacebook).toHaveBeenCalledWith('fb-current', 'facebook');
  });

  it('a cancelled login shows "Login cancelled"; a kit failure shows nothing', async () => {
    facebookLogin.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    renderScreen(PreLogin);
    fireEvent.press(screen.getByTestId('auth.preLogin.facebook'));
    await settle();
    expect(jest.mocked(showToast).mock.calls).toEqual([['Login cancelled', false]]);
    // The second press happens on the same screen with the first toast still on record. A total of
    // one call afterwards shows that the kit failure added none.
    facebookLogin.logInWithPermissions.mockRejectedValueOnce(new Error('no kit'));
    fireEvent.press(screen.getByTestId('auth.preLogin.facebook'));
    await settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(auth.doLoginSocialFacebook).not.toHaveBeenCalled();
  });
});

describe('Apple sign-in', () => {
  it('hands the token and the name to the service', async () => {
    onPlatform('ios');
    appleSignIn.signIn.mockResolvedValue({
      identityToken: 'apple-1',
      fullName: { givenName: 'Dana', familyName: 'Reyes' },
    });
    renderScreen(PreLogin);
    fireEvent.press(screen.getByTestId('auth.preLogin.apple'));
    await settle();
    expect(appleSignIn.signIn).toHaveBeenCalledWith(['email', 'fullName']);
    // The family name goes before the given name, so "Reyes" precedes "Dana".
    expect(auth.doLoginApple).toHaveBeenCalledWith('apple-1', 'apple', 'Reyes', 'Dana');
  });

  it.each([
    ['cancelled', 'Canceled the authorization of Apple.'],
    ['failed', 'The authorization attempt failed.'],
    ['invalid-response', 'The authorization request received an invalid response.'],
    ['not-handled', "The authorization request wasn't handled."],
    ['other', null],
  ] as const)('a %s failure shows %j', async (kind, text) => {
    onPlatform('ios');
    // The message "x" appears in no expected toast, which shows that the text is chosen by the
    // kind of failure. For "other" the expected call list is empty.
    appleSignIn.signIn.mockRejectedValue(new AppleSignInError(kind, 'x'));
    renderScreen(Login);
    fireEvent.press(screen.getByTestId('auth.login.apple'));
    await settle();
    expect(jest.mocked(showToast).mock.calls).toEqual(text === null ? [] : [[text, false]]);
    expect(auth.doLoginApple).not.toHaveBeenCalled();
  });

  it('a response without identity token does nothing', async () => {
    onPlatform('ios');
    appleSignIn.signIn.mockResolvedValue({ identityToken: null, fullName: null });
    renderScreen(PreLogin);
    fireEvent.press(screen.getByTestId('auth.preLogin.apple'));
    await settle();
    expect(auth.doLoginApple).not.toHaveBeenCalled();
  });
});

describe('login screen', () => {
  // Looked up again on each use, because the props change with every edit.
  const submit = () => screen.getByTestId('auth.login.submit');

  it('enables the button only while both fields hold something', () => {
    renderScreen(Login);
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('auth.login.email'), 'a');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'b');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    // Emptying one field after both were filled must disable the button again, so the rule can't
    // be a one-time switch.
    fireEvent.changeText(screen.getByTestId('auth.login.email'), '');
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('signs in with the texts as typed, less the first plus of the password', async () => {
    renderScreen(Login);
    fireEvent.changeText(screen.getByTestId('auth.login.email'), 'Dana@Example.test');
    fireEvent.changeText(screen.getByTestId('auth.login.password'), '+se+cret');
    fireEvent.press(submit());
    await settle();
    // Only the first plus goes: "+se+cret" becomes "se+cret". The e-mail keeps its capitals.
    expect(auth.doLogin).toHaveBeenCalledWith('Dana@Example.test', 'se+cret', 1);
  });

  it("the password field's submit key signs in even with the e-mail empty", async () => {
    renderScreen(Login);
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'pw');
    // This path doesn't go through the button, so the rule that both fields must be filled doesn't
    // hold here and the empty e-mail is passed on.
    fireEvent(screen.getByTestId('auth.login.password'), 'submitEditing');
    await settle();
    expect(auth.doLogin).toHaveBeenCalledWith('', 'pw', 1);
  });

  it('the eye shows "eye" while the password is hidden and "eye-slash" while readable', () => {
    renderScreen(Login);
    const password = () => screen.getByTestId('auth.login.password');
    // The icon is found by its size, and findByProps throws unless exactly one element matches, so
    // a second element of size 20 inside the eye button would break this lookup.
    const eyeIcon = () => screen.getByTestId('auth.login.eye').findByProps({ size: 20 }).props.name;
    expect(password().props.secureTextEntry).toBe(true);
    expect(eyeIcon()).toBe('eye');
    fireEvent.press(screen.getByTestId('auth.login.eye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBe('eye-slash');
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the row has the Apple button: %s', (os, apple) => {
    onPlatform(os);
    renderScreen(Login);
    expect(screen.getByTestId('auth.login.facebook')).toBeTruthy();
    expect(screen.getByTestId('auth.login.google')).toBeTruthy();
    expect(screen.queryByTestId('auth.login.apple') !== null).toBe(apple);
  });

  it('opens the forgotten-password screen and goes back to the pre-login screen by name', () => {
    const { navigation } = renderScreen(Login);
    fireEvent.press(screen.getByTestId('auth.login.forgot'));
    fireEvent.press(screen.getByTestId('auth.login.preLogin'));
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPassword'], ['PreLogin']]);
  });
});
