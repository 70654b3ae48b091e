/*
 * Drives the settings screen through its test ids and checks what sign-out, account deletion, the
 * row links, the terms dialog and the support link leave behind. The auth requests, toasts and the
 * navigation service are mocked, while the reducer and the storage helpers are the real ones, so
 * the effects on store and storage can be read back. Each test sets the mocked reply first, then
 * renders, then presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { SettingsStackScreenProps } from '../../app/navigation/types';
import NavigationService from '../../app/NavigationService';
import { rootReducer } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doDeleteAccount, doLogout } from '../../services/auth';
import { getItem, INSTALL_MARK, setItem, StorageKeys } from '../../services/storage';
import { envelope, mocked } from '../../testing/replies';
import { Settings } from './Settings';

jest.mock('../../services/auth', () => ({ doLogout: jest.fn(), doDeleteAccount: jest.fn() }));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// `__esModule` makes the default import resolve to the inner object; without it
// `NavigationService.navigate` would be undefined in the code under test.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
jest.mock('../../app/navigation/HeaderButtons', () => ({ DrawerMenuButton: () => null }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

type Props = SettingsStackScreenProps<'Settings'>;

/**
 * Starts from a signed-in state: a named user in the store, a login mark and a push token in
 * storage. The tests tell the outcomes apart by which of these survive, so the values are written
 * before the screen is rendered.
 */
async function renderSettings() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({ type: 'SAVE_USER_HOME', user: { name: 'Dana', isReady: true }, data: {} });
  await setItem(StorageKeys.UserStatus, 'login');
  await setItem(StorageKeys.fcmToken, 'push-1');
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Settings navigation={navigation as unknown as Props['navigation']} route={{} as never} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The async `act` lets the promises started by the handler settle, so a test can check the outcome
 * right after awaiting the press.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeAll(() => {
  TextCatalog.locale = 'en';
});
// Storage outlives a test, so it is emptied here; otherwise keys left by one case would show up in
// the key list checked after a deletion.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('sign-out', () => {
  // The last column lists the expected toasts, each wrapped in an array to match the mapped calls
  // below. An empty list means sign-out happens silently, as for 523 and 524.
  it.each([
    ['523', envelope(523), []],
    ['524', envelope(524), []],
    ['no network', { error: 'Network request failed' }, [['No Internet connection detected']]],
    [
      'a refusal',
      { error: 'Unauthenticated.' },
      [['Another device has logged in with this account']],
    ],
  ])('%s: signed out at once, store reset and storage cleared', async (_c, reply, toasts) => {
    // The reply has to be in place before the press, since the handler asks for it at once.
    mocked(doLogout).mockResolvedValue(reply);
    const { store } = await renderSettings();

    await press('home.settings.logOut');

    expect(doLogout).toHaveBeenCalledWith(0);
    // Only the text of each toast is compared; its other arguments are dropped here, while the
    // order and number of toasts still count.
    expect(mocked(showToast).mock.calls.map(([text]) => [text])).toEqual(toasts);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(store.getState().auth.user_home).toEqual({});
    expect(await getItem(StorageKeys.UserStatus)).toBeNull();
    // Sign-out spares the push token, although the login mark is gone. Deleting the account,
    // tested below, does remove it.
    expect(await getItem(StorageKeys.fcmToken)).toBe('push-1');
    expect(screen.queryByTestId('home.settings.loading')).toBeNull();
  });

  // Even a 200 does not sign out here: of the codes tried, 523 and 524 do, so a general success
  // check in the handler would break this case.
  it('any other code keeps the user signed in, on this screen, without a word', async () => {
    mocked(doLogout).mockResolvedValue(envelope(200));
    const { store } = await renderSettings();

    await press('home.settings.logOut');

    expect(showToast).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.user_home.name).toBe('Dana');
    expect(await getItem(StorageKeys.UserStatus)).toBe('login');
  });
});

describe('account deletion', () => {
  it('asks first; Cancel sends nothing', async () => {
    await renderSettings();
    await press('home.settings.delete');
    // Pressing the row only opens the dialog, so the request must still be unsent after Cancel.
    await press('home.settings.deleteDialog.cancel');
    expect(doDeleteAccount).not.toHaveBeenCalled();
  });

  it('200 signs out and clears everything', async () => {
    mocked(doDeleteAccount).mockResolvedValue(envelope(200));
    await renderSettings();
    await press('home.settings.delete');
    await press('home.settings.deleteDialog.confirm');
    expect(showToast).toHaveBeenCalledWith('Account successfully deleted', true, 3000);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    // The install mark is the one key allowed to remain, so the push token stored by
    // `renderSettings` has to go as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([INSTALL_MARK]);
  });

  // A failed deletion must undo its own spinner, and the login mark shows that no part of the
  // sign-out ran.
  it('another reply removes the spinner and leaves the screen usable', async () => {
    mocked(doDeleteAccount).mockResolvedValue(envelope(500));
    await renderSettings();
    await press('home.settings.delete');
    await press('home.settings.deleteDialog.confirm');
    expect(screen.queryByTestId('home.settings.loading')).toBeNull();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.UserStatus)).toBe('login');
  });
});

it('opens the account screens without parameters', async () => {
  const { navigation } = await renderSettings();
  await press('home.settings.editProfile');
  await press('home.settings.changePassword');
  await press('home.settings.twoFactor');
  // Comparing whole argument lists also proves that no second argument is passed; a route called
  // with an empty object would fail.
  expect(navigation.navigate.mock.calls).toEqual([
    ['EditProfile'],
    ['ChangePassword'],
    ['TwoFactorAuthentication'],
  ]);
});

it('the terms dialog opens from its entry and closes with its own Back button', async () => {
  await renderSettings();
  await press('home.settings.terms');
  expect(screen.getByTestId('auth.terms.body')).toBeTruthy();
  await press('auth.terms.back');
  expect(screen.queryByTestId('auth.terms.body')).toBeNull();
});

describe('support page', () => {
  // The cases change the shared catalog, so English is put back for whatever runs next.
  afterEach(() => {
    TextCatalog.locale = 'en';
  });

  it.each(['en', 'es'] as const)('carries the language in use at the tap (%s)', async (locale) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings();
    // The language changes after rendering on purpose: the address has to be built at the tap, and
    // one prepared during render would still carry 'en' in the 'es' case.
    TextCatalog.locale = locale;
    await press('home.settings.support');
    // The pattern fixes only the end of the address, such as `/es?casora_widget=open`, and leaves
    // the host free.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(`/${locale}\\?casora_widget=open$`));
  });
});
