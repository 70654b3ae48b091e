import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, FIXTURE_TFA_CODE } from '../devserver/fixtures';
import {
  byTestId,
  enterCode,
  expectText,
  expectToast,
  resetStandIn,
  signInToHome,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// The account screens of Settings in the browser: a new password, two-factor sign-in by e-mail,
// and a profile edit that the side menu shows.

const NEW_PASSWORD = 'Nueva#Clave9';
// One grey pixel.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOYsGQdAAOqAeMAb3cMAAAAAElFTkSuQmCC';

/**
 * Runs inside the page, and hands back the names of the stored entries without their values.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** Opens the app, signs in the fixture account and opens one entry of Settings. */
async function openSettingsEntry(page: Page, baseUrl: string, entry: string): Promise<void> {
  // signInToHome does not itself insist on reaching home: later tests call it where an error toast
  // or a code prompt follows. Whoever calls it has to wait for the screen they expect, as the next
  // line does.
  await page.goto(baseUrl);
  await signInToHome(page);
  await waitForTestId(page, 'home.home.screen');
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await (await waitForTestId(page, 'home.drawerMenu.settings')).click();
  await (await waitForTestId(page, entry)).click();
}

test('a changed password signs out, and only the new one signs in again', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openSettingsEntry(page, baseUrl, 'home.settings.changePassword');

  // One screen serves both steps, and its heading tells them apart: the new password can be filled
  // in only after the current one has been confirmed.
  await expectText(page, 'auth.changePassword.heading', 'Confirm your current password');
  await byTestId(page, 'auth.changePassword.current').fill(FIXTURE_PASSWORD);
  await byTestId(page, 'auth.changePassword.submit').click();
  await expectToast(page, 'Password confirmed');
  await expectText(page, 'auth.changePassword.heading', 'Change password');

  await byTestId(page, 'auth.changePassword.password').fill(NEW_PASSWORD);
  // The confirmation is still empty at this point, so the two fields differ and the error has to
  // show.
  await waitForTestId(page, 'auth.changePassword.error');
  await byTestId(page, 'auth.changePassword.confirm').fill(NEW_PASSWORD);
  await byTestId(page, 'auth.changePassword.submit').click();
  await expectToast(page, 'Password successfully updated');

  await waitForTestId(page, 'auth.preLogin.email');
  // Signing out must clear what the app stored in the browser. fcmToken may stay, but the test
  // does not require it.
  assert.deepEqual(
    (await storedKeys(page)).filter((k) => k !== 'fcmToken'),
    [],
  );

  await page.reload();
  // The helper still signs in with the old password, which the service must now reject.
  await signInToHome(page);
  await expectToast(page, 'Invalid email or password');
  // The form keeps the e-mail address after the refusal, so only the password is replaced.
  await byTestId(page, 'auth.login.password').fill(NEW_PASSWORD);
  await byTestId(page, 'auth.login.submit').click();
  await waitForTestId(page, 'home.home.screen');
});

test('two-factor by e-mail: set up, signed out, and the next sign-in asks for the code', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openSettingsEntry(page, baseUrl, 'home.settings.twoFactor');

  await expectText(page, 'auth.twoFactorAuthentication.badge', 'Deactivated');
  // Switching on is not enough to activate it: the badge moves to "To be configured" until a
  // method is chosen and a code confirmed.
  await byTestId(page, 'auth.twoFactorAuthentication.switch').click();
  await expectText(page, 'auth.twoFactorAuthentication.badge', 'To be configured');
  await byTestId(page, 'auth.twoFactorAuthentication.method').click();
  await (await waitForTestId(page, 'auth.twoFactorAuthentication.method.item.1')).click();
  await byTestId(page, 'auth.twoFactorAuthentication.configure').click();

  await expectToast(page, 'We have sent the confirmation code to your email');
  await waitForTestId(page, 'auth.twoFactor.newCode');
  await enterCode(page, FIXTURE_TFA_CODE);
  await expectToast(page, 'Configuration successful, log in again.');
  await waitForTestId(page, 'auth.preLogin.email');
  // A restart stays signed out.
  await page.reload();

  // The same sign-in that led straight home at the start of this test must now stop at the code
  // prompt.
  await signInToHome(page);
  await expectText(
    page,
    'auth.twoFactor.hint',
    'Enter the confirmation code sent to your email address',
  );
  await enterCode(page, FIXTURE_TFA_CODE);
  await waitForTestId(page, 'home.home.screen');
});

test('a new photo uploads at once, and a saved profile name shows in the side menu', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openSettingsEntry(page, baseUrl, 'home.settings.editProfile');

  const name = byTestId(page, 'auth.editProfile.name');
  // Typing before the record has arrived could let the loaded name overwrite the edit, so the test
  // waits for the fixture's name.
  await waitUntil(async () => (await name.inputValue()) === 'Dana Reyes', 'the record loads');
  // A PNG from the library goes up at once; the upload takes only JPEG data addresses.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running, as the event could be missed if listening
  // began after the click. It is awaited only afterwards, since without the click it would never
  // resolve.
  await byTestId(page, 'auth.editProfile.photo').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BASE64, 'base64') });
  // Save has not been pressed yet, so this toast shows that the photo is sent on its own.
  await expectToast(page, 'Profile Picture was edited successfully');

  await name.fill('Dana R. Montes');
  await byTestId(page, 'auth.editProfile.save').click();
  await expectToast(page, 'User profile was edited successfully');

  // Back to Settings, whose header opens the side menu.
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();
  // The page is not reloaded after the save, so the menu must pick up the new name within the
  // running app.
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await expectText(page, 'home.drawerMenu.name', 'Dana R. Montes');
});
