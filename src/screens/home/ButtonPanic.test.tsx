/*
 * Drives the pause screen through a real store and reducer, with the two service calls, the toast
 * and the modal replaced. Each case queues an account reply, opens the screen, taps by test id and
 * then looks at the ids sent, the toast shown or the view left on screen. Store reuse matters in
 * the list tests: a second opening with the same store shows whether the first answer was kept. A
 * last table checks the row labels without rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { rootReducer } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doGetUsersPanic, doPostPublicationsPanic } from '../../services/config';
import type { NetworkAccount } from '../../services/types';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { ButtonPanic } from './ButtonPanic';
import { panicLabel } from './panicButton';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The rest of the module stays real; the two calls named here are replaced so that no test reaches
// the network.
jest.mock('../../services/config', () => ({
  ...jest.requireActual('../../services/config'),
  doGetUsersPanic: jest.fn(),
  doPostPublicationsPanic: jest.fn(),
}));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

/**
 * The username defaults to one built from the id, so account 12 becomes "user12"; pass it when a
 * test reads the handle.
 */
const account = (id: number, type: number, name: string, username = `user${id}`) => ({
  id,
  type,
  name,
  username,
  photo: '',
});

const RETRIEVING = 'Error retrieving data, Please contact support';

/**
 * Two accounts share type 2 to prove that a filter keeps several, and account 13 has type 10,
 * which gets no row. "Bakery" occurs in types 2, 10 and 3, so a search can cross networks.
 */
const ACCOUNTS = [
  account(11, 1, 'Dana Tw', 'dana_tw'),
  account(12, 2, 'Bakery Page'),
  account(13, 10, 'Bakery Telegram'),
  account(14, 2, 'Second Page'),
  account(15, 3, 'Bakery Ig', 'reyes.bakery'),
];

type Props = HomeStackScreenProps<'ButtonPanic'>;

/**
 * Pass the store of an earlier call to imitate reopening the screen in the same session; with no
 * argument each call starts from an empty store.
 */
