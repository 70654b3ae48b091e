import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';

import { buildUploadPage } from '../bench/upload-page/build';
import { uploadChosenFile } from '../bench/upload-page/driver';
import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import { test } from './lib';

// The web path of the media upload for real: the app's upload module in Chromium, reading the
// picked File by slices and sending its parts to the stand-in's object store.

const PAGE_PATH = '/__upload-page/';
let built: Promise<string> | undefined;
const scratch = mkdtempSync(path.join(tmpdir(), 'upload-e2e-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

/** Opens the upload page on the stand-in's origin, signed in, with a file of `size` bytes chosen. */
async function openWithFile(page: Page, baseUrl: string, size: number): Promise<Buffer> {
  const dir = await (built ??= buildUploadPage());
  await page.route(`**${PAGE_PATH}*`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(PAGE_PATH.length) || 'index.html';
    return route.fulfill({
      body: readFileSync(path.join(dir, path.basename(name))),
      contentType: name.endsWith('.js') ? 'text/javascript' : 'text/html',
    });
  });
  await page.goto(new URL(PAGE_PATH, baseUrl).href);
  await page.evaluate((token) => localStorage.setItem('AccessToken', token), FIXTURE_ACCESS_TOKEN);
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >>> 14)) & 0xff;
  // From disk, as a picked file is: the browser reads it itself rather than through the driver.
  const file = path.join(scratch, `photo-${size}.png`);
  writeFileSync(file, bytes);
  await page.setInputFiles('#file', file);
  return bytes;
}

const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');

test('a picked file of two parts is sent in slices and stored whole', async ({ page, baseUrl }) => {
  const bytes = await openWithFile(page, baseUrl, 10_485_761);
  const parts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/objectstore/')) parts.push(r);
  });

  const { outcome, progress } = await uploadChosenFile(page);
  assert.ok(outcome.ok, `the upload stopped at ${'stage' in outcome ? outcome.stage : '?'}`);

  // Two parts, straight to the store, without the service's credentials or a Content-Type.
  assert.equal(parts.length, 2);
  for (const part of parts) {
    const headers = await part.allHeaders();
    assert.equal(headers.authorization, undefined);
    assert.equal(headers['content-type'], undefined);
  }
  assert.ok(progress.length > 0, 'no progress was reported');
  assert.ok(progress.every(([, percent]) => percent >= 0 && percent <= 100));

  // The store holds the parts laid end to end: the file exactly once.
  const served = Buffer.from(await (await fetch(outcome.media.image)).arrayBuffer());
  assert.equal(served.length, bytes.length);
  assert.equal(sha(served), sha(bytes));
});

test('a part that never reaches the store stops the upload before the confirmation', async ({
  page,
  baseUrl,
}) => {
  await openWithFile(page, baseUrl, 2 * 10_485_760 + 3);
  const calls: string[] = [];
  page.on('request', (r) =>
    calls.push(new URL(r.url()).pathname.replace(/\/[^/]+\/\d+$/, '/part')),
  );
  await page.route('**/objectstore/*/2?*', (route) => route.abort('connectionreset'));

  const { outcome } = await uploadChosenFile(page);

  assert.deepEqual(outcome, { ok: false, stage: 'parts' });
  assert.deepEqual(
    calls.filter((c) => c.startsWith('/api/') || c.startsWith('/objectstore')),
    ['/api/v1/registerupload_temp', '/objectstore/part', '/objectstore/part', '/objectstore/part'],
  );
});
