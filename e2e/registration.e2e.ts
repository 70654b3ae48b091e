/*
 * Drives the sign-up, recovery and first sign-in screens in a browser page, against a service
 * whose state each test resets before it opens the app. The tests act through test ids and read
 * the outcome from toasts, ARIA attributes and stored values. Pages of the sign-up pager sit side
 * by side in the document, so finding a field there doesn't prove that the user sees it; two
 * geometry helpers compare its box with the app's column instead. Steps that animate or settle
 * late are polled, while plain asserts read the state at once.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { AUTH_TRIGGERS, FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../devserver/fixtures';
import {
  byTestId,
  expectToast,
  openLogin,
  resetStandIn,
  stored,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The roads around the sign-in: a new account in two pages, the recovery e-mail, and the
// tutorial that a first sign-in shows.

/** The app's phone column in the window. */
async function column(page: Page): Promise<{ x: number; y: number; width: number }> {
  // Playwright gives null for an element that isn't visible, so the assert fails here with a clear
  // cause instead of later in the arithmetic.
  const box = await page.locator('#root').boundingBox();
  assert.ok(box);
  return box;
}

/** Whether the element lies inside the app's column, not on a page of the pager beside it. */
async function onScreen(page: Page, testId: string): Promise<boolean> {
  // `first()` keeps a test id that matches twice from raising Playwright's strict-mode error.
  const box = await byTestId(page, testId).first().boundingBox();
  const { x, width } = await column(page);
  // Both side edges must fit; height is ignored. With a column at x 400 and width 400, a field at
  // 420 and 360 wide ends at 780 and counts, while one at 820 ends at 1180 and doesn't.
  return box !== null && box.x >= x && box.x + box.width <= x + width;
}

/**
 * Filters a list by typed text, then clicks the item by its key, so the two may differ: typing
 * `madrid` picks `Europe/Madrid`.
 */
async function pick(page: Page, field: string, search: string, key: string): Promise<void> {
  await byTestId(page, `auth.register.${field}.input`).fill(search);
  await byTestId(page, `auth.register.${field}.item.${key}`).click();
}

test('a new account in two pages ends with the activation notice', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await page.goto(baseUrl);
  await (await waitForTestId(page, 'auth.preLogin.register')).click();
  await waitForTestId(page, 'auth.register.name');

  // Page one: Next waits for a name and two picked items.
  const next = byTestId(page, 'auth.register.next');
  await byTestId(page, 'auth.register.name').fill('Ana Gil');
  // Part of a name is typed and nothing picked: text alone must leave the warning up and Next
  // disabled.
  await byTestId(page, 'auth.register.country.input').fill('Spai');
  await waitForTestId(page, 'auth.register.countryWarning');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'auth.register.country.item.ES').click();
  // `count()` doesn't wait, so the warning has to be gone as soon as the click is done.
  assert.equal(await byTestId(page, 'auth.register.countryWarning').count(), 0);
  await pick(page, 'timezone', 'madrid', 'Europe/Madrid');
  // An enabled button carries no `aria-disabled` at all, hence null and not 'false'.
  assert.equal(await next.getAttribute('aria-disabled'), null);
  // Taken before the click, this shows that the later true comes from the slide and not from a
  // field that was in view all along.
  assert.equal(await onScreen(page, 'auth.register.email'), false);
  await next.click();
  await waitUntil(() => onScreen(page, 'auth.register.email'), 'page two slides in');

  // Page two, with a look at the terms on the way.
  await byTestId(page, 'auth.register.termsLink').click();
  await (await waitForTestId(page, 'auth.terms.back')).click();
  await waitGone(page, 'auth.terms.card', 'terms close');

  const email = 'ana.gil@quillory.es';
  await byTestId(page, 'auth.register.email').fill(email);
  await byTestId(page, 'auth.register.password').fill('Quill#2026');
  await byTestId(page, 'auth.register.passwordConfirm').fill('Quill#2026');
  await byTestId(page, 'auth.register.privacyCheck').click();
  await byTestId(page, 'auth.register.termsCheck').click();
  await byTestId(page, 'auth.register.signUp').click();

  await expectToast(page, 'Successfull sign up, check out your email to activate account');
  await waitForTestId(page, 'auth.preLogin.register');
  await waitUntil(
    async () => (await page.locator('[data-testid="auth.register.screen"]').count()) === 0,
    'the sign-up screen closes',
  );
  // The service now knows the address.
  const check = await fetch(new URL(`/api/v1/account/register/${email}`, baseUrl));
  // The verdict is the `code` inside the reply's `meta`; the HTTP status isn't looked at.
  assert.equal(((await check.json()) as { meta: { code: number } }).meta.code, 506);
  // Signing up must not sign the user in: no user status may be stored.
  assert.equal(await stored(page, 'UserStatus'), null);
});

