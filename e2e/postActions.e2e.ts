import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  controlPost,
  expectToast,
  holdCard,
  listedPosts,
  openCalendar,
  resetStandIn,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// Post actions in the browser: from the detail and from the long-press menu, each reaching the
// post chosen.

async function hold(page: Page, testId: string): Promise<void> {
  // A list still settling after a tab switch moves the card from under a held pointer.
  const card = await waitForTestId(page, testId);
  // Starts as a text no reading can equal, so at least two readings 300 ms apart are needed.
  // Positions y=400, y=380, y=380 pass on the third. A card without a box reads as null, and two
  // of those in a row also count as still.
  let last = '';
  await waitUntil(async () => {
    await page.waitForTimeout(300);
    const box = JSON.stringify(await card.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, `${testId} in place`);
  // A press that still missed is made again, as a user would.
  await holdCard(page, testId);
  // Both handlers turn the wait into a plain true or false, so a menu that stays away for 3
  // seconds leads to a second press instead of failing the test.
  if (
    await waitForTestId(page, 'calendar.menu', 3000).then(
      () => true,
      () => false,
    )
  )
    return;
  // The last attempt: if the menu does not appear now, the wait throws and the test fails.
  await holdCard(page, testId);
  await waitForTestId(page, 'calendar.menu');
}

/** Holds a card and confirms one action of its menu. */
async function confirmFromMenu(page: Page, card: string, action: number): Promise<void> {
  // The action number is the suffix of the menu entry's test id: here 1 deletes, 2 pauses, 3
  // resumes, 4 approves and 6 republishes. The function ends at the confirming press, so the
  // caller checks the outcome.
  await hold(page, card);
  await (await waitForTestId(page, `calendar.menu.${action}`)).click();
  await (await waitForTestId(page, 'calendar.menu.dialog.confirm')).click();
}

test('a scheduled post deleted from its detail leaves the list', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.card.5003')).click();
  await (await waitForTestId(page, 'calendar.detailPost.action.1')).click();
  await waitForTestId(page, 'calendar.detailPost.dialog');
  await byTestId(page, 'calendar.detailPost.dialog.confirm').click();
  await expectToast(page, 'Post successfully deleted');
  await waitForTestId(page, 'calendar.sheduled.list');
  await waitGone(page, 'calendar.card.5003', 'the deleted card gone');
  // A neighbouring card still being there shows that the list has its posts, and that 5003 is not
  // absent merely because nothing was drawn.
  await waitForTestId(page, 'calendar.card.5001');
});

test('a post paused from the menu is found in Paused and resumed there', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await confirmFromMenu(page, 'calendar.card.5001', 2);
  await expectToast(page, 'Post successfully paused');
  await waitGone(page, 'calendar.menu', 'menu closed');
  // The card must have left Scheduled before the tab changes. The same id is looked for in Paused
  // next, and a leftover card could be taken for it.
  await waitGone(page, 'calendar.card.5001', 'the paused card gone from Scheduled');

  await (await waitForTestId(page, 'calendar.tabs.paused')).click();
  await confirmFromMenu(page, 'calendar.card.5001', 3);
  await expectToast(page, 'Post successfully resumed');
  await waitGone(page, 'calendar.card.5001', 'the resumed card gone from Paused');
});

test('the menu refuses an approval the post does not allow, sending nothing', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const approvals: string[] = [];
  // Listening starts before the calendar loads, so an approval sent at any point of the test would
  // be caught. The list is compared after the refusal toast, when the app has already answered the
  // press.
  page.on('request', (request) => {
    if (request.url().includes('/approve')) approvals.push(request.url());
  });
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.tabs.needApproval')).click();
  await confirmFromMenu(page, 'calendar.card.5402', 4);
  await expectToast(page, "You don't have permission for this action");
  // The refusal leaves the confirmation dialog open, unlike the successful pause above, after
  // which the menu closes.
  await waitForTestId(page, 'calendar.menu.dialog');
  assert.deepEqual(approvals, []);
});

