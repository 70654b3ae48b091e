import { expectText, test } from './lib';

test('a first start without a stored sign-in opens the signed-out branch', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await expectText(page, 'startup.interim.branch', 'Auth');
});

test('a stored UserStatus opens the signed-in branch after a reload', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await expectText(page, 'startup.interim.branch', 'Auth');
  // Any stored text counts as signed in, the empty one too.
  for (const value of ['login', '']) {
    await page.evaluate((v) => localStorage.setItem('UserStatus', v), value);
    await page.reload();
    await expectText(page, 'startup.interim.branch', 'App');
  }
});
