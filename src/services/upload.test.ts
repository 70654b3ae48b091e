/*
 * Checks the upload step by step from both ends: the outcome it returns and the requests the peer
 * recorded. The peer's answer function serves part addresses according to `partBehaviour` and the
 * other routes from `replies`, falling back to `defaultReply`, so a test changes just the step it
 * is about. Those two, with `answered` and `held`, are shared by the whole module and reset before
 * each test. The progress tests bypass the peer: they replace `files.putRange` and call `doPutS3`
 * directly, one of them on fake time.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { withPeer } from '../testing/harness';
import type { Answer, SeenRequest } from '../testing/peer';
import type { PartEntry, UploadFile, UploadOptions } from './upload';

// The upload against a tiny peer that plays service and object store and can be told to answer
// parts late, wrongly or not at all. Files are real files, read by range as on the phone.

jest.mock('../platform/files/kit', () => ({
  __esModule: true,
  default: require('./testing/nodeFiles').nodeFilesKit,
}));

/**
 * Written out instead of read from `PART_SIZE`, so a changed part size shows as wrong part lengths
 * in these tests.
 */
const MiB10 = 10_485_760;
const KEY = 'uploads/1001/2024-06/10001.png';
const LOCATION = 'https://objects.quillory.test/uploads%2F1001%2F2024-06%2F10001.png';

interface PartBehaviour {
  status?: number;
  headers?: Record<string, string>;
  delay?: number;
  /** Drop the connection without a reply. */
  hangUp?: boolean;
  /** Answer only once this part has been answered, however the parts arrive. */
  after?: number;
}

/** Replies of the service's endpoints by path; a function gets the parsed body. */
let replies: Record<string, unknown> = {};
/**
 * An empty behaviour means status 200, no delay and the MD5 of the received bytes as the tag.
 */
let partBehaviour: (partNumber: number) => PartBehaviour = () => ({});
/** Part numbers in the order their replies went out. */
let answered: number[] = [];
/** Replies held back until the part they wait for has been answered. */
let held: Array<{ after: number; send: () => void }> = [];
/**
 * Declared by type alone and assigned in the callback below. `files` is required next to `upload`
 * there so that a spy set on it replaces the method `doPutS3` calls.
 */
let upload: typeof import('./upload');
let files: typeof import('../platform/files').files;
let dir = '';

const md5 = (b: Buffer) => createHash('md5').update(b).digest('hex');
const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');

const peer = withPeer(
  () => {
    upload = require('./upload');
    files = require('../platform/files').files;
  },
  { accessToken: 'token-1' },
);

const pathOf = (request: SeenRequest) => new URL(request.url, peer.url).pathname;

/**
 * The happy path for the three service routes. Registration gives as many addresses as the request
 * announced parts, and the media file's record comes under `date`, where `uploadMedia` looks for
 * it.
 */
function defaultReply(route: string, body: Record<string, unknown>): unknown {
  switch (route) {
    case '/api/v1/registerupload_temp':
      return {
        meta: { code: 200 },
        data: {
          filename: KEY,
          uploadId: 'up-1',
          uploadURL: Array.from(
            { length: Number(body.parts) },
            (_, i) => `${peer.url}/part/${i + 1}?X-Amz-Signature=s${i + 1}`,
          ),
        },
      };
    case '/api/v1/checkupload_temp_v2':
      return { meta: { code: 200 }, data: { Location: LOCATION } };
    case '/api/v1/mediafile':
      // The posted members are spread into the record, so what comes back also shows what was
      // registered.
      return {
        meta: { code: 200 },
        date: { content: { id: 77, image: `${peer.url}/media/10001.png`, ...body } },
      };
    default:
      return { meta: { code: 404 }, data: null };
  }
}

