/*
 * Checks which branch the app opens for what the browser's storage holds, and that the signed-in
 * branch's script is fetched only after sign-in. The tests rely on each having a fresh browser
 * context, so storage starts out empty. Storage belongs to an origin, so a page is loaded before
 * anything is written to it.
 */
import assert from 'node:assert/strict';

import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import {
  byTestId,
  openLogin,
  resetStandIn,
  submitLogin,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

test('a first start without a stored sign-in opens the signed-out branch', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await waitForTestId(page, 'auth.preLogin.screen');
});

test('a stored UserStatus opens the signed-in branch after a reload', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await waitForTestId(page, 'auth.preLogin.screen');
  await page.evaluate((token) => {
    localStorage.setItem('TokenType', 'Bearer');
    localStorage.setItem('AccessToken', token);
  }, FIXTURE_ACCESS_TOKEN);
  // Any stored text counts as signed in, the empty one too.
  for (const value of ['login', '']) {
    await page.evaluate((v) => localStorage.setItem('UserStatus', v), value);
    // The app reads the stored sign-in when it starts, so the new value takes effect only with a
    // reload.
    await page.reload();
    await waitForTestId(page, 'home.home.screen');
    await waitUntil(
      async () => (await byTestId(page, 'tabs.home').getAttribute('aria-selected')) === 'true',
      'the Home tab is selected',
    );
  }
});

test('the signed-out first page loads one script; the signed-in branch comes with the sign-in', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The listener above is already in place here, so the very first script is counted.
  await openLogin(page, baseUrl);
  // A signed-in screen imported by a signed-out one would bring the whole branch back here.
  assert.equal(scripts.length, 1, `scripts before sign-in: ${scripts.join(', ')}`);
  // Written before the form is sent; without this mark the sign-in leads to the tutorial, not
  // Home.
  await page.evaluate(() => localStorage.setItem('TutorialStatus', 'tutorial'));
  await submitLogin(page, 'dana.reyes@quillory.test', 'Quillory#2024');
  await waitForTestId(page, 'home.home.screen');
  assert.ok(scripts.length > 1, 'the signed-in branch came in a script of its own');
});