test('Republish from the menu shows the picker alone on the Home tab, the accounts ticked', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.tabs.posted')).click();
  await confirmFromMenu(page, 'calendar.card.5101', 6);
  await waitForTestId(page, 'scheduling.selectNetwork.screen');
  for (const id of [2001, 2002]) {
    const tick = await waitForTestId(page, `scheduling.selectNetwork.tick${id}`);
    // FontAwesome's check-square glyph; an unticked box draws square-o.
    assert.equal(await tick.innerText(), '\uf14a');
  }
  // The counterpart of the loop above: an account the post does not use must stay unticked, or a
  // picker that ticks everything would pass.
  assert.notEqual(await byTestId(page, 'scheduling.selectNetwork.tick2003').innerText(), '\uf14a');
  // A plain locator counts hidden nodes too, so this waits until the menu has left the document
  // and is not just covered by the picker.
  await waitUntil(
    async () => (await page.locator('[data-testid="calendar.menu"]').count()) === 0,
    'the menu closed',
  );
  // The only screen of its stack: no back arrow leads to Home.
  assert.equal(await page.locator('[data-testid="home.home.screen"]').count(), 0);
});

test('a forced refusal of a delete shows its nested reason and keeps the post', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  // The rule is matched by method and path, and the path carries 7004 while the card pressed below
  // is 5003. Both numbers belong to the same fixture post, so change them together.
  await control(baseUrl, {
    forceCode: [
      { method: 'DELETE', path: '/api/v1/publications/7004', code: 19, message: [{ code: 18 }] },
    ],
  });
  await openCalendar(page, baseUrl);
  await confirmFromMenu(page, 'calendar.card.5003', 1);
  await expectToast(page, 'Error deleting post, please try again');
  await waitGone(page, 'calendar.menu', 'menu closed');
  // Looked for after the menu has closed, so it is the card in the list that proves the post was
  // kept.
  await waitForTestId(page, 'calendar.card.5003');
});

test('from the detail: the comments take a new one; a picture downloads', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.card.5001')).click();
  await (await waitForTestId(page, 'calendar.detailPost.download')).waitFor();
  // Left without await on purpose: the listener has to exist before the press, and awaiting it
  // here would block until the timeout because nothing has been pressed yet.
  const download = page.waitForEvent('download');
  await byTestId(page, 'calendar.detailPost.download').click();
  assert.ok((await download).suggestedFilename().length > 0);

  await byTestId(page, 'calendar.detailPost.action.comment').click();
  await waitForTestId(page, 'calendar.comment.list');
  await byTestId(page, 'calendar.comment.input').fill('See you at nine');
  await byTestId(page, 'calendar.comment.send').click();
  await expectToast(page, 'Comment successfully added');
  // The toast can come before the list is redrawn, so the row is polled. The own suffix on row 2
  // marks the comment as the user's.
  await waitUntil(
    async () => (await byTestId(page, 'calendar.comment.row.2.own').count()) === 1,
    'the new comment on the right',
  );
});

test('the added posts: the long error card, and places for every account after a first place', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  // Both settings go to the server before the calendar opens, so that its first load can list the
  // added posts 5951 and 5952.
  await controlPost(baseUrl, 'detailPosts');
  await control(baseUrl, { calendarPageSize: 20 });
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.card.5952')).click();
  await waitForTestId(page, 'calendar.detailPost.places');
  await waitForTestId(page, 'calendar.detailPost.place.1');
  // Closes the detail of 5952 so that the calendar's tabs can be pressed again.
  await page.goBack();
  await (await waitForTestId(page, 'calendar.tabs.erroneous')).click();
  await (await waitForTestId(page, 'calendar.card.5951')).click();
  await waitForTestId(page, 'calendar.detailPost.longError');
});

/**
 * Names just the two fields these tests compare. The type is not checked at run time, so a renamed
 * field would read as undefined.
 */
interface ListedPost {
  tweet_id: number;
  message: string;
}

/** The posts the stand-in lists in a calendar state (0 scheduled, 1 posted) whose text holds `text`. */
function listed(baseUrl: string, status: number, text: string): Promise<ListedPost[]> {
  // The text is encoded because it goes into a query string: "Once more" is sent as Once%20more,
  // and a character such as & would otherwise cut the filter short.
  const query = `status=${status}&media=&order=ASC&language=EN&messagefilter=${encodeURIComponent(text)}`;
  return listedPosts<ListedPost>(baseUrl, query);
}

