/*
 * Drives the account picker through React Native Testing Library with the real root reducer and
 * with services, toast, picture probe and modal replaced. setUp fixes the reply code and builds
 * one store, and its open function renders the picker and waits for the load to settle, so opening
 * twice exercises the same store. Tests then press rows, filters and Next by testID and check the
 * boxes drawn, the store and the navigation call. The small readers tick, ticked and rows work on
 * the current screen, so open must have been awaited before they are used.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HomeStackScreenProps, SelectNetworkParams } from '../../app/navigation/types';
import { rootReducer } from '../../app/store';
import { changeExistsPost, loadingListNetwork } from '../../app/store/messengerActions';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import type { PostRecord } from '../../services/home';
import { getSocialNetworkSelected } from '../../services/home';
import { setUsersSelected } from '../../services/storage';
import ModalStandIn from '../../testing/modalStandIn';
import { envelope, mocked } from '../../testing/replies';
import { SelectNetwork } from './SelectNetwork';
import { selectNetworkParams } from './selectNetworkEntry';

// Jest hoists these mock calls above the imports, so the picker already receives the replacements
// when it is first loaded.
jest.mock('../../services/home', () => ({ getSocialNetworkSelected: jest.fn() }));
jest.mock('../../services/storage', () => ({ setUsersSelected: jest.fn(async () => undefined) }));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Each probe resolves as failed, which keeps the tests independent of image loading.
jest.mock('../../components/probe', () => ({ probePicture: async () => ({ failed: true }) }));
jest.mock('../auth/supportPage', () => ({ openSupportPage: jest.fn() }));
// The factory calls require because hoisting runs it before the imported ModalStandIn is assigned.
// Both names lead to the same module, which lets the review test find the modal by its component
// type.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

type Props = HomeStackScreenProps<'SelectNetwork'>;

/**
 * One account per network used here, with the last digit of the id repeating the type. Two of them
 * share the name Dana Reyes across types 1 and 4, so a search can cross networks, and none has
 * type 10, so that filter comes up empty.
 */
const ACCOUNTS = [
  { id: 2001, type: 1, name: 'Dana Reyes', username: 'danareyes', block: 1 },
  { id: 2002, type: 2, name: 'Reyes Bakery', username: 'reyesbakery' },
  { id: 2004, type: 4, name: 'Dana Reyes', username: 'dana-reyes', level: 1 },
  { id: 2008, type: 8, name: 'Reyes Bakery TV', username: 'reyesbakerytv' },
  { id: 2009, type: 9, name: 'Reyes Bakery', username: 'reyesbakery.tt' },
];

/**
 * The reply is set before anything renders, because the picker asks for its accounts on opening.
 * The account list is the same for every code, so a different screen can only come from the code.
 */
function setUp(code = 200) {
  mocked(getSocialNetworkSelected).mockResolvedValue(envelope(code, { info: ACCOUNTS }));
  const store = configureStore({ reducer: rootReducer });
  const navigation = { navigate: jest.fn() };
  const open = async (given: SelectNetworkParams) => {
    const route = { key: 'select-1', name: 'SelectNetwork', params: selectNetworkParams(given) };
    const ui = (
      <Provider store={store}>
        <SelectNetwork
          navigation={navigation as unknown as Props['navigation']}
          route={route as Props['route']}
        />
      </Provider>
    );
    const view = render(ui);
    // An empty async act lets the mocked reply resolve and the resulting state updates render
    // before the test goes on.
    await act(async () => {});
    const reopen = async (next: SelectNetworkParams) => {
      // The route lookup merges the new parameters into the open picker's.
      route.params = { ...route.params, ...selectNetworkParams(next) };
      // The route is spread into a new object so that the picker sees a changed route prop; the
      // params alone were replaced on the old one. The same view and store are kept, as when a
      // screen is still in the stack.
      view.rerender(
        <Provider store={store}>
          <SelectNetwork
            navigation={navigation as unknown as Props['navigation']}
            route={{ ...route } as Props['route']}
          />
        </Provider>,
      );
      await act(async () => {});
    };
    return { ...view, reopen };
  };
  return { store, navigation, open };
}

/**
 * Presses the row and not its tick box, so a tap can also be tried on a locked row, where no box
 * is drawn.
 */
