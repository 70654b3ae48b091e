/*
 * Checks the notification settings from two sides: the pure helpers that turn switches into bit
 * masks, and the screen that loads, shows and saves them. Services, toast and navigation are
 * mocked, while the reducer is real, so reopening with the same store shows what survives between
 * two visits. Leaving the screen is what saves, so the tests unmount the view and then read the
 * three masks sent, in the order mail, web, mobile. A new store stands for a fresh session.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationService from '../../app/NavigationService';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { rootReducer, userLogout } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doAddNotificationPush, getNotificationsPush } from '../../services/config';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { getToken } from '../notifications/push';
import { PushNotification } from './PushNotification';
import { changeValueNotification, masksOf } from './pushPreferences';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The __esModule flag makes the default import resolve to the inner object; without it the import
// could receive the whole mock.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
jest.mock('../../services/config', () => ({
  getNotificationsPush: jest.fn(),
  doAddNotificationPush: jest.fn(),
}));
jest.mock('../notifications/push', () => ({ getToken: jest.fn() }));

/**
 * The three channel values are typed unknown so that the tests can pass in malformed flags such as
 * true or '1'.
 */
const kind = (
  id: number,
  group: string,
  value: number,
  mail: unknown,
  web: unknown,
  mobile: unknown,
) => ({
  id,
  group,
  value,
  mail,
  web,
  mobile,
});

// Approval (1), Comments (2) and Successfull (7) of the posts, and a billing kind without a row.
const LIST = [
  kind(1, 'Post', 1, 1, 0, 1),
  kind(2, 'Post', 2, 1, 1, 0),
  kind(7, 'Post', 4, 0, 0, 0),
  kind(28, 'Billing', 8, 1, 0, 0),
];

type Props = SettingsStackScreenProps<'PushNotification'>;
type Store = ReturnType<typeof newStore>;
/**
 * A test that opens the screen twice must reuse one store, since the loaded list and the changed
 * switches are kept there.
 */
const newStore = () => configureStore({ reducer: rootReducer });

function open(store: Store) {
  // The screen calls nothing but setOptions on navigation, so this is enough.
  const navigation = { setOptions: jest.fn() } as unknown as Props['navigation'];
  return render(
    <Provider store={store}>
      <PushNotification navigation={navigation} route={{} as Props['route']} />
    </Provider>,
  );
}

async function openedWith(store: Store, list: unknown[] = LIST) {
  // The reply is queued for one call, so it serves this opening's request and not a later one.
  mocked(getNotificationsPush).mockResolvedValueOnce(envelope(1500, { type_notifications: list }));
  const view = open(store);
  // Waiting for row 1 means that a list passed in has to contain a kind with id 1.
  await screen.findByTestId('home.pushNotification.row.1');
  return view;
}

/**
 * The id is either a row's or, for a switch, row and channel joined by a dot, such as '7.web'.
 */
const on = (id: string) =>
  screen.getByTestId(`home.pushNotification.row.${id}`).props.accessibilityState.checked;
const tap = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`home.pushNotification.row.${id}`)));

// Clearing the mocks resets their calls but not their replies. The defaults are therefore set
// again, or the OFFLINE reply one test gives to the save would reach the tests after it. The fixed
// locale matters for the tests that compare English text.
beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
  mocked(getToken).mockResolvedValue('push-1');
  mocked(doAddNotificationPush).mockResolvedValue(envelope(1501));
});

describe('masks', () => {
  // A mask adds up the value of each kind whose flag is on. In the first case mail is on for
  // values 1 and 2, giving 3, web for 2 alone and mobile for 1 alone. The billing kind adds its 8
  // to mail, giving 11.
  it.each<[string, unknown[], [number, number, number]]>([
    ['the example', LIST.slice(0, 3), [3, 2, 1]],
    ['a kind without a row counts', LIST, [11, 2, 1]],
    ['a value that is not a number counts as nothing', [{ ...LIST[0], value: '1' }], [0, 0, 0]],
    ['only exactly 1 is on', [kind(1, 'Post', 1, 2, true, '1')], [0, 0, 0]],
  ])('%s', (_case, list, masks) => {
    const { mail, web, mobile } = masksOf(list as Record<string, unknown>[]);
    expect([mail, web, mobile]).toEqual(masks);
  });

  it.each([[0], [2], [undefined]])('a switch holding %p turns on, then off', (value) => {
    // The second argument is a position in the list, not a kind's id. Whatever is not exactly 1
    // counts as off, so the first press gives 1 even from 2 or undefined.
    const once = changeValueNotification([{ mail: value }], 0, 'mail');
    expect(once).toEqual([{ mail: 1 }]);
    expect(changeValueNotification(once, 0, 'mail')).toEqual([{ mail: 0 }]);
  });
});

