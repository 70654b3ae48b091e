/*
 * Runs the phone's VideoView against a hand-made player, so no real video is loaded. The tests
 * drive it by changing what the mocked `useEvent` returns and rendering again, or by calling the
 * listener and setup function that the view passed on, and then look at the calls made on the
 * shared `player`.
 */
import { act, render } from '@testing-library/react-native';
import { useEvent } from 'expo';
import { useVideoPlayer } from 'expo-video';

import { VideoView } from './kit.native';

jest.mock('expo', () => ({ useEvent: jest.fn() }));

const player = {
  status: 'idle',
  loop: false,
  muted: false,
  play: jest.fn(),
  replaceAsync: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

beforeEach(() => {
  jest.mocked(useVideoPlayer).mockReturnValue(player as never);
  player.replaceAsync.mockClear();
  player.addListener.mockClear();
});

/**
 * Builds a new object at each call. The view's effect compares the status by identity, so a second
 * 'error' counts as a new failure.
 */
const statusIs = (status: string) =>
  jest.mocked(useEvent).mockReturnValue({ status, error: { message: 'no such file' } } as never);

describe('VideoView on the phone', () => {
  it('tries a failed load again five times, then reports the failure once', () => {
    const onError = jest.fn();
    statusIs('loading');
    const view = render(<VideoView uri="https://x/v.mp4" onError={onError} />);
    // Failures 1 to 5 each call `replaceAsync`; the sixth finds the retries used up and goes to
    // `onError`.
    for (let failure = 1; failure <= 6; failure += 1) {
      // Each failure comes as a new status event.
      statusIs('error');
      view.rerender(<VideoView uri="https://x/v.mp4" onError={onError} />);
      statusIs('loading');
      view.rerender(<VideoView uri="https://x/v.mp4" onError={onError} />);
    }
    expect(player.replaceAsync).toHaveBeenCalledTimes(5);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('no such file');
  });

  it('reports the length once the source has loaded, and starts paused and with sound', () => {
    statusIs('readyToPlay');
    const onLoad = jest.fn();
    render(<VideoView uri="https://x/v.mp4" onLoad={onLoad} />);
    const [event, listener] = player.addListener.mock.calls[0] as unknown as [
      string,
      (payload: { duration: number }) => void,
    ];
    expect(event).toBe('sourceLoad');
    act(() => listener({ duration: 12.5 }));
    expect(onLoad).toHaveBeenCalledWith(12.5);
    // The mocked hook never runs the setup function, so the test calls it by hand.
    const setup = jest.mocked(useVideoPlayer).mock.calls[0][1] as unknown as (
      p: typeof player,
    ) => void;
    setup(player);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.muted).toBe(false);
  });
});
