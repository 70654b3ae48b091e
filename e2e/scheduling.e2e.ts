/*
 * Walks from the compose button through its menu and the account, cyclic-list and queue pickers to
 * the composer's screen. Every test resets the service, signs in and waits for Home before it
 * opens the menu. The number of a menu row chooses the road, and the ids in the test names are
 * those of accounts, lists or queues. What was picked is read back from the stored
 * `UsersSelected`, refusals from toasts and from boxes that stay unticked.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import {
  byTestId,
  controlPost,
  expectText,
  expectToast,
  openSignedIn as openSignedInAs,
  resetStandIn,
  stored,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The roads of a new post up to the composer, which is still its placeholder here: the compose
// button's menu, the account picker, the cyclic-list and the queue pickers.

async function openSignedIn(page: Page, baseUrl: string): Promise<void> {
  // Adds the wait for Home to the library's helper, so the compose button isn't looked for too
  // early.
  await openSignedInAs(page, baseUrl, FIXTURE_ACCESS_TOKEN);
  await waitForTestId(page, 'home.home.screen');
}

async function selected(page: Page, testId: string): Promise<boolean> {
  // A missing attribute gives null and so counts as not selected.
  return (await byTestId(page, testId).getAttribute('aria-selected')) === 'true';
}

async function checked(page: Page, testId: string): Promise<boolean> {
  return (await byTestId(page, testId).getAttribute('aria-checked')) === 'true';
}

/** Opens the post-type menu and picks the row of a kind. */
async function chooseKind(page: Page, kind: number): Promise<void> {
  await byTestId(page, 'scheduling.composeButton.button').click();
  await (await waitForTestId(page, `scheduling.subMenu.row${kind}`)).click();
}

/**
 * A tap toggles: calling this twice with the same id takes the tick off again.
 */
async function tick(page: Page, area: string, id: number): Promise<void> {
  await (await waitForTestId(page, `scheduling.${area}.tick${id}`)).click();
}

async function next(page: Page, area: string): Promise<void> {
  const button = byTestId(page, `scheduling.${area}.next`);
  // A cyclic list's Next waits for its accounts.
  await waitUntil(
    async () => (await button.getAttribute('aria-disabled')) !== 'true',
    `${area}: Next enabled`,
  );
  await button.click();
}

test('the menu opens over the Calendar tab; two accounts reach the composer in tick order', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openSignedIn(page, baseUrl);
  await byTestId(page, 'tabs.calendar').click();
  await waitUntil(() => selected(page, 'tabs.calendar'), 'the Calendar tab selected');

  await byTestId(page, 'scheduling.composeButton.button').click();
  await waitForTestId(page, 'scheduling.subMenu.row1');
  // The menu is only an overlay: opening it must not move the user off the Calendar tab. Picking a
  // row does, and Home is then the selected tab.
  assert.equal(await selected(page, 'tabs.calendar'), true);
  assert.equal(await selected(page, 'tabs.adding'), false);

  await byTestId(page, 'scheduling.subMenu.row1').click();
  await waitForTestId(page, 'scheduling.selectNetwork.row2002');
  await waitUntil(() => selected(page, 'tabs.home'), 'the Home tab selected');

  // Ticked with the higher id first, so that the stored `[2004,2002]` can only be tick order and
  // not a sort by id.
  await tick(page, 'selectNetwork', 2004);
  await tick(page, 'selectNetwork', 2002);
  await next(page, 'selectNetwork');
  await waitForTestId(page, 'composer.publication.screen');
  assert.equal(await stored(page, 'UsersSelected'), '[2004,2002]');
});

test('several weekly times refuse YouTube and leave the rows as they were', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openSignedIn(page, baseUrl);
  await chooseKind(page, 2);
  await (await waitForTestId(page, 'scheduling.selectNetwork.row2008')).click();
  await expectToast(page, 'Several times it is not available for YouTube');
  // Nothing ticked and nothing locked: every box is still there, unticked.
  assert.equal(await checked(page, 'scheduling.selectNetwork.tick2008'), false);
  // A second account is read as well, to show that the refusal didn't touch the other rows.
  assert.equal(await checked(page, 'scheduling.selectNetwork.tick2002'), false);
  assert.equal(
    await byTestId(page, 'scheduling.selectNetwork.next').getAttribute('aria-disabled'),
    'true',
  );
});

test('a cyclic list holding Telegram is refused at Next; another reaches the composer', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openSignedIn(page, baseUrl);
  await chooseKind(page, 3);
  await tick(page, 'cyclicList', 603);
  await next(page, 'cyclicList');
  // The tick itself is accepted; the refusal comes only at Next. Waiting for the toast first gives
  // the count below its meaning, as `count()` reads at once.
  await expectToast(page, 'Cyclic list not available for Telegram.');
  assert.equal(await byTestId(page, 'composer.publication.screen').count(), 0);

  // Unticks the refused list, which is still ticked, so that 601 goes on alone.
  await tick(page, 'cyclicList', 603);
  await tick(page, 'cyclicList', 601);
  await next(page, 'cyclicList');
  await waitForTestId(page, 'composer.publication.screen');
});

test('a queue leads to the account picker, then to the composer', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openSignedIn(page, baseUrl);
  await chooseKind(page, 4);
  await tick(page, 'queuesList', 701);
  await next(page, 'queuesList');
  await tick(page, 'selectNetwork', 2002);
  await next(page, 'selectNetwork');
  await waitForTestId(page, 'composer.publication.screen');
  // Only the account is stored here; the queue's 701 must not slip in among the accounts.
  assert.equal(await stored(page, 'UsersSelected'), '[2002]');
});

test('a Twitter account under review raises the notice over the picker; Cancel closes it', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  // After the reset, which would undo it, and before the sign-in, so that the app never sees the
  // account unblocked.
  await controlPost(baseUrl, 'account', { id: 2001, block: 1 });
  await openSignedIn(page, baseUrl);
  await chooseKind(page, 0);
  await waitForTestId(page, 'networks.accountReview.card');
  await expectText(page, 'networks.accountReview.name', '@danareyes');
  await byTestId(page, 'networks.accountReview.cancel').click();
  await waitGone(page, 'networks.accountReview.card', 'the notice closed');
  // Cancel closes just the notice: the picker stays, with the blocked account's row in it.
  await waitForTestId(page, 'scheduling.selectNetwork.row2001');
});
