/*
 * Checks in a Spanish browser that start-up copes with a bare version reply and that the sign-up
 * lists are searchable by Spanish names. Each test resets the service before it loads the app; the
 * forced reply goes in between, so that it survives the reset and is ready when the app starts.
 */
import assert from 'node:assert/strict';

import { byTestId, control, resetStandIn, test, waitForTestId } from './lib';

// Replies the service may send without `meta`, and the place lists in Spanish.

test.use({ locale: 'es-ES' });

test('a version reply with data alone still raises the update prompt', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await control(baseUrl, {
    forceBody: [
      { method: 'GET', path: '/api/v1/mobileversion', body: { data: { value: '4.4.2' } } },
    ],
  });
  await page.goto(baseUrl);
  await waitForTestId(page, 'startup.update.card');
});

test('in Spanish the sign-up lists show and find the Spanish names, accents or not', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await page.goto(baseUrl);
  await (await waitForTestId(page, 'auth.preLogin.register')).click();
  await byTestId(page, 'auth.register.country.input').fill('espan');
  const spain = await waitForTestId(page, 'auth.register.country.item.ES');
  assert.equal((await spain.textContent())?.trim(), 'España');
  // Capitals and an accent that "Alemania" lacks: the typed text must be folded too, to `aleman`,
  // before it can match.
  await byTestId(page, 'auth.register.country.input').fill('ALEMÁN');
  await (await waitForTestId(page, 'auth.register.country.item.DE')).click();
  assert.equal(await byTestId(page, 'auth.register.countryWarning').count(), 0);

  await byTestId(page, 'auth.register.timezone.input').fill('berlin');
  const berlin = await waitForTestId(page, 'auth.register.timezone.item.Europe/Berlin');
  assert.equal((await berlin.textContent())?.trim(), 'Europe/Berlin (Alemania)');
});
