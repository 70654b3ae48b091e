/*
 * Hands files to the browser's file chooser and checks the toast, the picture strip and the
 * counter or buttons that depend on them. The picture comes from the repository, while the PDF is
 * written on the spot to a temporary folder that is removed when the process exits. The last tests
 * open the files guide and tell its language by test id.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  expectToast,
  openComposer,
  REPO_ROOT,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// Media in the composer: picked with the browser's file chooser, uploaded to the stand-in.

const TWITTER = 2001;
const FACEBOOK = 2002;
const TELEGRAM = 2010;
const PICTURE = path.join(REPO_ROOT, 'src/assets/img/icon.png');

const scratch = mkdtempSync(path.join(tmpdir(), 'composer-media-e2e-'));
// An exit handler can only do synchronous work, hence rmSync; force keeps it quiet if the folder
// is already gone.
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

/**
 * button is the last part of the control's test id, such as library or document. The chooser event
 * is awaited from before the click, because the click sets it off and a wait begun later could
 * miss it and run into its timeout.
 */
async function choose(page: Page, button: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `composer.publication.${button}`).click();
  await (await chooser).setFiles(file);
}

test('a library picture for Twitter and Facebook shows in the strip with its size and the albums', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER, FACEBOOK]);
  assert.equal(await byTestId(page, 'composer.publication.albums').count(), 0);
  await choose(page, 'library', PICTURE);
  await expectToast(page, 'The image was successfully loaded');
  const entry = await waitForTestId(page, 'composer.publication.picture.0');
  // The size band, read from the picture itself (icon.png is 256 by 256).
  await entry.getByText('256x256', { exact: true }).waitFor({ state: 'visible' });
  await waitForTestId(page, 'composer.publication.albums');
  // null means the attribute is absent: Send is on although no text was typed.
  assert.equal(
    await byTestId(page, 'composer.publication.send').getAttribute('aria-disabled'),
    null,
  );
});

test('with Telegram alone the document button attaches a PDF', async ({ page, baseUrl }) => {
  await openComposer(page, baseUrl, 0, [TELEGRAM]);
  const pdf = path.join(scratch, 'menu.pdf');
  // Just enough of a PDF to start with the %PDF header and end with %%EOF.
  writeFileSync(pdf, '%PDF-1.4\n%\u00e2\u00e3\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
  await choose(page, 'document', pdf);
  await expectToast(page, 'File successfully uploaded');
  await waitForTestId(page, 'composer.publication.picture.0');
  await waitUntil(
    async () =>
      (await byTestId(page, 'composer.publication.counter.media').textContent()) === '1/10',
    'one document counted',
  );
});

test('a refusal at registration shows its message and attaches nothing', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
  // Set only after the composer is open, and for the registration path alone, so the refusal meets
  // the upload and nothing earlier.
  await control(baseUrl, {
    forceCode: [{ method: 'POST', path: '/api/v1/registerupload_temp', code: 312 }],
  });
  await choose(page, 'library', PICTURE);
  await expectToast(page, 'File too small, the minimum resolution is 640x640');
  assert.equal(await byTestId(page, 'composer.publication.picture.0').count(), 0);
  await control(baseUrl, { forceCode: [] });
});

test('"?" opens the files guide in English', async ({ page, baseUrl }) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
  await byTestId(page, 'composer.publication.information').click();
  await waitForTestId(page, 'composer.information.guide.en');
  await page.getByText('Files Guide', { exact: true }).first().waitFor({ state: 'visible' });
});

test.describe('in Spanish', () => {
  // Holds for this group only; the English test above runs without it.
  test.use({ locale: 'es-ES' });

  test('"?" opens the Spanish files guide', async ({ page, baseUrl }) => {
    await openComposer(page, baseUrl, 0, [TWITTER]);
    await byTestId(page, 'composer.publication.information').click();
    await waitForTestId(page, 'composer.information.guide.es');
  });
});
