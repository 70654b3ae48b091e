import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  byTestId,
  captureOpened,
  controlGet,
  expectToast,
  firstOpened,
  resetStandIn,
  signInToHome,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The panic button from the side menu, and the language, notice preferences and about pages of
// the settings.

interface SettingsSeen {
  language: string | null;
  panicRequests: string[];
  /**
   * The tests count on mail being 0 or 1, since they work out the switched value as 1 - mail.
   */
  preferences: { id: number; mail: number; web: number; mobile: number }[];
}

/**
 * Asks the service afresh on each call, so it can be polled inside waitUntil; a result kept in a
 * variable is a snapshot and does not follow later changes.
 */
function seen(baseUrl: string): Promise<SettingsSeen> {
  return controlGet<SettingsSeen>(baseUrl, 'settings');
}

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await signInToHome(page);
  await waitForTestId(page, 'home.home.screen');
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await (await waitForTestId(page, `home.drawerMenu.${entry}`)).click();
}

async function openSettingsEntry(page: Page, entry: string): Promise<void> {
  await fromMenu(page, 'settings');
  await (await waitForTestId(page, `home.settings.${entry}`)).click();
}

/**
 * The name only has to end in "back", in any case, so a link that also names the previous screen
 * still matches. The visible filter passes over the links of screens that are in the page but not
 * showing.
 */
const back = (page: Page) =>
  page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();

test('the panic button, filtered to Facebook, pauses its accounts after the confirm', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl);
  await fromMenu(page, 'buttonPanic');
  // Row 2001 must have been there first; otherwise its absence after the filter would also hold
  // for a list that had not loaded yet.
  await waitForTestId(page, 'home.buttonPanic.row.2001');
  await byTestId(page, 'home.buttonPanic.filter.2').click();
  await waitGone(page, 'home.buttonPanic.row.2001', 'only the Facebook rows stay');
  await byTestId(page, 'home.buttonPanic.pauseAll').click();
  await (await waitForTestId(page, 'home.buttonPanic.confirm.confirm')).click();
  await expectToast(page, 'Posts for the selected account are paused');
  // The whole list is compared: one request, naming account 2002 alone. A second request or
  // another account in it fails the test.
  assert.deepEqual((await seen(baseUrl)).panicRequests, ['2002']);
});

test('Language: Español, then English; Settings follows and the service holds each', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl);
  // English comes second so that it is a real change from Spanish, and both passes can share the
  // same steps because they navigate by test ids, not by translated text.
  for (const [code, entry, title, panic] of [
    ['es', 'Idioma', 'Configuración', 'Botón de pánico'],
    ['en', 'Language', 'Settings', 'Panic button'],
  ] as const) {
    await openSettingsEntry(page, 'language');
    await (await waitForTestId(page, `home.language.${code}`)).click();
    await (await waitForTestId(page, 'home.language.confirm.confirm')).click();
    await waitGone(page, 'home.language.screen', 'the settings stack is rebuilt');
    await waitForTestId(page, 'home.settings.screen');
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText(entry, { exact: true }).filter({ visible: true }).first().waitFor();
    await waitUntil(
      async () => (await seen(baseUrl)).language === code,
      `the service holds ${code}`,
    );
    // The side menu was there all along, and follows at once.
    await byTestId(page, 'home.drawerMenu.buttonPanic')
      .getByText(panic, { exact: true })
      .waitFor({ timeout: 5000 });
  }
});

test('a switched preference is sent on leaving and shows after a new sign-in', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const before = (await seen(baseUrl)).preferences.find((p) => p.id === 1);
  assert.ok(before);
  await signIn(page, baseUrl);
  await openSettingsEntry(page, 'pushNotification');
  const mail = await waitForTestId(page, 'home.pushNotification.row.1.mail');
  await mail.click();
  await back(page);
  // The flag flips between 0 and 1: a stored 1 must become 0, a stored 0 must become 1. The
  // optional chaining gives undefined for a missing row, which never equals either, so the poll
  // goes on.
  await waitUntil(
    async () => (await seen(baseUrl)).preferences.find((p) => p.id === 1)?.mail === 1 - before.mail,
    'the switched e-mail flag reaches the service',
  );

  await waitForTestId(page, 'home.settings.screen');
  await byTestId(page, 'home.settings.logOut').click();
  // The sign-out cleared the storage, the seen tutorial with it.
  await signInToHome(page);
  await waitForTestId(page, 'home.home.screen');
  await openSettingsEntry(page, 'pushNotification');
  const shown = await waitForTestId(page, 'home.pushNotification.row.1.mail');
  // aria-checked is text, so the expected boolean is turned into a string: with mail 1 before the
  // switch this expects 'false', with 0 it expects 'true'.
  assert.equal(await shown.getAttribute('aria-checked'), String(before.mail !== 1));
});

test('About opens the privacy page of the current language', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl);
  await openSettingsEntry(page, 'about');
  await waitForTestId(page, 'home.about.version');
  // Has to come before the click, so that the page the click opens is the one firstOpened reports.
  await captureOpened(page);
  await byTestId(page, 'home.about.privacy').click();
  const opened = await firstOpened(page, 'the privacy page opens in the browser');
  // The closing $ means nothing may follow the page's name, not even a query, and the en segment
  // ties the address to the language the app is running in.
  assert.match(opened, /\/site\/en\/privacy-policy-and-data-protection$/);
});
