import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import {
  attachPicture,
  byTestId,
  control,
  expectToast,
  openComposer,
  publishBodies,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// Sending from the composer to the stand-in: the post published, refusals told by their codes,
// the Instagram method dialog and a mention sent as its marker.

const TWITTER = 2001;
const FACEBOOK = 2002;
const INSTAGRAM = 2003;

/**
 * True also when the attribute is missing. It reads once, so after a refusal it is polled.
 */
const sendEnabled = async (page: Page) =>
  (await byTestId(page, 'composer.publication.send').getAttribute('aria-disabled')) !== 'true';

test('Twitter and Facebook: a text and a picture are posted and stand among the posted posts', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER, FACEBOOK]);
  await byTestId(page, 'composer.publication.text').fill('Rye loaves are back');
  await attachPicture(page);
  await byTestId(page, 'composer.publication.send').click();
  await expectToast(page, 'Successfully posted');
  await waitForTestId(page, 'scheduling.composeButton.button');
  assert.equal(await byTestId(page, 'composer.publication.text').count(), 0);

  // Fetched from the test process with the fixture token, not through the page, so the check does
  // not lean on what the calendar shows.
  const list = await fetch(new URL('/api/v2/list?status=1&order=DESC&language=EN', baseUrl), {
    headers: { Authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}`, Accept: 'application/json' },
  });
  const text = await list.text();
  const at = text.indexOf('Rye loaves are back');
  assert.ok(at !== -1, 'the post is listed');
  // The post's own record: from the day group around the text.
  const reply = JSON.parse(text) as { data: { info: unknown[] } };
  // Cuts the serialised list at every "message": key, so the piece starting with this text holds
  // the rest of its record up to the next such key. The checks below therefore look at fields
  // written after message.
  const post = JSON.stringify(reply.data.info)
    .split('"message":')
    .find((part) => part.startsWith('"Rye loaves'));
  assert.ok(post, 'the post record');
  assert.match(post, /objectstore/);
  assert.match(post, new RegExp(`${TWITTER}`));
  assert.match(post, new RegExp(`${FACEBOOK}`));
});

test('a forced code shows its text and the composer stays usable; an unknown one the fallback', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
  await byTestId(page, 'composer.publication.text').fill('Hello');
  for (const [code, shown] of [
    [
      1010,
      'There has been an instant post recently. There must be 5 minutes between posts. Please try again in a couple of minutes.',
    ],
    [4242, 'Unexpected error while publishing, contact support, code:  4242'],
  ] as const) {
    // Each pass forces its own code, while both use the same open composer and the text filled in
    // once above.
    await control(baseUrl, {
      forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code }],
    });
    await byTestId(page, 'composer.publication.send').click();
    await expectToast(page, shown);
    await waitUntil(() => sendEnabled(page), 'Send enabled again');
  }
  await control(baseUrl, { forceCode: [] });
});

test('Instagram with a picture: Send opens the method dialog and push sends source 2', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [INSTAGRAM]);
  const bodies = publishBodies(page);
  await attachPicture(page);
  await byTestId(page, 'composer.publication.send').click();
  await waitForTestId(page, 'composer.methodPicker.panel');
  // Send has only opened the dialog so far; the post may leave only after a method is chosen.
  assert.equal(bodies.length, 0);
  await byTestId(page, 'composer.methodPicker.list').click();
  await (await waitForTestId(page, 'composer.methodPicker.option.2')).click();
  // Choosing the option sends the post by itself; no second press of Send follows.
  await waitUntil(() => bodies.length === 1, 'the post sent');
  assert.equal(bodies[0].source, 2);
  assert.equal(bodies[0].action, 0);
});

test('a mention of a Facebook result is sent as its marker', async ({ page, baseUrl }) => {
  await openComposer(page, baseUrl, 0, [FACEBOOK]);
  const bodies = publishBodies(page);
  await byTestId(page, 'composer.publication.mentions').click();
  const text = byTestId(page, 'composer.publication.text');
  await text.click();
  await text.pressSequentially('Fresh @obra ', { delay: 20 });
  await (await waitForTestId(page, 'composer.mentions.card.2.result.0')).click();
  await waitForTestId(page, 'composer.mentions.card.2.selected');
  // Closing the only card closes the dialog.
  await byTestId(page, 'composer.mentions.card.2.close').click();
  await waitGone(page, 'composer.mentions.card.2', 'the mentions dialog closed');
  await waitUntil(
    async () => (await text.inputValue()) === 'Fresh @Obrador ',
    'the display form written',
  );
  await byTestId(page, 'composer.publication.send').click();
  await waitUntil(() => bodies.length === 1, 'the post sent');
  assert.equal(bodies[0].message, 'Fresh @[fb:4404,Obrador] ');
});
