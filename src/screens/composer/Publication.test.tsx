import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../app/toast';
import { account, composerAgainstStandIn, storedPost } from '../../testing/composer';
import type { PublicationParams } from './publicationTypes';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

// Each video preview's player; a test reports its loaded size through the listener.
type MockListener = (value: unknown) => void;
/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to an outer variable only when
 * its name starts that way.
 */
const mockPlayers: { emit: (event: string, value: unknown) => void }[] = [];
jest.mock('expo-video', () => ({
  VideoView: () => null,
  // Runs on each render of a preview and makes a new player every time, so index 0 in
  // `mockPlayers` is the player of the first render, not of the first video in general.
  useVideoPlayer: () => {
    const listeners = new Map<string, MockListener>();
    const player = {
      addListener: (event: string, fn: MockListener) => {
        // One listener is held per event name; a second one for the same event replaces the first.
        listeners.set(event, fn);
        return { remove: () => listeners.delete(event) };
      },
      // Without a listener for the event this does nothing, so a test must emit only after the
      // preview has subscribed.
      emit: (event: string, value: unknown) => listeners.get(event)?.(value),
    };
    mockPlayers.push(player);
    return player;
  },
}));

const composer = composerAgainstStandIn();
const toast = jest.mocked(showToast);

beforeEach(() => {
  toast.mockClear();
  // Emptied in place, since the mock factory keeps pushing to this same array. Index 0 then
  // belongs to the running test.
  mockPlayers.length = 0;
});

/**
 * The second argument is the network's number, and each id in this group is 2000 plus that number:
 * 2010 is the account on network 10.
 */
const TWITTER = account(2001, 1, { can_mention: 1 });
const FACEBOOK = account(2002, 2);
const INSTAGRAM = account(2003, 3);
const LINKEDIN = account(2004, 4);
const PINTEREST = account(2006, 6);
const GOOGLE = account(2007, 7);
const TELEGRAM = account(2010, 10);
const LIST = [TWITTER, FACEBOOK, INSTAGRAM, LINKEDIN, PINTEREST, GOOGLE, TELEGRAM];

function params(extra: Partial<PublicationParams>): PublicationParams {
  // `extra` is spread last, so a test can replace the defaults, as the stored-post tests do with
  // `type: 1`.
  return { type: 0, listUsers: LIST, ...extra };
}

const text = () => screen.getByTestId('composer.publication.text');
const counter = (name: string) => screen.getByTestId(`composer.publication.counter.${name}`);
/**
 * The style may be a nested array; flattening gives the colour that wins in the end.
 */
const colour = (name: string) => StyleSheet.flatten(counter(name).props.style).color;
const sendEnabled = () =>
  !screen.getByTestId('composer.publication.send').props.accessibilityState.disabled;
const type = (value: string) => fireEvent.changeText(text(), value);
/**
 * Gives the last part of each testID in the order rendered, for example "link" from
 * "composer.publication.tool.link". Comparing the result with `toEqual` therefore checks the order
 * of the buttons too.
 */
const tools = () =>
  screen
    .queryAllByTestId(/^composer\.publication\.tool\./)
    .map((node) => String(node.props.testID).split('.').pop());
/**
 * Comparing with `true` makes a button without any accessibility state count as off instead of
 * giving undefined.
 */
const active = (tool: string) =>
  screen.getByTestId(`composer.publication.tool.${tool}`).props.accessibilityState?.selected ===
  true;

const post = storedPost;

describe('limits at opening', () => {
  // In the first row the stricter network decides: LinkedIn alone would allow 700 characters, but
  // together with Twitter the limit is 280.
  it.each([
    ['Twitter and LinkedIn', { twitterUsers: [2001], linkedinUsers: [2004] }, 280, 1],
    ['LinkedIn alone', { linkedinUsers: [2004] }, 700, 1],
    ['Instagram with Telegram', { instagramUsers: [2003], telegramUsers: [2010] }, 5000, 10],
    ['Google Business alone', { googleBusinessUsers: [2007] }, 5000, 25],
  ])('%s: %i characters and %i media', async (_case, lists, charLimit, imgLimit) => {
    const result = await composer.mountState(params(lists));
    await waitFor(() => expect(result.current.state.charLimit).toBe(charLimit));
    expect(result.current.state.imgLimit).toBe(imgLimit);
  });
});

