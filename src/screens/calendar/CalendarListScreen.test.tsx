/*
 * Drives the calendar list screen through its testIDs while a mock answers in place of the list
 * request, so a test decides both what the reply is and when it comes. The hook that keeps the
 * paging and the order is not mocked, so its state changes are covered too. A reply has to be set
 * before `render`, because the mocked focus effect runs on mount and asks at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextCatalog } from '../../i18n';
import { getCalendarList } from '../../services/calendar';
import { envelope, mocked } from '../../testing/replies';
import { CalendarListScreen } from './CalendarListScreen';

jest.mock('../../services/calendar', () => ({ getCalendarList: jest.fn() }));
jest.mock('../../platform/video', () => ({ VideoView: () => null }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
// FlatList takes the place of FlashList, which lets a test find the scroller by type and call
// `onEndReached` by hand.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and refuses a
 * factory that uses outside variables without it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focus comes once, when the screen is shown.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const list = mocked(getCalendarList);
const post = (id: number) => ({
  tweet_id: id,
  message: `Post ${id}`,
  onlyhour: '09:00 AM',
  account_name: 'Dana',
  tweet_users: [],
});
/**
 * `page(['Monday', [1, 2]])` gives a 200 reply with one day that holds posts 1 and 2.
 */
const page = (...days: [string, number[]][]) =>
  envelope(200, { info: days.map(([date, ids]) => ({ date, info: ids.map(post) })) });
const settle = () => act(async () => undefined);

beforeEach(() => {
  TextCatalog.locale = 'en';
  // `mockReset` drops the implementation as well as the calls, so a test that sets no reply would
  // get undefined from the request.
  list.mockReset();
  mockNavigation.navigate.mockReset();
});

describe('CalendarListScreen', () => {
  it('shows the spinner, then the days; the order glyph flips and reloads', async () => {
    // Holds the resolver of the latest request, so the spinner can be checked before the reply is
    // let through.
    let answer: (reply: unknown) => void = () => undefined;
    list.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    render(<CalendarListScreen member="approval" />);
    expect(screen.getByTestId('calendar.approval.loading')).toBeTruthy();
    await act(async () => answer(page(['Monday', [1, 2]], ['Tuesday', [3]])));
    expect(
      screen.getAllByTestId('calendar.approval.dayHeader').map((h) => h.props.children),
    ).toEqual(['Monday', 'Tuesday']);
    expect(screen.getByTestId('calendar.approval.order.ASC')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar.approval.order'));
    expect(list).toHaveBeenLastCalledWith(4, 0, 'DESC');
    await act(async () => answer(page(['Tuesday', [3]])));
    expect(screen.getByTestId('calendar.approval.order.DESC')).toBeTruthy();
  });

  it('shows the empty view when there are no posts', async () => {
    list.mockResolvedValue(envelope(301));
    render(<CalendarListScreen member="reject" />);
    await settle();
    expect(screen.getByText('You have no posts')).toBeTruthy();
    expect(list).toHaveBeenCalledWith(7, 0, 'ASC');
    expect(screen.queryByTestId('calendar.reject.order')).toBeNull();
  });

  it('offers Load more at the end, spins while it loads, and hides it after the last page', async () => {
    list.mockResolvedValue(page(['Monday', [1]]));
    render(<CalendarListScreen member="approval" />);
    await settle();
    expect(screen.queryByTestId('calendar.approval.more')).toBeNull();
    // `props` is read from the live instance on each access, so the later call to `onEndReached`
    // runs the handler of the current render.
    const scroller = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => scroller.props.onEndReached());
    let answer: (reply: unknown) => void = () => undefined;
    list.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    fireEvent.press(screen.getByTestId('calendar.approval.more'));
    expect(list).toHaveBeenLastCalledWith(4, 2, 'ASC');
    expect(screen.getByTestId('calendar.approval.loadingMore')).toBeTruthy();
    // A 22 here ends the paging: the spinner goes, and reaching the end once more does not bring
    // the button back.
    await act(async () => answer(envelope(22)));
    expect(screen.queryByTestId('calendar.approval.loadingMore')).toBeNull();
    await act(async () => scroller.props.onEndReached());
    expect(screen.queryByTestId('calendar.approval.more')).toBeNull();
  });

  it('a tap opens the detail with the reload; a hold opens the menu', async () => {
    list.mockResolvedValue(page(['Monday', [1]]));
    render(<CalendarListScreen member="Posted" />);
    await settle();
    fireEvent.press(screen.getByTestId('calendar.card.1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DetailPost', {
      postData: expect.objectContaining({ tweet_id: 1 }),
      type: 1,
      updateList: expect.any(Function),
    });
    expect(screen.queryByTestId('calendar.menu')).toBeNull();
    fireEvent(screen.getByTestId('calendar.card.1'), 'longPress');
    expect(screen.getByTestId('calendar.menu')).toHaveTextContent(/Options/);
  });
});
