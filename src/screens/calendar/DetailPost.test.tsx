/*
 * Checks the post detail screen in two parts: the wait that holds back some actions while videos
 * load, and the cards drawn from posts of differing completeness. The video player is replaced by
 * a mock that draws nothing and records its props in `mockPlayers`. A test finds a player by
 * position and calls its callbacks to play the part of the platform. These calls need `act`,
 * because they change the screen's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { mocked } from '../../testing/replies';
import { DetailPost } from './DetailPost';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// Each player's callbacks, by its testID, so a test can load or fail it.
interface PlayerProps {
  testID: string;
  onLoadStart?: () => void;
  onFirstFrame?: () => void;
  onLoad?: (duration: number) => void;
  onError?: () => void;
}
/**
 * Keyed by testID, so a player that renders again replaces its entry and `size` counts different
 * players. Entries stay after an unmount, so the map is cleared before each test.
 */
const mockPlayers = new Map<string, PlayerProps>();
jest.mock('../../platform/video', () => ({
  VideoView: (props: PlayerProps) => {
    mockPlayers.set(props.testID, props);
    return null;
  },
}));

const navigation = { dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
const ID = 'calendar.detailPost';
/**
 * Makes an account whose other fields follow from its id: 2001 gets `tweet_log_id` 7001 and
 * `user2001`. Without a `place_id` the place name is null too.
 */
const account = (id: number, type: number, place_id: number | null = null) => ({
  id,
  type,
  tweet_log_id: id + 5000,
  name: `Account ${id}`,
  username: `user${id}`,
  photo: '',
  place_id,
  place_name: place_id ? `Place ${id}` : null,
});

/**
 * `type` is unknown on purpose, as one test passes the text '1' in place of a number.
 */
function open(postData: object, type: unknown = 0) {
  render(
    <DetailPost
      navigation={navigation as never}
      route={{ key: 'd', name: 'DetailPost', params: { postData, type } } as never}
    />,
  );
}

/**
 * Looks the props up afresh on each call, so a test gets the callbacks of the latest render. A
 * missing player fails with its position rather than with a vague error on undefined.
 */
const player = (at: number) => {
  const props = mockPlayers.get(`${ID}.video.${at}.video`);
  if (!props) throw new Error(`no player ${at}`);
  return props;
};
const toasts = () => mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  TextCatalog.locale = 'en';
  jest.clearAllMocks();
  mockPlayers.clear();
});

describe('the video wait', () => {
  // A picture, a typed video and a bare address without a type. Player numbers follow the place in
  // `images`, so the videos are players 1 and 2 and there is no player 0.
  const post = {
    tweet_id: 1,
    message: 'Clips',
    tweet_users: [account(2001, 2)],
    images: [
      { image: 'https://m.test/photo.png', type: 'image/png' },
      { image: 'https://m.test/expired.mp4', type: 'video/mp4' },
      'https://m.test/bare.mp4',
    ],
  };

  it('refuses edit until every player has loaded or failed, then asks', () => {
    open(post);
    expect(screen.getByTestId(`${ID}.tile.0.picture`)).toBeTruthy();
    act(() => player(1).onLoadStart?.());
    fireEvent.press(screen.getByTestId(`${ID}.action.5`));
    expect(toasts()).toEqual(['Loading your multimedia content, please wait']);
    // A failure ends the wait for player 1 just as a load would. For player 2 the first frame is
    // not enough: it still blocks until `onLoad`.
    act(() => {
      player(1).onError?.();
      player(2).onLoadStart?.();
      player(2).onFirstFrame?.();
    });
    // Action 9 is held back by the same wait as action 5, so it adds a second toast and opens no
    // dialog.
    fireEvent.press(screen.getByTestId(`${ID}.action.9`));
    expect(toasts()).toHaveLength(2);
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
    act(() => player(2).onLoad?.(12));
    fireEvent.press(screen.getByTestId(`${ID}.action.5`));
    expect(screen.getByTestId(`${ID}.dialog`)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to edit this post?')).toBeTruthy();
    expect(toasts()).toHaveLength(2);
  });

  it('a player that loads again after a remount does not block for good', () => {
    open({ ...post, images: [post.images[1]] });
    // The same player goes through start and load twice. Both rounds must cancel out, or the edit
    // below would meet the waiting toast.
    act(() => {
      player(0).onLoadStart?.();
      player(0).onLoad?.(3);
      player(0).onLoadStart?.();
      player(0).onLoad?.(3);
    });
    fireEvent.press(screen.getByTestId(`${ID}.action.5`));
    expect(screen.getByTestId(`${ID}.dialog`)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('delete does not wait for the videos', () => {
    open({ ...post, images: [post.images[1]] });
    // No callback of the player has fired at this point, so its video still counts as pending, and
    // the question appears all the same.
    fireEvent.press(screen.getByTestId(`${ID}.action.1`));
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
  });
});

describe('the cards', () => {
  it('draws a post from a notice without accounts, media or method, and never throws', () => {
    // The post has neither `tweet_users` nor `images` as keys, and the type comes as text; the
    // media and places cards are left out, and action 6 is still offered.
    open({ tweet_id: 9, message: 'Bare' }, '1');
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent('Bare');
    expect(screen.queryByTestId(`${ID}.media`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.places`)).toBeNull();
    expect(screen.getByTestId(`${ID}.action.6`)).toBeTruthy();
  });

  // The `return` text of 101 characters brings up the long error next to the short one.
  it('places, long error, names and players after a first video', () => {
    open(
      {
        tweet_id: 2,
        message: 'Hi @[fb:1,Ana|ig:ana]\nsee you',
        return: 'e'.repeat(101),
        error: 'Failed',
        tweet_users: [account(2001, 1, 9), account(2002, 2)],
        images: [
          { image: 'https://m.test/a.mp4', type: 'video/mp4' },
          { image: 'https://m.test/b.png', type: 'image/png' },
        ],
      },
      2,
    );
    expect(screen.getByTestId(`${ID}.longError`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.error`)).toHaveTextContent(/Failed/);
    expect(screen.getByTestId(`${ID}.place.1`)).toBeTruthy();
    // The name shown depends on the account type: type 1 shows the username with an @, type 2 the
    // plain name.
    expect(screen.getByTestId(`${ID}.user.0.name`)).toHaveTextContent('@user2001');
    expect(screen.getByTestId(`${ID}.user.1.name`)).toHaveTextContent('Account 2002');
    // The first item is a video, and then the PNG after it gets a player as well, which makes 2.
    // In the video tests above, where a picture comes first, the picture has a tile of its own.
    expect(mockPlayers.size).toBe(2);
  });

  it('copies the text as stored and opens a document tile in the preview', async () => {
    const images = [{ image: 'https://m.test/docs/guide.docx', type: 'application/msword' }];
    const message = 'Hi @[fb:1,Ana|ig:ana]';
    open({ tweet_id: 3, message, images, tweet_users: [account(2001, 2)] });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.copy`)));
    // The mention markup is copied raw, not in the form that the message card displays.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(message);
    expect(toasts()).toEqual(['Text copied to clipboard']);
    fireEvent.press(screen.getByTestId(`${ID}.tile.0.doc`));
    // The tile opens the preview through a dispatched action and not through `navigate`, so the
    // route name and params are read from its payload.
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.payload).toMatchObject({
      name: 'FilePreview',
      params: { images, type: 3, index: 0 },
    });
  });
});
