/*
 * Tests the two list pickers by rendering the real screens over mocked services, toasts and
 * navigation. Each test sets the service reply first, then mounts through show, ticks boxes
 * through press and checks what is drawn or where navigation was sent. The cyclic list tests also
 * cover the second request, which fetches the accounts of a ticked list and has to succeed before
 * Next is enabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { getCyclicList, getQueuesList, getUsersCyclicList } from '../../services/publications';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { emptyLists } from './accountSelection';
import { CyclicList } from './CyclicList';
import { QueuesList } from './QueuesList';

// Jest hoists these mocks above the imports, so the screens receive the fakes when they load.
jest.mock('../../services/publications', () => ({
  getCyclicList: jest.fn(),
  getUsersCyclicList: jest.fn(),
  getQueuesList: jest.fn(),
}));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// __esModule makes the default import resolve to the inner object holding navigate.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

/**
 * Two usable entries, one with its id as a number and one as text, followed by three that must be
 * dropped: an id that is not a number, one that is not whole, and one that is absent.
 */
const LISTS = [
  { cyclic_list: { id: 601, name: 'Evergreen recipes' } },
  { cyclic_list: { id: '602', name: 'Weekend promos' } },
  { cyclic_list: { id: '..', name: 'Climbs out of its path' } },
  { cyclic_list: { id: 1.5, name: 'Not whole' } },
  { cyclic_list: { name: 'No id' } },
];
const FACEBOOK = { id: 2002, type: 2, name: 'Reyes Bakery' };
/**
 * Type 10 is what gets a whole list refused in the Telegram test; the type 2 account passes.
 */
const TELEGRAM = { id: 2010, type: 10, name: 'Reyes Bakery News' };
const QUEUE = { id: 701, name: 'Weekday mornings', color: '#8E24AA' };

/**
 * Mounts a screen with a fake navigation and returns that fake for the assertions. Leaving out
 * type gives a route with no params at all, which the screens must cope with.
 */
async function show(Screen: typeof CyclicList | typeof QueuesList, type?: number) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'k', name: 'CyclicList', params: type === undefined ? undefined : { type } };
  type Props = HomeStackScreenProps<'CyclicList'> & HomeStackScreenProps<'QueuesList'>;
  // The fakes hold just the members used here, hence the cast through unknown.
  const props = { navigation, route } as unknown as Props;
  render(<Screen {...props} />);
  // An empty async act lets the first service reply settle and the screen redraw before the test
  // looks at it.
  await act(async () => {});
  return navigation;
}

/**
 * Presses and then flushes, so that a request started by the press has been answered when this
 * returns, unless the test holds the reply back.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Reads the accessibility state, which NextButton derives from the same flag that blocks the
 * press.
 */
const nextDisabled = (area: string) =>
  screen.getByTestId(`scheduling.${area}.next`).props.accessibilityState.disabled;

// Clears the recorded calls but not the replies set with mockResolvedValue, so each test sets the
// ones it depends on.
beforeEach(() => jest.clearAllMocks());