describe('stored selection', () => {
  // The same account is used in both rows, so only the kind makes the difference: kind 1 adds the
  // value 1 and preselects it, while kind 0 starts at 4.
  it.each([
    [1, true],
    [0, false],
  ])('an Instagram priority account for kind %i offers VIP: %p', async (kind, vip) => {
    const priority = account(3003, 3, { priority_level: 1 });
    const result = await composer.mountState(
      { type: kind as 0 | 1, listUsers: [priority], instagramUsers: [3003] },
      [3003],
    );
    await waitFor(() => expect(result.current.state.users).toEqual([3003]));
    const values = result.current.state.type_source.map((option) => option.value);
    expect(values).toEqual(vip ? [4, 2, 1] : [4, 2]);
    expect(result.current.state.source).toBe(vip ? 1 : 4);
    expect(result.current.state.type_method).toBe(true);
  });

  it('a cyclic list sends to its own accounts whatever a stale selection holds', async () => {
    const listed = [account(4001, 3, { priority_level: 1 }), account(4002, 2)];
    const result = await composer.mountState(
      { type: 3, listUsers: [], cyclicUsersList: listed, checked: [7] },
      [2001, 2002],
    );
    // Neither the stored ids 2001 and 2002 nor the checked id 7 gets through; the users are
    // exactly the ids of `cyclicUsersList`, in its order.
    await waitFor(() => expect(result.current.state.users).toEqual([4001, 4002]));
    expect(result.current.state.type_source.map((option) => option.value)).toEqual([4, 2, 1]);
    expect(result.current.state.type_method).toBe(true);
    expect(result.current.state.listUsersState).toEqual([]);
  });

  it('skips a Twitter account that cannot mention and keeps ids no longer listed', async () => {
    const mute = account(5001, 1, { can_mention: 0 });
    const able = account(5002, 1, { can_mention: 1 });
    const result = await composer.mountState(
      { type: 0, listUsers: [mute, able, FACEBOOK], twitterUsers: [5001, 5002] },
      [5001, 9999, 5002, 2002],
    );
    // The two lists differ on purpose. `users` keeps all four ids in their stored order, while
    // `listUsersState` loses 5001, which cannot mention, and 9999, which matches no listed
    // account.
    await waitFor(() => expect(result.current.state.users).toEqual([5001, 9999, 5002, 2002]));
    expect(result.current.state.listUsersState.map((held) => held.id)).toEqual([5002, 2002]);
    expect(result.current.state.show_twitter).toBe(1);
  });
});

describe('a stored post', () => {
  it('splits videos from pictures and counts Telegram against the caption budget', async () => {
    const message = 'Warm rolls';
    await composer.mount(
      params({
        type: 1,
        telegramUsers: [2010],
        post: post({
          message,
          images: [
            { image: 'https://files.test/a.png', type: 'image/png' },
            { image: 'https://files.test/clip.mp4', type: 'video/mp4' },
          ],
        }),
      }),
    );
    expect(screen.getByTestId('composer.publication.picture.0')).toBeTruthy();
    expect(screen.getByTestId('composer.publication.video.0')).toBeTruthy();
    // Pictures and videos are numbered separately, each from 0. A second picture here would mean
    // that the mp4 had landed among the pictures.
    expect(screen.queryByTestId('composer.publication.picture.1')).toBeNull();
    // With media attached Telegram counts down from 1024, not from the 4096 of a plain text. "Warm
    // rolls" has 10 characters, so 1014 are left.
    expect(counter('telegram')).toHaveTextContent(String(1024 - message.length));
    expect(screen.getByTestId('composer.publication.send')).toHaveTextContent('Edit');
    expect(sendEnabled()).toBe(true);
  });

  it('counts the videos over the limit when both kinds are attached: 1/4 for Twitter', async () => {
    const image = (name: string) => ({ image: `https://files.test/${name}`, type: 'image/png' });
    await composer.mount(
      params({
        type: 1,
        twitterUsers: [2001],
        post: post({
          images: [
            image('a.png'),
            { image: 'https://files.test/v.mp4', type: 'video/mp4' },
            image('b.png'),
          ],
        }),
      }),
    );
    // Two pictures and one video are attached; the 1 is the number of videos, not the total of 3.
    expect(counter('media')).toHaveTextContent('1/4');
  });
});

