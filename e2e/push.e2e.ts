import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_CASE, FIXTURE_TRAY } from '../devserver/fixtures';
import {
  byTestId,
  controlGet,
  controlPost,
  expectText,
  expectToast,
  resetStandIn,
  signInToHome,
  stored,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// Push messages in the browser: the web kit's event stream, its in-app banner and where a
// pressed one leads; the Instagram tab's badge and the manual-publish tray with its clearings.

const BADGE = 'notifications.instagramTabIcon.badge';

/**
 * The server answers with the number of pages reached. Exactly 1 is required: 0 means the stream
 * was not open, and 2 that another page is still listening. Either fails here and not later as a
 * missing banner.
 */
async function sendPush(baseUrl: string, data: Record<string, unknown>) {
  const reply = await controlPost<{ delivered: number }>(baseUrl, 'push', {
    kind: 'foreground',
    data,
  });
  assert.equal(reply.delivered, 1, 'one page listens');
}

/** Signs in with notifications allowed and waits until the page's push stream is open. */
async function signInListening(page: Page, baseUrl: string) {
  await resetStandIn(baseUrl);
  // Granted before the page loads, so the app finds notifications allowed when it starts and no
  // browser prompt stands in the way.
  await page.context().grantPermissions(['notifications'], { origin: new URL(baseUrl).origin });
  await page.goto(baseUrl);
  await signInToHome(page);
  await waitForTestId(page, 'home.home.name');
  // Home can be visible before the stream is open, so the server's own list of listeners is
  // polled.
  await waitUntil(
    async () => (await controlGet<{ listeners: string[] }>(baseUrl, 'push')).listeners.length === 1,
    'the page opens its push stream',
  );
  const token = await stored(page, 'fcmToken');
  assert.ok(token, 'the kit token is stored');
}

test('a "29" shows its banner, raises the badge and opens the Instagram preview', async ({
  page,
  baseUrl,
}) => {
  await signInListening(page, baseUrl);
  await expectText(page, BADGE, '5');

  // The values are chosen to be found again: the title on the banner, the caption and date in the
  // preview, and tweet_log 9101 in the opening report.
  await sendPush(baseUrl, {
    type_notification: '29',
    title: 'Ready to publish',
    body: 'Your post for reyes.bakery is waiting',
    type_post: 'post',
    tweet_log: '9101',
    image: ['https://objects.quillory.test/manual/post-1.png'],
    messagepost: 'Fresh bread',
    username: 'reyes.bakery',
    image_profile: '',
    datepost: '2026-12-30 09:00',
  });
  const banner = await waitForTestId(page, 'notifications.pushBanner.banner');
  assert.match((await banner.textContent()) ?? '', /Ready to publish/);
  // One more than the 5 from the fixtures, reached before the banner is pressed, so the arrival
  // alone raises the badge.
  await expectText(page, BADGE, '6');

  await banner.click();
  await waitForTestId(page, 'notifications.previewInstagram.screen');
  // The push's data, its media list as JSON text, reach the preview.
  await expectText(page, 'notifications.preview.caption', 'Fresh bread');
  await expectText(page, 'notifications.preview.schedule', 'Schedule for: 2026-12-30 09:00');
  await waitForTestId(page, 'notifications.preview.picture');
  // The report is sent on its own after the preview opens, so it is polled. The full comparison
  // that follows also rules out a click report, as Next was not pressed.
  await waitUntil(
    async () => (await controlGet<unknown[]>(baseUrl, 'reports')).length === 1,
    'one opening report',
  );
  assert.deepEqual(await controlGet(baseUrl, 'reports'), [{ tweet_log: '9101', event: 'opened' }]);
});

test('a "31" opens the case conversation for its case', async ({ page, baseUrl }) => {
  await signInListening(page, baseUrl);
  // The case is named in a nested data object, not beside the title, and its id decides which
  // conversation the banner opens.
  await sendPush(baseUrl, {
    type_notification: '31',
    title: 'New case',
    body: 'A mention is waiting',
    data: { id: FIXTURE_CASE.newMention, status: 0 },
  });
  await (await waitForTestId(page, 'notifications.pushBanner.banner')).click();
  // The conversation shows that case's messages.
  await waitForTestId(page, 'cases.conversation.messages');
  // The text belongs to the case sent above, so a conversation opened for another case would not
  // satisfy the wait.
  await page
    .locator('[data-testid^="cases.conversation.message."]')
    .filter({ hasText: '@danareyes do you open on Sundays?', visible: true })
    .first()
    .waitFor();
});

test('the tray lists entries by tab and clears one, then all of TikTok', async ({
  page,
  baseUrl,
}) => {
  await signInListening(page, baseUrl);
  await expectText(page, BADGE, '5');
  await byTestId(page, 'tabs.instagram').click();

  const ig = 'notifications.tray.instagram';
  const tt = 'notifications.tray.tiktok';
  await waitForTestId(page, `${ig}.entry.${FIXTURE_TRAY.instagramPost}`);
  for (const id of [FIXTURE_TRAY.instagramStory, FIXTURE_TRAY.instagramCarousel]) {
    await waitForTestId(page, `${ig}.entry.${id}`);
  }
  // Counted once, without waiting. That is sound because the Instagram entries were awaited first,
  // so the list is already filled.
  assert.equal(await byTestId(page, `${ig}.entry.${FIXTURE_TRAY.tiktokVideo}`).count(), 0);
  await expectText(
    page,
    `${ig}.entry.${FIXTURE_TRAY.instagramPost}.caption`,
    'Fresh bread with  @valenciafoodies this morning',
  );

  // One Instagram entry, through its options and the confirmation.
  await byTestId(page, `${ig}.entry.${FIXTURE_TRAY.instagramStory}.options`).click();
  await (await waitForTestId(page, 'notifications.trayOptions.clean')).click();
  await (await waitForTestId(page, `${ig}.confirm.confirm`)).click();
  await expectToast(page, 'Notification cleared successfully');
  // One entry cleared takes the badge from 5 to 4. The badge is shared by both tabs, so clearing
  // TikTok's single entry below takes it on to 3.
  await expectText(page, BADGE, '4');
  await waitGone(
    page,
    `${ig}.entry.${FIXTURE_TRAY.instagramStory}`,
    'the cleared entry leaves the list',
  );

  // Every TikTok entry; the Instagram ones stay.
  await byTestId(page, 'notifications.tray.tab.tiktok').click();
  await waitForTestId(page, `${tt}.entry.${FIXTURE_TRAY.tiktokVideo}`);
  // Pressed near its left end: on a wide window the raised compose button covers its middle.
  await byTestId(page, `${tt}.cleanAll`).click({ position: { x: 20, y: 10 } });
  await (await waitForTestId(page, `${tt}.confirm.confirm`)).click();
  // The empty mark belongs to the TikTok list alone, so the other tab is opened again below to see
  // that its entries survived.
  await waitForTestId(page, `${tt}.empty`);
  await expectText(page, BADGE, '3');
  await byTestId(page, 'notifications.tray.tab.instagram').click();
  // The post and the reel are checked because the story was cleared earlier in this test.
  await waitForTestId(page, `${ig}.entry.${FIXTURE_TRAY.instagramPost}`);
  await waitForTestId(page, `${ig}.entry.${FIXTURE_TRAY.instagramReel}`);
});
