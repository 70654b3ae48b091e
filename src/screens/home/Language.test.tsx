/*
 * Drives the language screen inside the real navigation tree and against a local peer that records
 * requests. Each test opens the screen by way of Settings, ticks a language, then answers the
 * dialog, and afterwards looks at the places a switch touches: the request, the catalog's locale,
 * the stored value and the navigation state. The modules under test are filled in by the peer's
 * setup callback, so nothing may use these variables before it has run. The catalog and the store
 * are shared by the tests, which is why the opening helper sets the starting locale itself.
 */
import '../../app/testing/navigationTree';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type * as NavigationServiceModule from '../../app/NavigationService';
import type * as StoreModule from '../../app/store';
import type * as I18nModule from '../../i18n';
import type * as StorageModule from '../../services/storage';
import { withPeer } from '../../testing/harness';

// The real language screen inside the real navigation tree; every other screen is a stand-in.
jest.mock('../../app/navigation/screens', () =>
  require('../../app/testing/screenStandIns').screenStandIns({
    Language: require('./Language').Language,
  }),
);
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

// The service modules read their base address when they load: everything that reaches them
// is loaded once the peer is there.
let RouterApp: ComponentType;
let NavigationService: typeof NavigationServiceModule.default;
let getTopLevelNavigator: typeof NavigationServiceModule.getTopLevelNavigator;
let store: typeof StoreModule.store;
let TextCatalog: typeof I18nModule.TextCatalog;
let getItem: typeof StorageModule.getItem;
let StorageKeys: typeof StorageModule.StorageKeys;
const peer = withPeer(
  () => {
    // These are require calls because a static import would load the modules before the callback.
    // The type-only imports at the top are erased and load nothing.
    ({ RouterApp } = require('../../app/navigation/Routers'));
    ({ default: NavigationService, getTopLevelNavigator } = require('../../app/NavigationService'));
    ({ store } = require('../../app/store'));
    ({ TextCatalog } = require('../../i18n'));
    ({ getItem, StorageKeys } = require('../../services/storage'));
  },
  { accessToken: 'token-1' },
);

/** The route names from the switch down to the screen that shows. */
function where(): string[] {
  const names: string[] = [];
  type Level = { index?: number; routes: { name: string; state?: Level }[] };
  // The walk follows the active route of each nested navigator and stops at a route without state
  // of its own. With Home showing it gives ['App', 'Tabs', 'Home', 'Home'], and without a
  // navigator it gives an empty list.
  let state: Level | undefined = getTopLevelNavigator()?.getRootState();
  while (state) {
    // A state that is not fully initialised may lack an index; its first route is then taken.
    const route: { name: string; state?: Level } = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

async function openLanguage(locale: 'en' | 'es') {
  // The locale is set before rendering so that the first render already uses it.
  TextCatalog.locale = locale;
  render(
    <Provider store={store}>
      <RouterApp />
    </Provider>,
  );
  await screen.findByTestId('stand-in.Home');
  // Settings is opened first so that it lies beneath Language, as on the usual way there.
  await act(async () => NavigationService.navigate('Settings'));
  await act(async () => NavigationService.navigate('Language'));
  await screen.findByTestId('home.language.screen');
}

/** The Settings screen beneath stays mounted until the stack is reset. */
const settingsAlone = () =>
  waitFor(() => expect(screen.queryByTestId('home.language.screen')).toBeNull());

/**
 * React Native passes aria-checked on as accessibilityState.checked, which is where the tick can
 * be read.
 */
const checked = (code: string) =>
  screen.getByTestId(`home.language.${code}`).props.accessibilityState.checked;

/**
 * The async act lets pending promises and the updates they cause settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(async () => {
  // The stored language would otherwise carry over and could satisfy a later test's check.
  await AsyncStorage.clear();
});

it.each([
  ['en', 'es'],
  ['es', 'en'],
] as const)('switching to %s from %s', async (language, from) => {
  await openLanguage(from);
  expect(checked(from)).toBe(true);

  await press(`home.language.${language}`);
  await press('home.language.confirm.confirm');

  // Work can go on after the press returns, so the results are read once the language screen has
  // gone.
  await settingsAlone();
  expect(peer.last().url).toBe('/api/v1/accounts/language');
  expect(JSON.parse(peer.last().body)).toEqual({ language, mobile: true });
  expect(TextCatalog.locale).toBe(language);
  expect(await getItem(StorageKeys.language)).toBe(language);
  // Settings is the stack's only route: the back key leaves the settings for the tabs.
  expect(where()).toEqual(['App', 'Settings', 'Settings']);
  await act(async () => getTopLevelNavigator()?.goBack());
  expect(where()).toEqual(['App', 'Tabs', 'Home', 'Home']);
});

it('without network, Ok still switches, stores and returns to Settings', async () => {
  // The peer drops the connection without a reply, so the request fails at network level and not
  // with a status code.
  peer.answer((_req, res) => res.destroy());
  await openLanguage('es');
  await press('home.language.en');
  await press('home.language.confirm.confirm');
  await settingsAlone();
  expect(TextCatalog.locale).toBe('en');
  expect(await getItem(StorageKeys.language)).toBe('en');
});

it('Cancel changes nothing and puts the tick back on the language in use', async () => {
  await openLanguage('es');
  await press('home.language.en');
  // The tick moves on the press, before anything is confirmed; the locale stays as it was until
  // the dialog is answered.
  expect(checked('en')).toBe(true);
  await press('home.language.confirm.cancel');
  expect(checked('es')).toBe(true);
  expect(checked('en')).toBe(false);
  expect(TextCatalog.locale).toBe('es');
  await waitFor(() => expect(peer.seen).toEqual([]));
});
