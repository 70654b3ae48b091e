/*
 * Checks how an entry is sorted into a document or gallery download, and how the hook runs both.
 * Only the kit, the toasts and the alert are replaced, so the address checks between the hook and
 * the kit run for real. Gallery saves are held open by the tests, which report progress and end
 * them in a chosen order to watch the shared overlay change in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { showAlert } from '../../platform/alert';
import kit from '../../platform/download/kit';
import type { DownloadProgress } from '../../platform/download/types';
import { detailDownloadKind, previewDownloadKind, useDownloads } from './useDownloads';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/download/kit', () =>
  require('../../platform/download/kitMock').kitMock(),
);

/** Gallery saves that the test reports on and ends one by one. */
function heldSaves() {
  // Filled in the order the kit is called, so `held[0]` is the first save that reached it.
  const held: {
    address: string;
    report: (p: DownloadProgress) => void;
    end: (ok?: boolean) => void;
  }[] = [];
  jest.mocked(kit.saveToGallery).mockImplementation(
    (address, _file, options) =>
      new Promise<void>((resolve, reject) => {
        held.push({
          address,
          report: (p) => options.onProgress?.(p),
          end: (ok = true) => (ok ? resolve() : reject(new Error('lost'))),
        });
      }),
  );
  return held;
}

/**
 * Leaves out the duration, so the expectations compare just the text and the success flag.
 */
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);
/**
 * An empty async act lets pending promises run; the permission answer has to arrive before the kit
 * is asked to save.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  TextCatalog.locale = 'en';
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a 'refused' set by one test would
  // otherwise last into the next.
  jest.mocked(kit.requestGalleryPermission).mockResolvedValue('not-needed');
});

describe('which download an entry takes', () => {
  // Two conditions must hold here: an "application" type and a document extension. The .apk meets
  // only the first, the PDF address typed image/png only the second. `/media/9` has no extension
  // of its own and takes it from the type.
  it.each([
    [{ image: 'https://c.test/a.pdf', type: 'application/pdf' }, 'document'],
    [{ image: 'https://c.test/a.docx?sig=1', type: 'application/msword' }, 'document'],
    [{ image: 'https://c.test/media/9', type: 'application/pdf' }, 'document'],
    [
      { image: 'https://c.test/app.apk', type: 'application/vnd.android.package-archive' },
      'gallery',
    ],
    [{ image: 'https://c.test/a.pdf', type: 'image/png' }, 'gallery'],
    ['https://c.test/a.pdf', 'gallery'],
  ])('in the detail, %j takes the %s download', (entry, kind) => {
    expect(detailDownloadKind(entry)).toBe(kind);
  });

  // The extension is matched whole and in either letter case, with the query left out: the dot in
  // `X-Amz=1.2` does not count, and `.pdfx` is no PDF.
  it.each([
    ['https://c.test/a.pdf?X-Amz=1.2', undefined, 'document'],
    ['https://c.test/slides.PPTX', undefined, 'document'],
    ['https://c.test/media/9', 'application/vnd.ms-excel', 'document'],
    ['https://c.test/a.pdfx', undefined, 'gallery'],
    ['https://c.test/a.webm', 'video/webm', 'gallery'],
  ])('in the preview, %s (%s) takes the %s download', (address, type, kind) => {
    expect(previewDownloadKind(address, type)).toBe(kind);
  });
});

describe('useDownloads', () => {
  it('keeps one overlay over two downloads until the later ends, with their joint progress', async () => {
    const held = heldSaves();
    const { result } = renderHook(() => useDownloads({ keepCopies: true, documentAlert: false }));
    act(() =>
      result.current.handleDownload([
        { image: 'https://c.test/a.png', type: 'image/png' },
        'https://c.test/b.jpg',
        { image: 'https://c.test/c.pdf', type: 'application/pdf' },
      ]),
    );
    await settle();
    expect(held.map((h) => h.address)).toEqual(['https://c.test/a.png', 'https://c.test/b.jpg']);
    expect(kit.saveDocument).toHaveBeenCalledWith('https://c.test/c.pdf', {
      name: 'c.pdf',
      extension: 'pdf',
    });
    // Both saves are registered with a total of 0 before any report, which gives 0 percent and not
    // a division by zero.
    expect(result.current).toMatchObject({ downloading: true, progress: 0 });

    act(() => held[0].report({ received: 100, total: 100 }));
    act(() => held[1].report({ received: 100, total: 300 }));
    // 100 + 100 received of 100 + 300 makes 200 of 400, so 50.
    expect(result.current.progress).toBe(50);

    await act(async () => held[0].end());
    // The ended save leaves the sum, so the figure drops to 100 of 300, rounded to 33.
    expect(result.current).toMatchObject({ downloading: true, progress: 33 });
    act(() => held[1].report({ received: 200, total: undefined }));
    // One running save without a length hides the figure, but the overlay stays.
    expect(result.current).toMatchObject({ downloading: true, progress: undefined });

    await act(async () => held[1].end(false));
    expect(result.current).toMatchObject({ downloading: false, progress: 0 });
    expect(toastTexts()).toEqual([
      ['Download completed', true],
      ['Download failed', false],
    ]);
    // The detail keeps its copies and says nothing of a document handed on.
    expect(jest.mocked(kit.saveToGallery).mock.calls[0][2]).toMatchObject({ keepCopy: true });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with the permission refused, closes the overlay at once and still downloads', async () => {
    jest.mocked(kit.requestGalleryPermission).mockResolvedValue('refused');
    const held = heldSaves();
    const { result } = renderHook(() => useDownloads({ keepCopies: false, documentAlert: true }));
    act(() => result.current.downloadFor('https://c.test/a.png'));
    await settle();
    expect(result.current.downloading).toBe(false);
    expect(held).toHaveLength(1);
    // The refusal has already taken this save off the running list, so its late report must not
    // bring the overlay back.
    act(() => held[0].report({ received: 5, total: 10 }));
    expect(result.current.downloading).toBe(false);
    await act(async () => held[0].end());
    expect(toastTexts()).toEqual([
      ["Quillory doesn't have permissions to access gallery and download your media files", false],
      ['Download completed', true],
    ]);
  });

  // The .jpg goes the gallery way and the .pdf the document way, so both paths are seen to fail
  // with a toast of their own.
  it('refuses a file: address without fetching, and tells the failure', async () => {
    const { result } = renderHook(() => useDownloads({ keepCopies: false, documentAlert: true }));
    await act(async () => result.current.downloadFor('file:///data/app/db.jpg'));
    await act(async () => result.current.downloadFor('content://docs/a.pdf'));
    expect(kit.saveToGallery).not.toHaveBeenCalled();
    expect(kit.saveDocument).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([
      ['Download failed', false],
      ['Download failed', false],
    ]);
    expect(result.current.downloading).toBe(false);
  });

  it('in the preview, tells of a document only once it was handed on', async () => {
    const { result } = renderHook(() => useDownloads({ keepCopies: false, documentAlert: true }));
    await act(async () => result.current.downloadFor('https://c.test/a.pdf?sig=1'));
    expect(showAlert).toHaveBeenCalledWith('File Downloaded Successfully.');
    jest.mocked(kit.saveDocument).mockRejectedValueOnce(new Error('no app'));
    await act(async () => result.current.downloadFor('https://c.test/b.pdf'));
    // Still the one call from the first download: the rejected hand-over added a toast and no
    // alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([['Download failed', false]]);
  });
});