const answerAsServiceAndStore: Answer = (req, res, request) => {
  const route = pathOf(request);
  const part = /^\/part\/(\d+)$/.exec(route);
  if (part) {
    const n = Number(part[1]);
    const b = partBehaviour(n);
    // Sends this part's reply after its delay. It is kept as a function so that a part waiting for
    // another can be stored in `held` and sent later.
    const send = () =>
      setTimeout(() => {
        // A dropped part returns before it is added to `answered`, so a part told to wait for it
        // would stay held.
        if (b.hangUp) {
          req.socket.destroy();
          return;
        }
        answered.push(n);
        // An empty `headers` object is not replaced by the default, which is how a test gets a
        // reply without a tag.
        res.writeHead(b.status ?? 200, b.headers ?? { ETag: `"${md5(request.bytes)}"` });
        res.end();
        // Takes the waiting replies out of `held` before sending them, so each goes out once. With
        // part 1 after 2 and part 3 after 1, answering 2 releases 1, and answering 1 releases 3.
        const released = held.filter((h) => h.after === n);
        held = held.filter((h) => h.after !== n);
        released.forEach((h) => h.send());
      }, b.delay ?? 0);
    // The part it waits for may have been answered before this one arrived; it then goes at once,
    // since nothing would release it later.
    if (b.after === undefined || answered.includes(b.after)) send();
    else held.push({ after: b.after, send });
    return;
  }
  const parsed = request.body.length ? JSON.parse(request.body) : {};
  // A function is called with the parsed body, any other value is sent as it stands, and null or
  // undefined falls through to the default reply.
  const queued = replies[route];
  const reply =
    typeof queued === 'function' ? queued(parsed) : (queued ?? defaultReply(route, parsed));
  // The HTTP status stays 200 for refusals too; the upload reads the code in `meta` or the error
  // record in the body.
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply));
};

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'upload-test-'));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Tests replace these values freely, so they must be reset here, or one test's failing part or
// queued reply would reach the next.
beforeEach(() => {
  replies = {};
  partBehaviour = () => ({});
  answered = [];
  held = [];
  peer.answer(answerAsServiceAndStore);
});

let fileCount = 0;
/** A file of `size` bytes whose every part differs, so a swapped part shows in the hash. */
function fileOf(size: number): { path: string; bytes: Buffer } {
  const bytes = Buffer.alloc(size);
  // The low byte of `i` repeats every 256 bytes and would make full parts identical. The shifted
  // term adds one per 1,048,576 bytes, so part one starts with 0, part two with 10 and part three
  // with 20.
  for (let i = 0; i < size; i += 1) bytes[i] = (i + (i >>> 20)) & 0xff;
  fileCount += 1;
  const file = path.join(dir, `f${fileCount}.bin`);
  writeFileSync(file, bytes);
  return { path: file, bytes };
}

const picture = (file: string, more: Partial<UploadFile> = {}): UploadFile => ({
  uri: `file://${file}`,
  name: 'photo.png',
  mimeType: 'image/png',
  ...more,
});

const OPTIONS: UploadOptions = {
  kind: 'picture',
  readPictureSize: async () => ({ width: 800, height: 600 }),
};

/**
 * Parsed body of the first request to the route, or undefined when none was made.
 */
const bodyOf = (route: string) => {
  const request = peer.seen.find((s) => pathOf(s) === route);
  return request && JSON.parse(request.body);
};
const puts = () => peer.seen.filter((s) => s.method === 'PUT');
/**
 * The requests in arrival order, with every part shortened to "PUT" because parts go out together
 * and their own order is not fixed.
 */
const routes = () =>
  peer.seen.map((s) => (s.method === 'PUT' ? 'PUT' : pathOf(s).replace('/api/v1/', '')));