const tick = (id: number) =>
  fireEvent.press(screen.getByTestId(`scheduling.selectNetwork.row${id}`));
/**
 * Gives undefined when the row has no box and false when the box is there but empty; the tests
 * rely on telling these apart.
 */
const ticked = (id: number) =>
  screen.queryByTestId(`scheduling.selectNetwork.tick${id}`)?.props.accessibilityState?.checked;
const rows = () =>
  screen.queryAllByTestId(/^scheduling\.selectNetwork\.row/).map((row) => row.props.testID);

// Clears recorded calls but keeps implementations, so setUsersSelected still resolves by default
// in each test.
beforeEach(() => jest.clearAllMocks());

it('stores the ticked ids in tick order before it opens the composer', async () => {
  let stored: () => void = () => undefined;
  // Keeps the write pending until the test calls stored, which makes the gap between storing and
  // navigating observable. Only the first write is held.
  mocked(setUsersSelected).mockImplementationOnce(
    () => new Promise<void>((resolve) => (stored = resolve)),
  );
  const { navigation, open } = await setUp();
  await open({ type: 1, noData: true });
  tick(2004);
  tick(2002);
  fireEvent.press(screen.getByTestId('scheduling.selectNetwork.next'));
  await act(async () => {});
  // 2004 was tapped first, so it leads although its id is higher: the text follows tick order and
  // is not sorted.
  expect(setUsersSelected).toHaveBeenCalledWith('[2004,2002]');
  // The write is still pending here, so a navigation that did not wait for it would show up.
  expect(navigation.navigate).not.toHaveBeenCalled();

  await act(async () => stored());
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Publication',
    expect.objectContaining({ type: 1, facebookUsers: [2002], linkedinUsers: [2004] }),
  );
});

// The first view is unmounted, so the second opening can only get its five rows from the shared
// store.
it('loads the accounts once per store: a second opening sends no request', async () => {
  const { open } = setUp();
  const first = await open({ type: 0 });
  expect(rows()).toHaveLength(5);
  first.unmount();
  await open({ type: 2 });
  expect(rows()).toHaveLength(5);
  expect(getSocialNetworkSelected).toHaveBeenCalledTimes(1);
});

it('loads its own list even when the network list has already marked a load as done', async () => {
  const { store, open } = setUp();
  // Both flags are set without any accounts having been loaded. If the picker took them as its
  // own, it would send no request and draw no rows.
  store.dispatch(loadingListNetwork(true));
  store.dispatch(changeExistsPost(true));
  await open({ type: 0 });
  expect(getSocialNetworkSelected).toHaveBeenCalledTimes(1);
  expect(rows()).toHaveLength(5);
});

// Covers both many-times kinds against both refused networks; each case expects the network's name
// at the end of the toast.
it.each([
  [2, 2008, 'YouTube'],
  [2, 2009, 'TikTok'],
  [5, 2008, 'YouTube'],
  [5, 2009, 'TikTok'],
] as const)(
  'kind %p: a tap on %p is refused naming %s and changes nothing',
  async (type, id, name) => {
    const { open } = setUp();
    await open({ type });
    tick(id);
    expect(showToast).toHaveBeenCalledWith(
      `${t('App.Pages.SelectNetwork.Alerts.TimeNotAvailable')} ${name}`,
      false,
    );
    // Nothing ticked, nothing locked.
    expect(ticked(id)).toBe(false);
    // Five boxes means neither lock was set: a YouTube tick would leave one box, and a TikTok tick
    // would leave four.
    expect(screen.queryAllByTestId(/^scheduling\.selectNetwork\.tick/)).toHaveLength(5);
    expect(
      screen.getByTestId('scheduling.selectNetwork.next').props.accessibilityState.disabled,
    ).toBe(true);
  },
);

it('hides the other tick boxes while YouTube is ticked', async () => {
  const { open } = setUp();
  await open({ type: 0 });
  tick(2008);
  // The box left is that of 2008 itself, which must stay so that the lock can be undone.
  expect(screen.queryAllByTestId(/^scheduling\.selectNetwork\.tick/)).toHaveLength(1);
  // The row can still be pressed while locked, and the tap has to be ignored. The missing box
  // makes ticked return undefined, not false.
  tick(2002);
  expect(ticked(2002)).toBeUndefined();
  tick(2008);
  expect(screen.queryAllByTestId(/^scheduling\.selectNetwork\.tick/)).toHaveLength(5);
});

