/*
 * Mounts the Instagram and TikTok previews on a real store and checks what a press sets in motion:
 * download, gallery save, caption copy, click report and the hand-over to the other app. Toasts,
 * kit, share, bridge and clipboard are mocks, so a test reads its result from their recorded
 * calls, from the store or from the rendered nodes. A test first arranges mocks and storage, then
 * opens a screen, settles it and presses. The stored noModalNeedPaste value decides whether the
 * Instagram button starts the download directly or walks three dialogs first. The beforeEach hook
 * restores the defaults that single tests replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { InstagramStackScreenProps } from '../../app/navigation/types';
import { rootReducer } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import kit from '../../platform/download/kit';
import { share } from '../../platform/share';
import { TikTokBridge } from '../../platform/tiktok';
import { continueInstagram } from '../../services/notifications';
import { envelope, mocked } from '../../testing/replies';
import { PreviewInstagram } from './PreviewInstagram';
import ModalStandIn from '../../testing/modalStandIn';
import { PreviewTikTok } from './PreviewTikTok';

// Jest lifts these mock calls above the imports, so a factory cannot rely on the names imported
// above. That is why the factories load what they need with require or requireActual inside their
// own body.
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../platform/download/kit', () =>
  require('../../platform/download/kitMock').kitMock(),
);
jest.mock('../../platform/share', () => ({ share: { shareSingle: jest.fn() } }));
jest.mock('../../platform/tiktok', () => {
  // One remove function is shared by all subscriptions, so its call count covers every listener
  // added since the mocks were last cleared.
  const remove = jest.fn();
  return {
    TikTokBridge: {
      init: jest.fn(),
      share: jest.fn(),
      events: { addListener: jest.fn(() => ({ remove })) },
    },
  };
});
// Only continueInstagram is replaced; the other exports of the service stay real, so the screens
// run with the actual helpers.
jest.mock('../../services/notifications', () => ({
  ...jest.requireActual('../../services/notifications'),
  continueInstagram: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
// The player becomes a plain View that keeps testID and uri as props, which lets a test read the
// chosen address without loading any native video code.
jest.mock('../../platform/video', () => ({
  VideoView: (props: { testID?: string; uri: string }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID={props.testID} uri={props.uri} />;
  },
}));
// Leaving the screen is its removal here; no navigator is mounted around it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect itself is the dependency: a callback with a new identity on each render would run
    // its cleanup on each render too, and look like leaving the screen. Unmounting runs the
    // cleanup a last time.
    useFocusEffect: (effect: () => (() => void) | undefined) => useEffect(effect, [effect]),
  };
});

const CDN = 'https://cdn.test/m';
/**
 * Overrides are spread last, so they win over the defaults. tweet_log is a number here, while the
 * click report is expected to receive it as the text '9101'.
 */
const post = (over: Record<string, unknown> = {}) => ({
  type_post: 'post',
  tweet_log: 9101,
  image: [`${CDN}/a.png`, `${CDN}/b.png`],
  messagepost: 'Fresh bread',
  username: 'reyes.bakery',
  image_profile: `${CDN}/me.png`,
  datepost: '2026-12-30 09:00',
  ...over,
});

type InstagramProps = InstagramStackScreenProps<'PreviewInstagram'>;

type PreviewScreen = (props: InstagramProps) => React.JSX.Element;

/**
 * Each call builds its own store, so files collected by one opened screen are not seen by the
 * next. Post is typed unknown and forced into the route params, which lets tests pass image as
 * JSON text or a tweet_log of null. Both screens get the same route name; only the params differ
 * between tests.
 */
function open(Screen: typeof PreviewInstagram | typeof PreviewTikTok, Post: unknown) {
  const store = configureStore({ reducer: rootReducer });
  const navigation = { setOptions: jest.fn() } as unknown as InstagramProps['navigation'];
  const route = { key: 'p', name: 'PreviewInstagram', params: { Post } } as InstagramProps['route'];
  const Shown = Screen as unknown as PreviewScreen;
  const view = render(
    <Provider store={store}>
      <Shown navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, view };
}

/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render. It does not wait for timers or for downloads a test holds open.
 */
const settle = () => act(async () => undefined);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const NEXT = 'notifications.previewInstagram.next';
/**
 * Grey means accessibilityState.disabled is exactly true; a button without that state counts as
 * enabled.
 */
const inert = (id = NEXT) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Replaces the property on the shared Platform object and does not put it back. The next test is
 * on Android again only because beforeEach calls this too.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os });
/**
 * Lists the second argument of each download call in call order. Attempts that were rejected are
 * included, so this shows what was tried and not what was saved.
 */