describe('Facebook albums', () => {
  it('lists the albums after the timeline', async () => {
    const result = await composer.mountState(params({ facebookUsers: [2002] }));
    await waitFor(() => expect(result.current.state.facebookAlbums).toHaveLength(2));
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the Facebook toast on 206 and offers only the timeline', async () => {
    // 2001 is no Facebook page, so the stand-in cannot get its albums.
    const result = await composer.mountState(params({ facebookUsers: [2001] }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Error retrieving Facebook data', false),
    );
    // The timeline is not an entry of `facebookAlbums`, so offering it alone shows as an empty
    // list with "0" selected.
    expect(result.current.state.facebookAlbums).toEqual([]);
    expect(result.current.state.albumSelected).toBe('0');
  });
});

describe('counting the text', () => {
  it('turns Send off past 280 for Twitter, the counter in red', async () => {
    await composer.mount(params({ twitterUsers: [2001], linkedinUsers: [2004] }));
    // Waits until Twitter's media limit shows, so that the typing below is judged with the limits
    // of the chosen accounts in place.
    await waitFor(() => expect(counter('media')).toHaveTextContent('0/1'));
    type('a'.repeat(280));
    // Exactly 280 characters leave 0, which is still allowed; the colour and Send change only
    // below zero.
    expect(counter('twitter')).toHaveTextContent('0');
    expect(colour('twitter')).toBe('#121212');
    expect(sendEnabled()).toBe(true);
    type('a'.repeat(281));
    expect(counter('twitter')).toHaveTextContent('-1');
    expect(colour('twitter')).toBe('#BD0909');
    // LinkedIn still has 2719 characters left, so one network over its budget is enough to turn
    // Send off.
    expect(counter('linkedin')).toHaveTextContent(String(3000 - 281));
    expect(sendEnabled()).toBe(false);
  });

  it('counts an emoji as two and every "#" as a hashtag', async () => {
    await composer.mount(params({ facebookUsers: [2002], telegramUsers: [2010] }));
    // This emoji takes two UTF-16 units, the way JavaScript measures string length: 5000 - 2 =
    // 4998 for Facebook and 4096 - 2 = 4094 for Telegram.
    type('😀');
    expect(counter('facebook')).toHaveTextContent('4998');
    expect(counter('telegram')).toHaveTextContent('4094');
    // No words follow the signs, yet each one counts: 21 of them against a budget of 20 leave -1.
    type('#'.repeat(21));
    expect(counter('hash')).toHaveTextContent('-1');
    expect(colour('hash')).toBe('#BD0909');
    expect(sendEnabled()).toBe(false);
  });

  it('never readies a text alone for Instagram', async () => {
    await composer.mount(params({ instagramUsers: [2003] }));
    type('Just words');
    expect(sendEnabled()).toBe(false);
  });
});

describe('automatic shortening', () => {
  it('sends a link once it is complete, as typed, and puts the short link in its place', async () => {
    await composer.mount(params({ facebookUsers: [2002] }));
    // The first text is only the beginning of the link in the second. A link at the very end may
    // still be growing, so sending it at once would shorten the wrong address.
    await act(async () => {
      type('see http://bakery.test/Menu');
      type('see http://bakery.test/MenuToday');
    });
    expect(composer.requestsTo('/s/short')).toHaveLength(0);
    // The space completes the link and starts the request. The "a" follows with no wait in
    // between, so the reply has to replace the link inside the newer text and keep what was typed
    // after it.
    type('see http://bakery.test/MenuToday ');
    type('see http://bakery.test/MenuToday a');
    await waitFor(() => expect(text().props.value).toMatch(/^see http:\/\/.+\/s\/[0-9a-f]+ a$/));
    const sent = composer.requestsTo('/s/short');
    // A single request, although the link was still in the text at the second change.
    expect(sent.map((request) => request.body)).toEqual([{ url: 'http://bakery.test/MenuToday' }]);
  });

  it('shortens a link left at the end once the text rests', async () => {
    await composer.mount(params({ facebookUsers: [2002] }));
    type('http://bakery.test/Rest');
    // No space follows the link, so only the pause in typing can send it; the longer timeout
    // leaves room for that pause beyond the default second of `waitFor`.
    await waitFor(() => expect(composer.requestsTo('/s/short')).toHaveLength(1), {
      timeout: 3000,
    });
    await waitFor(() => expect(text().props.value).toMatch(/\/s\/[0-9a-f]+$/));
  });

  it('drops a reply whose link is no longer in the text', async () => {
    const result = await composer.mountState(params({ facebookUsers: [2002] }));
    // The setting arrives after mounting. Without this wait the link could be typed while
    // shortening is still off, and no request would go out.
    await waitFor(() => expect(result.current.state.auto_shorten).toBe(true));
    act(() => result.current.handleCount('http://bakery.test/Gone '));
    // A separate `act` from the one above, so the link is first seen complete and its request is
    // started before the text loses it.
    act(() => result.current.handleCount('something else'));
    await waitFor(() => expect(composer.requestsTo('/s/short')).toHaveLength(1));
    // Let the reply land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(result.current.state.textArea).toBe('something else');
    // The late reply must leave no trace: neither the text nor the record of shortened links
    // changes.
    expect(result.current.state.shortens).toEqual([]);
  });
});

describe('tool buttons', () => {
  // The document button depends on Telegram being the only network; adding Facebook in the third
  // row takes it away, though the topics button stays.
  it.each([
    ['Twitter alone', { twitterUsers: [2001] }, ['link', 'tag'], false],
    ['Telegram alone', { telegramUsers: [2010] }, ['link', 'tag', 'telegram'], true],
    [
      'Telegram and Facebook',
      { telegramUsers: [2010], facebookUsers: [2002] },
      ['link', 'place', 'tag', 'reelsFacebook', 'telegram'],
      false,
    ],
    ['Instagram', { instagramUsers: [2003] }, ['link', 'place', 'tag', 'stories', 'reels'], false],
    ['Pinterest', { pinterstUsers: [2006] }, ['link', 'tag', 'pinterest'], false],
  ])('%s: %p, document button %p', async (_case, lists, expected, documents) => {
    await composer.mount(params(lists));
    expect(tools()).toEqual(expected);
    expect(screen.queryByTestId('composer.publication.document') !== null).toBe(documents);
  });

  it('stories and reels switch each other off; reels opens its option dialog', async () => {
    await composer.mount(params({ instagramUsers: [2003], facebookUsers: [2002] }));
    fireEvent.press(screen.getByTestId('composer.publication.tool.stories'));
    // The mock gathers calls during the whole test, so each step checks only the latest toast.
    expect(toast).toHaveBeenLastCalledWith('Stories have been enabled.', true);
    fireEvent.press(screen.getByTestId('composer.publication.tool.reels'));
    expect(active('stories')).toBe(false);
    expect(active('reels')).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('Reels have been enabled.', true);
    expect(screen.getByTestId('composer.reelsOptions.modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composer.reelsOptions.accept'));
    expect(screen.queryByTestId('composer.reelsOptions.modal')).toBeNull();

    // Facebook reels turn stories off; stories leave Facebook reels on.
    fireEvent.press(screen.getByTestId('composer.publication.tool.stories'));
    // Turning stories back on has switched the reels off again, so the exclusion works in both
    // directions for Instagram.
    expect(active('reels')).toBe(false);
    fireEvent.press(screen.getByTestId('composer.publication.tool.reelsFacebook'));
    expect(active('stories')).toBe(false);
    expect(screen.getByTestId('composer.facebookReels.modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composer.facebookReels.panel'));
    fireEvent.press(screen.getByTestId('composer.publication.tool.stories'));
    expect(active('stories')).toBe(true);
    expect(active('reelsFacebook')).toBe(true);
  });

  it('refuses the topics for several Telegram groups', async () => {
    // 2011 is not in `LIST`, yet it still counts as a second group.
    await composer.mount(params({ telegramUsers: [2010, 2011] }));
    fireEvent.press(screen.getByTestId('composer.publication.tool.telegram'));
    expect(toast).toHaveBeenCalledWith(
      'You cannot select multiple Telegram groups to post in Topics.',
      false,
    );
    expect(active('telegram')).toBe(false);
  });
});

describe('reels aspect', () => {
  // 720 x 1280 is exactly 9:16, or 0.5625, and passes; 1000 x 1920 is about 0.521, narrower than
  // that, and is refused.
  it.each([
    [720, 1280, true],
    [1000, 1920, false],
  ])('a %i x %i reel: ready %p', async (width, height, ready) => {
    await composer.mount(
      params({
        type: 1,
        instagramUsers: [2003],
        post: post({
          story: 2,
          images: [{ image: 'https://files.test/r.mp4', type: 'video/mp4' }],
        }),
      }),
    );
    // Nobody presses the button here: the stored `story: 2` alone opens the post with reels on.
    expect(active('reels')).toBe(true);
    // The size is known only once the player reports its loaded source, so the check cannot run
    // before this event.
    act(() =>
      mockPlayers[0].emit('sourceLoad', { availableVideoTracks: [{ size: { width, height } }] }),
    );
    expect(sendEnabled()).toBe(ready);
    // Looks through all the toasts and compares only the beginning of the message, so the passing
    // size also proves that no such toast came at any point.
    const refused = toast.mock.calls.some(([message]) => message.startsWith('The aspect ratio'));
    expect(refused).toBe(!ready);
  });
});