it('searches every account whatever the network filter, and ticks survive filters', async () => {
  const { open } = setUp();
  await open({ type: 1 });
  tick(2001);
  fireEvent.press(screen.getByTestId('scheduling.selectNetwork.filter2'));
  expect(rows()).toEqual(['scheduling.selectNetwork.row2002']);

  // Network 2 is still the last filter chosen, yet the match returns types 1 and 4. Upper case
  // input also finds the mixed case names.
  fireEvent.changeText(screen.getByTestId('scheduling.selectNetwork.search'), 'DANA');
  expect(rows()).toEqual(['scheduling.selectNetwork.row2001', 'scheduling.selectNetwork.row2004']);
  expect(ticked(2001)).toBe(true);

  // No match: the bar stays over an empty card.
  fireEvent.changeText(screen.getByTestId('scheduling.selectNetwork.search'), 'nobody');
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('scheduling.selectNetwork.search')).toBeTruthy();

  // A network without accounts shows the empty view; "all" brings the list back, ticks intact.
  fireEvent.press(screen.getByTestId('scheduling.selectNetwork.filter10'));
  // No account has type 10, so the list and its search bar give way to the empty view.
  expect(screen.getByTestId('scheduling.selectNetwork.empty')).toBeTruthy();
  // The last search text was "nobody", but choosing 0 is expected to show all five accounts again.
  fireEvent.press(screen.getByTestId('scheduling.selectNetwork.filter0'));
  expect(rows()).toHaveLength(5);
  expect(ticked(2001)).toBe(true);
});

// Guards against leftovers: a merge overwrites only the keys it is given, so the users, post and
// calendar type of the edit could otherwise reach the new post.
it('a menu entry into a picker left open by an edit ticks nothing and passes no post', async () => {
  const { navigation, open } = setUp();
  const post = { tweet_id: 5001 } as PostRecord;
  const { reopen } = await open({
    type: 1,
    post,
    calendarType: 0,
    users: [2002, 2008],
    usersType: [
      { id: 2002, type: 2 },
      { id: 2008, type: 8 },
    ],
  });
  // A mixed post locks every row.
  expect(screen.queryAllByTestId(/^scheduling\.selectNetwork\.tick/)).toHaveLength(0);

  await reopen({ type: 1, noInsta: false, noData: true });
  expect(screen.queryAllByTestId(/^scheduling\.selectNetwork\.tick/)).toHaveLength(5);
  expect(ticked(2002)).toBe(false);
  // Ticking a single LinkedIn account makes a leak visible, since the Facebook list must be empty
  // although the edit held 2002.
  tick(2004);
  fireEvent.press(screen.getByTestId('scheduling.selectNetwork.next'));
  await act(async () => {});
  const [, params] = navigation.navigate.mock.calls[0];
  expect(params.post).toBeUndefined();
  expect(params.calendarType).toBeUndefined();
  expect(params.facebookUsers).toEqual([]);
});

it('shows the review notice for Twitter accounts under review, and closes it in the store', async () => {
  const { store, open } = setUp();
  await open({ type: 0 });
  expect(screen.getByTestId('networks.accountReview.card')).toBeTruthy();
  await act(async () => screen.UNSAFE_getByType(ModalStandIn).props.onBackdropPress());
  expect(store.getState().messenger).toMatchObject({ showAlert: false, blockArray: [] });
  expect(screen.queryByTestId('networks.accountReview.card')).toBeNull();
});

// Code 5 means a settled, empty answer, while the other two leave the picker waiting on its
// spinner.
it.each([
  [5, 'the empty view', 'scheduling.selectNetwork.empty'],
  [57, 'the spinner', 'scheduling.selectNetwork.spinner'],
  [999, 'the spinner', 'scheduling.selectNetwork.spinner'],
])('reply %p shows %s', async (code, _what, testID) => {
  const { navigation, open } = setUp(code);
  await open({ type: 0 });
  expect(screen.getByTestId(testID)).toBeTruthy();
  // The button to the networks screen belongs to the empty view, so only that case can press it.
  if (code === 5) {
    fireEvent.press(screen.getByTestId('scheduling.selectNetwork.goToNetworks'));
    expect(navigation.navigate).toHaveBeenCalledWith('Network', undefined);
  }
});