/**
 * From the open detail, a bar action that hands the post to the picker (its accounts ticked),
 * then the composer with a new text, then Send on the scheduling screen.
 */
async function sendOnFromDetail(page: Page, code: number, text: string): Promise<void> {
  // The callers pass 6 to repost and 5 to edit. It is the suffix of the bar action's test id, and
  // the path after it is the same for both.
  await (await waitForTestId(page, `calendar.detailPost.action.${code}`)).click();
  await (await waitForTestId(page, 'calendar.detailPost.dialog.confirm')).click();
  await (await waitForTestId(page, 'scheduling.selectNetwork.next')).click();
  await (await waitForTestId(page, 'composer.publication.text')).fill(text);
  const send = byTestId(page, 'composer.publication.send');
  // Send is enabled some time after the text is filled in. A missing aria-disabled attribute reads
  // as null and counts as enabled, so just the value "true" keeps this waiting.
  await waitUntil(async () => (await send.getAttribute('aria-disabled')) !== 'true', 'Send on');
  await send.click();
  await (await waitForTestId(page, 'scheduling.schedullingOnce.send')).click();
}

/** Sets fields of a network account on the stand-in (none to only read it), and gives it. */
function account(baseUrl: string, fields: Record<string, unknown>) {
  return controlPost<{ zapier_accept: number }>(baseUrl, 'account', fields);
}

test('Repost from the detail of a posted post makes a new post and keeps the old one', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.tabs.posted')).click();
  await (await waitForTestId(page, 'calendar.card.5101')).click();
  await sendOnFromDetail(page, 6, 'Thank you for a great weekend! Once more');
  await expectToast(page, 'Succesfully scheduled');

  // The old text lacks "Once more", so this finds the new post alone. The new text also contains
  // "great weekend", but it is in state 0, so the search in state 1 below gives just the old post.
  const reposted = await listed(baseUrl, 0, 'Once more');
  assert.equal(reposted.length, 1, 'one new scheduled post');
  assert.notEqual(reposted[0].tweet_id, 5101);
  const kept = await listed(baseUrl, 1, 'great weekend');
  assert.deepEqual(
    kept.map((p) => [p.tweet_id, p.message]),
    [[5101, 'Thank you for a great weekend!']],
  );
});

test('editing the Zapier post asks for the method, records the acceptance, then edits', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await controlPost(baseUrl, 'zapierPost');
  await control(baseUrl, { calendarPageSize: 20 });
  // Without an acceptance on record, sending the edit brings up the notice this test is about.
  await account(baseUrl, { id: 2003, zapier_accept: 0 });
  // The acceptance goes out before the edit itself.
  const sent: string[] = [];
  // Records just the two calls whose order matters. The prefix test lets the edit's path through
  // with the post id at its end, as in /api/v1/publications_lambda/5901.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('/notifyzapier') || pathname.startsWith('/api/v1/publications_lambda')) {
      sent.push(`${request.method()} ${pathname}`);
    }
  });
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.card.5901')).click();
  await sendOnFromDetail(page, 5, 'Our bread, posted through Zapier, now with rye');
  await waitForTestId(page, 'scheduling.zapierNotice.modal');
  // Checked while the notice is open: an edit sent too early would already be in the list.
  assert.deepEqual(sent, [], 'nothing sent before Accept');
  await byTestId(page, 'scheduling.zapierNotice.accept').click();
  await expectToast(page, 'Post has been edited successfully');
  assert.deepEqual(sent, ['POST /api/v1/notifyzapier', 'PUT /api/v1/publications_lambda/5901']);

  // Passing the id alone changes nothing and gives the account back, so the 1 was written by the
  // acceptance request.
  assert.equal((await account(baseUrl, { id: 2003 })).zapier_accept, 1);
  // One entry with the old id 5901 and the new text shows that the post was changed in place and
  // not copied, as a repost would do.
  const edited = await listed(baseUrl, 0, 'Zapier');
  assert.deepEqual(
    edited.map((p) => [p.tweet_id, p.message]),
    [[5901, 'Our bread, posted through Zapier, now with rye']],
  );
});
