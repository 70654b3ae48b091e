/*
 * Feeds the browser kit raw frame text and local displays, then reads the results from registered
 * listeners and from the rendered host. Listeners and the current banner live at module level in
 * the kit and outlast a test, so each test releases the listeners it added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import kit, { BANNER_MS, onStreamFrame } from './kit.web';

// The browser kit's own parts: frames from the event stream and the in-app banner.

const BANNER = 'notifications.pushBanner.banner';

describe('stream frames', () => {
  it('go to the foreground or opened listeners by kind; malformed ones are dropped', () => {
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    const releases = [
      kit.onMessage((m) => foreground.push(m.data)),
      kit.onNotificationOpenedApp((m) => opened.push(m.data)),
    ];
    onStreamFrame(JSON.stringify({ kind: 'foreground', data: { type_notification: '29' } }));
    onStreamFrame(JSON.stringify({ kind: 'opened', data: { type_notification: '31' } }));
    // Each string fails a different check: the first does not parse, the second is an array, the
    // third has no data, and the fourth has data that is not an object. A missing kind alone would
    // not drop a frame, since any kind but 'opened' goes to the foreground listeners.
    for (const bad of ['not json', '[]', '{"kind":"foreground"}', '{"data":"x"}'])
      onStreamFrame(bad);
    expect(foreground).toEqual([{ type_notification: '29' }]);
    expect(opened).toEqual([{ type_notification: '31' }]);
    for (const release of releases) release();
  });
});

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (title: string, code: string) =>
    act(() =>
      kit.displayNotification({
        channelId: 'notification-channel',
        title,
        body: 'body',
        data: { type_notification: code },
      }),
    );

  it('shows the latest display, routes one press once, and hides after 4 seconds', async () => {
    const presses: unknown[] = [];
    const release = kit.onDisplayPress((data) => presses.push(data));
    render(<kit.DisplayHost />);

    await show('First', '21');
    // There is one banner slot, so this display replaces the first and restarts its timer.
    await show('Second', '3');
    expect(screen.getByText('Second')).toBeTruthy();
    // The kit clears the banner before it calls the press listeners, so a further press would find
    // nothing to report.
    fireEvent.press(screen.getByTestId(BANNER));
    expect(screen.queryByTestId(BANNER)).toBeNull();
    expect(presses).toEqual([{ type_notification: '3' }]);

    await show('Third', '7');
    // At 3999 ms the banner still stands; the next millisecond reaches 4000 and fires the timer.
    act(() => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(screen.getByTestId(BANNER)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(BANNER)).toBeNull();
    release();
  });
});
