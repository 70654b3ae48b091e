import { existsSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Locator, type Page } from 'playwright-core';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../devserver/fixtures';
import type { StoredPost } from '../devserver/state';
import { mergeByDate, type DayGroupOf } from '../src/app/store/calendar';
import { startStandIn } from './common';

// Calendar lists.
// (a) The day merge: a reply of P pages into a list of P pages, then 10 P into 10 P, in one run;
//     the time ratio stays near 10 when the merge is linear (goal: 12 or less).
// (b) Scrolling: the web build in headless Chromium, against a stand-in seeded with 2,000
//     scheduled posts a few a day, all loaded by "Load more", then scrolled to the end at a
//     steady pace; the share of frames dropped, read from requestAnimationFrame (goal: 5 % or less).

const POSTS_PER_PAGE = 20;
const POSTS_PER_DAY = 3;
// Ten pages, and a hundred: a list after a few presses of "Load more", and a long one.
const P = 10;
const ROUNDS = 9;

interface BenchPost {
  tweet_id: number;
}

/** Pages of posts grouped by day, in order, a day running on from one page into the next. */
function pages(count: number, firstPost: number): DayGroupOf<BenchPost>[] {
  const groups: DayGroupOf<BenchPost>[] = [];
  for (let page = 0; page < count; page += 1) {
    let last: DayGroupOf<BenchPost> | undefined;
    for (let at = 0; at < POSTS_PER_PAGE; at += 1) {
      const id = firstPost + page * POSTS_PER_PAGE + at;
      const date = `day ${Math.floor(id / POSTS_PER_DAY)}`;
      if (!last || last.date !== date) {
        last = { date, info: [] };
        groups.push(last);
      }
      last.info.push({ tweet_id: id });
    }
  }
  return groups;
}

/** Milliseconds per merge, the median of rounds that each time a batch of merges. */
function timeMerge(pageCount: number, batch: number): number {
  const held = pages(pageCount, 0);
  // The reply starts inside the list's last day, as a further page does.
  const reply = pages(pageCount, pageCount * POSTS_PER_PAGE);
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let run = 0; run < batch; run += 1) mergeByDate(held, reply);
    samples.push((performance.now() - start) / batch);
  }
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)];
}

function mergeBench(): void {
  // The same number of posts is merged at both sizes, so both batches take about as long.
  const batch = 20_000 / P;
  timeMerge(P, batch / 10); // warm up
  timeMerge(10 * P, batch / 100);
  const small = timeMerge(P, batch);
  const large = timeMerge(10 * P, batch / 10);
  const ratio = large / small;
  console.log(`\ncalendar day merge, ${POSTS_PER_PAGE} posts a page, median of ${ROUNDS} rounds`);
  console.log(`  ${P} pages into ${P}: ${(small * 1000).toFixed(1)} µs`);
  console.log(`  ${10 * P} pages into ${10 * P}: ${(large * 1000).toFixed(1)} µs`);
  console.log(`  ratio ${ratio.toFixed(1)} (goal 12 or less): ${ratio <= 12 ? 'yes' : 'NO'}`);
}

const SEEDED = 2000;
const BENCH_PAGE_SIZE = 200;
const SCROLL_PX_PER_SECOND = 3000;

/** 2,000 scheduled posts from tomorrow on, a few a day, in place of the fixtures' scheduled ones. */
function seedScheduled(posts: StoredPost[]): StoredPost[] {
  const model = posts.find((p) => p.calendarType === 0);
  if (!model) throw new Error('the fixtures hold no scheduled post to copy');
  const others = posts.filter((p) => p.calendarType !== 0);
  const hours = ['09:00', '13:30', '18:15'];
  const seeded: StoredPost[] = [];
  for (let i = 0; i < SEEDED; i += 1) {
    const day = new Date();
    day.setDate(day.getDate() + 1 + Math.floor(i / POSTS_PER_DAY));
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    seeded.push({
      ...model,
      tweet_id: 900000 + i,
      at: `${date}T${hours[i % hours.length]}`,
      message: `Bench post ${i + 1}: fresh bread and coffee, as every morning`,
      targets: model.targets.map((t, n) => ({ ...t, tweet_log_id: 9_000_000 + i * 10 + n })),
      comments: [],
    });
  }
  return [...others, ...seeded];
}

