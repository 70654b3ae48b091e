/*
 * Checks the tray badge at two levels: the pure count handlers, then the tab icon that shows the
 * count. The icon tests mock the tray request, render, and send events through the shared
 * AppEventEmitter, so they cover the path from an event to the number on screen. The last test
 * mounts a tray list beside the icon to show that they do not disturb each other's subscriptions.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { threadInstagram } from '../../services/notifications';
import { envelope, mocked, OFFLINE } from '../../testing/replies';
import { AppEventEmitter } from './AppEventEmitter';
import { addBadge, cleanBadge, removeBadge } from './badge';
import { InstagramTrayList } from './components/TrayList';
import { InstagramTabIcon } from './InstagramTabIcon';

jest.mock('../../services/notifications', () => ({
  ...jest.requireActual('../../services/notifications'),
  threadInstagram: jest.fn(),
}));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

const BADGE = 'notifications.instagramTabIcon.badge';

/**
 * Builds the Instagram entries first and the TikTok ones after them, with ids running on across
 * both: entries(2, 1) gives ids 1 and 2 as 'post' and id 3 as 'videotiktok'.
 */
const entries = (count: number, tiktok = 0) =>
  Array.from({ length: count + tiktok }, (_, i) => ({
    id: i + 1,
    data: {
      type_post: i < count ? 'post' : 'videotiktok',
      tweet_log: 100 + i,
      image: [],
      messagepost: '',
      username: 'u',
      image_profile: '',
      datepost: '',
    },
  }));

/**
 * Hands out the resolver, so that a test can hold the first load open and decide when it answers.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The empty act lets the first load finish. The icon subscribes to the events after that load, so
 * an event sent earlier would be missed.
 */
async function renderIcon() {
  const view = render(<InstagramTabIcon color="#01579b" focused={false} />);
  await act(async () => undefined);
  return view;
}

const emit = (event: Parameters<typeof AppEventEmitter.emit>[0]) =>
  act(async () => AppEventEmitter.emit(event));

/**
 * Null means that no badge is rendered. The pattern allows a minus sign, so a count below 0 would
 * be read and reported as such.
 */
function badgeText(): number | null {
  const badge = screen.queryByTestId(BADGE);
  return badge ? Number(within(badge).getByText(/^-?\d+$/).props.children) : null;
}

// The emitter is shared by the whole module, so handlers left by one test would react to the
// events of the next.
afterEach(() => AppEventEmitter.removeAllListeners());

describe('badge handlers', () => {
  it.each([
    [
      'add',
      addBadge,
      [
        [3, 4],
        [0, 1],
        [undefined, undefined],
      ],
    ],
    [
      'remove',
      removeBadge,
      [
        [3, 2],
        [0, 0],
        [undefined, undefined],
      ],
    ],
    [
      'clean',
      cleanBadge,
      [
        [3, 0],
        [0, 0],
        [undefined, 0],
      ],
    ],
  ] as const)('%s', (_name, handler, cases) => {
    // Undefined stands for an unknown count: adding and removing keep it unknown, while cleaning
    // gives 0 from any start.
    for (const [from, to] of cases) expect(handler(from)).toBe(to);
  });
});

describe('InstagramTabIcon', () => {
  it('counts both networks and follows the events', async () => {
    mocked(threadInstagram).mockResolvedValue(envelope(1503, entries(2, 1)));
    await renderIcon();
    expect(badgeText()).toBe(3);

    await emit('badgeAdd');
    expect(badgeText()).toBe(4);
    await emit('badgeRemove');
    expect(badgeText()).toBe(3);
    await emit('badgeClean');
    expect(badgeText()).toBeNull();
    // A clearing the badge had not counted leaves it at 0, so the next entry shows.
    await emit('badgeRemove');
    await emit('badgeAdd');
    expect(badgeText()).toBe(1);

    // A refresh replaces the count instead of adding to it, and 150 appears in full, without a
    // cap.
    mocked(threadInstagram).mockResolvedValue(envelope(1503, entries(150)));
    await emit('badgeRefresh');
    expect(badgeText()).toBe(150);
  });

  it('after a failed load shows nothing until a refresh answers', async () => {
    mocked(threadInstagram).mockResolvedValue(OFFLINE);
    await renderIcon();
    // The failed load left the count unknown, and adding 1 to an unknown count keeps it hidden.
    await emit('badgeAdd');
    expect(badgeText()).toBeNull();

    mocked(threadInstagram).mockResolvedValue(envelope(1503, entries(2)));
    await emit('badgeRefresh');
    expect(badgeText()).toBe(2);
    // A reply with a code other than 1503 gives no number, so the 2 shown before must disappear.
    mocked(threadInstagram).mockResolvedValue(envelope(1502));
    await emit('badgeRefresh');
    expect(badgeText()).toBeNull();
  });

  it('ignores events that come while its first load runs', async () => {
    const first = deferred<unknown>();
    mocked(threadInstagram).mockReturnValue(first.promise);
    render(<InstagramTabIcon color="#01579b" focused />);
    // Nothing is subscribed yet, so this event is lost and the badge ends at the loaded 2, not 3.
    await emit('badgeAdd');
    await act(async () => first.resolve(envelope(1503, entries(2))));
    expect(badgeText()).toBe(2);
  });

  it('leaving removes only its own handlers: the tray list still reloads on badgeAdd', async () => {
    mocked(threadInstagram).mockResolvedValue(envelope(1503, entries(1)));
    render(<InstagramTrayList data={[]} openPreview={jest.fn()} />);
    const icon = render(<InstagramTabIcon color="#01579b" focused />);
    await act(async () => undefined);
    icon.unmount();

    // Counted after the icon has gone, so the one extra request can come only from the tray list,
    // whose handler survived.
    const before = mocked(threadInstagram).mock.calls.length;
    await emit('badgeAdd');
    expect(mocked(threadInstagram).mock.calls.length).toBe(before + 1);
  });
});
