/*
 * Renders the Instagram and TikTok tray lists against mocked service calls and checks their rows,
 * clearing dialogs, toasts and badge events, then tests the caption and file name helpers on their
 * own. Each test starts from the same mixed tray of three entries, unless it sets another reply
 * before rendering. Badge events land in one shared array, refilled from empty for each test, so
 * assertions can look at both content and order. Replies are set before the render or press that
 * consumes them, because both helpers flush pending promises before they return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import {
  DeleteNotificationsIG,
  enterPreviewInstagram,
  threadInstagram,
} from '../../services/notifications';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { AppEventEmitter, type BadgeEventName } from './AppEventEmitter';
import { InstagramTrayList, TikTokTrayList } from './components/TrayList';
import { getExtension, isVideo, renderMessage } from './trayText';

// Only the three network calls are replaced; the module's other exports stay real, so code that
// imports them still runs its own logic.
jest.mock('../../services/notifications', () => ({
  ...jest.requireActual('../../services/notifications'),
  threadInstagram: jest.fn(),
  DeleteNotificationsIG: jest.fn(),
  enterPreviewInstagram: jest.fn(),
}));
jest.mock('../../app/toast', () => ({ showToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

/**
 * tweet_log is derived from the id, so entry 3 carries 9003. Only the type "post" gets a png
 * address; the other types get an mp4.
 */
const entry = (id: number, type_post: string, messagepost = '') => ({
  id,
  data: {
    type_post,
    tweet_log: id + 9000,
    image: [`https://x.test/m-${id}.${type_post === 'post' ? 'png' : 'mp4'}`],
    messagepost,
    username: 'reyes',
    image_profile: '',
    datepost: '2026-12-30 09:00',
  },
});
/**
 * Entries 1 and 3 share one caption, so a difference between the two lists can only come from how
 * each treats the markers.
 */
const MIXED = [
  entry(1, 'post', 'Hi @[ig:44,@vf] there'),
  entry(2, 'reels'),
  entry(3, 'videotiktok', 'Hi @[ig:44,@vf] there'),
];

let events: BadgeEventName[];
beforeEach(() => {
  events = [];
  for (const name of ['badgeRemove', 'badgeClean', 'badgeRefresh'] as const) {
    // The listener reads the variable when it fires, so it writes to the current test's array.
    AppEventEmitter.subscribe(name, () => events.push(name));
  }
  mocked(threadInstagram).mockResolvedValue(envelope(1503, MIXED));
  mocked(enterPreviewInstagram).mockResolvedValue(envelope(200));
});
afterEach(() => {
  // Listeners left over from an earlier test would push into the current array as well and double
  // its events.
  AppEventEmitter.removeAllListeners();
  // This forgets recorded calls but keeps the set replies, so a test that clears entries sets its
  // own DeleteNotificationsIG answer.
  jest.clearAllMocks();
});

