/*
 * Opens manual-publish entries from the tray and follows what Next does: the media are downloaded,
 * the caption is copied, and the share fails because a browser has none. signIn prepares a reset
 * server, clipboard rights and a signed-in page, and openTrayEntry leads to a preview. The tests
 * then read download names, the clipboard, localStorage and the reports kept by the server. The
 * last test instead follows the drawer's notification list to a post and through clearing.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { FIXTURE_TRAY } from '../devserver/fixtures';
import {
  byTestId,
  controlGet,
  controlPost,
  expectText,
  expectToast,
  resetStandIn,
  signInToHome,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The manual-publish previews in the browser (each medium arrives as a download, the caption in
// the clipboard, the browser's refused share), and the in-app notification list from the drawer.

const IG = 'notifications.tray.instagram';
const TT = 'notifications.tray.tiktok';
const PREVIEW = 'notifications.previewInstagram';

/**
 * The rights are granted before the page loads, and the clipboard helper needs the read right.
 * They are tied to an origin, so any path in baseUrl is cut off first.
 */
async function signIn(page: Page, context: BrowserContext, baseUrl: string) {
  await resetStandIn(baseUrl);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl).origin,
  });
  await page.goto(baseUrl);
  await signInToHome(page);
  await waitForTestId(page, 'home.home.name');
}

