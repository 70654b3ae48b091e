/*
 * Takes one option dialog per test through opening, filling and confirming, then proves that the
 * choice reached the service. Ids handed out on the way, such as a new tag's or section's, are
 * taken from the replies and looked for in the stored post. The tests share sendAndRead for their
 * last step: it presses Send and finds the post by the id in the publish reply, so the comparison
 * is with the service's record and not with what the page shows.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  attachPicture,
  byTestId,
  expectToast,
  listedPosts,
  openComposer,
  postedBodies,
  shortLinkTarget,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The composer's option dialogs as a user meets them, from the compose button and the account
// picker: a link shortened by hand, a new tag ticked, a Facebook place, a new board section,
// each sent and read back from the stand-in's post list.

const TWITTER = 2001;
const FACEBOOK = 2002;
const PINTEREST = 2006;

/** Presses Send and returns the stand-in's record of the post it made, as its post list shows it. */
async function sendAndRead(page: Page, baseUrl: string): Promise<Record<string, unknown>> {
  // The wait starts before the click so that a fast reply is not missed. It matches on the method
  // and the end of the path, which leaves out other requests the page makes meanwhile.
  const published = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/publications_lambda'),
  );
  await byTestId(page, 'composer.publication.send').click();
  const reply = (await (await published).json()) as { data: { info: { posts: number[] } } };
  await expectToast(page, 'Successfully posted');
  // The reply names the posts made; the first id picks the record, so an older post with the same
  // text cannot be mistaken for it.
  const [postId] = reply.data.info.posts;
  const posts = await listedPosts(baseUrl, 'status=1&order=DESC&language=EN');
  const post = posts.find((record) => record.tweet_id === postId);
  // find gives undefined when the id is not listed; the assertion stops there and narrows the type
  // for the return.
  assert.ok(post, `post ${postId} listed`);
  return post;
}

test('a link shortened by hand on the own host ends the sent text and leads to the link as typed', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
  const sent = postedBodies(page, (pathname) => pathname === '/s/short');
  const text = byTestId(page, 'composer.publication.text');
  await text.fill('Fresh rye today');
  await byTestId(page, 'composer.publication.tool.link').click();
  await (await waitForTestId(page, 'composer.shortener.url')).fill('https://example.com/AbC?id=5');
  await byTestId(page, 'composer.shortener.shorten').click();

  let value = '';
  // The pattern is anchored at both ends: the typed text, one blank, the short link and nothing
  // after it.
  await waitUntil(async () => {
    value = await text.inputValue();
    return /^Fresh rye today http:\/\/\S+\/s\/[0-9a-f]+$/.test(value);
  }, 'the text ending with the short link');
  // Exactly one request, with the capitals and the query intact.
  assert.deepEqual(sent, [{ url: 'https://example.com/AbC?id=5' }]);

  const short = value.split(' ').pop() ?? '';
  assert.equal(await shortLinkTarget(baseUrl, short), 'https://example.com/AbC?id=5');

  const post = await sendAndRead(page, baseUrl);
  assert.equal(post.message, value);
});

test('a new tag is added, ticked and accepted, and the sent post carries it', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [TWITTER]);
  await byTestId(page, 'composer.publication.tool.tag').click();
  await waitForTestId(page, 'composer.tags.row301');
  const made = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/posttags'),
  );
  await byTestId(page, 'composer.tags.input').fill('Sourdough Sunday');
  await byTestId(page, 'composer.tags.add').click();
  // The new tag's id is known only from the reply, and the test id of its tick box is built from
  // it.
  const { data } = (await (await made).json()) as { data: { id: number } };
  const tick = await waitForTestId(page, `composer.tags.check${data.id}`);
  assert.equal(await byTestId(page, 'composer.tags.input').inputValue(), '');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'true');
  await byTestId(page, 'composer.tags.accept').click();
  await waitGone(page, 'composer.tags.input', 'the tags dialog closed');
  assert.equal(
    await byTestId(page, 'composer.publication.tool.tag').getAttribute('aria-selected'),
    'true',
  );
  await byTestId(page, 'composer.publication.text').fill('Sourdough on Sunday');
  const post = await sendAndRead(page, baseUrl);
  // Comparing the whole list also shows that no other tag went along.
  assert.deepEqual(
    (post.postTags as { id: number }[]).map((tag) => tag.id),
    [data.id],
  );
});

test('a Facebook place picked in the search shows on the place card and goes with the post', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [FACEBOOK]);
  await byTestId(page, 'composer.publication.tool.place').click();
  await (await waitForTestId(page, 'composer.places.input')).fill('VALENCIA');
  await byTestId(page, 'composer.places.search').click();
  await (await waitForTestId(page, 'composer.places.facebook.place.pl-valencia-market')).click();
  await byTestId(page, 'composer.places.accept').click();
  const card = await waitForTestId(page, 'composer.publication.place.fbLocation');
  assert.match(await card.innerText(), /Mercado Central de Valencia/);
  assert.equal(
    await byTestId(page, 'composer.publication.tool.place').getAttribute('aria-selected'),
    'true',
  );
  await byTestId(page, 'composer.publication.text').fill('Market morning');
  const post = await sendAndRead(page, baseUrl);
  // Only one account was picked, so its entry is the first of tweet_users, and the place is read
  // from that entry.
  const [target] = post.tweet_users as { id: number; place_id: unknown; place_name: unknown }[];
  assert.equal(target.id, FACEBOOK);
  assert.equal(target.place_id, 'pl-valencia-market');
  // place_name is typed unknown, hence String; a missing value would become "undefined" and fail
  // the pattern.
  assert.match(String(target.place_name), /Mercado Central de Valencia/);
});

test('a board section made in the Pinterest dialog is created at the service and sent as the board', async ({
  page,
  baseUrl,
}) => {
  await openComposer(page, baseUrl, 0, [PINTEREST]);
  await byTestId(page, 'composer.publication.tool.pinterest').click();
  await (await waitForTestId(page, 'composer.pinterest.title')).fill('Rye loaves');
  await byTestId(page, 'composer.pinterest.switchSection').click();
  await (await waitForTestId(page, 'composer.pinterest.newSection')).fill('Rye');
  // Set up before the save button is pressed, since saving the dialog is what creates the section
  // at the service.
  const made = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/pinterest/${PINTEREST}/sections`),
  );
  await byTestId(page, 'composer.pinterest.save').click();
  const reply = (await (await made).json()) as { meta: { code: number }; data: { id: string } };
  assert.equal(reply.meta.code, 200);
  // 2006 is the PINTEREST account again, so an id such as sec-2006-1 passes and one made for
  // another account fails.
  assert.match(reply.data.id, /^sec-2006-\d+$/);
  await waitGone(page, 'composer.pinterest.title', 'the Pinterest dialog closed');
  // The fields stay with the composer: the next opening shows them.
  await byTestId(page, 'composer.publication.tool.pinterest').click();
  assert.equal(
    await (await waitForTestId(page, 'composer.pinterest.title')).inputValue(),
    'Rye loaves',
  );
  // Saved a second time without a change; the post must still carry the section id from the first
  // save.
  await byTestId(page, 'composer.pinterest.save').click();
  await waitGone(page, 'composer.pinterest.title', 'the Pinterest dialog closed again');
  await byTestId(page, 'composer.publication.text').fill('Rye loaves are back');
  await attachPicture(page);
  const post = await sendAndRead(page, baseUrl);
  assert.equal(post.boardid, reply.data.id);
});