// The password breaks at least one rule of the checklist, yet the toast names the e-mail, so the
// address is what stops this sign-up.
test('a taken address stops at the check and keeps the form', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await page.goto(baseUrl);
  await (await waitForTestId(page, 'auth.preLogin.register')).click();
  await byTestId(page, 'auth.register.name').fill('Dana Reyes');
  await pick(page, 'country', 'spa', 'ES');
  await pick(page, 'timezone', 'madrid', 'Europe/Madrid');
  await byTestId(page, 'auth.register.next').click();
  await byTestId(page, 'auth.register.email').fill(FIXTURE_EMAIL);
  await byTestId(page, 'auth.register.password').fill('short');
  await byTestId(page, 'auth.register.passwordConfirm').fill('short');
  // The rules line opens the live checklist.
  await (await waitForTestId(page, 'auth.register.passwordRules')).click();
  await waitForTestId(page, 'auth.passwordRules.card');
  // One rule met and one unmet for the same input prove that the marks follow the typed text and
  // aren't all alike.
  assert.equal(
    await byTestId(page, 'auth.passwordRules.rule5').getAttribute('aria-checked'),
    'true',
  );
  assert.equal(
    await byTestId(page, 'auth.passwordRules.rule0').getAttribute('aria-checked'),
    'false',
  );
  const { x, y } = await column(page);
  // Mouse coordinates count from the viewport, so the column's offset is added: a column at 400, 0
  // is tapped at 405, 5, in its corner and clear of the card.
  await page.mouse.click(x + 5, y + 5);
  await waitGone(page, 'auth.passwordRules.card', 'the checklist closes on a tap beside it');

  await byTestId(page, 'auth.register.privacyCheck').click();
  await byTestId(page, 'auth.register.termsCheck').click();
  await byTestId(page, 'auth.register.signUp').click();
  await expectToast(page, 'Invalid or existing email.');
  assert.equal(await byTestId(page, 'auth.register.email').inputValue(), FIXTURE_EMAIL);
});

test('a recovery e-mail is asked for from the login screen', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await byTestId(page, 'auth.login.forgot').click();
  const recover = await waitForTestId(page, 'auth.forgotPassword.recover');
  assert.equal(await recover.getAttribute('aria-disabled'), 'true');

  await byTestId(page, 'auth.forgotPassword.email').fill(AUTH_TRIGGERS.recoveryUnknown);
  await recover.click();
  await expectToast(page, "The account you're trying to recover doesn't exist");

  // `fill` replaces the refused address, and the retry on the same screen shows that a failure
  // doesn't lock the button.
  await byTestId(page, 'auth.forgotPassword.email').fill(FIXTURE_EMAIL);
  await recover.click();
  await expectToast(page, 'Password recovery email sent');
  assert.equal(await byTestId(page, 'auth.forgotPassword.email').inputValue(), FIXTURE_EMAIL);
  // After a success the address stays and the button is still enabled, so the mail can be asked
  // for again.
  assert.equal(await recover.getAttribute('aria-disabled'), null);
});

// Registers one test per way out, because each leaves its own mark in `TutorialStatus`: Skip
// stores 'true', the finish link 'tutorial'.
for (const [exit, testId, value] of [
  ['Skip', 'auth.tutorial.skip', 'true'],
  ['the finish link', 'auth.tutorial.finish', 'tutorial'],
] as const) {
  test(`a first sign-in shows the tutorial and ${exit} reaches Home`, async ({ page, baseUrl }) => {
    await resetStandIn(baseUrl);
    await openLogin(page, baseUrl);
    await byTestId(page, 'auth.login.email').fill(FIXTURE_EMAIL);
    await byTestId(page, 'auth.login.password').fill(FIXTURE_PASSWORD);
    await byTestId(page, 'auth.login.submit').click();

    await waitForTestId(page, 'auth.tutorial.slide1');
    assert.equal(await onScreen(page, 'auth.tutorial.slide1'), true);
    // Showing the tutorial must not mark it as done; the value may appear only after an exit.
    assert.equal(await stored(page, 'TutorialStatus'), null);
    await byTestId(page, testId).click();

    await waitForTestId(page, 'home.home.screen');
    // Polled because the write may land after Home is already visible.
    await waitUntil(async () => (await stored(page, 'TutorialStatus')) === value, 'stored');
  });
}