const downloadedNames = () =>
  jest.mocked(kit.downloadToDocuments).mock.calls.map(([, name]) => name);
/**
 * Matches the English text, which is why beforeEach sets the catalog's locale to 'en'.
 */
const failedToasts = () =>
  jest.mocked(showToast).mock.calls.filter(([text]) => text === 'Download failed');

const saved = (name: string) => ({
  path: `/documents/${name}`,
  uri: `file:///documents/${name}`,
  name,
});

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations. Each mock that a test may have
  // given a lasting implementation therefore gets its default again below; otherwise a rejecting
  // download from one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(kit.downloadToDocuments).mockImplementation(async (_address, name) => saved(name));
  jest.mocked(kit.saveFileToGallery).mockResolvedValue(undefined);
  jest.mocked(kit.requestGalleryPermission).mockResolvedValue('not-needed');
  mocked(Clipboard.setStringAsync).mockResolvedValue(true);
  mocked(TikTokBridge.share).mockImplementation(() => undefined);
  TextCatalog.locale = 'en';
  setOS('android');
  await AsyncStorage.clear();
  mocked(continueInstagram).mockResolvedValue(envelope(200));
  mocked(share.shareSingle).mockResolvedValue('shared');
});

/** Opens the Instagram preview with the chain skipped and presses its button. */
async function handOver(Post = post()) {
  // Despite its wording, 'show' is the value that skips the dialogs: it is what the ticked "no
  // show more" box writes. It has to be stored before the screen opens and reads it.
  await AsyncStorage.setItem('noModalNeedPaste', 'show');
  const opened = open(PreviewInstagram, Post);
  await settle();
  await press(NEXT);
  return opened;
}

