/*
 * Runs the phone's file kit on a file library kept in memory and checks which bytes it reads,
 * sends and leaves behind. `mockFs` is the shared state: a test sets its files, reply and
 * progress, calls the kit, then inspects the recorded reads and uploads and the files that remain.
 * It is refilled before each test, so no test depends on another.
 */
import kit, { COPY_CHUNK } from './kit.native';

// The phone's file library, in memory: files by address, handles that read and write at an
// offset, and an upload that records what it would have sent.

interface Upload {
  uri: string;
  bytes: Uint8Array;
  url: string;
  options: Record<string, unknown>;
}

type MockOnProgress = (progress: { bytesSent: number }) => void;

const mockFs = {
  files: new Map<string, Uint8Array>(),
  reads: [] as Array<{ uri: string; offset: number; length: number }>,
  uploads: [] as Upload[],
  /** What the next upload answers, or the error it fails with. */
  reply: { status: 200, headers: { Etag: '"tag"' } } as
    { status: number; headers: Record<string, string> } | Error,
  progress: [] as number[],
};

// Jest lifts this call above the imports, so the factory runs while the kit is being loaded,
// before `mockFs` has its value. The classes may therefore touch it only inside their methods, and
// its `mock` prefix is what lets the factory refer to an outer variable.
jest.mock('expo-file-system', () => {
  class FileHandle {
    offset = 0;
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    /**
     * Records the length asked for, not the length returned. Near the end of the file the slice is
     * shorter, and past it empty, which is how the kit notices a file shorter than the range.
     */
    readBytes(length: number): Uint8Array {
      const all = mockFs.files.get(this.uri) as Uint8Array;
      mockFs.reads.push({ uri: this.uri, offset: this.offset, length });
      const bytes = all.slice(this.offset, this.offset + length);
      this.offset += bytes.length;
      return bytes;
    }
    /**
     * Appends whatever the offset is, which suits a copy written from front to back.
     */
    writeBytes(bytes: Uint8Array): void {
      const before = mockFs.files.get(this.uri) ?? new Uint8Array(0);
      const after = new Uint8Array(before.length + bytes.length);
      after.set(before);
      after.set(bytes, before.length);
      mockFs.files.set(this.uri, after);
    }
    close(): void {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    info() {
      const bytes = mockFs.files.get(this.uri);
      return bytes ? { exists: true, size: bytes.length } : { exists: false };
    }
    create() {
      mockFs.files.set(this.uri, new Uint8Array(0));
    }
    write(content: string, options: { encoding?: string }) {
      if (options.encoding !== 'base64') throw new Error('expected base64');
      mockFs.files.set(this.uri, Uint8Array.from(Buffer.from(content, 'base64')));
    }
    delete() {
      mockFs.files.delete(this.uri);
    }
    open() {
      if (!mockFs.files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      return new FileHandle(this.uri);
    }
    /**
     * Keeps the bytes at the time of the call, because the kit deletes a part's copy once the
     * upload settles. Progress is reported before the reply or the error.
     */
    async upload(url: string, options: Record<string, unknown>) {
      const bytes = mockFs.files.get(this.uri) as Uint8Array;
      mockFs.uploads.push({ uri: this.uri, bytes, url, options });
      const onProgress = options.onProgress as MockOnProgress;
      for (const sent of mockFs.progress) onProgress({ bytesSent: sent });
      if (mockFs.reply instanceof Error) throw mockFs.reply;
      return { body: '', ...mockFs.reply };
    }
  }
  return {
    File,
    FileMode: { ReadOnly: 'r', WriteOnly: 'w' },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    Paths: { cache: { uri: 'file:///cache' } },
  };
});

const PICKED = 'file:///picked/video.mp4';
/**
 * Three full chunks and 17 bytes, so the file does not end on a chunk boundary.
 */
const SIZE = 3 * COPY_CHUNK + 17;
/**
 * `i * 7` cut to a byte repeats every 256 bytes; the shifted term moves that pattern on by one
 * every 2048 bytes.
 */
const content = Uint8Array.from({ length: SIZE }, (_, i) => (i * 7 + (i >> 11)) & 0xff);

beforeEach(() => {
  mockFs.files.clear();
  mockFs.files.set(PICKED, content);
  mockFs.reads = [];
  mockFs.uploads = [];
  mockFs.reply = { status: 200, headers: { Etag: '"tag"' } };
  mockFs.progress = [];
});

/**
 * Picked files lie outside the cache folder, so only copies the kit made are listed.
 */
const partFiles = () => [...mockFs.files.keys()].filter((uri) => uri.startsWith('file:///cache'));

describe('putRange', () => {
  it('sends a range from its own file, read a chunk at a time from the range only', async () => {
    // The range is two chunks and 9 bytes long (17 - 5 - 3), so the copy takes three reads: two
    // full ones and one of 9 bytes.
    const range = { start: COPY_CHUNK + 5, end: SIZE - 3 };
    const reply = await kit.putRange('https://store/part/2', { uri: PICKED }, range, () => {});

    expect(reply).toEqual({ status: 200, headers: { Etag: '"tag"' } });
    const [sent] = mockFs.uploads;
    expect(sent.url).toBe('https://store/part/2');
    expect(sent.uri).toMatch(/^file:\/\/\/cache\//);
    expect(Buffer.from(sent.bytes).equals(Buffer.from(content.slice(range.start, range.end)))).toBe(
      true,
    );
    // Only the range is read, never more than a chunk at once.
    expect(mockFs.reads[0].offset).toBe(range.start);
    expect(mockFs.reads.every((r) => r.uri === PICKED && r.length <= COPY_CHUNK)).toBe(true);
    expect(mockFs.reads.reduce((n, r) => n + r.length, 0)).toBe(range.end - range.start);
    // The part's copy is gone once it was sent.
    expect(partFiles()).toEqual([]);
  });

  it('sends a part that is the whole file as it is, without a copy', async () => {
    // Starting at 0 and ending at the file's size makes the part whole. The kit then skips the
    // clean-up as well, which would otherwise delete the picked file.
    await kit.putRange('https://store/part/1', { uri: PICKED }, { start: 0, end: SIZE }, () => {});
    expect(mockFs.uploads.map((u) => u.uri)).toEqual([PICKED]);
    expect(mockFs.reads).toEqual([]);
  });

  it('PUTs the bytes as they are, with no Content-Type, and passes on the bytes sent', async () => {
    // These figures need not fit the 10-byte range; only their passing on unchanged is checked.
    mockFs.progress = [100, 4000];
    const sent: number[] = [];
    await kit.putRange('https://store/p', { uri: PICKED }, { start: 0, end: 10 }, (n) =>
      sent.push(n),
    );
    const { options } = mockFs.uploads[0];
    // 0 is `BINARY_CONTENT` in the mocked library above.
    expect(options).toMatchObject({ httpMethod: 'PUT', uploadType: 0 });
    const headers = (options.headers ?? {}) as Record<string, string>;
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(sent).toEqual([100, 4000]);
  });

  it('takes a bare path as a local file', async () => {
    await kit.putRange(
      'https://store/p',
      { uri: '/picked/video.mp4' },
      { start: 0, end: SIZE },
      () => {},
    );
    expect(mockFs.uploads[0].uri).toBe(PICKED);
  });

  it('rejects and leaves no copy behind when the upload fails', async () => {
    mockFs.reply = new Error('Unable to upload');
    // Starting at 1 makes the part a copy, so there is something to clean up after the failure.
    await expect(
      kit.putRange('https://store/p', { uri: PICKED }, { start: 1, end: 10 }, () => {}),
    ).rejects.toThrow('Unable to upload');
    expect(partFiles()).toEqual([]);
  });

  it('rejects a file shorter than the range, leaving no copy behind', async () => {
    // The first read gives the last 5 bytes and the next gives none, so the copy throws before any
    // upload starts and removes its own unfinished part.
    await expect(
      kit.putRange(
        'https://store/p',
        { uri: PICKED },
        { start: SIZE - 5, end: SIZE + 5 },
        () => {},
      ),
    ).rejects.toThrow();
    expect(mockFs.uploads).toEqual([]);
    expect(partFiles()).toEqual([]);
  });
});

describe('sizeOf', () => {
  // A missing file has no size in its info, so the answer is null and not a rejection.
  it.each([
    ['a local file', PICKED, SIZE],
    ['a missing file', 'file:///picked/gone.mp4', null],
  ])('%s', async (_, uri, size) => {
    expect(await kit.sizeOf({ uri })).toBe(size);
  });
});

describe('writeCacheBase64', () => {
  it('writes the decoded bytes into the cache folder under the given name', async () => {
    // Eight Base64 characters decode to six whole bytes without padding, so encoding them again
    // gives the same text.
    const source = await kit.writeCacheBase64('tg-1_1700000000.png', 'iVBORw0K');
    expect(source).toEqual({ uri: 'file:///cache/tg-1_1700000000.png' });
    expect(Buffer.from(mockFs.files.get(source.uri) as Uint8Array).toString('base64')).toBe(
      'iVBORw0K',
    );
  });
});