describe('parts', () => {
  // Columns are the size the picker reports, the real size and the expected part lengths. Without
  // a reported size the upload asks the file itself, otherwise the last case would go as one part
  // and lose its final byte. An empty file still makes one part, with the range 0 to 0.
  it.each([
    ['an empty file', 0, 0, [0]],
    ['a file of exactly one part', MiB10, MiB10, [MiB10]],
    ['a file one byte longer', MiB10 + 1, MiB10 + 1, [MiB10, 1]],
    ['a file with no size reported', undefined, 1234, [1234]],
    ['a two-part file with no size reported', undefined, MiB10 + 1, [MiB10, 1]],
  ])('%s goes in parts that lay end to end give the file', async (_, reported, size, lengths) => {
    const { path: file, bytes } = fileOf(size);
    const outcome = await upload.uploadMedia(picture(file, { size: reported }), OPTIONS);

    expect(outcome.ok).toBe(true);
    expect(bodyOf('/api/v1/registerupload_temp')).toEqual({
      type: 'image/png',
      parts: lengths.length,
    });
    // Parts are sent at the same time and may arrive in any order, so they are sorted by path
    // before joining. Comparing paths as text holds for single-digit part numbers; "/part/10"
    // would sort before "/part/2".
    const sent = puts().sort((a, b) => pathOf(a).localeCompare(pathOf(b)));
    expect(sent.map((p) => p.bytes.length)).toEqual(lengths);
    expect(sha(Buffer.concat(sent.map((p) => p.bytes)))).toBe(sha(bytes));
    // The media file's size is in units of 1,000,000 bytes, unlike the part size, which is counted
    // in 1,048,576s.
    expect(bodyOf('/api/v1/mediafile').size).toBe(size / 1_000_000);
  });

  it('refuses a file whose size is neither reported nor readable, before any request', async () => {
    // With no reported size and no file on disk, `files.sizeOf` gives null and the upload ends
    // before registering.
    const outcome = await upload.uploadMedia(picture(path.join(dir, 'missing.png')), OPTIONS);
    expect(outcome).toEqual({ ok: false, stage: 'size' });
    expect(peer.seen).toEqual([]);
  });

  it('sends nothing when the service hands out fewer addresses than parts', async () => {
    replies['/api/v1/registerupload_temp'] = (body: { parts: number }) => {
      const reply = defaultReply('/api/v1/registerupload_temp', body) as {
        data: { uploadURL: string[] };
      };
      // The file needs two parts and now has one address. The count is compared before the first
      // PUT, so registration is the only request seen.
      reply.data.uploadURL.pop();
      return reply;
    };
    const { path: file } = fileOf(MiB10 + 1);
    const outcome = await upload.uploadMedia(picture(file, { size: MiB10 + 1 }), OPTIONS);
    expect(outcome).toEqual({ ok: false, stage: 'addresses' });
    expect(routes()).toEqual(['registerupload_temp']);
  });

  it('confirms parts in part order, with their tags, whatever order they finish in', async () => {
    // Held back by order rather than by delays, which a busy machine can reorder.
    const order: Record<number, PartBehaviour> = { 1: { after: 2 }, 2: {}, 3: { after: 1 } };
    partBehaviour = (n) => order[n];
    const { path: file, bytes } = fileOf(2 * MiB10 + 5);
    const outcome = await upload.uploadMedia(picture(file, { size: bytes.length }), OPTIONS);

    expect(outcome.ok).toBe(true);
    // Proves that the parts really finished out of order; without this the next check could pass
    // with no sorting done.
    expect(answered).toEqual([2, 1, 3]);
    const parts: PartEntry[] = bodyOf('/api/v1/checkupload_temp_v2').parts;
    // The tags are computed from the file's own slices, so a tag paired with the wrong number
    // fails. The third slice runs from 20,971,520 to 20,971,525, five bytes.
    expect(parts).toEqual(
      [0, 1, 2].map((i) => ({
        ETag: md5(bytes.subarray(i * MiB10, Math.min((i + 1) * MiB10, bytes.length))),
        PartNumber: i + 1,
      })),
    );
  });

  it.each([
    ['answers another status', { status: 403, headers: {} }],
    ['drops the connection', { hangUp: true }],
    ['answers without a tag', { status: 200, headers: {} }],
  ])('one part of three that %s stops the upload before the confirmation', async (_, failing) => {
    // The other parts wait 50 ms, so part 2 fails while they are still running. `uploadToStore`
    // must not reject on it: a failed part just adds no entry, and the missing entry is noticed
    // once all have settled.
    partBehaviour = (n) => (n === 2 ? failing : { delay: 50 });
    const { path: file } = fileOf(2 * MiB10 + 5);
    const outcome = await upload.uploadMedia(picture(file, { size: 2 * MiB10 + 5 }), OPTIONS);

    expect(outcome).toEqual({ ok: false, stage: 'parts' });
    // Every part was still sent and waited for; nothing came after them.
    expect(routes()).toEqual(['registerupload_temp', 'PUT', 'PUT', 'PUT']);
  });
});

