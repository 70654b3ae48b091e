import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  captureOpened,
  controlPost,
  expectText,
  expectToast,
  firstOpened,
  openAccountList,
  resetStandIn,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// The account list in the browser: the fixture accounts with their marks, narrowing, refreshing
// and deleting an account, and the notice for a Twitter account held for review.

const ROWS = /^networks\.network\.row\.\d+$/;

/**
 * The prefix selector also matches parts inside a row, such as networks.network.row.2001.title.
 * ROWS ends at the number, so that id is dropped, networks.network.row.2001 stays, and the length
 * is a count of accounts.
 */
async function shownRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="networks.network.row."]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => ROWS.test(id));
}

async function markAccount(
  baseUrl: string,
  marks: { id: number; block?: number; status?: number },
) {
  await controlPost(baseUrl, 'account', marks);
}

/**
 * Returns as soon as the confirmation is pressed, without waiting for its effect. Callers must
 * await the toast or the list change before they check anything else.
 */
async function confirmOption(page: Page, row: number, option: string) {
  await byTestId(page, `networks.network.row.${row}`).click();
  await (await waitForTestId(page, `networks.accountOptions.${option}`)).click();
  await (await waitForTestId(page, 'networks.accountOptions.confirm.confirm')).click();
}

test('the list shows every fixture account with its marks, and narrows by network and search', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  // Set before the list opens, so that row 2006 already has its broken mark on the first load.
  await markAccount(baseUrl, { id: 2006, status: 0 });
  await openAccountList(page, baseUrl);
  await waitUntil(async () => (await shownRows(page)).length === 9, 'nine fixture accounts');
  await expectText(page, 'networks.network.row.2001.title', 'Dana Reyes');
  await waitForTestId(page, 'networks.network.row.2004.key');
  await waitForTestId(page, 'networks.network.row.2006.broken');
  await waitForTestId(page, 'networks.network.row.2001.working');
  assert.equal(await byTestId(page, 'networks.accountReview.card').count(), 0);

  await byTestId(page, 'networks.network.filter.2').click();
  await waitUntil(
    async () => (await shownRows(page)).join() === 'networks.network.row.2002',
    'only the Facebook page',
  );
  // Filter 2 is still chosen here and had left just row 2002. Row 2008 replacing it proves that
  // the search looks beyond the chosen network.
  await byTestId(page, 'networks.network.search').fill('TV');
  await waitUntil(
    async () => (await shownRows(page)).join() === 'networks.network.row.2008',
    'the search spans every network',
  );
});

test('refreshing an account shows its toast; deleting one removes it after the reload', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openAccountList(page, baseUrl);

  await confirmOption(page, 2002, 'refresh');
  await expectToast(page, 'Information has been refreshed for Reyes Bakery');

  await confirmOption(page, 2006, 'delete');
  await expectToast(page, '@reyesbakerypins have been deleted from your users');
  // Nine fixture accounts less the deleted one. The reload ends some time after the toast, so the
  // count is polled before row 2006 is looked for.
  await waitUntil(async () => (await shownRows(page)).length === 8, 'eight accounts left');
  assert.ok(!(await shownRows(page)).includes('networks.network.row.2006'));
});

test('a Twitter account held for review opens the notice once; Support opens the chat page', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await markAccount(baseUrl, { id: 2001, block: 1 });
  await openAccountList(page, baseUrl);
  await expectText(page, 'networks.accountReview.name', '@danareyes');

  // Must come before the press on Support, or the opened address would go unrecorded.
  await captureOpened(page);
  await byTestId(page, 'networks.accountReview.support').click();
  assert.match(
    await firstOpened(page, 'the support page opened'),
    /\/(en|es)\?casora_widget=open$/,
  );
  await byTestId(page, 'networks.accountReview.card').first().waitFor({ state: 'hidden' });

  // A reload after a refresh does not open it again.
  await confirmOption(page, 2002, 'refresh');
  await expectToast(page, 'Information has been refreshed for Reyes Bakery');
  // A check for absence passes at once, even if the notice is about to appear. The half second
  // gives a late one time to show.
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'networks.accountReview.card').count(), 0);
});
