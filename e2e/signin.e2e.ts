import assert from 'node:assert/strict';

import {
  AUTH_ACCOUNTS,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  FIXTURE_TFA_CODE,
} from '../devserver/fixtures';
import {
  byTestId,
  enterCode,
  expectText,
  expectToast,
  openLogin,
  resetStandIn,
  stored,
  submitLogin,
  test,
  waitForTestId,
  waitGone,
} from './lib';

// The sign-in road in the browser: pre-login, the e-mail form, the second factor, and where the
// chain leaves the user.

test('a first e-mail sign-in from the pre-login screen opens the tutorial', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await submitLogin(page, FIXTURE_EMAIL, FIXTURE_PASSWORD);
  await waitForTestId(page, 'auth.tutorial.screen');
  assert.equal(await stored(page, 'UserStatus'), 'login');
  // Storage holds text only, so the id is compared as a string.
  assert.equal(await stored(page, 'IdUser'), '1001');
});

test('with the tutorial seen, the sign-in opens Home', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  // Written once the app's page is open, because localStorage belongs to the page's origin, and
  // before the form is sent, because the end of the sign-in chooses the next screen by it.
  await page.evaluate(() => localStorage.setItem('TutorialStatus', 'tutorial'));
  await submitLogin(page, FIXTURE_EMAIL, FIXTURE_PASSWORD);
  await waitForTestId(page, 'home.home.screen');
});

test('a wrong password shows its toast and keeps the form as typed', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await submitLogin(page, FIXTURE_EMAIL, 'not-the-password');
  await expectToast(page, 'Invalid email or password');
  assert.equal(await byTestId(page, 'auth.login.email').inputValue(), FIXTURE_EMAIL);
  assert.equal(await byTestId(page, 'auth.login.password').inputValue(), 'not-the-password');
  // count() looks once and does not wait, so this belongs after the toast, when the refused
  // sign-in has been answered.
  assert.equal(await byTestId(page, 'auth.loading').count(), 0);
  // A refused password must leave no token behind, unlike an outstanding code, where one is
  // already stored.
  assert.equal(await stored(page, 'AccessToken'), null);
});

test('an e-mail code: a wrong one reopens the dialog, the right one signs in', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await submitLogin(page, AUTH_ACCOUNTS.emailCode.email, FIXTURE_PASSWORD);
  await expectText(
    page,
    'auth.twoFactor.hint',
    'Enter the confirmation code sent to your email address',
  );
  await waitForTestId(page, 'auth.twoFactor.newCode');
  // Signed in only once the code is verified.
  assert.equal(await stored(page, 'UserStatus'), null);

  // Relies on this not being the fixture's code; if the two were equal, the sign-in would simply
  // succeed.
  await enterCode(page, '000000');
  await expectToast(page, 'Your confirmation code is incorrect');
  // The code page must be back before the next code is entered, or the typing would find no cells.
  await waitForTestId(page, 'auth.twoFactor.codePage');

  // Touching the first cell clears the wrong code.
  await enterCode(page, FIXTURE_TFA_CODE);
  await waitForTestId(page, 'auth.tutorial.screen');
  assert.equal(await stored(page, 'UserStatus'), 'login');
});

test('an authenticator code signs in without the new-code link', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await submitLogin(page, AUTH_ACCOUNTS.appCode.email, FIXTURE_PASSWORD);
  await expectText(page, 'auth.twoFactor.hint', 'Enter the code you see in the authentication app');
  // Safe to look at once: the hint above shows that the dialog is already drawn.
  assert.equal(await byTestId(page, 'auth.twoFactor.newCode').count(), 0);
  await enterCode(page, FIXTURE_TFA_CODE);
  await waitForTestId(page, 'auth.tutorial.screen');
});

test('leaving the code dialog and reloading shows the signed-out stack again', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await submitLogin(page, AUTH_ACCOUNTS.emailCode.email, FIXTURE_PASSWORD);
  await waitForTestId(page, 'auth.twoFactor.codePage');
  await byTestId(page, 'auth.twoFactor.left').click();
  await waitGone(page, 'auth.twoFactor.dialog', 'the dialog closes');
  // The session is stored, but the sign-in never completed.
  assert.notEqual(await stored(page, 'AccessToken'), null);
  // A reload drops everything held in memory, so the app has to choose its stack from storage
  // alone; a token without a finished sign-in must lead to the pre-login screen.
  await page.reload();
  await waitForTestId(page, 'auth.preLogin.email');
});