describe('cyclic lists', () => {
  // The third column is the end of the test id of the view expected for that reply. An empty 200
  // still counts as a list here, whereas the queues screen below shows its empty view for it.
  it.each([
    ['200 with no lists: the list view, Next disabled', envelope(200, { info: [] }), 'list'],
    ['301: the empty view', envelope(301), 'empty'],
    ['another code: the spinner', envelope(500), 'spinner'],
    ['no connection: the spinner', OFFLINE, 'spinner'],
  ])('%s', async (_name, reply, shown) => {
    mocked(getCyclicList).mockResolvedValue(reply);
    await show(CyclicList, 3);
    expect(screen.getByTestId(`scheduling.cyclicList.${shown}`)).toBeTruthy();
    if (shown === 'list') expect(nextDisabled('cyclicList')).toBe(true);
    // These outcomes are silent: failures leave the spinner up without a toast or a change of
    // screen.
    expect(showToast).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('a refused token shows its toast for 3 s in the success style and leaves for Auth', async () => {
    mocked(getCyclicList).mockResolvedValue(REFUSAL);
    await show(CyclicList);
    expect(showToast).toHaveBeenCalledWith(t('App.General.ExternalSession'), true, 3000);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
  });

  it('offers only lists with a positive whole id, and asks for them as numbers', async () => {
    mocked(getCyclicList).mockResolvedValue(envelope(200, { info: LISTS }));
    mocked(getUsersCyclicList).mockResolvedValue(envelope(200, { content: [FACEBOOK] }));
    await show(CyclicList);
    // The pattern matches by prefix, so a row drawn for one of the bad ids would show up in this
    // array and fail the comparison.
    const rows = screen.queryAllByTestId(/^scheduling\.cyclicList\.row/).map((r) => r.props.testID);
    expect(rows).toEqual(['scheduling.cyclicList.row601', 'scheduling.cyclicList.row602']);
    await press('scheduling.cyclicList.tick602');
    // The reply carried '602' as text; the request must carry the number 602.
    expect(getUsersCyclicList).toHaveBeenCalledWith(602);
  });

  it('single choice: a second box while one is ticked does nothing and asks nothing', async () => {
    mocked(getCyclicList).mockResolvedValue(envelope(200, { info: LISTS }));
    mocked(getUsersCyclicList).mockResolvedValue(envelope(200, { content: [FACEBOOK] }));
    const navigation = await show(CyclicList);
    await press('scheduling.cyclicList.tick601');
    await press('scheduling.cyclicList.tick602');
    // One request, for 601: the press on the second box was ignored before any accounts were asked
    // for.
    expect(getUsersCyclicList).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('scheduling.cyclicList.tick602').props.accessibilityState.checked,
    ).toBe(false);

    await press('scheduling.cyclicList.next');
    // The ticked id and the accounts fetched for it travel together, with the lists from
    // emptyLists spread in beside them.
    expect(navigation.navigate).toHaveBeenCalledWith('Publication', {
      type: 3,
      checked: [601],
      cyclicUsersList: [FACEBOOK],
      ...emptyLists(),
    });
    // The expectation above uses emptyLists itself, so it would still pass if that function
    // returned too little; the count of nine pins it down.
    expect(Object.keys(emptyLists())).toHaveLength(9);
  });

  it('drops an accounts reply that arrives after its list was unticked', async () => {
    mocked(getCyclicList).mockResolvedValue(envelope(200, { info: LISTS }));
    // Filled with the promise's resolve function once the request is made, so the test decides
    // when the accounts arrive.
    let answer: (reply: unknown) => void = () => undefined;
    mocked(getUsersCyclicList).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await show(CyclicList);
    // The first press ticks the list and starts the request, the second unticks it while the reply
    // is pending. Had the late reply been accepted, Next would be enabled with nothing ticked.
    await press('scheduling.cyclicList.tick601');
    await press('scheduling.cyclicList.tick601');
    await act(async () => answer(envelope(200, { content: [FACEBOOK] })));
    expect(nextDisabled('cyclicList')).toBe(true);
  });

  it('keeps the box ticked with Next disabled when the accounts do not come', async () => {
    mocked(getCyclicList).mockResolvedValue(envelope(200, { info: LISTS }));
    // A 301 stands for accounts that do not come: the tick is kept, but without accounts Next has
    // nothing to pass on.
    mocked(getUsersCyclicList).mockResolvedValueOnce(envelope(301));
    await show(CyclicList);
    await press('scheduling.cyclicList.tick601');
    expect(
      screen.getByTestId('scheduling.cyclicList.tick601').props.accessibilityState.checked,
    ).toBe(true);
    expect(nextDisabled('cyclicList')).toBe(true);
  });

  it('refuses a list holding a Telegram account at every press of Next', async () => {
    mocked(getCyclicList).mockResolvedValue(envelope(200, { info: LISTS }));
    // One Telegram account among others is enough to refuse the whole list.
    mocked(getUsersCyclicList).mockResolvedValue(envelope(200, { content: [FACEBOOK, TELEGRAM] }));
    const navigation = await show(CyclicList);
    await press('scheduling.cyclicList.tick601');
    await press('scheduling.cyclicList.next');
    await press('scheduling.cyclicList.next');
    // Comparing the full list of calls proves one toast for each of the two presses, so the
    // refusal is not remembered after the first.
    expect(mocked(showToast).mock.calls).toEqual([
      [t('App.Pages.SelectNetwork.Alerts.CyclicListTelegram'), false],
      [t('App.Pages.SelectNetwork.Alerts.CyclicListTelegram'), false],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('queues', () => {
  // Queues with unusable ids are filtered out before the emptiness check, so a reply holding
  // nothing else ends in the same view as an empty one.
  it.each([
    ['200 with no queues: the empty view', envelope(200, { content: [] }), 'empty'],
    [
      '200 with only unusable queues: the empty view',
      envelope(200, { content: [{ id: '..', name: 'x' }] }),
      'empty',
    ],
    ['301: the empty view', envelope(301), 'empty'],
    ['another code: the spinner', envelope(500), 'spinner'],
  ])('%s', async (_name, reply, shown) => {
    mocked(getQueuesList).mockResolvedValue(reply);
    await show(QueuesList);
    expect(screen.getByTestId(`scheduling.queuesList.${shown}`)).toBeTruthy();
  });

  it('a tick enables Next at once; Next opens the account picker for a queue post', async () => {
    mocked(getQueuesList).mockResolvedValue(
      envelope(200, { content: [QUEUE, { id: 702, name: 'Evening stories', color: '#F4511E' }] }),
    );
    const navigation = await show(QueuesList, 3);
    // Unlike a cyclic list, a queue needs no second request before Next is enabled.
    await press('scheduling.queuesList.tick701');
    expect(nextDisabled('queuesList')).toBe(false);
    await press('scheduling.queuesList.next');
    // This screen dispatches a navigation action instead of calling navigate, so the target and
    // its params are read from the action's payload.
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.payload.name).toBe('SelectNetwork');
    // The type sent is 4 although the screen was opened with 3. toEqual ignores keys whose value
    // is undefined, which is why the keys get a check of their own below.
    expect(action.payload.params).toEqual({
      type: 4,
      checked: [701],
      noInsta: false,
      queuesUsersList: [QUEUE],
    });
    // Every other key goes as undefined, clearing an edit left in an open picker.
    expect(Object.keys(action.payload.params)).toEqual(
      expect.arrayContaining(['post', 'users', 'usersType', 'calendarType', 'duplid', 'repost']),
    );
  });
});