describe('entity tags', () => {
  // The header's name matches in any letter case. White space and both kinds of quotes are removed
  // throughout the value, inside it as well as at its ends, so ' "a b c" ' gives abc.
  it.each([
    [{ ETag: '"9b2cf535f27731c974343645a3985328"' }, '9b2cf535f27731c974343645a3985328'],
    [{ Etag: '"abc"' }, 'abc'],
    [{ etag: "'abc'" }, 'abc'],
    [{ ETAG: ' "a b c" ' }, 'abc'],
    [{ 'Content-Length': '0' }, null],
  ])('%j gives %p', (headers, tag) => {
    expect(upload.etagOf(headers)).toBe(tag);
  });
});

describe('addresses', () => {
  // The kind decides how many "%2F" the registered address gives as "/": two for a picture, one
  // for a cover.
  it.each([
    ['a picture', 'picture', 'https://uploads/1001/2024-06%2F10001.png'],
    ['a cover', 'cover', 'https://uploads/1001%2F2024-06%2F10001.png'],
  ] as const)('%s is registered at the cleaned address', async (_, kind, registered) => {
    const { path: file } = fileOf(10);
    const outcome = await upload.uploadMedia(picture(file, { size: 10 }), { ...OPTIONS, kind });

    // The address handed back has one slash decoded for both kinds, whatever was registered; the
    // two are derived separately from the same undecoded address.
    expect(outcome.ok && outcome.location).toBe('https://uploads/1001%2F2024-06%2F10001.png');
    expect(bodyOf('/api/v1/mediafile').location).toBe(registered);
  });

  // An explicit `slashes` overrides the kind. The 0 matters: it has to count as given, not as
  // absent, or the cover would fall back to one decoded slash.
  it.each([
    ['a YouTube video gives its first two', 'video', 2, 'https://uploads/1001/2024-06%2F10001.png'],
    ['a YouTube cover keeps every one', 'cover', 0, LOCATION.replace('objects.quillory.test/', '')],
  ] as const)('%s "%%2F" as "/"', async (_, kind, slashes, registered) => {
    const { path: file } = fileOf(10);
    await upload.uploadMedia(picture(file, { size: 10 }), { ...OPTIONS, kind, slashes });
    expect(bodyOf('/api/v1/mediafile').location).toBe(registered);
  });

  // The extension keeps its letter case, so "clip.MOV" becomes "video/MOV", and the picker's type
  // is ignored even where it is present.
  it.each([
    ['video', 'clip.MOV', 'video/quicktime', 'video/MOV'],
    ['cover', 'shot.jpeg', 'image/png', 'image/jpeg'],
  ] as const)(
    'a YouTube %s is typed by its extension, not the picker',
    async (kind, name, mimeType, type) => {
      const { path: file } = fileOf(10);
      await upload.uploadMedia(
        { ...picture(file, { size: 10 }), name, mimeType },
        { ...OPTIONS, kind, typeFromExtension: true },
      );
      expect(bodyOf('/api/v1/registerupload_temp').type).toBe(type);
      expect(bodyOf('/api/v1/mediafile').type).toBe(type);
    },
  );

  it('removes the host of a build setting', () => {
    expect(upload.cleanLocation('https://bucket.example/a%2Fb', 'bucket.example')).toBe(
      'https://a/b',
    );
  });
});

