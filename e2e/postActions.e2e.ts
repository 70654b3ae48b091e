import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  expectToast,
  holdCard,
  openCalendar,
  resetStandIn,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// Post actions in the browser: from the detail and from the long-press menu, each reaching the
// post chosen.

async function hold(page: Page, testId: string): Promise<void> {
  // A list still settling can move the card from under a press; press again, as a user would.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await holdCard(page, testId);
    if (
      await waitForTestId(page, 'calendar.menu', 3000).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await holdCard(page, testId);
  await waitForTestId(page, 'calendar.menu');
}

const gone = (page: Page, testId: string, what: string) =>
  waitUntil(async () => (await byTestId(page, testId).count()) === 0, what);

test('a scheduled post deleted from its detail leaves the list', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.card.5003')).click();
  await (await waitForTestId(page, 'calendar.detailPost.action.1')).click();
  await waitForTestId(page, 'calendar.detailPost.dialog');
  await byTestId(page, 'calendar.detailPost.dialog.confirm').click();
  await expectToast(page, 'Post successfully deleted');
  await waitForTestId(page, 'calendar.sheduled.list');
  await gone(page, 'calendar.card.5003', 'the deleted card gone');
  await waitForTestId(page, 'calendar.card.5001');
});

test('a post paused from the menu is found in Paused and resumed there', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await hold(page, 'calendar.card.5001');
  await (await waitForTestId(page, 'calendar.menu.2')).click();
  await (await waitForTestId(page, 'calendar.menu.dialog.confirm')).click();
  await expectToast(page, 'Post successfully paused');
  await gone(page, 'calendar.menu', 'menu closed');
  await gone(page, 'calendar.card.5001', 'the paused card gone from Scheduled');

  await (await waitForTestId(page, 'calendar.tabs.paused')).click();
  await hold(page, 'calendar.card.5001');
  await (await waitForTestId(page, 'calendar.menu.3')).click();
  await (await waitForTestId(page, 'calendar.menu.dialog.confirm')).click();
  await expectToast(page, 'Post successfully resumed');
  await gone(page, 'calendar.card.5001', 'the resumed card gone from Paused');
});

test('the menu refuses an approval the post does not allow, sending nothing', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const approvals: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/approve')) approvals.push(request.url());
  });
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.tabs.needApproval')).click();
  await hold(page, 'calendar.card.5402');
  await (await waitForTestId(page, 'calendar.menu.4')).click();
  await (await waitForTestId(page, 'calendar.menu.dialog.confirm')).click();
  await expectToast(page, "You don't have permission for this action");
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
  await hold(page, 'calendar.card.5101');
  await (await waitForTestId(page, 'calendar.menu.6')).click();
  await (await waitForTestId(page, 'calendar.menu.dialog.confirm')).click();
  await waitForTestId(page, 'scheduling.selectNetwork.screen');
  for (const id of [2001, 2002]) {
    const tick = await waitForTestId(page, `scheduling.selectNetwork.tick${id}`);
    // FontAwesome's check-square glyph; an unticked box draws square-o.
    assert.equal(await tick.innerText(), '\uf14a');
  }
  assert.notEqual(await byTestId(page, 'scheduling.selectNetwork.tick2003').innerText(), '\uf14a');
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
  await control(baseUrl, {
    forceCode: [
      { method: 'DELETE', path: '/api/v1/publications/7004', code: 19, message: [{ code: 18 }] },
    ],
  });
  await openCalendar(page, baseUrl);
  await hold(page, 'calendar.card.5003');
  await (await waitForTestId(page, 'calendar.menu.1')).click();
  await (await waitForTestId(page, 'calendar.menu.dialog.confirm')).click();
  await expectToast(page, 'Error deleting post, please try again');
  await gone(page, 'calendar.menu', 'menu closed');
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
  const download = page.waitForEvent('download');
  await byTestId(page, 'calendar.detailPost.download').click();
  assert.ok((await download).suggestedFilename().length > 0);

  await byTestId(page, 'calendar.detailPost.action.comment').click();
  await waitForTestId(page, 'calendar.comment.list');
  await byTestId(page, 'calendar.comment.input').fill('See you at nine');
  await byTestId(page, 'calendar.comment.send').click();
  await expectToast(page, 'Comment successfully added');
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
  const res = await fetch(new URL('/__control/detailPosts', baseUrl), { method: 'POST' });
  assert.ok(res.ok);
  await control(baseUrl, { calendarPageSize: 20 });
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.card.5952')).click();
  await waitForTestId(page, 'calendar.detailPost.places');
  await waitForTestId(page, 'calendar.detailPost.place.1');
  await page.goBack();
  await (await waitForTestId(page, 'calendar.tabs.erroneous')).click();
  await (await waitForTestId(page, 'calendar.card.5951')).click();
  await waitForTestId(page, 'calendar.detailPost.longError');
});
