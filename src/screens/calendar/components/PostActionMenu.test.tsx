/*
 * Checks what the menu offers and where its items lead, with navigation replaced by mocks. The
 * confirm dialog and the hook behind it run for real, so the Republish case goes from item to
 * question to stack reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetTabStack } from '../../../app/navigation/lookup';
import { TextCatalog } from '../../../i18n';
import { PostActionMenu } from './PostActionMenu';

const mockContainer = { getRootState: jest.fn(), dispatch: jest.fn() };
// Jest hoists this call above the imports, and lets its factory name an outer variable only when
// the name starts with "mock".
jest.mock('../../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
  // A function, so mockContainer is read when the menu asks for it, after the constant has been
  // set.
  getTopLevelNavigator: () => mockContainer,
}));
jest.mock('../../../app/navigation/lookup', () => ({
  ...jest.requireActual('../../../app/navigation/lookup'),
  resetTabStack: jest.fn(),
}));

const POST = { tweet_id: 5101, tweet_users: [{ id: 2001, type: 1, tweet_log_id: 7009 }] };
const props = {
  navigation: { dispatch: jest.fn() },
  closeModal: jest.fn(),
  updateList: jest.fn(),
  launchSpinner: jest.fn(),
};

beforeEach(() => {
  // The question is matched by its English wording below.
  TextCatalog.locale = 'en';
  // Forgets earlier calls, so that mock.calls[0] in the last test is that test's own dispatch.
  jest.clearAllMocks();
});

describe('PostActionMenu', () => {
  it('a rejected post shows the header alone', () => {
    render(<PostActionMenu {...props} Post={POST as never} calendarType={6} />);
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.queryByTestId('calendar.menu.comment')).toBeNull();
    expect(screen.queryByTestId('calendar.menu.1')).toBeNull();
  });

  it('Republish asks with "repost", then resets the Home stack to the picker as an edit', () => {
    render(<PostActionMenu {...props} Post={POST as never} calendarType={1} />);
    fireEvent.press(screen.getByTestId('calendar.menu.6'));
    expect(screen.getByText('Are you sure you want to repost this post?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.menu.dialog.confirm'));
    expect(props.closeModal).toHaveBeenCalled();
    // users and usersType both derive from tweet_users: id 2001 of type 1 gives [2001] and the id
    // and type pair, without tweet_log_id.
    expect(resetTabStack).toHaveBeenCalledWith(mockContainer, 'Home', 'SelectNetwork', {
      type: 1,
      post: POST,
      users: [2001],
      usersType: [{ id: 2001, type: 1 }],
      calendarType: 1,
      duplid: undefined,
      repost: undefined,
      noData: undefined,
      noInsta: undefined,
      queuesUsersList: undefined,
      checked: undefined,
    });
    expect(props.launchSpinner).not.toHaveBeenCalled();
  });

  it('Comment post closes the menu and opens the comments at once', () => {
    render(<PostActionMenu {...props} Post={POST as never} calendarType={0} />);
    fireEvent.press(screen.getByTestId('calendar.menu.comment'));
    expect(props.closeModal).toHaveBeenCalled();
    const [action] = props.navigation.dispatch.mock.calls[0];
    expect(action.payload).toMatchObject({ name: 'Comment', params: { Post: POST, Flag: false } });
  });
});