describe('media file', () => {
  // In bytes; divided by 1,000,000 it is registered as 2.5, and it fits in one part.
  const MIB = 2_500_000;

  // Width and height are taken as a pair from one source: a reader that gives 800 and no height is
  // dropped entirely for the picker's 4032 by 3024. Videos and documents register null for both,
  // even when the picker knows them, and only a video keeps its duration. A missing type is built
  // from the kind and the extension, while a document's type is rebuilt unless it names an image
  // or a video.
  it.each([
    [
      'a picture, sized by the metadata reader',
      'picture',
      { mimeType: 'image/png' },
      { width: 800, height: 600 },
      { duration: 0, height: 600, width: 800, type: 'image/png' },
    ],
    [
      'a picture the reader gives no height for, sized by the picker',
      'picture',
      { mimeType: null, name: 'IMG_1.HEIC', width: 4032, height: 3024 },
      { width: 800 },
      { duration: 0, height: 3024, width: 4032, type: 'image/HEIC' },
    ],
    [
      'a video',
      'video',
      { mimeType: null, name: 'clip.mp4', duration: 12.5, width: 1920, height: 1080 },
      {},
      { duration: 12.5, height: null, width: null, type: 'video/mp4' },
    ],
    [
      'a document',
      'document',
      { mimeType: 'application/vnd.ms-excel', name: 'prices.xls' },
      {},
      { duration: 0, height: null, width: null, type: 'application/xls' },
    ],
  ] as const)('%s', async (_, kind, picked, read, expected) => {
    const { path: file } = fileOf(MIB);
    const readPictureSize = jest.fn(async () => read);
    const outcome = await upload.uploadMedia(
      { uri: `file://${file}`, size: MIB, ...picked },
      { kind, readPictureSize },
    );

    expect(outcome.ok).toBe(true);
    expect(bodyOf('/api/v1/registerupload_temp').type).toBe(expected.type);
    // Members in the order the endpoint lists them.
    expect(peer.seen.find((s) => pathOf(s) === '/api/v1/mediafile')?.body).toBe(
      JSON.stringify({
        duration: expected.duration,
        height: expected.height,
        width: expected.width,
        size: 2.5,
        location: 'https://uploads/1001/2024-06%2F10001.png',
        name: '10001.png',
        type: expected.type,
      }),
    );
    // The reader is for pictures; calling it on a video or document could end the upload at the
    // metadata step.
    expect(readPictureSize).toHaveBeenCalledTimes(kind === 'picture' ? 1 : 0);
  });

  it('hands back the registered record', async () => {
    const { path: file } = fileOf(10);
    const outcome = await upload.uploadMedia(picture(file, { size: 10 }), OPTIONS);
    // `size` here is in bytes, while the record under `media` has the registered figure, 0.00001
    // for these ten bytes.
    expect(outcome).toMatchObject({
      ok: true,
      filename: KEY,
      type: 'image/png',
      size: 10,
      media: { id: 77, image: `${peer.url}/media/10001.png` },
    });
  });

  it('registers no media file when the metadata reader fails', async () => {
    const { path: file } = fileOf(10);
    const outcome = await upload.uploadMedia(picture(file, { size: 10 }), {
      kind: 'picture',
      // The reader runs after the object is completed in the store, so its failure prevents the
      // registration but not the PUT.
      readPictureSize: () => Promise.reject(new Error('not a picture')),
    });
    expect(outcome).toEqual({ ok: false, stage: 'metadata' });
    expect(routes()).not.toContain('mediafile');
  });
});

describe('replies', () => {
  const envelope = (code: number) => ({ meta: { code }, data: null });
  const REFUSED = { error: 'Unauthenticated.' };
  // A reply that lacks what the step needs stands as a failure record, never as its code.
  const INCOMPLETE = { error: expect.any(String) };
  // What a one-part upload has requested by the time it reaches the confirmation.
  const REGISTERED = ['registerupload_temp', 'PUT'];

  // Columns are the label, the route that answers differently, its reply, the expected stage, the
  // expected failure and the routes requested before it. A refusal is handed on unchanged. A code
  // of 200 with nothing usable inside must not be handed on, because a caller reading its code
  // would take it for success.
  it.each([
    ['the refused token', 'registerupload_temp', REFUSED, 'register', REFUSED, []],
    ['a refusal code', 'registerupload_temp', envelope(303), 'register', envelope(303), []],
    ['no addresses', 'registerupload_temp', envelope(200), 'register', INCOMPLETE, []],
    ['a busy store', 'checkupload_temp_v2', envelope(429), 'confirm', envelope(429), REGISTERED],
    ['no object address', 'checkupload_temp_v2', envelope(200), 'confirm', INCOMPLETE, REGISTERED],
    [
      'a media file refusal',
      'mediafile',
      envelope(324),
      'mediafile',
      envelope(324),
      [...REGISTERED, 'checkupload_temp_v2'],
    ],
    [
      'no media file record',
      'mediafile',
      envelope(200),
      'mediafile',
      INCOMPLETE,
      [...REGISTERED, 'checkupload_temp_v2'],
    ],
  ])('%s ends the upload at its step', async (_, route, reply, stage, failure, before) => {
    replies[`/api/v1/${route}`] = reply;
    const { path: file } = fileOf(10);
    const outcome = await upload.uploadMedia(picture(file, { size: 10 }), OPTIONS);

    expect(outcome).toEqual({ ok: false, stage, reply: failure });
    // The failing route must be the last one requested, which shows that no later step ran.
    expect(routes()).toEqual([...before, route]);
  });

  it('a channel picture stops at the cleaned address, with no media file', async () => {
    const { path: file } = fileOf(10);
    // Called without `slashes`, so the default of 1 applies and only the first "%2F" is decoded.
    const outcome = await upload.uploadToStore(picture(file, { size: 10 }), { kind: 'picture' });
    expect(outcome).toEqual({
      ok: true,
      filename: KEY,
      type: 'image/png',
      size: 10,
      location: 'https://uploads/1001%2F2024-06%2F10001.png',
    });
    expect(routes()).toEqual(['registerupload_temp', 'PUT', 'checkupload_temp_v2']);
  });
});

