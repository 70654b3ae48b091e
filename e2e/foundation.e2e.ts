import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import { test, waitForTestId, waitUntil, byTestId } from './lib';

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
    await page.reload();
    await waitForTestId(page, 'home.home.screen');
    await waitUntil(
      async () => (await byTestId(page, 'tabs.home').getAttribute('aria-selected')) === 'true',
      'the Home tab is selected',
    );
  }
});
