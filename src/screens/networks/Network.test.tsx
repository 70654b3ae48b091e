/*
 * Exercises the account list through its test ids, with the two services, the toast and navigation
 * replaced by mocks. A test queues a service reply, renders, and then presses rows, filters or
 * dialog buttons as a user would. The replies are queued with `mockResolvedValueOnce`, so one
 * reply serves one call and has to be in place before the press or render that triggers it.
 * `navigate` records what is handed to the connect screen, and some tests call the recorded
 * `updateList` to start a reload from outside the list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { getSocialNetwork, type NetworkAccount } from '../../services/home';
import { doRefreshInformation } from '../../services/networks';
import { envelope, mocked, OFFLINE } from '../../testing/replies';
import { Network } from './Network';

// The factory replaces the whole module, so constants imported from it have to be listed beside
// the function.
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// `__esModule` makes the default import resolve to the inner object; without it,
// `NavigationService.navigate` would be looked up one level too high.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
jest.mock('../../services/home', () => ({ getSocialNetwork: jest.fn() }));
jest.mock('../../services/networks', () => ({
  doRefreshInformation: jest.fn(),
  refreshUserTelegram: jest.fn(),
  doDeleteUser: jest.fn(),
}));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

const account = (fields: Partial<NetworkAccount> & Pick<NetworkAccount, 'id' | 'type'>) => ({
  name: '',
  username: `user${fields.id}`,
  photo: '',
  status: 1,
  ...fields,
});

/**
 * Three accounts are blocked, but only the first two are of type 1, so the review notice has to
 * leave out the third. Accounts 3 and 4 share the word "Bakery" for the search, and account 4 is
 * the business Instagram one that renews through Facebook.
 */
const ACCOUNTS = [
  account({ id: 1, type: 1, name: 'Dana', block: 1 }),
  account({ id: 2, type: 1, username: 'second', block: 1 }),
  account({ id: 3, type: 2, name: 'Bakery Page', block: 1, businessIg: 0 }),
  account({ id: 4, type: 3, name: 'Bakery Ig', businessIg: 1 }),
];

const navigate = jest.fn();

function renderList() {
  type Props = HomeStackScreenProps<'Network'>;
  render(
    <Network
      navigation={{ navigate } as unknown as Props['navigation']}
      route={{ key: 'k', name: 'Network' } as Props['route']}
    />,
  );
}

/**
 * The pattern ends right after the digits, which leaves out ids of row parts such as
 * `networks.network.row.1.title`. The query variant gives an empty array when no row is drawn,
 * where the get variant would throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^networks\.network\.row\.\d+$/).map((row) => row.props.testID);

/**
 * Suits only replies that bring the list out of its first loading state. For others, such as code
 * 7 or a failed request, the awaited screen id doesn't appear, so those tests call `renderList`
 * themselves.
 */
async function opened(accounts: unknown[] = ACCOUNTS) {
  mocked(getSocialNetwork).mockResolvedValueOnce(envelope(200, { info: accounts }));
  renderList();
  await screen.findByTestId('networks.network.screen');
}

// Clearing resets the recorded calls, so `calls[0]` and call counts belong to the current test. It
// doesn't drop queued one-time replies: one left unused would be served to the next test. The
// locale is set because a toast is compared with its English text.
beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
});

describe('first load', () => {
  it('opens the review notice once, for the Twitter accounts only', async () => {
    await opened();
    const names = screen.getAllByTestId('networks.accountReview.name');
    expect(names.map((n) => n.props.children.join(''))).toEqual(['@user1', '@second']);

    fireEvent.press(screen.getByTestId('networks.accountReview.cancel'));
    expect(screen.queryByTestId('networks.accountReview.card')).toBeNull();

    // Confirming the refresh leads to a reload, so both replies are queued before that press. The
    // reloaded accounts are still blocked, which makes the missing notice below meaningful.
    mocked(getSocialNetwork).mockResolvedValueOnce(envelope(200, { info: ACCOUNTS }));
    fireEvent.press(screen.getByTestId('networks.network.row.1'));
    mocked(doRefreshInformation).mockResolvedValueOnce(envelope(200));
    fireEvent.press(screen.getByTestId('networks.accountOptions.refresh'));
    fireEvent.press(screen.getByTestId('networks.accountOptions.confirm.confirm'));
    // The second call is awaited first; checking the spinner alone could succeed before the reload
    // has begun.
    await waitFor(() => expect(getSocialNetwork).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('networks.network.spinner')).toBeNull());
    expect(screen.queryByTestId('networks.accountReview.card')).toBeNull();
  });

  it('opens no notice for a blocked account of another network', async () => {
    await opened([account({ id: 3, type: 2, block: 1 })]);
    expect(screen.queryByTestId('networks.accountReview.card')).toBeNull();
  });

  it('code 5 shows the empty view without a search bar', async () => {
    mocked(getSocialNetwork).mockResolvedValueOnce(envelope(5));
    renderList();
    await screen.findByTestId('networks.network.empty');
    expect(screen.queryByTestId('networks.network.search')).toBeNull();
  });

  it('another code keeps the indicator', async () => {
    mocked(getSocialNetwork).mockResolvedValueOnce(envelope(7));
    renderList();
    await waitFor(() => expect(getSocialNetwork).toHaveBeenCalled());
    expect(screen.getByTestId('networks.network.loading')).toBeTruthy();
  });

  it('an account without a row still counts as one', async () => {
    // The cast passes a type code the declaration doesn't admit. Its row draws nothing, yet the
    // search bar shows that the list isn't treated as empty.
    await opened([account({ id: 9, type: 5 as NetworkAccount['type'], name: 'x' })]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('networks.network.search')).toBeTruthy();
  });
});