describe('Instagram preview', () => {
  it('shows the same post from a push (JSON text) and from the tray (a list)', async () => {
    open(PreviewInstagram, post({ image: JSON.stringify(post().image) }));
    await settle();
    // Collects the image sources of pages 0 and 1, so the two ways of delivering the list are
    // compared by what is really rendered.
    const fromPush = [0, 1].map(
      (i) => screen.getByTestId(`notifications.preview.swiper.page.${i}`).props.source,
    );
    // The first screen has to go before the second opens, or the same test ids would be found
    // twice.
    screen.unmount();
    open(PreviewInstagram, post());
    await settle();
    const fromTray = [0, 1].map(
      (i) => screen.getByTestId(`notifications.preview.swiper.page.${i}`).props.source,
    );
    expect(fromPush).toEqual(fromTray);
    expect(screen.getByTestId('notifications.preview.schedule').props.children).toBe(
      'Schedule for: 2026-12-30 09:00',
    );
  });

  // The match is on the letters anywhere in the address: "x?movie=1" has no video extension, yet
  // it contains "mov" and selects the player instead of the swiper.
  it('shows a first address that merely holds "mov" as the video', async () => {
    open(PreviewInstagram, post({ image: [`${CDN}/x?movie=1`, `${CDN}/b.png`] }));
    await settle();
    expect(screen.getByTestId('notifications.preview.video')).toBeTruthy();
    expect(screen.queryByTestId('notifications.preview.swiper')).toBeNull();
  });

  // A missing value and 'false' must behave alike: both open the dialogs. For null nothing is
  // written, so the key is really absent.
  it.each([
    ['nothing stored', null],
    ['"false" stored', 'false'],
  ])('with %s walks the three dialogs; the ticked box writes "show"', async (_, stored) => {
    if (stored) await AsyncStorage.setItem('noModalNeedPaste', stored);
    open(PreviewInstagram, post());
    await settle();
    await press(NEXT);
    expect(kit.downloadToDocuments).not.toHaveBeenCalled();
    await press('notifications.previewInstagram.makeSure.button');
    await press('notifications.previewInstagram.needPaste.button');
    await press('notifications.previewInstagram.oneTime.noShowMore');
    await press('notifications.previewInstagram.oneTime.button');
    await settle();
    expect(await AsyncStorage.getItem('noModalNeedPaste')).toBe('show');
    // Names are built from the position in the list and the extension of the address: a.png at 0
    // gives quillory_0.png, b.png at 1 gives quillory_1.png.
    expect(downloadedNames()).toEqual(['quillory_0.png', 'quillory_1.png']);
    expect(screen.queryByTestId('notifications.previewInstagram.oneTime')).toBeNull();
  });

  it('on iOS shows each next dialog and starts the download 750 ms after the press', async () => {
    setOS('ios');
    // Fake timers must be in place before the screen opens, so that its delays are scheduled on
    // them. The finally block brings real timers back even when an expectation fails, which keeps
    // later tests from hanging.
    jest.useFakeTimers();
    try {
      open(PreviewInstagram, post());
      await settle();
      await press(NEXT);
      await press('notifications.previewInstagram.makeSure.button');
      // Right after the press the next dialog is still absent; it appears only once 750 ms have
      // been played. Pressing its button earlier would find no node.
      expect(screen.queryByTestId('notifications.previewInstagram.needPaste')).toBeNull();
      await act(async () => jest.advanceTimersByTime(750));
      await press('notifications.previewInstagram.needPaste.button');
      await act(async () => jest.advanceTimersByTime(750));
      await press('notifications.previewInstagram.oneTime.button');
      expect(kit.downloadToDocuments).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(750));
      // With the box left unticked the chain stores 'false', so the dialogs will open again next
      // time.
      expect(await AsyncStorage.getItem('noModalNeedPaste')).toBe('false');
      expect(downloadedNames()[0]).toBe('quillory_0.png');
    } finally {
      jest.useRealTimers();
    }
  });

  it('with "show" stored downloads at once, one medium after the other', async () => {
    await AsyncStorage.setItem('noModalNeedPaste', 'show');
    // Each download stays pending until its entry here is called. ends[1] exists only after the
    // second download has started, and that happens only after ends[0] has run, so a parallel
    // download would already show two names at the first check.
    const ends: (() => void)[] = [];
    jest
      .mocked(kit.downloadToDocuments)
      .mockImplementation(
        (_address, name) =>
          new Promise((resolve) =>
            ends.push(() =>
              resolve({ path: `/documents/${name}`, uri: `file:///documents/${name}`, name }),
            ),
          ),
      );
    open(PreviewInstagram, post());
    await settle();
    await press(NEXT);
    expect(screen.queryByTestId('notifications.previewInstagram.makeSure')).toBeNull();
    expect(downloadedNames()).toEqual(['quillory_0.png']);
    await act(async () => ends[0]());
    expect(downloadedNames()).toEqual(['quillory_0.png', 'quillory_1.png']);
    await act(async () => ends[1]());
    expect(share.shareSingle).toHaveBeenCalledTimes(1);
  });

  it('dismissing the first dialog leaves the button grey and downloads nothing', async () => {
    open(PreviewInstagram, post());
    await settle();
    await press(NEXT);
    const [makeSure] = screen
      .UNSAFE_getAllByType(ModalStandIn)
      .filter((node) => node.props.isVisible);
    await act(async () => makeSure.props.onBackdropPress());
    expect(screen.queryByTestId('notifications.previewInstagram.makeSure')).toBeNull();
    expect(inert()).toBe(true);
    expect(kit.downloadToDocuments).not.toHaveBeenCalled();
  });

  it('a failing first medium gives one toast and hands over quillory_1', async () => {
    // Only the first call rejects. The survivor keeps the number of its place in the list, so the
    // store and the share receive quillory_1.png and not a renumbered quillory_0.png.
    jest.mocked(kit.downloadToDocuments).mockRejectedValueOnce(new Error('lost'));
    const { store } = await handOver();
    await settle();
    expect(failedToasts()).toHaveLength(1);
    expect(store.getState().preview_instagram.files).toEqual([
      {
        path: '/documents/quillory_1.png',
        uri: 'file:///documents/quillory_1.png',
        name: 'quillory_1.png',
      },
    ]);
    expect(share.shareSingle).toHaveBeenCalledWith({
      target: 'instagram',
      url: 'file:///documents/quillory_1.png',
      type: 'image/png',
    });
  });

  // Call counts alone could not prove a sequence, so the three mocks write into one array, and the
  // array's order is what is checked.
  it('copies the caption, then reports the click, then shares', async () => {
    const order: string[] = [];
    mocked(Clipboard.setStringAsync).mockImplementation(async () => {
      order.push('clipboard');
      return true;
    });
    mocked(continueInstagram).mockImplementation(async () => {
      order.push('clicked');
      return envelope(200);
    });
    mocked(share.shareSingle).mockImplementation(async () => {
      order.push('share');
      return 'shared';
    });
    await handOver();
    await settle();
    expect(order).toEqual(['clipboard', 'clicked', 'share']);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Fresh bread');
    expect(continueInstagram).toHaveBeenCalledWith('9101');
  });

  // The last column is whether the button ends up grey: only a result of 'shared' enables it
  // again. In the last row the downloads succeed and the gallery save fails, which shows that a
  // medium counts as saved only after both steps.
  it.each([
    [
      'a successful share enables it',
      () => mocked(share.shareSingle).mockResolvedValue('shared'),
      false,
    ],
    [
      'a dismissed share leaves it grey',
      () => mocked(share.shareSingle).mockResolvedValue('dismissed'),
      true,
    ],
    [
      'a failed share leaves it grey with its own message',
      () => mocked(share.shareSingle).mockRejectedValue(new Error('No Instagram here')),
      true,
    ],
    [
      'no saved medium leaves it grey',
      () => jest.mocked(kit.saveFileToGallery).mockRejectedValue(new Error('full')),
      true,
    ],
  ])('the button after the hand-over: %s', async (_, arrange, grey) => {
    // Runs after beforeEach, so it overrides the defaults, and before the press, so the sequence
    // meets it.
    arrange();
    await handOver();
    await settle();
    expect(inert()).toBe(grey);
  });

  it('a failed share shows the failure in the danger style; no medium still copies and reports', async () => {
    mocked(share.shareSingle).mockRejectedValue(new Error('No Instagram here'));
    await handOver();
    await settle();
    expect(showToast).toHaveBeenCalledWith('No Instagram here', false);
    screen.unmount();

    // Calls from the first half would satisfy the checks below, for instance the copied caption,
    // so they are forgotten before the second opening. Both media now fail, which gives two
    // toasts, one for each.
    jest.clearAllMocks();
    jest.mocked(kit.downloadToDocuments).mockRejectedValue(new Error('lost'));
    await handOver();
    await settle();
    expect(failedToasts()).toHaveLength(2);
    expect(Clipboard.setStringAsync).toHaveBeenCalled();
    expect(continueInstagram).toHaveBeenCalled();
    expect(share.shareSingle).not.toHaveBeenCalled();
  });

  it('a press after a successful share runs the whole sequence again', async () => {
    const { store } = await handOver();
    await settle();
    await press(NEXT);
    await settle();
    // Two media, two runs: 2 + 2 = 4 downloads. The store also holds 4 files, because the second
    // run adds to the first run's list instead of replacing it.
    expect(downloadedNames()).toHaveLength(4);
    expect(store.getState().preview_instagram.files).toHaveLength(4);
    expect(share.shareSingle).toHaveBeenCalledTimes(2);
  });

  it('a reel is saved and reported, then opens the Instagram app and stays grey', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handOver(post({ type_post: 'reels', image: [`${CDN}/reel.mp4`] }));
    await settle();
    expect(kit.saveFileToGallery).toHaveBeenCalledTimes(1);
    expect(continueInstagram).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('instagram://');
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(inert()).toBe(true);

    // The second half plays a device that cannot open the app's own scheme, so the web address is
    // used. openURL still holds the call from the first half, hence the check on the last call
    // only.
    canOpen.mockResolvedValue(false);
    screen.unmount();
    await handOver(post({ type_post: 'reels', image: [`${CDN}/reel.mp4`] }));
    await settle();
    expect(openURL).toHaveBeenLastCalledWith('https://www.instagram.com/');
  });

  // A tweet_log that is not a plain positive number suppresses the report and nothing else; the
  // share still takes place.
  it.each([['abc'], ['-3'], [null]])('reports no click for tweet_log %p', async (tweetLog) => {
    await handOver(post({ tweet_log: tweetLog }));
    await settle();
    expect(continueInstagram).not.toHaveBeenCalled();
    expect(share.shareSingle).toHaveBeenCalled();
  });

  // The refused address does not reach the kit at all: the only download is quillory_1.png, yet
  // the first medium still costs one toast and keeps its number 0.
  it('counts a medium whose address is not http or https as failed', async () => {
    await handOver(post({ image: ['file:///etc/passwd', `${CDN}/b.png`] }));
    await settle();
    expect(failedToasts()).toHaveLength(1);
    expect(downloadedNames()).toEqual(['quillory_1.png']);
  });

  it('leaving stops the running sequence and disposes the session once', async () => {
    await AsyncStorage.setItem('noModalNeedPaste', 'show');
    // The first download completes, the second hangs until this function is called. The empty
    // default only satisfies the compiler, which cannot see the assignment made inside the
    // promise.
    let endSecond: () => void = () => undefined;
    jest
      .mocked(kit.downloadToDocuments)
      .mockImplementationOnce(async (_a, name) => ({
        path: `/d/${name}`,
        uri: `file:///d/${name}`,
        name,
      }))
      .mockImplementationOnce(
        (_a, name) =>
          new Promise((resolve) => {
            endSecond = () => resolve({ path: `/d/${name}`, uri: `file:///d/${name}`, name });
          }),
      );
    open(PreviewInstagram, post());
    await settle();
    await press(NEXT);
    // Two recorded calls mean the first file is finished and the second is under way, which is the
    // moment to leave. Only the finished file exists, so only quillory_0.png is removed.
    expect(downloadedNames()).toHaveLength(2);
    screen.unmount();
    expect(kit.removeFile).toHaveBeenCalledTimes(1);
    expect(kit.removeFile).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'quillory_0.png' }),
    );
    // The late download resolves after the screen has gone. A sequence that did not check for this
    // would go on to copy the caption and share.
    await act(async () => endSecond());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share.shareSingle).not.toHaveBeenCalled();
  });

  it('shows card and caption for an empty media list, its button disabled', async () => {
    open(PreviewInstagram, post({ image: [] }));
    await settle();
    expect(screen.getByTestId('notifications.preview.caption').props.children).toBe('Fresh bread');
    expect(inert()).toBe(true);
  });

  // The refusal is only announced: the toast appears while opening, before any press, and the
  // button stays usable.
  it('tells a refused storage right on Android and still works', async () => {
    jest.mocked(kit.requestGalleryPermission).mockResolvedValueOnce('refused');
    open(PreviewInstagram, post());
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      "Quillory doesn't have permissions to access gallery and download your media files",
      false,
    );
    expect(inert()).toBe(false);
  });
});

