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
  waitGone,
  waitUntil,
} from './lib';

// The calendar lists in the browser: days of the scheduled posts, Load more joining the day that
// runs on, the order toggle, a tab's return dropping further pages, the approval scenes, and a
// card's tap and hold.

/** The visible day headings of a list, in order. */
async function days(page: Page, list: string): Promise<string[]> {
  return byTestId(page, `calendar.${list}.dayHeader`).allTextContents();
}

/** The visible cards' post ids, day by day. */
async function cardsByDay(page: Page, list: string): Promise<number[][]> {
  // Runs inside the page, so it can use only what exists there. The prefix selector would also
  // catch longer test ids within a card; the anchored pattern keeps those ending in digits, so
  // calendar.card.5001 gives 5001 and an id with a further suffix is dropped. A day without cards
  // yields an empty array.
  return byTestId(page, `calendar.${list}.day`).evaluateAll((dayRows) =>
    dayRows.map((row) =>
      Array.from(row.querySelectorAll('[data-testid^="calendar.card."]'))
        .map((card) => /^calendar\.card\.(\d+)$/.exec(card.getAttribute('data-testid') ?? ''))
        .filter((match) => match !== null)
        .map((match) => Number(match[1])),
    ),
  );
}

/**
 * Returns once the click is done, not when the page of posts has arrived, so callers wait for the
 * result themselves.
 */
async function loadMore(page: Page, list: string): Promise<void> {
  await (await waitForTestId(page, `calendar.${list}.more`)).click();
}

test('Scheduled shows the days; Load more joins the day that runs on, then there are no more', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await waitForTestId(page, 'calendar.sheduled.list');
  assert.deepEqual(await cardsByDay(page, 'sheduled'), [[5001, 5002, 5003], [5004]]);
  const firstPage = await days(page, 'sheduled');

  await loadMore(page, 'sheduled');
  // Page two brings two new days and one more post for the last day shown: 2 headings + 2 = 4,
  // where a day repeated at the join would make 5.
  await waitUntil(async () => (await days(page, 'sheduled')).length === 4, 'four days');
  assert.deepEqual(await cardsByDay(page, 'sheduled'), [
    [5001, 5002, 5003],
    [5004, 5005],
    [5006],
    [5007],
  ]);
  assert.deepEqual((await days(page, 'sheduled')).slice(0, 2), firstPage);

  await loadMore(page, 'sheduled');
  await expectToast(page, 'There are no more posts to retrieve');
  await waitGone(page, 'calendar.sheduled.more', 'Load more hidden');

  // The toggle reloads in the other order, from the first page.
  const ascending = await days(page, 'sheduled');
  await byTestId(page, 'calendar.sheduled.order').click();
  await waitForTestId(page, 'calendar.sheduled.order.DESC');
  await waitUntil(
    async () => (await days(page, 'sheduled'))[0] === ascending[ascending.length - 1],
    'the last day first',
  );
});

test('a further page answered 200 with no days adds nothing and says nothing', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await waitForTestId(page, 'calendar.sheduled.list');
  const shown = await cardsByDay(page, 'sheduled');
  await control(baseUrl, {
    forceCode: [{ method: 'GET', path: '/api/v2/list', code: 200, data: { info: [] } }],
  });
  // The wait for the reply is set up before the click; the other way round, a quick reply could
  // pass unseen.
  await Promise.all([
    page.waitForResponse((reply) => /\/list\?.*&page=2$/.test(reply.url())),
    loadMore(page, 'sheduled'),
  ]);
  // The button comes back at the next end of the list; nothing was added.
  await waitForTestId(page, 'calendar.sheduled.more');
  assert.deepEqual(await cardsByDay(page, 'sheduled'), shown);
  assert.equal(await page.getByText('There are no more posts to retrieve').count(), 0);
});

test('back on Posted after Load more, only its first page shows', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.tabs.posted')).click();
  await waitForTestId(page, 'calendar.posted.list');
  // Flattened, so only the posts and their order count, not the days that group them.
  const firstPage = (await cardsByDay(page, 'posted')).flat();
  assert.equal(firstPage.length, 4);
  await loadMore(page, 'posted');
  await waitUntil(
    async () => (await cardsByDay(page, 'posted')).flat().length === 8,
    'two pages shown',
  );

  await byTestId(page, 'calendar.tabs.sheduled').click();
  await waitForTestId(page, 'calendar.sheduled.list');
  await byTestId(page, 'calendar.tabs.posted').click();
  // Polled, since the eight cards may still stand for a moment after the tab returns; the strings
  // are equal only with the same ids in the same order.
  await waitUntil(
    async () =>
      JSON.stringify((await cardsByDay(page, 'posted')).flat()) === JSON.stringify(firstPage),
    'only the first page',
  );
});

test('switching the approval scenes builds both anew, each in ascending order', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const asked: string[] = [];
  // Registered before the calendar opens so that its first requests count too. Only list requests
  // whose first query parameter is status are recorded.
  page.on('request', (request) => {
    const status = /\/list\?status=(\d+)/.exec(request.url());
    if (status) asked.push(status[1]);
  });
  await openCalendar(page, baseUrl);
  await (await waitForTestId(page, 'calendar.tabs.needApproval')).click();
  // Leaves the scene in descending order, so finding ASC after the round trip shows it was built
  // anew and not kept.
  await (await waitForTestId(page, 'calendar.approval.order')).click();
  await waitForTestId(page, 'calendar.approval.order.DESC');
  const before = asked.filter((s) => s === '4' || s === '7').length;

  await byTestId(page, 'calendar.needApproval.reject').click();
  await waitForTestId(page, 'calendar.reject.list');
  await byTestId(page, 'calendar.needApproval.approval').click();
  await waitForTestId(page, 'calendar.approval.order.ASC');
  // Two switches, each asking for both statuses, add 4 requests: with 3 before, the wait ends at
  // 7.
  await waitUntil(
    () => asked.filter((s) => s === '4' || s === '7').length >= before + 4,
    'both scenes asked again on each switch',
  );
});

test('a tap opens the detail; a press held for a second opens the menu', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openCalendar(page, baseUrl);
  await holdCard(page, 'calendar.card.5001');
  await waitForTestId(page, 'calendar.menu');
  assert.equal(await byTestId(page, 'calendar.detailPost.screen').count(), 0);
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // The tap below needs the menu gone, or it could land on the menu instead of the card.
  await waitGone(page, 'calendar.menu', 'menu closed');

  await (await waitForTestId(page, 'calendar.card.5001')).click();
  await waitForTestId(page, 'calendar.detailPost.screen');
});
