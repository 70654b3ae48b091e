/*
 * Renders NeedApproval with its real list screens and checks which requests the two scenes send.
 * The service, the video player, the modal and FlashList are replaced, so the order of calls to
 * getCalendarList is the main evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextCatalog } from '../../i18n';
import { getCalendarList } from '../../services/calendar';
import { envelope, mocked } from '../../testing/replies';
import { NeedApproval } from './NeedApproval';

jest.mock('../../services/calendar', () => ({ getCalendarList: jest.fn() }));
jest.mock('../../platform/video', () => ({ VideoView: () => null }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // Focus callbacks do not run here, so the calls counted below come from mounting and from
  // presses.
  useFocusEffect: () => undefined,
}));

const list = mocked(getCalendarList);
// The scene out of view is drawn a moment after the first.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const day = envelope(200, {
  info: [{ date: 'Monday', info: [{ tweet_id: 1, message: 'x', tweet_users: [] }] }],
});

it('loads both scenes at once, and a switch builds both anew in ascending order', async () => {
  TextCatalog.locale = 'en';
  list.mockResolvedValue(day);
  render(<NeedApproval />);
  await settle();
  // The arguments are status, page and order. The first scene asks for status 4 and the second for
  // 7.
  expect(list.mock.calls).toEqual([
    [4, 0, 'ASC'],
    [7, 0, 'ASC'],
  ]);
  fireEvent.press(screen.getAllByTestId('calendar.approval.order')[0]);
  await settle();
  expect(list).toHaveBeenLastCalledWith(4, 0, 'DESC');

  // Forgetting the earlier calls leaves just those of the rebuild. The first scene was on DESC a
  // moment ago, so its ASC shows that the old order went with the old screen.
  list.mockClear();
  fireEvent.press(screen.getByTestId('calendar.needApproval.reject'));
  await settle();
  expect(list.mock.calls).toEqual([
    [4, 0, 'ASC'],
    [7, 0, 'ASC'],
  ]);
  // The scene out of view is hidden from the accessibility tree, not gone.
  expect(
    screen.getByTestId('calendar.approval.order.ASC', { includeHiddenElements: true }),
  ).toBeTruthy();
});
