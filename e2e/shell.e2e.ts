import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  captureOpened,
  control,
  firstOpened,
  openSignedIn,
  resetStandIn,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The app shell in the browser: which container the stored sign-in state opens, the drawer and
// every tab of the signed-in app, and the update prompt of the version check.

/** Some element of a screen shows: screens name their elements `area.screen.…`. */
async function expectScreen(page: Page, prefix: string): Promise<void> {
  await page.locator(`[data-testid^="${prefix}."]`).filter({ visible: true }).first().waitFor();
}

async function expectSelected(page: Page, testId: string): Promise<void> {
  await waitUntil(
    async () => (await byTestId(page, testId).getAttribute('aria-selected')) === 'true',
    `${testId} selected`,
  );
}

test('a signed-out start shows the pre-login screen, without a prompt', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await page.goto(baseUrl);
  await waitForTestId(page, 'auth.preLogin.screen');
  assert.equal(await byTestId(page, 'startup.screen').count(), 0);
  assert.equal(await byTestId(page, 'startup.update.card').count(), 0);
});

test('a stored sign-in opens the drawer on Home; every bottom and top tab can be reached', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const sockets: string[] = [];
  const polls: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  page.on('request', (request) => {
    if (request.url().includes('transport=polling')) polls.push(request.url());
  });
  await openSignedIn(page, baseUrl);
  await waitForTestId(page, 'home.home.screen');
  await expectSelected(page, 'tabs.home');

  // The drawer opens from the header and leads to its routes.
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await (await waitForTestId(page, 'home.drawerMenu.calendar')).click();
  await expectSelected(page, 'tabs.calendar');

  const calendarTabs = ['sheduled', 'posted', 'erroneous', 'paused', 'needApproval', 'drafts'];
  for (const tab of calendarTabs) {
    await byTestId(page, `calendar.tabs.${tab}`).click();
    await expectSelected(page, `calendar.tabs.${tab}`);
    await expectScreen(page, `calendar.${tab}`);
  }

  // The compose tab's button opens the post-type menu over the current tab instead of showing
  // the tab; a tap on the overlay closes it.
  await byTestId(page, 'tabs.adding').click();
  await waitForTestId(page, 'scheduling.subMenu.row1');
  await expectSelected(page, 'tabs.calendar');
  // The overlay covers the app's column, not the window beside it.
  const column = await page.locator('#root').boundingBox();
  assert.ok(column);
  await page.mouse.click(column.x + 5, column.y + 5);
  await waitGone(page, 'scheduling.subMenu.row1', 'the menu closed');

  await byTestId(page, 'tabs.conversations').click();
  await expectSelected(page, 'tabs.conversations');
  for (const tab of ['ticketAll', 'ticketNews', 'ticketMines', 'ticketOthers', 'ticketClose']) {
    await byTestId(page, `cases.tabs.${tab}`).click();
    await expectSelected(page, `cases.tabs.${tab}`);
    await expectScreen(page, `cases.${tab}`);
  }

  await byTestId(page, 'tabs.instagram').click();
  await expectSelected(page, 'tabs.instagram');
  await expectScreen(page, 'notifications.threadNotificationInstagram');

  await byTestId(page, 'tabs.home').click();
  await waitForTestId(page, 'home.home.screen');

  // One realtime client for the page's life, over WebSocket alone.
  const realtime = sockets.filter((url) => url.includes('/socket.io/'));
  assert.equal(realtime.length, 1, realtime.join(', '));
  assert.match(realtime[0], /transport=websocket/);
  assert.deepEqual(polls, []);
});

test('the glyph fonts a screen draws from are in before it shows', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  const loaded = () =>
    page.evaluate(() => {
      const seen: string[] = [];
      document.fonts.forEach((font) => {
        if (font.status === 'loaded') seen.push(font.family.replace(/"/g, ''));
      });
      return seen;
    });
  // The signed-out screens draw from FontAwesome alone; the others come with the signed-in branch.
  await page.goto(baseUrl);
  await waitForTestId(page, 'auth.preLogin.screen');
  assert.ok((await loaded()).includes('FontAwesome'), 'FontAwesome loaded on the first page');

  await openSignedIn(page, baseUrl);
  await waitForTestId(page, 'home.home.screen');
  const fonts = await loaded();
  for (const family of [
    'FontAwesome',
    'FontAwesome5Brands-Regular',
    'FontAwesome5Free-Regular',
    'FontAwesome5Free-Solid',
  ]) {
    assert.ok(fonts.includes(family), `${family} loaded, saw ${fonts.join(', ')}`);
  }
});

test('a published version that differs raises the update prompt; Update keeps it, Cancel closes it', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await control(baseUrl, { version: '4.4.2' });
  await page.goto(baseUrl);
  await waitForTestId(page, 'startup.update.card');
  // The prompt shows over the container of the stored sign-in state.
  await waitForTestId(page, 'auth.preLogin.screen');

  await captureOpened(page);
  await byTestId(page, 'startup.update.update').click();
  assert.match(await firstOpened(page, 'the store page opened'), /apps\.apple\.com\/app\//);
  await waitForTestId(page, 'startup.update.card');

  await byTestId(page, 'startup.update.cancel').click();
  await byTestId(page, 'startup.update.card').first().waitFor({ state: 'hidden' });
  await waitForTestId(page, 'auth.preLogin.screen');
});
