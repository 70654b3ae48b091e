/*
 * Checks the composer's text and tool rules by typing and clicking, then reading the counter, the
 * Send button and the tool states back from the page. The link test also records what the page
 * posts to /s/short and then looks up where the resulting short link leads, so both ends of the
 * shortening are covered.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  expectText,
  openComposer,
  postedBodies,
  shortLinkTarget,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The composer reached as a user reaches it: the compose button, a post kind, the account
// picker with accounts ticked, then Next.

const TWITTER = 2001;
const INSTAGRAM = 2003;
const LINKEDIN = 2004;

/**
 * A missing attribute reads as null and so counts as enabled.
 */
const disabled = async (page: Page) =>
  (await byTestId(page, 'composer.publication.send').getAttribute('aria-disabled')) === 'true';

test('Twitter and LinkedIn: the text counts against 280 and Send turns off at 281', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER, LINKEDIN]);
  const text = byTestId(page, 'composer.publication.text');
  await text.fill('a'.repeat(280));
  await expectText(page, 'composer.publication.counter.twitter', '0');
  assert.equal(await disabled(page), false);

  // The counter holds the characters left: 280 - 280 gave 0 above, and one more gives -1, where
  // Send must turn off.
  await text.fill('a'.repeat(281));
  await expectText(page, 'composer.publication.counter.twitter', '-1');
  const colour = await byTestId(page, 'composer.publication.counter.twitter').evaluate(
    (node) => getComputedStyle(node).color,
  );
  assert.equal(colour, 'rgb(189, 9, 9)');
  assert.equal(await disabled(page), true);
});

test('a link followed by a blank is shortened once and its short link leads to it as typed', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
  const sent = postedBodies(page, (pathname) => pathname === '/s/short');
  const text = byTestId(page, 'composer.publication.text');
  await text.click();
  // Typed key by key, because the blank at the end is the keystroke that has to set off the
  // shortening.
  await text.pressSequentially('see http://bakery.test/Menu/Today ', { delay: 15 });
  let value = '';
  await waitUntil(async () => {
    value = await text.inputValue();
    return /\/s\/[0-9a-f]+ $/.test(value);
  }, 'the link replaced by a short link');
  // A later keystroke must not send it again.
  await text.pressSequentially('ok', { delay: 15 });
  // That a request does not come cannot be polled for, so the test gives a late one 1.5 seconds to
  // show up.
  await page.waitForTimeout(1500);
  assert.deepEqual(sent, [{ url: 'http://bakery.test/Menu/Today' }]);

  // value was read before "ok" was typed, so its last word is still the short link.
  const short = value.trim().split(' ').pop() ?? '';
  assert.equal(await shortLinkTarget(baseUrl, short), 'http://bakery.test/Menu/Today');
});

test('Instagram: stories and reels switch each other off and reels opens its options', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 1, [INSTAGRAM]);
  const selected = (tool: string) =>
    byTestId(page, `composer.publication.tool.${tool}`).getAttribute('aria-selected');
  await byTestId(page, 'composer.publication.tool.stories').click();
  assert.equal(await selected('stories'), 'true');
  await byTestId(page, 'composer.publication.tool.reels').click();
  await waitForTestId(page, 'composer.reelsOptions.accept');
  assert.equal(await selected('reels'), 'true');
  assert.equal(await selected('stories'), 'false');
  await byTestId(page, 'composer.reelsOptions.switch').click();
  await byTestId(page, 'composer.reelsOptions.accept').click();
  await waitGone(page, 'composer.reelsOptions.accept', 'the reels options closed');
  // Stories was turned off by reels above; pressing it again must in turn clear reels.
  await byTestId(page, 'composer.publication.tool.stories').click();
  assert.equal(await selected('reels'), 'false');
});
