import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FIXTURE_ACCESS_TOKEN } from '../../devserver/fixtures';
import { withStandIn } from '../testing/harness';

// The upload against the stand-in: its object store keeps the parts and assembles the object,
// and the media file it registers serves the very bytes of the picked file.

jest.mock('../platform/files/kit', () => ({
  __esModule: true,
  default: require('./testing/nodeFiles').nodeFilesKit,
}));

jest.setTimeout(30000);

let upload: typeof import('./upload');
let dir = '';

const standIn = withStandIn(
  () => {
    upload = require('./upload');
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'upload-contract-'));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');

function pictureOf(size: number) {
  const bytes = Buffer.alloc(size);
  // The product alone repeats every 256 bytes; the shifted term adds one per 65,536 bytes, so
  // neighbouring blocks differ. Byte 0 is 0, while byte 10,485,760, the first of part two, is 160.
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 13 + (i >>> 16)) & 0xff;
  const file = path.join(dir, `picture-${size}.png`);
  writeFileSync(file, bytes);
  return {
    bytes,
    file: { uri: `file://${file}`, name: 'picture.png', mimeType: 'image/png', size },
  };
}

const readPictureSize = async () => ({ width: 640, height: 480 });

// 10,485,761 is one byte more than a part holds, so the second part carries a single byte. The
// empty picture still sends one part, of no bytes.
it.each([
  ['an empty picture', 0],
  ['a picture of two parts', 10_485_761],
])('%s is stored whole and served from its media file', async (_, size) => {
  const { bytes, file } = pictureOf(size);
  const outcome = await upload.uploadMedia(file, { kind: 'picture', readPictureSize });
  if (!outcome.ok) throw new Error(`upload stopped at ${outcome.stage}`);

  expect(outcome.media).toMatchObject({ type: 'image/png', size: size / 1_000_000, width: 640 });
  const served = Buffer.from(await (await fetch(outcome.media.image)).arrayBuffer());
  expect(served.length).toBe(size);
  expect(sha(served)).toBe(sha(bytes));
});

it('a refused token stops the upload at its registration', async () => {
  await standIn.control({ refuseTokens: true });
  const outcome = await upload.uploadMedia(pictureOf(10).file, {
    kind: 'picture',
    readPictureSize,
  });
  expect(outcome).toEqual({ ok: false, stage: 'register', reply: { error: 'Unauthenticated.' } });
});

it('a busy store refuses the confirmation with its code', async () => {
  await standIn.control({
    forceCode: [{ method: 'POST', path: '/api/v1/checkupload_temp_v2', code: 429 }],
  });
  const outcome = await upload.uploadMedia(pictureOf(10).file, {
    kind: 'picture',
    readPictureSize,
  });
  expect(outcome).toMatchObject({ ok: false, stage: 'confirm', reply: { meta: { code: 429 } } });
});