describe('narrowing and reloading', () => {
  it('a filter after a search keeps the text; a reload shows every account again', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('networks.network.search'), 'bakery');
    expect(rows()).toEqual(['networks.network.row.3', 'networks.network.row.4']);

    // The filter works on all accounts, not on the rows the search left: type 1 brings back rows 1
    // and 2, neither of which matches "bakery".
    fireEvent.press(screen.getByTestId('networks.network.filter.1'));
    expect(rows()).toEqual(['networks.network.row.1', 'networks.network.row.2']);
    expect(screen.getByTestId('networks.network.search').props.value).toBe('bakery');

    // No account has type 10, so the empty view appears. Its add button still carries the filter's
    // code, checked below as `params.type`.
    fireEvent.press(screen.getByTestId('networks.network.filter.10'));
    expect(screen.getByTestId('networks.network.empty')).toBeTruthy();

    mocked(getSocialNetwork).mockResolvedValueOnce(envelope(200, { info: ACCOUNTS }));
    fireEvent.press(screen.getByTestId('networks.network.addNew'));
    const [, params] = navigate.mock.calls[0];
    expect(params.type).toBe(10);
    // The async `act` lets the queued reply settle, so the rows can be read straight afterwards.
    await act(async () => params.updateList());
    expect(rows()).toHaveLength(4);
  });

  it.each([
    ['a code outside 200 and 5', envelope(7)],
    ['a failed request', OFFLINE],
  ])('the reload overlay ends on %s', async (_case, reply) => {
    await opened();
    fireEvent.press(screen.getByTestId('networks.network.addNew'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('DescriptionNetwork');
    // No filter has been pressed here, so 1 is the starting type.
    expect(params.type).toBe(1);
    mocked(getSocialNetwork).mockResolvedValueOnce(reply);
    // This `act` is synchronous on purpose: the overlay has to be seen before the reply settles.
    // Afterwards the four rows remain, so an unsuccessful reload keeps the old list.
    act(() => params.updateList());
    expect(screen.getByTestId('networks.network.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('networks.network.spinner')).toBeNull());
    expect(rows()).toHaveLength(4);
  });

  it('a failed first load says so and leads to Auth', async () => {
    mocked(getSocialNetwork).mockResolvedValueOnce(OFFLINE);
    renderList();
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Auth'));
    expect(showToast).toHaveBeenCalledWith('No Internet connection detected', false);
  });
});

describe('renewing with Facebook', () => {
  it('opens the connect screen on Facebook with the list callbacks', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('networks.accountReview.cancel'));
    // Account 4 has type 3 but `businessIg` 1, so its renewal is expected to open type 2,
    // Facebook.
    fireEvent.press(screen.getByTestId('networks.network.row.4'));
    fireEvent.press(screen.getByTestId('networks.accountOptions.permissions'));
    // The fake clock has to be in place before the confirm press, since the delay's timer is
    // created by it. Earlier steps wait on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('networks.accountOptions.confirm.confirm'));
    // The test renderer runs as iOS, which waits for the dialog to leave.
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(navigate).toHaveBeenCalledWith(
      'DescriptionNetwork',
      expect.objectContaining({
        type: 2,
        updateList: expect.any(Function),
        callToast: expect.any(Function),
      }),
    );
    expect(screen.queryByTestId('networks.accountOptions.card')).toBeNull();
  });
});
