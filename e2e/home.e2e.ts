import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { AUTH_ACCOUNTS, FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../devserver/fixtures';
import {
  byTestId,
  controlGet,
  expectText,
  openLogin,
  resetStandIn,
  stored,
  submitLogin,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The signed-in road in the browser: Home after a sign-in, the survey of a new account, the
// side menu's notice count and sign-out, and what the realtime socket hears from Home.

async function signIn(page: Page, baseUrl: string, email: string, tutorialSeen = true) {
  await openLogin(page, baseUrl);
  // Needs the page that openLogin loaded, as storage belongs to its origin, and must come before
  // the form is sent. With tutorialSeen false the mark stays as it is, so a cleared device lands
  // on the tutorial.
  if (tutorialSeen) await page.evaluate(() => localStorage.setItem('TutorialStatus', 'tutorial'));
  await submitLogin(page, email, FIXTURE_PASSWORD);
}

/** A call to the stand-in's REST interface with the session the page holds. */
async function api(page: Page, baseUrl: string, method: string, path: string, body?: unknown) {
  const token = await stored(page, 'AccessToken');
  const res = await fetch(new URL(`/api/v1${path}`, baseUrl), {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { meta: { code: number }; data: unknown };
}

type Received = { event: string; payload: Record<string, unknown> }[];

async function received(baseUrl: string): Promise<Received> {
  return controlGet<Received>(baseUrl, 'received');
}

async function openDrawer(page: Page) {
  await byTestId(page, 'header.drawerMenu').click();
  await waitForTestId(page, 'home.drawerMenu.name');
}

test('after sign-in Home shows the account and joins its channels on the socket', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl, FIXTURE_EMAIL);
  await expectText(page, 'home.home.name', 'Dana Reyes');

  const token = await stored(page, 'AccessToken');
  const cases = (await api(page, baseUrl, 'GET', '/mycasoras')).data as number[];
  assert.ok(cases.length > 0, 'the fixture account attends cases');
  // At least, not exactly: a doubled send could carry the count past the target between two polls.
  // The exact comparison follows after the pause.
  await waitUntil(
    async () =>
      (await received(baseUrl)).filter((e) => e.event === 'casora.join').length >= cases.length,
    'a casora.join per case',
  );
  // Room for a doubled send to show up.
  await page.waitForTimeout(500);
  const events = await received(baseUrl);
  // Exactly one join, carrying the page's own token; a second one fails the comparison.
  assert.deepEqual(
    events.filter((e) => e.event === 'join').map((e) => e.payload),
    [{ bearer: token }],
  );
  // Order and number both count: for cases 5 and 9, joins of 9, 5 or of 5, 9, 9 would fail.
  assert.deepEqual(
    events.filter((e) => e.event === 'casora.join').map((e) => e.payload.casora_id),
    cases,
  );
});

test('a new account answers the survey over Home and is not asked again', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl, AUTH_ACCOUNTS.newcomer.email);
  await (await waitForTestId(page, 'auth.survey.start')).click();

  const answer = async (id: number) => byTestId(page, `auth.survey.answer.${id}`).click();
  const next = async () => byTestId(page, 'auth.survey.next').click();

  await expectText(page, 'auth.survey.progress', 'Question 1 of 6');
  await answer(14);
  await byTestId(page, 'auth.survey.freeText').fill('Bakery and coffee shop');
  await next();
  // Questions two to five take a plain answer each. The tens digit of an answer id is its
  // question, so 21 answers question 2.
  for (const id of [21, 31, 41, 51]) {
    await answer(id);
    await next();
  }
  await expectText(page, 'auth.survey.progress', 'Question 6 of 6');
  await answer(61);
  await byTestId(page, 'auth.survey.phone').fill('201 555 0123');
  // Waiting starts before the last Next, because the request can leave during that click.
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/v2/thirdquestion'),
  );
  await next();
  await (await waitForTestId(page, 'auth.survey.close')).click();

  // Answers without free text go out with an empty string, not without the field. The phone number
  // typed as 201 555 0123 is sent as +12015550123, with the spaces dropped and the country code in
  // front.
  assert.deepEqual((await saved).postDataJSON(), {
    answers: [
      { QUESTIONID: 1, ANSWERID: 14, PERSONALANSWER: 'Bakery and coffee shop' },
      { QUESTIONID: 2, ANSWERID: 21, PERSONALANSWER: '' },
      { QUESTIONID: 3, ANSWERID: 31, PERSONALANSWER: '' },
      { QUESTIONID: 4, ANSWERID: 41, PERSONALANSWER: '' },
      { QUESTIONID: 5, ANSWERID: 51, PERSONALANSWER: '' },
      { QUESTIONID: 6, ANSWERID: 61, PERSONALANSWER: '+12015550123' },
    ],
  });
  await expectText(page, 'home.home.name', AUTH_ACCOUNTS.newcomer.name);
  await waitGone(page, 'auth.survey.screen', 'the survey goes away');
  await page.reload();
  await expectText(page, 'home.home.name', AUTH_ACCOUNTS.newcomer.name);
  // Gives the survey time to appear after the reload; counting at once could pass before it had
  // the chance.
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'auth.survey.screen').count(), 0);
});

test("the side menu's notice count follows the service within one poll", async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl, FIXTURE_EMAIL);
  await waitForTestId(page, 'home.home.name');
  const notices = (await api(page, baseUrl, 'GET', '/notifications')).data as unknown[];
  assert.ok(notices.length > 0, 'the fixture account has notices');
  await openDrawer(page);
  await expectText(page, 'home.drawerMenu.badge', String(notices.length));

  // The change goes straight to the service, not through the page, so the badge can only follow by
  // the app's own polling. The longer limit covers a poll that ran just before this call.
  await api(page, baseUrl, 'PUT', '/notification/mark', { instagram_noti: 0 });
  await waitGone(page, 'home.drawerMenu.badge', 'the badge goes once the list is empty', 17000);
});

test('sign-out from the side menu signs the device out for good', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await signIn(page, baseUrl, FIXTURE_EMAIL);
  await waitForTestId(page, 'home.home.name');
  await openDrawer(page);
  await byTestId(page, 'home.drawerMenu.logOut').click();

  await waitForTestId(page, 'auth.preLogin.email');
  for (const key of ['UserStatus', 'AccessToken', 'TutorialStatus', 'IdUser']) {
    // Null means the key is gone. An empty string would not do, since an empty UserStatus still
    // counts as signed in.
    assert.equal(await stored(page, key), null, `${key} is cleared`);
  }
  // Starting the app anew shows that the sign-out holds in storage and not just in the running
  // page.
  await page.reload();
  await waitForTestId(page, 'auth.preLogin.email');

  // Clearing took the tutorial's mark with it.
  await signIn(page, baseUrl, FIXTURE_EMAIL, false);
  await waitForTestId(page, 'auth.tutorial.screen');
});
