/*
 * Runs the comment screen with its own hook and the app's root reducer, while the requests, the
 * toast and the navigation are mocked. Focus is under the test's control: the mocked
 * `useFocusEffect` only stores the effect, `gainFocus` runs it and keeps its cleanup, and
 * `loseFocus` runs that cleanup. `open` renders the screen and then gains focus, so the reply to
 * the first load must be set before it. Tests that need a second load lose the focus and gain it
 * again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import NavigationService from '../../app/NavigationService';
import { rootReducer } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doCommentCalendar, doGetComments } from '../../services/postActions';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { Comment } from './Comment';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// `__esModule` makes the default import resolve to the `default` key; without it the whole mock
// object could be taken for the service.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
jest.mock('../../platform/video', () => ({ VideoView: () => null }));
// The real module is spread in first, so its other exports keep working and just the two requests
// are replaced.
jest.mock('../../services/postActions', () => ({
  ...jest.requireActual('../../services/postActions'),
  doGetComments: jest.fn(),
  doCommentCalendar: jest.fn(),
}));

// Focus and blur as the test drives them.
const mockFocus = {
  effect: undefined as undefined | (() => void | (() => void)),
  cleanup: undefined as undefined | (() => void),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stores the effect of the latest render without running it, so nothing loads until `gainFocus`
  // is called.
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocus.effect = effect;
  },
}));
/**
 * The async `act` lets replies that are already resolved reach the state before the test goes on.
 */
const gainFocus = () =>
  act(async () => {
    const cleanup = mockFocus.effect?.();
    mockFocus.cleanup = cleanup ?? undefined;
  });
/**
 * The stored cleanup is not cleared here, so a second `loseFocus` without a `gainFocus` between
 * them would run it again.
 */
const loseFocus = () => act(() => mockFocus.cleanup?.());

const load = mocked(doGetComments);
const send = mocked(doCommentCalendar);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const POST = { tweet_id: 5001, message: 'Fresh bread', tweet_users: [{ id: 2001 }], images: [] };
/**
 * Gives one comment per name, in order: `comments('Leo', 'Dana')` makes Leo's row 0 and Dana's row
 * 1.
 */
const comments = (...names: string[]) =>
  envelope(200, {
    messages: names.map((name, i) => ({
      name,
      message: `Note ${i}`,
      created_at: '2026-12-30 10:00:00',
      picture: 'https://c.test/p.png',
    })),
  });

async function open(params: object, userName?: string) {
  // The starting state comes from the reducer itself, by way of a `SAVE_DATA_USER` action, so the
  // test need not know the shape of the store. Without `userName` the stored user has an undefined
  // name.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: rootReducer(undefined, {
      type: 'SAVE_DATA_USER',
      value: { id: 1, name: userName },
    } as never),
  });
  render(
    <Provider store={store}>
      <Comment
        navigation={navigation as never}
        route={{ key: 'c', name: 'Comment', params } as never}
      />
    </Provider>,
  );
  await gainFocus();
}
/**
 * The texts alone, in the order they were shown; the success flag and any further arguments are
 * checked apart.
 */
const toasts = () => mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  TextCatalog.locale = 'en';
  // `clearAllMocks` forgets the calls but keeps implementations and unused `Once` replies. The
  // defaults are therefore set again below, and a test should use up the `Once` replies it queues.
  jest.clearAllMocks();
  load.mockResolvedValue(comments('Leo', 'Dana'));
  send.mockResolvedValue(envelope(200));
});

