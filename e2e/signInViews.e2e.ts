import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  FIXTURE_ACCESS_TOKEN,
  TELEGRAM_LOGIN_CODE,
  TELEGRAM_PASSWORD,
} from '../devserver/fixtures';
import {
  byTestId,
  expectText,
  expectToast,
  openAccountList,
  openConnect,
  resetStandIn,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// The sign-in views in the browser, on the stand-in's pretend sign-in pages.

// A phone's width: the compose button grows with the window and would cover the footers.
const phoneWidth = (page: Page) => page.setViewportSize({ width: 390, height: 844 });

/**
 * The width is set before the app opens, so its first layout is already the narrow one.
 */
async function openList(page: Page, baseUrl: string) {
  await phoneWidth(page);
  await openAccountList(page, baseUrl);
}

/**
 * The number is the network's id as the toolbar's test ids carry it: the tests here use 1 for
 * Twitter, 4 for LinkedIn, 6 for Pinterest and 10 for Telegram.
 */
async function openConnectTo(page: Page, baseUrl: string, network: number) {
  await phoneWidth(page);
  await openConnect(page, baseUrl);
  await byTestId(page, `networks.descriptionNetwork.toolbar.${network}`).click();
}

/** The pretend page inside a sign-in view. */
const signInPage = (page: Page, view: string) =>
  page.frameLocator(`[data-testid="networks.signIn.${view}.page"]`);

/**
 * Presses a button of the pretend page once it has loaded: the view starts watching a page's
 * links when the page's load ends, as a person could not press it any sooner.
 */
async function pressInSignInPage(page: Page, view: string, button: string): Promise<void> {
  // A frame locator cannot wait for a load state, so the frame itself is fetched through its
  // element. The same handle serves below to measure whether the view still moves.
  const element = await page
    .locator(`[data-testid="networks.signIn.${view}.page"]`)
    .filter({ visible: true })
    .first()
    .elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`the ${view} view shows no page`);
  // The button is awaited before the load state: a frame that still holds its first blank document
  // can already count as loaded, and the press would then come too early.
  await frame.waitForSelector(button);
  await frame.waitForLoadState('load');
  // The view slides in: on a loaded machine a press while it still moves lets go off the button.
  let last = '';
  // Ends when two polls in a row find the same box. The empty start value equals no box, so the
  // first poll can never end the wait: x at 200, then 0, then 0 ends on the third.
  await waitUntil(async () => {
    const box = JSON.stringify(await element?.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, `the ${view} view comes to rest`);
  await frame.click(button);
}

/**
 * Asks the service directly from the test process with the fixture's token, so the answer is what
 * was really stored and owes nothing to what the app shows or has cached.
 */
async function accounts(
  baseUrl: string,
): Promise<{ id: number; name: string; photo: string; type: number }[]> {
  const res = await fetch(new URL('/api/v1/users', baseUrl), {
    headers: { Authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}`, Accept: 'application/json' },
  });
  const reply = (await res.json()) as {
    data: { info: { id: number; name: string; photo: string; type: number }[] };
  };
  return reply.data.info;
}

/** Counts the requests to one path of the service from now on. */
function countRequests(page: Page, path: string): () => number {
  // The count lives in the closure and the returned function reads it at the moment of the call.
  // Only POST counts, which keeps a CORS preflight out, and comparing the pathname ignores any
  // query.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test('LinkedIn: sign in, choose the profile and a page, save', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openConnectTo(page, baseUrl, 4);
  await byTestId(page, 'networks.descriptionNetwork.connect.linkedin').click();
  await pressInSignInPage(page, 'linkedin', '#allow');

  await waitForTestId(page, 'networks.addNetwork.screen');
  await byTestId(page, 'networks.addNetwork.profile.switch').click();
  // Rows are matched by the start and the end of their test id, since the page's own id stands
  // between them. The profile's switch lacks the row prefix, so it is not picked a second time.
  await page
    .locator('[data-testid$=".switch"][data-testid^="networks.addNetwork.row.ln-"]')
    .filter({ visible: true })
    .first()
    .click();
  await byTestId(page, 'networks.addNetwork.save').click();
  await expectToast(page, 'User added successfully');
  await waitForTestId(page, 'networks.network.list');
  // The toast alone would not tell the profile from the page; finding the page's name in the
  // service's list shows that the second switch was honoured too.
  await waitUntil(
    async () => (await accounts(baseUrl)).some((a) => a.name === 'Reyes Bakery Group'),
    'the page saved',
  );
  await page.getByText('Reyes Bakery Group').filter({ visible: true }).first().waitFor();
});

test('Pinterest: Deny sends nothing and the button opens a fresh view', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openConnectTo(page, baseUrl, 6);
  // Listening starts before the view opens, because requests made earlier would not be counted.
  const callbacks = countRequests(page, '/api/v1/users/pinterest/callback');
  await byTestId(page, 'networks.descriptionNetwork.connect.pinterest').click();
  await pressInSignInPage(page, 'pinterest', '#deny');
  // Waiting until the view is out of the page makes the next check meaningful: count() answers at
  // once and does not wait for a spinner to go.
  await byTestId(page, 'networks.signIn.pinterest').first().waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'networks.descriptionNetwork.spinner').count(), 0);

  await byTestId(page, 'networks.descriptionNetwork.connect.pinterest').click();
  await signInPage(page, 'pinterest').locator('#allow').waitFor();
  // Checked last, so the zero covers both the denied attempt and the opening of the second view.
  assert.equal(callbacks(), 0);
});

test('Twitter: the OAuth 1.0a exchange connects the account', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await openConnectTo(page, baseUrl, 1);
  // The number of Twitter accounts beforehand is the baseline, so the test does not depend on how
  // many the fixtures hold: with 2 before, it waits for 3.
  const before = (await accounts(baseUrl)).filter((a) => a.type === 1).length;
  await byTestId(page, 'networks.descriptionNetwork.connect.twitter').click();
  await pressInSignInPage(page, 'twitter', '#allow');
  await expectToast(page, 'User added successfully');
  await waitForTestId(page, 'networks.network.list');
  await waitUntil(
    async () => (await accounts(baseUrl)).filter((a) => a.type === 1).length === before + 1,
    'a Twitter account added',
  );
});

test('Telegram: a number with a password, its channels saved with uploaded pictures', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openConnectTo(page, baseUrl, 10);
  // Remembers the ids that exist already; whatever has another id after saving was added by this
  // test.
  const before = new Set((await accounts(baseUrl)).map((a) => a.id));
  await byTestId(page, 'networks.descriptionNetwork.connect.telegram').click();
  await byTestId(page, 'networks.telegram.country').click();
  await byTestId(page, 'networks.telegram.country.search').fill('Spain');
  await byTestId(page, 'networks.telegram.country.item.ES').click();
  await byTestId(page, 'networks.telegram.phone').fill('600 333 444');
  await byTestId(page, 'networks.telegram.next').click();

  // The number was typed with spaces and without a prefix; choosing Spain adds +34, and the spaces
  // must be gone.
  await expectText(page, 'networks.telegram.number', '+34600333444');
  await byTestId(page, 'networks.telegram.code').fill(TELEGRAM_LOGIN_CODE);
  await byTestId(page, 'networks.telegram.next').click();
  await byTestId(page, 'networks.telegram.password').fill(TELEGRAM_PASSWORD);
  await byTestId(page, 'networks.telegram.next').click();

  await waitForTestId(page, 'networks.addNetwork.screen');
  const switches = page
    .locator('[data-testid$=".switch"][data-testid^="networks.addNetwork.row.tg-"]')
    .filter({ visible: true });
  // nth() picks by position among the rows present at that moment, so the full list has to be
  // there before the first two are switched on.
  await waitUntil(async () => (await switches.count()) === 3, 'three channels');
  await switches.nth(0).click();
  await switches.nth(1).click();
  await byTestId(page, 'networks.addNetwork.save').click();
  await expectToast(page, 'User added successfully');
  const added = (await accounts(baseUrl)).filter((a) => !before.has(a.id));
  // Type, name, order and number are all compared, so the third channel, left switched off, must
  // not turn up among the new accounts.
  assert.deepEqual(
    added.map((a) => [a.type, a.name]),
    [
      [10, 'Reyes Bakery News'],
      [10, 'Reyes Bakery Offers'],
    ],
  );
  const telegram = added;
  for (const channel of telegram) {
    // Two alternatives, each with its own anchor: the photo may neither start as an inline data
    // address nor end in nouser.png, so each channel must have a picture of its own at an address.
    assert.doesNotMatch(channel.photo, /^data:|nouser\.png$/);
  }
});

test('LinkedIn renewed from its options reaches the choice and saves', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openList(page, baseUrl);
  // Starts from an account that is already connected, so the sign-in view is reached through its
  // options and a confirm, not through the connect button.
  await byTestId(page, 'networks.network.row.2004').click();
  await (await waitForTestId(page, 'networks.accountOptions.permissions')).click();
  await (await waitForTestId(page, 'networks.accountOptions.confirm.confirm')).click();
  await pressInSignInPage(page, 'linkedin', '#allow');

  await waitForTestId(page, 'networks.addNetwork.screen');
  await byTestId(page, 'networks.addNetwork.profile.switch').click();
  await byTestId(page, 'networks.addNetwork.save').click();
  await expectToast(page, 'User added successfully');
  await waitForTestId(page, 'networks.network.list');
});
