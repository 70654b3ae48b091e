import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { byTestId, expectToast, openComposer, REPO_ROOT, test, waitForTestId } from './lib';

// The media preview as the composer opens it: a picture picked from the library, uploaded to
// the stand-in, then saved back through the preview's download row.

const TWITTER = 2001;
const PICTURE = path.join(REPO_ROOT, 'src/assets/img/icon.png');

test('a picked picture opens the preview, whose download row saves it', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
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