describe('Comment loading', () => {
  it('asks with the post and its first account, and draws only the own comment on the right', async () => {
    await open({ Post: POST, Flag: false }, 'Dana');
    expect(load).toHaveBeenCalledWith(5001, 2001, 0);
    expect(screen.getByTestId('calendar.comment.row.0')).toBeTruthy();
    expect(screen.getByTestId('calendar.comment.row.1.own')).toBeTruthy();
    expect(screen.queryByTestId('calendar.comment.preview')).toBeNull();
  });

  it('with no name for the account, draws every comment on the left', async () => {
    // An empty comment name meets an undefined user name here. The two must not count as a match,
    // or row 0 would carry the `.own` suffix.
    load.mockResolvedValue(comments('', 'Dana'));
    await open({ Post: POST, Flag: false });
    expect(screen.getByTestId('calendar.comment.row.0')).toBeTruthy();
    expect(screen.getByTestId('calendar.comment.row.1')).toBeTruthy();
  });

  it('keeps the list on 20 after a 200, and stays on its spinner on unknown codes and failures', async () => {
    // The 7 answers the first focus and the offline reply the second. Just the offline one toasts,
    // and neither ends the spinner.
    load.mockResolvedValueOnce(envelope(7)).mockResolvedValueOnce(OFFLINE);
    await open({ Post: POST, Flag: false });
    await loseFocus();
    await gainFocus();
    expect(screen.getByTestId('calendar.comment.loading')).toBeTruthy();
    expect(toasts()).toEqual(['No Internet connection detected']);
    // The third focus brings Leo's comment and the fourth is answered with 20, so row 0 can only
    // come from the earlier reply.
    load.mockResolvedValueOnce(comments('Leo')).mockResolvedValueOnce(envelope(20));
    await loseFocus();
    await gainFocus();
    await loseFocus();
    await gainFocus();
    expect(screen.getByTestId('calendar.comment.row.0')).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // Each row holds the code, the `Flag`, the way out and the toast. A 45 goes back whatever the
  // flag says, while a 43 goes to `Notification` when the flag is true and back when it is false.
  it.each([
    [45, false, 'back', 'You dont have a team with this rrss'],
    [45, true, 'back', 'You dont have a team with this rrss'],
    [43, false, 'back', 'Tweet does not exist'],
    [43, true, 'Notification', 'Tweet does not exist'],
  ])('on %s with Flag %s, toasts and leaves once to %s', async (code, Flag, to, text) => {
    load.mockResolvedValue(envelope(code));
    await open({ Post: POST, Flag });
    // A second focus answered the same way leaves no further.
    await loseFocus();
    await gainFocus();
    expect(toasts()).toEqual([text]);
    expect(mocked(showToast).mock.calls[0].slice(1)).toEqual([false, 3000]);
    if (to === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('Notification');
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  it('ignores a reply that comes after the screen lost focus', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is held open so that it can land after the cleanup has run. A 43 is used because
    // it would toast and go back if it were handled, so silence shows that it was dropped.
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open({ Post: POST, Flag: false });
    await loseFocus();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answer(envelope(43)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('on the refused session goes to the sign-in and never leaves again', async () => {
    // The 43 on the second focus would normally lead to `Notification`, since `Flag` is true. That
    // no such call comes shows that the trip to the sign-in already counts as leaving.
    load.mockResolvedValueOnce(REFUSAL).mockResolvedValue(envelope(43));
    await open({ Post: POST, Flag: true });
    await loseFocus();
    await gainFocus();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each of these posts fails before any request is made. The second focus must add neither a
  // toast nor a navigation, hence the single entries below.
  it.each([
    ['no accounts', { tweet_id: 5001, tweet_users: [] }],
    ['a post id of text', { tweet_id: '12/../7', tweet_users: [{ id: 2001 }] }],
    ['an account id of zero', { tweet_id: 5001, tweet_users: [{ id: 0 }] }],
  ])('with %s, asks nothing and leaves once', async (_, Post) => {
    await open({ Post, Flag: true });
    await loseFocus();
    await gainFocus();
    expect(load).not.toHaveBeenCalled();
    expect(toasts()).toEqual(["Post identifier doesn't exist"]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Notification');
  });

  it('accepts ids given as texts of digits', async () => {
    // Unlike the refused '12/../7', these texts hold nothing but digits, and they reach the
    // request as numbers.
    await open({ Post: { tweet_id: '5001', tweet_users: [{ id: '2001' }] }, Flag: false });
    expect(load).toHaveBeenCalledWith(5001, 2001, 0);
  });

  it('heads the list with the post when a notification opened it; no media shows the stock picture', async () => {
    await open({ Post: { ...POST, images_preview: null }, Flag: true });
    expect(screen.getByTestId('calendar.comment.preview')).toBeTruthy();
    expect(screen.getByTestId('calendar.comment.preview.stock')).toBeTruthy();
    expect(screen.getByText('Fresh bread')).toBeTruthy();
  });
});

describe('Comment sending', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('calendar.comment.input'), text);
  // The async `act` waits for the send and for the reload that follows it.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('calendar.comment.send')));

  // The limit is 2000 UTF-16 units, as `length` counts them, not visible characters. An emoji here
  // takes two, so 1000 of them make exactly 2000 and pass, and one more letter makes 2001 and is
  // refused. Blanks are not trimmed: three spaces are sent as they are.
  it.each([
    ['2000 units are sent', 'a'.repeat(2000), true],
    ['2001 units are refused', 'a'.repeat(2001), false],
    ['1000 emoji, two units each, are sent', '😀'.repeat(1000), true],
    ['1000 emoji and one letter are refused', `${'😀'.repeat(1000)}a`, false],
    ['blanks only are sent', '   ', true],
  ])('%s', async (_, text, sent) => {
    await open({ Post: POST, Flag: false });
    type(text);
    await press();
    if (sent) expect(send).toHaveBeenCalledWith(5001, 2001, text);
    else {
      expect(send).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Comment exceeds character limit']);
    }
  });

  it('refuses an empty box without a request', async () => {
    await open({ Post: POST, Flag: false });
    await press();
    expect(send).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Comment cannot be empty']);
  });

  // The third column is the success flag given to the toast, true for the 200 alone.
  it.each([
    [200, 'Comment successfully added', true],
    [3, "You don't have permission for this action", false],
    [303, 'Comment cannot be empty', false],
  ])('on %s toasts %s, keeps the text and loads again', async (code, text, success) => {
    await open({ Post: POST, Flag: false });
    type('Looks good');
    send.mockResolvedValue(envelope(code));
    await press();
    expect(mocked(showToast)).toHaveBeenCalledWith(text, success);
    expect(screen.getByTestId('calendar.comment.input').props.value).toBe('Looks good');
    // One load comes from the focus and one follows the send, also when the send was refused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