describe('progress', () => {
  // The peer replies through `setTimeout`, so fake timers left on would keep its part replies from
  // going out, and a spy left in place would keep parts from reaching it.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is reported at most every 50 ms while the part runs, its last figure as it ends, unheld', async () => {
    jest.useFakeTimers();
    const length = 1000;
    // The platform reports every 10 ms, 50 bytes at a time.
    jest.spyOn(files, 'putRange').mockImplementation((_address, _source, _range, onSent) => {
      return new Promise((resolve) => {
        let sent = 0;
        const tick = () => {
          // Twenty steps of 50 bytes, from 10 ms to 200 ms. The first is reported at once, later
          // ones wait for the interval, so reports fall at 10, 60, 110 and 160 ms, and the end
          // brings the last at 200 ms.
          sent += 50;
          onSent(sent);
          if (sent < length) setTimeout(tick, 10);
          else resolve({ status: 200, headers: { ETag: '"x"' } });
        };
        setTimeout(tick, 10);
      });
    });
    const reports: Array<[number, number, number]> = [];
    const started = Date.now();
    // Stays -1 until the part settles, so a part that never ended could not pass for one that
    // ended at 0.
    let settledAt = -1;
    const put = upload
      .doPutS3(
        'http://store/part',
        { uri: 'file:///f', size: length },
        (percent, bytes) => reports.push([Date.now() - started, percent, bytes]),
        0,
      )
      .then(() => (settledAt = Date.now() - started));

    // The asynchronous form lets promise callbacks run between timers; the part settles through
    // promises, and `settledAt` has to be read at the right fake time.
    await jest.advanceTimersByTimeAsync(1000);
    await put;

    // Leaves out the first report, which has none before it, and the last, which comes 40 ms after
    // the one at 160. Inside the slice, `times[i]` is the report just before `at`.
    const times = reports.map(([at]) => at);
    // While the bytes go out; the figure of the end is told when the part ends.
    times.slice(1, -1).forEach((at, i) => expect(at - times[i]).toBeGreaterThanOrEqual(50));
    expect(reports[0]).toEqual([10, 5, 50]);
    expect(reports[reports.length - 1]).toEqual([200, 100, 1000]);
    // The bound is 2 + 4 = 6, and the schedule above gives five reports.
    expect(reports.length).toBeLessThanOrEqual(2 + Math.ceil(200 / 50));
    // The last bytes went at 200 ms: the part settles then, after its last report, not later.
    expect(settledAt).toBe(200);
    // The figure waiting for 210 ms was told at 200 and its timer cleared. Running on for another
    // 200 ms shows that it is not reported twice.
    const after = reports.length;
    await jest.advanceTimersByTimeAsync(200);
    expect(reports).toHaveLength(after);
  });

  it('rounds the percentage of the part, not of the file', async () => {
    jest.spyOn(files, 'putRange').mockImplementation(async (_a, _s, range, onSent) => {
      onSent(3);
      expect(range).toEqual({ start: MiB10, end: MiB10 + 7 });
      return { status: 200, headers: {} };
    });
    const onProgress = jest.fn();
    await upload.doPutS3('http://store/part', { uri: 'file:///f', size: MiB10 + 7 }, onProgress, 1);
    // Part index 1 holds just the 7 bytes past the first part, and 3 / 7 is 42.86 percent, rounded
    // to 43. Measured against the whole file it would round to 0. The first figure needs no wait,
    // so real timers are enough here.
    expect(onProgress).toHaveBeenCalledWith(43, 3);
  });
});
