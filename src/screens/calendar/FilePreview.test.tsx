/*
 * Renders FilePreview with different route params and checks what appears and which download calls
 * follow. The toast, the alert, the download kit and the video player are replaced, so files are
 * never really saved or played. Each download test presses a row, waits with settle, then reads
 * the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TextCatalog } from '../../i18n';
import { showAlert } from '../../platform/alert';
import kit from '../../platform/download/kit';
import type { VideoViewProps } from '../../platform/video';
import { FilePreview } from './FilePreview';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/download/kit', () =>
  require('../../platform/download/kitMock').kitMock(),
);
/**
 * Holds the props of the latest VideoView render, so a test can call onLoadStart or onError just
 * as a real player would.
 */
let player: VideoViewProps | undefined;
jest.mock('../../platform/video', () => ({
  VideoView: (props: VideoViewProps) => {
    player = props;
    return null;
  },
}));

/**
 * The dot inside the query of the second address checks that name and extension come from the
 * path: guide.pdf, not something ending in b. The webm entry checks that the file's own extension
 * is kept.
 */
const images = [
  { image: 'https://c.test/one.png', type: 'image/png' },
  { image: 'https://c.test/guide.pdf?sig=a.b', type: 'application/pdf' },
  { image: 'https://c.test/clip.webm', type: 'video/webm' },
];
const open = (params: object) => render(<FilePreview route={{ params }} />);
/**
 * An async act lets pending promise callbacks and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);

// The alert text is compared in English, so the locale is fixed. Clearing drops recorded calls but
// keeps the kit's mocked behaviour.
beforeEach(() => {
  TextCatalog.locale = 'en';
  jest.clearAllMocks();
});

describe('FilePreview', () => {
  // With three images the valid pages are 0 to 2, so 7 is pulled down to 2 and -1 up to 0.
  it.each([
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('opens the gallery asked at %s on page %s, and does not wrap', (index, page) => {
    open({ type: 3, images, index });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(page);
    expect(list.props.pagingEnabled).toBe(true);
    expect(list.props.horizontal).toBe(true);
    // A plain paged list: nothing leads from the last page back to the first.
    expect(list.props.data).toHaveLength(3);
    expect(screen.getByTestId('calendar.filePreview.dot.active')).toBeTruthy();
  });

  it('gives a gallery page the download its file needs', async () => {
    open({ type: 3, images, index: 0 });
    fireEvent.press(screen.getByTestId('calendar.filePreview.download.1'));
    await settle();
    expect(kit.saveDocument).toHaveBeenCalledWith('https://c.test/guide.pdf?sig=a.b', {
      name: 'guide.pdf',
      extension: 'pdf',
    });
    expect(showAlert).toHaveBeenCalledWith('File Downloaded Successfully.');
    fireEvent.press(screen.getByTestId('calendar.filePreview.download.2'));
    await settle();
    expect(kit.saveToGallery).toHaveBeenCalledWith(
      'https://c.test/clip.webm',
      { name: 'clip.webm', extension: 'webm' },
      expect.objectContaining({ keepCopy: false }),
    );
  });

  // The address has no extension, so the name is its last segment, 42, and jpg follows from the
  // image/jpeg type FilePreview passes.
  it('shows one picture with its download row', async () => {
    open({ type: 1, url: 'https://c.test/media/42' });
    expect(screen.getByTestId('calendar.filePreview.picture').props.source).toEqual({
      uri: 'https://c.test/media/42',
    });
    fireEvent.press(screen.getByTestId('calendar.filePreview.download'));
    await settle();
    expect(kit.saveToGallery).toHaveBeenCalledWith(
      'https://c.test/media/42',
      { name: '42', extension: 'jpg' },
      expect.anything(),
    );
  });

  it('covers a loading video with a spinner until its first frame or its failure', () => {
    open({ type: 2, url: 'https://c.test/v.mp4' });
    act(() => player?.onLoadStart?.());
    expect(screen.getByTestId('calendar.filePreview.loading')).toBeTruthy();
    act(() => player?.onFirstFrame?.());
    expect(screen.queryByTestId('calendar.filePreview.loading')).toBeNull();
    // Loading starts again so that there is a spinner for the error to end.
    act(() => player?.onLoadStart?.());
    act(() => player?.onError?.('gone'));
    expect(screen.queryByTestId('calendar.filePreview.loading')).toBeNull();
  });
});
