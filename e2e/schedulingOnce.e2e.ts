/*
 * Takes a post from the composer to the single-date screen and checks what comes of it: a listed
 * post, a request without an hour, or a refusal. The first test asks the service for its list,
 * while the other two record the page's own publication requests. That recording starts after the
 * composer step and before the final send, so it holds only what the scheduling screen causes.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { greyPng } from '../devserver/fixtures';
import {
  byTestId,
  expectText,
  expectToast,
  listedPosts,
  openComposer,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// A post scheduled once, from the compose button through the composer to the scheduling screen.

const FACEBOOK = 2002;
const INSTAGRAM = 2003;

const pad = (n: number) => String(n).padStart(2, '0');
const tomorrow = () => {
  const d = new Date();
  // Day overflow rolls on by itself: 31 January becomes day 32, which is 1 February.
  d.setDate(d.getDate() + 1);
  return { iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, d };
};

/** The publication requests the page sends, their bodies parsed. */
function publications(page: Page): Record<string, unknown>[] {
  // The array is returned at once and fills as requests go out, so call this before the tap that
  // sends; earlier requests are lost.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/publications_lambda')) {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return sent;
}

async function compose(page: Page, baseUrl: string, accounts: number[], picture?: string) {
  await openComposer(page, baseUrl, 1, accounts);
  await byTestId(page, 'composer.publication.text').fill('Rye loaves, this week only');
  if (picture) {
    // The wait is set up before the click and awaited after it; otherwise the chooser could open
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'composer.publication.library').click();
    await (await chooser).setFiles(picture);
    // Goes on only when the picture counts as attached, so Send can't leave without it.
    await expectText(page, 'composer.publication.counter.media', '1/10');
  }
  const send = byTestId(page, 'composer.publication.send');
  await waitUntil(async () => (await send.getAttribute('aria-disabled')) !== 'true', 'Send on');
  await send.click();
  await waitForTestId(page, 'scheduling.schedullingOnce.screen');
}

async function pick(page: Page, field: 'date' | 'time', value: string) {
  await byTestId(page, `scheduling.schedullingOnce.${field}`).click();
  await (await waitForTestId(page, `scheduling.schedullingOnce.${field}Dialog.input`)).fill(value);
  await byTestId(page, `scheduling.schedullingOnce.${field}Dialog.select`).click();
}

test('a Facebook post at a typed date and time is listed at that day and hour', async ({
  page,
  baseUrl,
}) => {
  await compose(page, baseUrl, [FACEBOOK]);
  const day = tomorrow();
  await pick(page, 'date', day.iso);
  await pick(page, 'time', '16:30');
  await expectText(page, 'scheduling.schedullingOnce.date', day.iso);
  // Typed on the 24-hour clock, shown on the 12-hour one: 16:30 becomes 04:30 PM.
  await expectText(page, 'scheduling.schedullingOnce.time', '04:30 PM');

  await byTestId(page, 'scheduling.schedullingOnce.send').click();
  await expectToast(page, 'Succesfully scheduled');
  await waitForTestId(page, 'home.home.screen');

  const posts = await listedPosts<{ message: string; onlydate: string; onlyhour: string }>(
    baseUrl,
    'status=0&media=&order=ASC&language=EN&messagefilter=Rye',
  );
  const ours = posts.find((post) => post.message === 'Rye loaves, this week only');
  assert.ok(ours, 'the post is in the scheduled list');
  const { d } = day;
  // The list writes day/month/year, unlike the screen's year-first form, so the expected text is
  // rebuilt from the same date.
  assert.equal(ours.onlydate, `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`);
  assert.equal(ours.onlyhour, '04:30 PM');
});

test('best hour sends the date and no hour', async ({ page, baseUrl }) => {
  await compose(page, baseUrl, [FACEBOOK]);
  const sent = publications(page);
  await byTestId(page, 'scheduling.schedullingOnce.mode.bestHour').click();
  await byTestId(page, 'scheduling.schedullingOnce.send').click();
  await expectToast(page, 'Succesfully scheduled');
  assert.equal(sent.length, 1);
  // Best hour is told by an empty list together with the flag; the date must still go along,
  // without a time.
  assert.deepEqual(sent[0].hours, []);
  assert.equal(sent[0].bestDayHour, true);
  assert.match(String(sent[0].date), /^\d{4}-\d{2}-\d{2}$/);
});

test('Instagram: the method card shows and a picture under 640 pixels is refused', async ({
  page,
  baseUrl,
}) => {
  const picture = path.join(mkdtempSync(path.join(tmpdir(), 'once-')), 'small.png');
  // 500 by 500 is under the 640 minimum on both sides, so either check would refuse it.
  writeFileSync(picture, greyPng(500, 500));
  await compose(page, baseUrl, [INSTAGRAM], picture);
  const sent = publications(page);
  await waitForTestId(page, 'scheduling.method.card');
  await byTestId(page, 'scheduling.schedullingOnce.send').click();
  await expectToast(page, 'Width and height cannot be less than 640 pixels.');
  // A missing request can't be waited for, so half a second is left for a late one to show up
  // before the count.
  await page.waitForTimeout(500);
  assert.equal(sent.length, 0);
  // The refusal also leaves Send disabled, so the same picture can't simply be sent again.
  assert.equal(
    await byTestId(page, 'scheduling.schedullingOnce.send').getAttribute('aria-disabled'),
    'true',
  );
});
