import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  expectToast,
  listedPosts,
  openComposer,
  publishBodies,
  REPO_ROOT,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// The YouTube composer from the account picker to the stand-in: a video with its details
// published now, and a refused video sent again with conversion.

const CHANNEL = 2008;
const COVER = path.join(REPO_ROOT, 'src/assets/img/icon.png');
/**
 * Completes a test id under the YouTube composer's prefix: id('video.0.cover') gives
 * composer.publicationYoutube.video.0.cover. The cover and conversion panels have ids outside this
 * prefix, so those are written in full.
 */
const id = (name: string) => `composer.publicationYoutube.${name}`;

async function openYoutube(page: Page, baseUrl: string) {
  await openComposer(page, baseUrl, 0, [CHANNEL], id('title'));
}

async function attachVideo(page: Page) {
  // The wait begins before the click and is awaited after it; begun later, it could miss a chooser
  // that opens during the click.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, id('pickVideo')).click();
  // The stand-in's store takes any bytes; the browser only reads what it can of them.
  await (
    await chooser
  ).setFiles({ name: 'crumb.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(4096, 1) });
  await waitForTestId(page, id('video.0'));
}

async function choose(page: Page, picker: string, value: string) {
  await byTestId(page, id(picker)).click();
  await (await waitForTestId(page, id(`${picker}.option.${value}`))).click();
}

test('a video with its cover, title, privacy, category and tag is posted with them', async ({
  page,
  baseUrl,
}) => {
  await openYoutube(page, baseUrl);
  const bodies = publishBodies(page);
  await byTestId(page, id('title')).fill('Crumb shots');
  await byTestId(page, id('description')).fill('How our rye gets its crumb');
  await choose(page, 'privacy', 'unlisted');
  await choose(page, 'category', '26');
  await byTestId(page, id('tagInput')).fill('rye');
  await byTestId(page, id('addTag')).click();
  await attachVideo(page);

  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, id('video.0.cover')).click();
  await (await chooser).setFiles(COVER);
  await waitForTestId(page, 'composer.videoCover.image');
  await byTestId(page, 'composer.videoCover.save').click();

  await byTestId(page, id('send')).click();
  await expectToast(page, 'Successfully posted');
  await waitForTestId(page, 'scheduling.composeButton.button');
  assert.equal(bodies.length, 1);

  const posts = await listedPosts(baseUrl, 'status=1&order=DESC&language=EN');
  // The description comes back as the post's message, while the title has a field of its own, so
  // the post is looked up by description.
  const post = posts.find((entry) => entry.message === 'How our rye gets its crumb');
  assert.ok(post, 'the post is listed');
  assert.match(JSON.stringify(post.images), /crumb|objectstore|video/);
  assert.equal(post.youtubeTitle, 'Crumb shots');
  assert.equal(post.youtubeVideoStatus, 'unlisted');
  assert.equal(post.youtubeCategoryId, '26');
  assert.deepEqual(post.youtubeTags, ['rye']);
  assert.ok(Array.isArray(post.youtubeThumbnail) && post.youtubeThumbnail.length === 1);
});

test('1092 shows its toast, then the conversion offer, whose Yes resends five minutes ahead', async ({
  page,
  baseUrl,
}) => {
  await openYoutube(page, baseUrl);
  const bodies = publishBodies(page);
  await byTestId(page, id('description')).fill('Oven timelapse');
  await attachVideo(page);
  await control(baseUrl, {
    forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code: 1092 }],
  });
  await byTestId(page, id('send')).click();
  await expectToast(page, 'The limit of video for instagram is 35 Megabytes');
  await waitForTestId(page, 'composer.videoConversion.panel');

  // Lifts the forced refusal before the resend, which would otherwise meet 1092 again.
  await control(baseUrl, { forceCode: [] });
  const before = Date.now();
  await byTestId(page, 'composer.videoConversion.yes').click();
  // The refused send was recorded too, since bodies are taken when a request leaves, whatever the
  // answer. The resend is therefore the second entry.
  await waitUntil(() => bodies.length === 2, 'the post sent again');
  const resend = bodies[1];
  assert.equal(resend.action, 1);
  assert.equal(resend.convertVideo, 1);
  // Without a zone suffix the joined date and hour are read as local time. For a click at 10:00:00
  // the check accepts 10:03:59 up to five minutes after the moment of checking; the slack below
  // leaves room for a time cut to the whole minute.
  const at = new Date(`${String(resend.date)}T${(resend.hours as string[])[0]}`).getTime();
  assert.ok(
    at >= before + 4 * 60_000 - 1000 && at <= Date.now() + 5 * 60_000,
    'five minutes ahead',
  );
  await expectToast(page, 'Successfully posted');
});
