/*
 * Checks the phone's download kit against mocked Expo modules, so nothing touches the network, the
 * disk or the gallery. tasksReport scripts the progress of a download; each test then runs a kit
 * method and reads the File object, the gallery call or the share call back from the mocks. Tests
 * that download must call tasksReport first, because createDownloadTask has no behaviour until
 * then.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import kit from './kit.native';

// Called with new, the mocked File yields the plain object its implementation returns. exists is
// true for each one, so a destination always looks occupied. createDownloadTask is attached to the
// function because the kit calls it as a static method.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache', document: 'file:///documents' },
  File: Object.assign(
    jest.fn().mockImplementation((dir: string, name: string) => ({
      uri: `${dir}/${name}`,
      exists: true,
      delete: jest.fn(),
    })),
    { createDownloadTask: jest.fn() },
  ),
}));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({ id: 'a1' })) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

type Reporter = (data: { bytesWritten: number; totalBytes: number }) => void;

/** Each download task writes the destination it was given, reporting the given progress. */
function tasksReport(...steps: [number, number][]) {
  jest.mocked(File.createDownloadTask).mockImplementation(((
    _url: string,
    destination: unknown,
    options: { onProgress: Reporter },
  ) => ({
    // Reports every step first and only then resolves with the destination, as a finished download
    // would; with no steps it resolves without any progress.
    downloadAsync: async () => {
      for (const [bytesWritten, totalBytes] of steps)
        options.onProgress({ bytesWritten, totalBytes });
      return destination;
    },
  })) as never);
}

/**
 * Swaps OS for a getter, which stays in force until the next setOS; clearing the mocks does not
 * undo it.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os });

beforeEach(() => jest.clearAllMocks());

describe('download kit on the phone', () => {
  it('saves the fetched copy to the gallery under our own name, then removes it', async () => {
    tasksReport([50, 100], [100, 100]);
    const progress = jest.fn();
    await kit.saveToGallery(
      'https://cdn.test/com/media/123.png?x=1',
      { name: '123.png', extension: 'png' },
      { onProgress: progress },
    );
    // Picks the address and the destination out of the first recorded call; the destination is the
    // very object the kit created, so its delete can be inspected.
    const [[url, destination]] = jest.mocked(File.createDownloadTask).mock.calls as unknown as [
      string,
      { uri: string; delete: jest.Mock },
    ][];
    expect(url).toBe('https://cdn.test/com/media/123.png?x=1');
    // The local name is built from two numbers and the extension; neither '123.png' nor the query
    // from the address gets into it.
    expect(destination.uri).toMatch(/^file:\/\/\/cache\/download-\d+-\d+\.png$/);
    expect(Asset.create).toHaveBeenCalledWith(destination.uri);
    expect(destination.delete).toHaveBeenCalled();
    expect(progress.mock.calls).toEqual([
      [{ received: 50, total: 100 }],
      [{ received: 100, total: 100 }],
    ]);
  });

  it('keeps the copy when asked, and reports no length as none', async () => {
    // A total of -1 means the length is unknown; it must reach the caller as undefined, not as a
    // negative total.
    tasksReport([10, -1]);
    const progress = jest.fn();
    await kit.saveToGallery(
      'https://cdn.test/a.mp4',
      { name: 'a.mp4', extension: 'mp4' },
      {
        onProgress: progress,
        keepCopy: true,
      },
    );
    const destination = jest.mocked(File.createDownloadTask).mock.calls[0][1] as unknown as {
      delete: jest.Mock;
    };
    // The counterpart of the first test: keepCopy leaves the cached file in place after the
    // gallery has its own.
    expect(destination.delete).not.toHaveBeenCalled();
    expect(progress).toHaveBeenCalledWith({ received: 10, total: undefined });
  });

  it('hands a document to the share sheet on both phones, and fails when none can take it', async () => {
    tasksReport();
    await kit.saveDocument('https://cdn.test/guide.pdf', { name: 'guide.pdf', extension: 'pdf' });
    expect(shareAsync).toHaveBeenCalledWith(expect.stringMatching(/\.pdf$/), {
      dialogTitle: 'guide.pdf',
    });
    // Holds for the next call only, after which sharing is available again.
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(
      kit.saveDocument('https://cdn.test/guide.pdf', { name: 'guide.pdf', extension: 'pdf' }),
    ).rejects.toThrow();
  });

  it('asks for gallery access on Android only', async () => {
    setOS('android');
    expect(await kit.requestGalleryPermission()).toBe('refused');
    // The argument true asks for write access alone, which is enough to save.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    setOS('ios');
    expect(await kit.requestGalleryPermission()).toBe('not-needed');
    // Still one call, the one from Android: iOS got its answer without a prompt.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('downloads into the documents folder under the chosen name, replacing a file there', async () => {
    tasksReport([5, 10]);
    // Compared by identity below: the task must get the caller's own signal, or aborting would not
    // reach the download.
    const signal = new AbortController().signal;
    const file = await kit.downloadToDocuments('https://cdn.test/a.png', 'quillory_0.png', {
      signal,
    });
    const [[, destination, options]] = jest.mocked(File.createDownloadTask).mock
      .calls as unknown as [string, { uri: string; delete: jest.Mock }, { signal: AbortSignal }][];
    expect(destination.uri).toBe('file:///documents/quillory_0.png');
    // The mocked file already exists, so it has to be deleted to make room for the new one.
    expect(destination.delete).toHaveBeenCalled();
    expect(options.signal).toBe(signal);
    expect(file).toEqual({
      path: '/documents/quillory_0.png',
      uri: 'file:///documents/quillory_0.png',
      name: 'quillory_0.png',
    });
    // The result is passed on unchanged, showing that a downloaded file can go to the gallery by
    // its uri without being fetched again.
    await kit.saveFileToGallery(file);
    expect(Asset.create).toHaveBeenCalledWith('file:///documents/quillory_0.png');
  });
});