async function visible(locator: Locator, timeout: number): Promise<boolean> {
  try {
    await locator.waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Presses "Load more" until the service says there is no further page. */
async function loadAll(page: Page): Promise<number> {
  const more = page.getByTestId('calendar.sheduled.more');
  let presses = 0;
  for (;;) {
    if (!(await visible(more, 3000))) {
      // Past 200 screens of content the end is reported only near it: go there once.
      await page.evaluate(`(${SCROLL_BY})(1e9)`);
      if (!(await visible(more, 3000))) return presses;
    }
    await more.click();
    presses += 1;
    await page.getByTestId('calendar.sheduled.loadingMore').waitFor({ state: 'hidden' });
  }
}

const FIND_SCROLLER = `() => {
  const root = document.querySelector('[data-testid="calendar.sheduled.list"]');
  const scroller = Array.from(root ? root.querySelectorAll('div') : []).find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('no scrolled element in the list');
  return scroller;
}`;

/** Puts the list's scroll position at the given offset (clamped to the content). */
const SCROLL_BY = `(top) => { (${FIND_SCROLLER})().scrollTop = top; }`;

// Sent as text: the bench runs through a transform that wraps named functions in a helper
// the page does not have.
const SCROLL_TO_END = `(pxPerSecond) => {
  const scroller = (${FIND_SCROLLER})();
  return new Promise((resolve) => {
    const stamps = [];
    let position = scroller.scrollTop;
    let last;
    const frame = (now) => {
      stamps.push(now);
      if (last !== undefined) position += ((now - last) / 1000) * pxPerSecond;
      last = now;
      scroller.scrollTop = position;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) resolve(stamps);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

/** Scrolls the list to its end at a steady pace; gives the frame timestamps seen meanwhile. */
async function scrollToEnd(page: Page): Promise<number[]> {
  const stamps: unknown = await page.evaluate(`(${SCROLL_TO_END})(${SCROLL_PX_PER_SECOND})`);
  if (!Array.isArray(stamps)) throw new Error('the page gave no frame timestamps');
  return stamps.map(Number);
}

/** Frames missed between timestamps, against the display's own interval (the median gap). */
function droppedShare(stamps: number[]): { share: number; frames: number; seconds: number } {
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const interval = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
  let dropped = 0;
  let expected = 0;
  for (const gap of gaps) {
    const slots = Math.max(1, Math.round(gap / interval));
    expected += slots;
    dropped += slots - 1;
  }
  return {
    share: expected === 0 ? 0 : dropped / expected,
    frames: stamps.length,
    seconds: (stamps[stamps.length - 1] - stamps[0]) / 1000,
  };
}

async function scrollBench(executablePath: string): Promise<void> {
  const webDir = path.resolve(__dirname, '../dist/web');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    console.log('\ncalendar scrolling: skipped, no web build (npm run build:web first)');
    return;
  }
  const server = await startStandIn(webDir);
  server.world.state.posts = seedScheduled(server.world.state.posts);
  server.world.control.calendarPageSize = BENCH_PAGE_SIZE;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`${server.origin}/`);
    await page.evaluate(() => localStorage.setItem('TutorialStatus', 'tutorial'));
    await page.getByTestId('auth.preLogin.email').click();
    await page.getByTestId('auth.login.email').fill(FIXTURE_EMAIL);
    await page.getByTestId('auth.login.password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('auth.login.submit').click();
    await page.getByTestId('tabs.calendar').click();
    await page.getByTestId('calendar.sheduled.list').waitFor({ timeout: 20000 });
    const presses = await loadAll(page);
    const days = await page.getByTestId('calendar.sheduled.dayHeader').count();
    await page.evaluate(`(${SCROLL_BY})(0)`);
    await page.waitForTimeout(1000);
    const { share, frames, seconds } = droppedShare(await scrollToEnd(page));
    console.log(`\ncalendar scrolling, ${SEEDED} posts, ${BENCH_PAGE_SIZE} a page`);
    console.log(
      `  presses of Load more, the last answered "no more": ${presses}; day rows drawn: ${days}`,
    );
    console.log(`  ${frames} frames in ${seconds.toFixed(1)} s at ${SCROLL_PX_PER_SECOND} px/s`);
    const percent = share * 100;
    console.log(
      `  dropped frames ${percent.toFixed(1)} % (goal 5 % or less): ${percent <= 5 ? 'yes' : 'NO'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function calendarBenches(executablePath: string): Promise<void> {
  mergeBench();
  await scrollBench(executablePath);
}