function openScreen(store = configureStore({ reducer: rootReducer })) {
  const navigation = { setOptions: jest.fn() } as unknown as Props['navigation'];
  const view = render(
    <Provider store={store}>
      <ButtonPanic navigation={navigation} route={{} as Props['route']} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The reply must be queued before rendering, because the screen asks for its accounts when it
 * opens. The wait ends once the spinner view has given way to the full screen.
 */
async function opened(accounts: unknown[] = ACCOUNTS) {
  mocked(doGetUsersPanic).mockResolvedValueOnce(envelope(200, { info: accounts }));
  const result = openScreen();
  await screen.findByTestId('home.buttonPanic.screen');
  return result;
}

/**
 * The async act lets the promises started by the press settle, so callers can check the result
 * straight away.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
  // Success is the default answer; a test that needs another outcome queues a one-time reply,
  // which is used first.
  mocked(doPostPublicationsPanic).mockResolvedValue(envelope(200));
});

describe('pause request ids', () => {
  // Each row gives the steps before the confirmation and the ids expected as one comma-separated
  // string. Null steps mean a plain press on "Pause all".
  it.each<[string, (() => Promise<void>) | null, string]>([
    ['one account', () => press('home.buttonPanic.row.15.pause'), '15'],
    [
      'all after the Facebook filter',
      async () => {
        await press('home.buttonPanic.filter.2');
        await press('home.buttonPanic.pauseAll');
      },
      '12,14',
    ],
    ['all, the Telegram account without a row included', null, '11,12,13,14,15'],
    [
      'all after a search, over every network',
      async () => {
        // Filter 1 alone would leave account 11. The search that follows starts again from the
        // whole list and ignores case, so "BAKERY" finds 12, 13 and 15.
        await press('home.buttonPanic.filter.1');
        fireEvent.changeText(screen.getByTestId('home.buttonPanic.search'), 'BAKERY');
        await press('home.buttonPanic.pauseAll');
      },
      '12,13,15',
    ],
  ])('%s', async (_case, steps, ids) => {
    await opened();
    // Account 13 is not drawn, yet its id is still expected in the "all" requests: what is sent
    // follows the filtered list, not the visible rows.
    expect(screen.queryByTestId('home.buttonPanic.row.13')).toBeNull();
    await (steps ?? (() => press('home.buttonPanic.pauseAll')))();
    await press('home.buttonPanic.confirm.confirm');
    expect(doPostPublicationsPanic).toHaveBeenCalledWith(ids, 0);
  });

  it('with no account left by the search, "Pause all" sends nothing', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('home.buttonPanic.search'), 'nobody');
    expect(screen.getByTestId('home.buttonPanic.list').children).toHaveLength(0);
    await press('home.buttonPanic.pauseAll');
    // Neither the dialog nor a request may appear: an empty id list must be stopped before the
    // confirmation.
    expect(screen.queryByTestId('home.buttonPanic.confirm')).toBeNull();
    expect(doPostPublicationsPanic).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing; the one-account confirm names the account', async () => {
    await opened();
    await press('home.buttonPanic.row.15.pause');
    expect(
      screen.getByText('All active posts will be paused to the user @reyes.bakery'),
    ).toBeTruthy();
    await press('home.buttonPanic.confirm.cancel');
    expect(doPostPublicationsPanic).not.toHaveBeenCalled();
  });
});

describe('the toast by outcome', () => {
  // A refusal carries code 10 in the envelope and its reasons as a list; null stands for a refusal
  // that gives no reasons.
  const refused = (codes: unknown) => ({ meta: { code: 10, error_message: codes }, data: null });
  // Columns are the case name, the service reply, the toast text and its success flag. In the
  // "both" row 305 comes first in the list, yet the permissions text is expected, so priority and
  // not position decides.
  it.each<[string, unknown, string, boolean]>([
    ['200', envelope(200), 'Posts for the selected account are paused', true],
    [
      '10 for permissions',
      refused([{ code: 3 }]),
      "Account doesn't have required permissions",
      false,
    ],
    ['10 for limits', refused([{ code: 305 }]), 'Exceeded limits', false],
    [
      '10 for both',
      refused([{ code: 305 }, { code: 3 }]),
      "Account doesn't have required permissions",
      false,
    ],
    ['10 without a reason', refused(null), RETRIEVING, false],
    ['another code', envelope(500), RETRIEVING, false],
    ['no network', OFFLINE, 'No Internet connection detected', false],
    ['a refused session', REFUSAL, RETRIEVING, false],
  ])('%s', async (_case, reply, text, success) => {
    mocked(doPostPublicationsPanic).mockResolvedValueOnce(reply);
    await opened();
    await press('home.buttonPanic.row.11.pause');
    await press('home.buttonPanic.confirm.confirm');
    expect(showToast).toHaveBeenCalledWith(text, success);
    // Whatever the outcome, the overlay must go and the rows must stay, so that the user can try
    // again.
    expect(screen.queryByTestId('home.buttonPanic.spinner')).toBeNull();
    expect(screen.getByTestId('home.buttonPanic.row.11')).toBeTruthy();
  });
});

describe('the account list', () => {
  it('code 5 shows the empty view, and a new opening does not ask again', async () => {
    mocked(doGetUsersPanic).mockResolvedValueOnce(envelope(5, { info: [] }));
    const { store, unmount } = openScreen();
    await screen.findByTestId('home.buttonPanic.empty');
    expect(screen.getByText('Add a social network account to manage')).toBeTruthy();
    expect(screen.getByTestId('home.buttonPanic.filter.9')).toBeTruthy();
    expect(screen.queryByTestId('home.buttonPanic.search')).toBeNull();
    unmount();

    openScreen(store);
    // A direct lookup instead of a waiting one: the empty view has to be there on the first
    // render, taken from the store without a spinner.
    expect(screen.getByTestId('home.buttonPanic.empty')).toBeTruthy();
    expect(doGetUsersPanic).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch keeps the spinner; the next opening asks again', async () => {
    // A lasting reply, since both openings need it. Clearing mocks between tests does not remove
    // it, but the opening helper's one-time reply takes precedence.
    mocked(doGetUsersPanic).mockResolvedValue(OFFLINE);
    const { store, unmount } = openScreen();
    await waitFor(() => expect(doGetUsersPanic).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('home.buttonPanic.loading')).toBeTruthy();
    unmount();
    openScreen(store);
    await waitFor(() => expect(doGetUsersPanic).toHaveBeenCalledTimes(2));
  });

  it('a network without accounts shows the empty view; the first icon brings the rows back', async () => {
    await opened();
    await press('home.buttonPanic.filter.8');
    expect(screen.getByTestId('home.buttonPanic.empty')).toBeTruthy();
    await press('home.buttonPanic.filter.0');
    expect(screen.getByTestId('home.buttonPanic.row.11')).toBeTruthy();
  });
});

// Types 1 and 3 are shown by handle, the other listed networks by name. Null for types 10 and 5
// means that the account gets no row.
it.each<[number, string | null]>([
  [1, '@handle'],
  [3, '@handle'],
  [2, 'Shown Name'],
  [4, 'Shown Name'],
  [6, 'Shown Name'],
  [7, 'Shown Name'],
  [8, 'Shown Name'],
  [9, 'Shown Name'],
  [10, null],
  [5, null],
])('a row of type %i is labelled %p', (type, label) => {
  const entry = { id: 1, type, name: 'Shown Name', username: 'handle', photo: '' };
  expect(panicLabel(entry as NetworkAccount)).toBe(label);
});
