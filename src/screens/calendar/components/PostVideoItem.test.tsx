/*
 * Tests the video tile without a real player: the mocked VideoView keeps its latest props, and
 * each test fires the callbacks itself in a chosen order. The results are read from the spinner,
 * the parent's mocks and the objects the tile changes in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoViewProps } from '../../../platform/video';
import { PostVideoItem, type VideoLoadRecord } from './PostVideoItem';

/**
 * Overwritten on each render, so tests read it anew for each callback.
 */
let player: VideoViewProps | undefined;
// Jest lifts this call above the imports; the assignment is harmless there because it runs only
// when the component renders.
jest.mock('../../../platform/video', () => ({
  VideoView: (props: VideoViewProps) => {
    player = props;
    return null;
  },
}));

/**
 * Passes the item on uncopied and returns the parent, so a test can inspect what was written into
 * either.
 */
function tile(item: { image: string; type: string; duration?: number }) {
  const parent = {
    navigation: { navigate: jest.fn() },
    array_video: [] as VideoLoadRecord[],
    changeLoading: jest.fn(),
    changeList: jest.fn(),
  };
  render(<PostVideoItem item={item} {...parent} />);
  return parent;
}

describe('PostVideoItem', () => {
  it('spins from the load start to the first frame, then writes the length into the entry', () => {
    const item: { image: string; type: string; duration?: number } = {
      image: 'https://c.test/v.mp4',
      type: 'video/mp4',
    };
    const parent = tile(item);
    expect(player).toMatchObject({ autoplay: true, sound: true, loop: true, fit: 'fill' });
    act(() => player?.onLoadStart?.());
    expect(screen.getByTestId('calendar.postVideo.loading')).toBeTruthy();
    act(() => player?.onFirstFrame?.());
    expect(screen.queryByTestId('calendar.postVideo.loading')).toBeNull();
    act(() => player?.onLoad?.(12.5));
    // Exactly two calls: onLoad reports a length but leaves the loading flag alone.
    expect(parent.changeLoading.mock.calls).toEqual([[true], [false]]);
    expect(item.duration).toBe(12.5);
    expect(parent.changeList).toHaveBeenCalledWith([
      { uri: 'https://c.test/v.mp4', duration: 12.5 },
    ]);
    // Checks identity, not just content: the list handed over is the parent's own array, appended
    // to in place.
    expect(parent.changeList.mock.calls[0][0]).toBe(parent.array_video);
  });

  it('reports a video that could not load and ends its spinner', () => {
    const parent = tile({ image: 'https://c.test/gone.mp4', type: 'video/mp4' });
    act(() => player?.onLoadStart?.());
    act(() => player?.onError?.('404'));
    expect(screen.queryByTestId('calendar.postVideo.loading')).toBeNull();
    expect(parent.changeLoading).toHaveBeenLastCalledWith(false);
    expect(parent.array_video).toEqual([{ uri: 'https://c.test/gone.mp4', failed: true }]);
  });

  it('opens the preview on a tap, also while the video still loads', () => {
    const parent = tile({ image: 'https://c.test/v.mp4', type: 'video/mp4' });
    act(() => player?.onLoadStart?.());
    fireEvent.press(screen.getByTestId('calendar.postVideo'));
    // Type 2 is what readPreviewParams turns into the single-video kind.
    expect(parent.navigation.navigate).toHaveBeenCalledWith('FilePreview', {
      url: 'https://c.test/v.mp4',
      type: 2,
    });
  });
});