async function openTrayEntry(page: Page, list: string, id: number, screen: string) {
  await byTestId(page, 'tabs.instagram').click();
  await (await waitForTestId(page, `${list}.entry.${id}`)).click();
  await waitForTestId(page, screen);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Reads the state once without waiting, so call it after something that marks the end of the
 * action, such as the toast.
 */
const isGrey = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

test('an Instagram post walks the dialogs once, downloads, copies, fails to share and reports one click', async ({
  page,
  context,
  baseUrl,
}) => {
  await signIn(page, context, baseUrl);
  await openTrayEntry(page, IG, FIXTURE_TRAY.instagramPost, `${PREVIEW}.screen`);

  await byTestId(page, `${PREVIEW}.next`).click();
  await (await waitForTestId(page, `${PREVIEW}.makeSure.button`)).click();
  await (await waitForTestId(page, `${PREVIEW}.needPaste.button`)).click();
  await (await waitForTestId(page, `${PREVIEW}.oneTime.noShowMore`)).click();
  // The wait is set up right before the press that closes the last dialog, since that press starts
  // the download. The action returns when the file arrives.
  const download = page.waitForEvent('download');
  await byTestId(page, `${PREVIEW}.oneTime.button`).click();
  assert.equal((await download).suggestedFilename(), 'quillory_0.png');

  await expectToast(page, 'Sharing to Instagram needs the phone app');
  // The copied text keeps the mention in its stored form, with the id and the name in brackets.
  // The tray shows the same caption with the name alone.
  assert.equal(await clipboard(page), 'Fresh bread with @[ig:4402,@valenciafoodies] this morning');
  assert.equal(await isGrey(page, `${PREVIEW}.next`), true);
  // Fetches the reports anew at each call, which makes it fit for polling. The filter leaves out
  // other events, such as the one for opening.
  const clicks = async () =>
    (await controlGet<{ event: string }[]>(baseUrl, 'reports')).filter(
      (r) => r.event === 'clicked',
    );
  await waitUntil(async () => (await clicks()).length === 1, 'one click report');
  assert.deepEqual(await clicks(), [{ tweet_log: '9101', event: 'clicked' }]);
  // Ticking the box stores "show", and that value makes the dialogs stay away later. The carousel
  // test writes the same key and value to skip them.
  assert.equal(await page.evaluate(() => localStorage.getItem('noModalNeedPaste')), 'show');

  // Opened again, the ticked box skips the dialogs.
  await page.goBack();
  await openTrayEntry(page, IG, FIXTURE_TRAY.instagramPost, `${PREVIEW}.screen`);
  const again = page.waitForEvent('download');
  await byTestId(page, `${PREVIEW}.next`).click();
  assert.equal((await again).suggestedFilename(), 'quillory_0.png');
  // Checked after the download has come, so the whole action ran without the first dialog.
  assert.equal(await byTestId(page, `${PREVIEW}.makeSure.button`).count(), 0);
});

test('a carousel downloads each medium; an address without an extension is saved as jpg', async ({
  page,
  context,
  baseUrl,
}) => {
  await signIn(page, context, baseUrl);
  await controlPost(baseUrl, 'trayPost');
  // Written before Next is pressed, because the dialogs would otherwise hold up the downloads.
  await page.evaluate(() => localStorage.setItem('noModalNeedPaste', 'show'));
  await openTrayEntry(page, IG, FIXTURE_TRAY.instagramCarousel, `${PREVIEW}.screen`);
  const names: string[] = [];
  // Stays attached for the rest of the test, so names from both previews gather in one list: three
  // from the carousel, then the single post's at index 3.
  page.on('download', (d) => names.push(d.suggestedFilename()));
  await byTestId(page, `${PREVIEW}.next`).click();
  await waitUntil(() => names.length === 3, 'three downloads');
  // The comparison covers order as well as names, so the media must arrive in carousel order,
  // numbered from 0.
  assert.deepEqual(names, ['quillory_0.png', 'quillory_1.png', 'quillory_2.png']);
  await expectToast(page, 'Sharing to Instagram needs the phone app');

  await page.goBack();
  // Going back leaves the tray on its Instagram list, so the entry is pressed without choosing the
  // tab again.
  await (await waitForTestId(page, `${IG}.entry.${FIXTURE_TRAY.instagramPlain}`)).click();
  await waitForTestId(page, `${PREVIEW}.screen`);
  await byTestId(page, `${PREVIEW}.next`).click();
  await waitUntil(() => names.length === 4, 'a fourth download');
  // The number starts again at 0 for each post, and the ending falls back to jpg when the address
  // gives none.
  assert.equal(names[3], 'quillory_0.jpg');
});

test('the TikTok preview saves its video, copies its caption and shows nothing of the refused share', async ({
  page,
  context,
  baseUrl,
}) => {
  await signIn(page, context, baseUrl);
  await byTestId(page, 'tabs.instagram').click();
  await (await waitForTestId(page, 'notifications.tray.tab.tiktok')).click();
  await (await waitForTestId(page, `${TT}.entry.${FIXTURE_TRAY.tiktokVideo}`)).click();
  await waitForTestId(page, 'notifications.previewTikTok.screen');
  const download = page.waitForEvent('download');
  await byTestId(page, 'notifications.previewTikTok.next').click();
  assert.equal((await download).suggestedFilename(), 'quillory_0.mp4');
  // The caption's toast marks the end of the copy, so the clipboard and the greyed button can be
  // read once below.
  await expectToast(page, 'Text copied to clipboard');
  assert.equal(await clipboard(page), 'Morning shift in 30 seconds #bakery');
  assert.equal(await isGrey(page, 'notifications.previewTikTok.next'), true);
  assert.equal(await page.getByText('Sharing to Instagram needs the phone app').count(), 0);
  const reports = await controlGet<{ event: string }[]>(baseUrl, 'reports');
  // Unlike the Instagram post above, pressing Next here leaves no click report.
  assert.equal(reports.filter((r) => r.event === 'clicked').length, 0);
});

test("the drawer's Notifications shows the cards, opens a PostError's post and Clear empties it", async ({
  page,
  context,
  baseUrl,
}) => {
  await signIn(page, context, baseUrl);
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await waitForTestId(page, 'home.drawerMenu.badge');
  await byTestId(page, 'home.drawerMenu.notification').click();
  await waitForTestId(page, 'notifications.notification.screen');
  // Seventeen kinds with a card; the deleted post and the new case show none.
  await waitUntil(
    async () =>
      (await page
        .locator('[data-testid$=".text"][data-testid^="notifications.notification.card."]')
        .filter({ visible: true })
        .count()) === 17,
    'seventeen cards',
  );
  // One card is checked by its text, because the count above would also be met by cards with wrong
  // wording.
  await expectText(
    page,
    'notifications.notification.card.8003.text',
    'Leo Márquez commented on a post from you',
  );

  await byTestId(page, 'notifications.notification.card.8002').click();
  // The erroneous post of the notice, in its detail.
  await waitForTestId(page, 'calendar.detailPost.screen');
  await waitUntil(
    async () =>
      ((await byTestId(page, 'calendar.detailPost.message').textContent()) ?? '').includes(
        'Panoramic view of the shop',
      ),
    'the detail shows the erroneous post',
  );

  // Started afresh, the app comes back signed in on Home.
  await page.reload();
  // The drawer and its badge are awaited again because the reload discarded the page's state, and
  // the badge must be there before its removal can mean anything.
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await waitForTestId(page, 'home.drawerMenu.badge');
  await byTestId(page, 'home.drawerMenu.notification').click();
  await (await waitForTestId(page, 'notifications.notification.clear')).click();
  await waitForTestId(page, 'notifications.notification.empty');
  await waitGone(page, 'home.drawerMenu.badge', "the drawer's badge goes");
});