async function renderList(network: 'instagram' | 'tiktok', openPreview = jest.fn()) {
  const List = network === 'instagram' ? InstagramTrayList : TikTokTrayList;
  render(<List data={[]} openPreview={openPreview} />);
  // Lets the mocked fetch resolve and its state updates land before any assertion.
  await act(async () => undefined);
  return { id: `notifications.tray.${network}`, openPreview };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('tray lists', () => {
  it('draw rows for their own network; the Instagram caption has its markers reduced', async () => {
    const { id } = await renderList('instagram');
    expect(screen.getByTestId(`${id}.entry.1`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.entry.2`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.entry.3`)).toBeNull();
    expect(screen.getByTestId(`${id}.entry.1.caption`).props.children).toBe('Hi  @vf there ');
    screen.unmount();

    const tiktok = await renderList('tiktok');
    expect(screen.queryByTestId(`${tiktok.id}.entry.1`)).toBeNull();
    expect(screen.getByTestId(`${tiktok.id}.entry.3.caption`).props.children).toBe(
      'Hi @[ig:44,@vf] there',
    );
  });

  it('with only TikTok entries the Instagram list shows no rows and no empty view', async () => {
    mocked(threadInstagram).mockResolvedValue(envelope(1503, [MIXED[2]]));
    const { id } = await renderList('instagram');
    expect(screen.queryByTestId(`${id}.empty`)).toBeNull();
    expect(screen.queryByTestId(`${id}.entry.3`)).toBeNull();
    // Emptiness is judged by the whole tray, not by the rows this network draws, so clearing stays
    // on offer.
    expect(screen.getByTestId(`${id}.cleanAll`)).toBeTruthy();
  });

  it('an empty tray shows the empty view; a reload announces every coded reply', async () => {
    mocked(threadInstagram).mockResolvedValue(envelope(1503, []));
    const { id } = await renderList('tiktok');
    expect(screen.getByTestId(`${id}.empty`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.cleanAll`)).toBeNull();

    const refresh = screen.getByTestId(`${id}.empty`).props.refreshControl;
    mocked(threadInstagram).mockResolvedValueOnce(envelope(1502));
    await act(async () => refresh.props.onRefresh());
    mocked(threadInstagram).mockResolvedValueOnce(OFFLINE);
    await act(async () => refresh.props.onRefresh());
    // Three fetches have run by now, and the exact match allows a single event among them.
    expect(events).toEqual(['badgeRefresh']);
  });

  it('a TikTok card shows the overlay until the report answers, then opens the preview', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the list in its waiting
    // state; the executor runs at once, so answer is set before the press.
    mocked(enterPreviewInstagram).mockReturnValue(new Promise((r) => (answer = r)));
    const { id, openPreview } = await renderList('tiktok');
    await press(`${id}.entry.3`);
    expect(screen.getByTestId(`${id}.overlay`)).toBeTruthy();
    expect(openPreview).not.toHaveBeenCalled();
    // Even a failed report removes the overlay and opens the preview.
    await act(async () => answer(OFFLINE));
    expect(screen.queryByTestId(`${id}.overlay`)).toBeNull();
    expect(enterPreviewInstagram).toHaveBeenCalledWith('9003');
    expect(openPreview).toHaveBeenCalledWith(MIXED[2]);
  });
});

describe('clearing', () => {
  async function clearOne(network: 'instagram' | 'tiktok', entryId: number) {
    const { id } = await renderList(network);
    await press(`${id}.entry.${entryId}.options`);
    await press('notifications.trayOptions.clean');
    // The confirmation stands inside the options dialog, which stays open behind it.
    expect(screen.getByTestId('notifications.trayOptions.modal')).toBeTruthy();
    await press(`${id}.confirm.confirm`);
    return id;
  }

  it.each([
    [200, 'badgeRemove', 'App.Pages.ThreadInstagram.Toast.CleanSuccess', true],
    [404, undefined, 'App.Pages.ThreadInstagram.Toast.NotFound', false],
    [500, undefined, 'App.Pages.ThreadInstagram.Toast.CleanFail', false],
  ] as const)('one entry answered %s', async (code, event, toast, success) => {
    mocked(DeleteNotificationsIG).mockResolvedValue(envelope(code));
    await clearOne('instagram', 2);
    expect(DeleteNotificationsIG).toHaveBeenCalledWith(2, 0, 0);
    expect(screen.queryByTestId('notifications.trayOptions.modal')).toBeNull();
    // badgeRefresh is filtered out to leave what the clearing itself emitted: badgeRemove for 200,
    // nothing for 404 and 500.
    expect(events.filter((e) => e !== 'badgeRefresh')).toEqual(event ? [event] : []);
    // The reload that follows announces the server's count.
    expect(events).toContain('badgeRefresh');
    expect(showToast).toHaveBeenCalledWith(t(toast), success);
  });

  it('a refused session is a failed clearing, without the guard', async () => {
    mocked(DeleteNotificationsIG).mockResolvedValue(REFUSAL);
    await clearOne('tiktok', 3);
    // The count rules out a second toast about the session beside the failure one.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(t('App.Pages.ThreadInstagram.Toast.CleanFail'), false);
  });

  // Clear all sends null in place of an id and sets one flag, Instagram's first or TikTok's
  // second; clearing a single entry sends its id with both flags 0.
  it.each([
    ['instagram', [null, 1, 0]],
    ['tiktok', [null, 0, 1]],
  ] as const)('Clear all on %s sends its own flag and empties the badge', async (network, body) => {
    mocked(DeleteNotificationsIG).mockResolvedValue(envelope(200));
    const { id } = await renderList(network);
    await press(`${id}.cleanAll`);
    await press(`${id}.confirm.confirm`);
    expect(DeleteNotificationsIG).toHaveBeenCalledWith(...body);
    // Only the first event is pinned, so later ones do not matter here.
    expect(events[0]).toBe('badgeClean');
  });

  it('Cancel sends nothing and keeps the options open', async () => {
    const { id } = await renderList('instagram');
    await press(`${id}.entry.1.options`);
    await press('notifications.trayOptions.clean');
    await press(`${id}.confirm.cancel`);
    expect(DeleteNotificationsIG).not.toHaveBeenCalled();
    expect(screen.getByTestId('notifications.trayOptions.modal')).toBeTruthy();
    expect(screen.queryByTestId(`${id}.confirm`)).toBeNull();
  });
});

describe('row texts', () => {
  // Without "@[" the caption returns untouched; otherwise each non-empty piece ends in a space.
  // For "@[ig:1,]" the empty text before the marker gives " " and the marker itself reduces to
  // nothing.
  it.each([
    ['no marker stays as it is', 'Plain @name text', 'Plain @name text'],
    ['a marker with a name', 'A @[ig:1,@vf] b', 'A  @vf b '],
    ['a marker without its suffix', 'A @[ig:valencia] b', 'A  @valencia b '],
    ['a name without "@" gains one', 'A @[fb:9,Reyes Bakery] b', 'A  @Reyes Bakery b '],
    ['line breaks go', 'One\r\ntwo\n@[tw:3,@x]\rend', 'Onetwo @xend '],
    ['a marker with nothing left shows nothing', '@[ig:1,]', ' '],
  ])('%s', (_case, caption, shown) => {
    expect(renderMessage(caption)).toBe(shown);
  });

  // The extension comparison is case-sensitive, so "MP4" does not count as a video, and a missing
  // address gives false.
  it.each([
    ['https://x.test/a/b.mp4', true],
    ['https://x.test/a/b.mov', true],
    ['https://x.test/a/b.MP4', false],
    ['https://x.test/a/b.png', false],
    [undefined, false],
  ])('%s is a video: %s', (url, video) => {
    expect(isVideo(url)).toBe(video);
  });

  it('getExtension splits the name and the text after the last dot', () => {
    expect(getExtension('https://x.test/a/clip.final.mp4')).toEqual({
      name: 'clip.final.mp4',
      extension: 'mp4',
    });
  });
});
