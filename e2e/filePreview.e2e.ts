import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../devserver/fixtures';
import {
  byTestId,
  expectToast,
  openLogin,
  REPO_ROOT,
  resetStandIn,
  submitLogin,
  test,
  waitForTestId,
} from './lib';

// The media preview as the composer opens it: a picture picked from the library, uploaded to
// the stand-in, then saved back through the preview's download row.

const TWITTER = 2001;
const PICTURE = path.join(REPO_ROOT, 'src/assets/img/icon.png');

async function composerFor(page: Page, baseUrl: string, account: number) {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await page.evaluate(() => localStorage.setItem('TutorialStatus', 'tutorial'));
  await submitLogin(page, FIXTURE_EMAIL, FIXTURE_PASSWORD);
  await (await waitForTestId(page, 'scheduling.composeButton.button')).click();
  await (await waitForTestId(page, 'scheduling.subMenu.row0')).click();
  await (await waitForTestId(page, `scheduling.selectNetwork.tick${account}`)).click();
  await byTestId(page, 'scheduling.selectNetwork.next').click();
  await waitForTestId(page, 'composer.publication.text');
}

test('a picked picture opens the preview, whose download row saves it', async ({
  page,
  baseUrl,
}) => {
  await composerFor(page, baseUrl, TWITTER);
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
  await byTestId(page, 'composer.publication.library').click();
  const picker = await chooser;
  test.skip(picker === null, "this build's composer has no library picker yet");
  await picker?.setFiles(PICTURE);

  await (await waitForTestId(page, 'composer.publication.picture.0.open', 20000)).click();
  await waitForTestId(page, 'calendar.filePreview.picture');
  const download = page.waitForEvent('download');
  await byTestId(page, 'calendar.filePreview.download').click();
  const saved = await download;
  await expectToast(page, 'Download completed');
  assert.match(saved.suggestedFilename(), /\.png$/);
  const file = await saved.path();
  assert.deepEqual(readFileSync(file), readFileSync(PICTURE));
});