describe('opening and leaving', () => {
  it('first opening: spinner, then the rows; leaving at once sends the flags as received', async () => {
    const store = newStore();
    mocked(getNotificationsPush).mockResolvedValueOnce(
      envelope(1500, { type_notifications: LIST }),
    );
    const view = open(store);
    expect(screen.getByTestId('home.pushNotification.loading')).toBeTruthy();
    await screen.findByTestId('home.pushNotification.row.1');
    // The billing kind has no row, yet its 8 is still part of the 11 sent below; leaving it out
    // would switch that notice off unseen.
    expect(screen.queryByTestId('home.pushNotification.row.28')).toBeNull();
    expect([on('1.mail'), on('1.web'), on('1.mobile')]).toEqual([true, false, true]);
    expect(getToken).toHaveBeenCalledTimes(1);

    // The save is expected as soon as the view is unmounted, with no waiting in between.
    view.unmount();
    expect(doAddNotificationPush).toHaveBeenCalledWith(11, 2, 1);
  });

  it('a switch shows at once and at the next opening, which sends no GET', async () => {
    const store = newStore();
    const first = await openedWith(store);
    await tap('7.web');
    expect(on('7.web')).toBe(true);
    first.unmount();
    // Kind 7 has the value 4, so web goes from 2 to 6 while the other two masks stay.
    expect(doAddNotificationPush).toHaveBeenLastCalledWith(11, 6, 1);

    const second = open(store);
    // There is no wait before this check: the second opening draws its rows from the store in its
    // first render.
    expect(on('7.web')).toBe(true);
    expect(getNotificationsPush).toHaveBeenCalledTimes(1);
    second.unmount();
    expect(doAddNotificationPush).toHaveBeenCalledTimes(2);
  });

  it('a failed save keeps the switches, and the next leaving sends them again', async () => {
    mocked(doAddNotificationPush).mockResolvedValue(OFFLINE);
    const store = newStore();
    const first = await openedWith(store);
    await tap('1.mail');
    first.unmount();
    // Switching off kind 1 takes its value 1 from the mail mask, 11 to 10.
    await waitFor(() => expect(doAddNotificationPush).toHaveBeenCalledWith(10, 2, 1));
    expect(showToast).not.toHaveBeenCalled();

    // Nothing is tapped in this visit, so the 10 sent again can only come from the switches kept
    // in the store.
    open(store).unmount();
    expect(doAddNotificationPush).toHaveBeenCalledTimes(2);
    expect(doAddNotificationPush).toHaveBeenLastCalledWith(10, 2, 1);
  });

  it('a code other than 1500: titles over empty cards, nothing saved, asked again next time', async () => {
    const store = newStore();
    mocked(getNotificationsPush).mockResolvedValueOnce(envelope(400));
    const first = open(store);
    await screen.findByTestId('home.pushNotification.screen');
    expect(screen.getByText('Posts')).toBeTruthy();
    expect(screen.getByTestId('home.pushNotification.section.Post').children).toHaveLength(0);
    first.unmount();
    expect(doAddNotificationPush).not.toHaveBeenCalled();

    await openedWith(store);
    // The failed reply did not count as a loaded list, so the second opening asks again. After a
    // good reply it would not, as the test with the reopened screen shows.
    expect(getNotificationsPush).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no network', OFFLINE, 'No Internet connection detected', false, 4000],
    ['a refused session', REFUSAL, 'Another device has logged in with this account', true, 3000],
  ])(
    '%s: the toast, the signed-out branch, and nothing saved',
    async (_c, reply, text, kind, ms) => {
      mocked(getNotificationsPush).mockResolvedValueOnce(reply);
      const view = open(newStore());
      await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Auth'));
      // The third argument is expected only where the duration is 3000; the other case relies on
      // the toast's default, so two arguments are compared.
      expect(showToast).toHaveBeenCalledWith(text, kind, ...(ms === 3000 ? [ms] : []));
      // The spinner must also go on failure, or the screen would stay in its loading state.
      expect(screen.queryByTestId('home.pushNotification.loading')).toBeNull();
      view.unmount();
      expect(doAddNotificationPush).not.toHaveBeenCalled();
    },
  );

  it('after a sign-out, the next account gets its own list', async () => {
    const store = newStore();
    (await openedWith(store)).unmount();
    act(() => {
      store.dispatch(userLogout());
    });
    // The first account's save on leaving is dropped from the record, so the call checked at the
    // end belongs to the second account.
    mocked(doAddNotificationPush).mockClear();

    await openedWith(store, [kind(1, 'Post', 1, 0, 0, 0)]);
    expect(getNotificationsPush).toHaveBeenCalledTimes(2);
    expect(on('1.mail')).toBe(false);
    expect(screen.queryByTestId('home.pushNotification.row.2')).toBeNull();
    screen.unmount();
    // With its single kind switched off in all channels, the new account sends zeros; anything
    // left of the old list would show up as bits here.
    expect(doAddNotificationPush).toHaveBeenCalledWith(0, 0, 0);
  });

  it('a failing token registration is ignored', async () => {
    // The rejection applies to one call and takes precedence over the token set before each test.
    mocked(getToken).mockRejectedValueOnce(new Error('no push here'));
    await openedWith(newStore());
    expect(screen.getByTestId('home.pushNotification.row.2')).toBeTruthy();
  });
});