describe('TikTok preview', () => {
  const TIKTOK_NEXT = 'notifications.previewTikTok.next';
  const tiktok = (over: Record<string, unknown> = {}) =>
    post({ type_post: 'videotiktok', image: [`${CDN}/v.mp4`, `${CDN}/w.mp4`], ...over });

  it('shares the second file when the first failed, reports no click, and stays grey', async () => {
    jest.mocked(kit.downloadToDocuments).mockRejectedValueOnce(new Error('lost'));
    open(PreviewTikTok, tiktok());
    await settle();
    await press(TIKTOK_NEXT);
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Fresh bread');
    expect(TikTokBridge.init).toHaveBeenCalledTimes(1);
    expect(TikTokBridge.share).toHaveBeenCalledWith(
      '/documents/quillory_1.mp4',
      expect.any(Function),
    );
    expect(continueInstagram).not.toHaveBeenCalled();
    expect(inert(TIKTOK_NEXT)).toBe(true);
    await press(TIKTOK_NEXT);
    expect(TikTokBridge.share).toHaveBeenCalledTimes(1);
  });

  // A .png as first address, here inside JSON text, would give a swiper in the Instagram preview;
  // this screen hands it to the player unchanged.
  it('shows the video player whatever the first address holds', async () => {
    open(PreviewTikTok, tiktok({ image: JSON.stringify([`${CDN}/still.png`]) }));
    await settle();
    expect(screen.getByTestId('notifications.preview.video').props.uri).toBe(`${CDN}/still.png`);
  });

  // One row fails through the callback, the other by throwing inside the call. The full toast list
  // is compared, so an additional error toast would fail the test as surely as a missing copy
  // message.
  it.each([
    [
      'the share callback',
      () => mocked(TikTokBridge.share).mockImplementation((_p, done) => done('SHARING_FAILED')),
    ],
    [
      'a bridge that throws',
      () =>
        mocked(TikTokBridge.share).mockImplementation(() => {
          throw new Error('TikTok module missing');
        }),
    ],
  ])('%s changes nothing on the screen', async (_, arrange) => {
    arrange();
    open(PreviewTikTok, tiktok());
    await settle();
    await press(TIKTOK_NEXT);
    await settle();
    const toasts = jest.mocked(showToast).mock.calls.map(([text]) => text);
    expect(toasts).toEqual(['Text copied to clipboard']);
    expect(inert(TIKTOK_NEXT)).toBe(true);
  });

  it('with no medium saved copies the caption and leaves TikTok alone', async () => {
    jest.mocked(kit.downloadToDocuments).mockRejectedValue(new Error('lost'));
    open(PreviewTikTok, tiktok());
    await settle();
    await press(TIKTOK_NEXT);
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalled();
    expect(TikTokBridge.share).not.toHaveBeenCalled();
  });

  // Unlike the Instagram preview, which removes its files on leaving, this one ends its
  // subscription and calls removeFile for nothing.
  it('subscribes to the share event and leaves its copies in place when it goes', async () => {
    open(PreviewTikTok, tiktok());
    await settle();
    await press(TIKTOK_NEXT);
    await settle();
    expect(TikTokBridge.events.addListener).toHaveBeenCalledWith(
      'onShareCompleted',
      expect.any(Function),
    );
    const subscription = jest.mocked(TikTokBridge.events.addListener).mock.results[0].value;
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(kit.removeFile).not.toHaveBeenCalled();
  });
});
