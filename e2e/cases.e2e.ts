import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_CASE } from '../devserver/fixtures';
import {
  announceNewCase,
  byTestId,
  expectToast,
  openInbox,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The help-desk inbox in the browser: the case tabs page by page, live arrivals by filter, and
// closing, handing on and taking over a case from its row.

/** The case ids a tab lists, in order, whether the tab shows or not. */
async function listed(page: Page, tab: string): Promise<number[]> {
  const prefix = `cases.${tab}.row.`;
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^\S+\.row\.\d+$/.test(id))
    .map((id) => Number(id.slice(prefix.length)));
}

async function rowOptions(page: Page, tab: string, id: number) {
  await (await waitForTestId(page, `cases.${tab}.row.${id}.options`)).click();
  await waitForTestId(page, 'cases.options.transfer');
}

test('lists the cases under "all" and loads the next pages at the end', async ({
  page,
  baseUrl,
}) => {
  await openInbox(page, baseUrl);
  const first = await listed(page, 'ticketAll');
  assert.deepEqual(first.slice(0, 4), [
    FIXTURE_CASE.newest,
    FIXTURE_CASE.newMention,
    FIXTURE_CASE.mine,
    FIXTURE_CASE.newComment,
  ]);
  // Four rows do not fill the page, so its end is reached at once, and again for page 3.
  await byTestId(page, 'cases.ticketAll.list').evaluate((list) =>
    list.scrollTo(0, list.scrollHeight),
  );
  await waitForTestId(page, `cases.ticketAll.row.${FIXTURE_CASE.closedOld}`);
  const all = await listed(page, 'ticketAll');
  assert.equal(all.length, 11);
  assert.equal(new Set(all).size, 11, `no case listed twice: ${all.join(', ')}`);
});

test('a case the service announces shows first under "all" and "new", not under "closed"', async ({
  page,
  baseUrl,
}) => {
  await openInbox(page, baseUrl);
  await byTestId(page, 'cases.tabs.ticketNews').click();
  await waitForTestId(page, `cases.ticketNews.row.${FIXTURE_CASE.newest}`);
  await byTestId(page, 'cases.tabs.ticketClose').click();
  await waitForTestId(page, `cases.ticketClose.row.${FIXTURE_CASE.closed}`);
  await byTestId(page, 'cases.tabs.ticketAll').click();
  await waitForTestId(page, `cases.ticketAll.row.${FIXTURE_CASE.newest}`);
  // Let the fetches of the tabs just left come back before the case arrives.
  await page.waitForTimeout(500);
  const closedBefore = await listed(page, 'ticketClose');

  const { id } = await announceNewCase(baseUrl);
  await waitForTestId(page, `cases.ticketAll.row.${id}`);
  await waitUntil(
    async () => (await listed(page, 'ticketNews'))[0] === id,
    'the case first under new',
  );
  assert.equal((await listed(page, 'ticketAll'))[0], id);
  await page.waitForTimeout(300);
  assert.deepEqual(await listed(page, 'ticketClose'), closedBefore);
});

test('closing an own attended case drops its row', async ({ page, baseUrl }) => {
  await openInbox(page, baseUrl);
  // The shorter list pages on to its end, whose "No more tickets" toast can take the place of
  // the close's at once: the close's is caught as it comes.
  await page.evaluate(() => {
    const seen = window as unknown as { closedToast?: boolean };
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Conversation closed successfully!')) {
        seen.closedToast = true;
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await rowOptions(page, 'ticketAll', FIXTURE_CASE.mine);
  await byTestId(page, 'cases.options.close').click();
  await waitUntil(
    () =>
      page.evaluate(() => (window as unknown as { closedToast?: boolean }).closedToast === true),
    'the close toast showed',
  );
  await waitUntil(
    async () => !(await listed(page, 'ticketAll')).includes(FIXTURE_CASE.mine),
    'the closed case left the list',
  );
});

test('transferring an own case opens the operators, and choosing one hands it on', async ({
  page,
  baseUrl,
}) => {
  await openInbox(page, baseUrl);
  await rowOptions(page, 'ticketAll', FIXTURE_CASE.mine);
  await byTestId(page, 'cases.options.transfer').click();
  await (await waitForTestId(page, 'cases.operators.1003')).click();
  await expectToast(page, 'Conversation successfully transferred');
  await waitGone(page, 'cases.operators.1003', 'the operator list closed');
});

test("taking over another operator's case shows it under mine", async ({ page, baseUrl }) => {
  await openInbox(page, baseUrl);
  await rowOptions(page, 'ticketAll', FIXTURE_CASE.others);
  await byTestId(page, 'cases.options.transfer').click();
  await expectToast(page, 'Conversation successfully transferred');
  await byTestId(page, 'cases.tabs.ticketMines').click();
  await waitForTestId(page, `cases.ticketMines.row.${FIXTURE_CASE.others}`);
});
