import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  captureOpened,
  expectText,
  firstOpened,
  openConnect,
  resetStandIn,
  test,
  waitForTestId,
} from './lib';

// The connect screen in the browser: reached from the account list, its toolbar, the privacy
// page by language, and the Facebook button, whose kit does not run here.

/** Counts the requests to the service from now on. */
function countServiceRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/(api|serverless)\//.test(pathname)) count += 1;
  });
  return () => count;
}

test('"Add new" opens Twitter\'s description; the toolbar switches without a request', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openConnect(page, baseUrl);
  await expectText(page, 'networks.descriptionNetwork.heading', 'Add Twitter user');
  await waitForTestId(page, 'networks.descriptionNetwork.twitterHelp');

  const requests = countServiceRequests(page);
  await byTestId(page, 'networks.descriptionNetwork.toolbar.6').click();
  await expectText(page, 'networks.descriptionNetwork.heading', 'Add Pinterest user');
  await byTestId(page, 'networks.descriptionNetwork.toolbar.10').click();
  await expectText(page, 'networks.descriptionNetwork.heading', 'Add Telegram user');
  assert.equal(await byTestId(page, 'networks.descriptionNetwork.twitterHelp').count(), 0);
  await page.waitForTimeout(300);
  assert.equal(requests(), 0);

  // The back arrow leads to the account list.
  await byTestId(page, 'header.back').click();
  await waitForTestId(page, 'networks.network.list');
});

for (const [languages, address] of [
  [['es-ES'], /\/site\/es\/politica-de-privacidad-y-proteccion-de-datos$/],
  [['en-GB'], /\/site\/en\/privacy-policy-and-data-protection$/],
] as const) {
  test(`the privacy link opens the page of ${languages[0]}`, async ({ page, baseUrl }) => {
    // As text: the test's own compiler would name a function written here, which the page lacks.
    const list = JSON.stringify(languages);
    await page.addInitScript(
      `Object.defineProperty(navigator, 'languages', { get: function () { return ${list}; } });`,
    );
    await resetStandIn(baseUrl);
    await openConnect(page, baseUrl);
    await captureOpened(page);
    await byTestId(page, 'networks.descriptionNetwork.privacy').click();
    assert.match(await firstOpened(page, 'the privacy page opened'), address);
  });
}

test('the Facebook button leaves the screen usable, with no spinner', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openConnect(page, baseUrl);
  await byTestId(page, 'networks.descriptionNetwork.toolbar.2').click();
  await byTestId(page, 'networks.descriptionNetwork.connect.facebook.normal').click();
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'networks.descriptionNetwork.spinner').count(), 0);
  await byTestId(page, 'networks.descriptionNetwork.toolbar.3').click();
  await expectText(page, 'networks.descriptionNetwork.heading', 'Add Instagram user');
});
