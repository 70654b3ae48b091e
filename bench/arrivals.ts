import { chromium, type Page } from 'playwright-core';

import { FIXTURE_ACCESS_TOKEN, FIXTURE_ACCOUNT_ID } from '../devserver/fixtures';
import { announceNewCase } from '../devserver/routes/cases';
import type { ArrivalsPage } from './arrivals-page/main';
import { buildArrivalsPage } from './arrivals-page/build';
import { findChromium, startStandIn } from './common';

// Live-arrival benchmark: npm run bench -- arrivals
// The "all" case tab, on a page of its own in headless Chromium with the app's realtime client,
// shows its first page from the stand-in over loopback; the stand-in then announces 100 new
// cases a second for 10 s. Printed from that one run: the rows held against the cases sent
// (distinct ids, newest first) with the duplicates, and the share of animation frames dropped
// during the burst beside an idle window of the same length.

const RATE = 100;
const BURST_MS = 10_000;
/** How long the rows may take to catch up once the last case went out. */
const SETTLE_MS = 5_000;

type PageWindow = { arrivalsPage: ArrivalsPage };

const onPage = <T>(page: Page, read: (p: ArrivalsPage) => T) =>
  page.evaluate((source) => {
    const fn = new Function('p', `return (${source})(p)`) as (p: unknown) => T;
    return fn((window as unknown as PageWindow).arrivalsPage);
  }, read.toString());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Frames missed between the frames seen in [from, to), against the nominal frame time. */
function droppedShare(frames: number[], from: number, to: number, frameMs: number) {
  const seen = frames.filter((t) => t >= from && t < to);
  let dropped = 0;
  for (let i = 1; i < seen.length; i += 1) {
    dropped += Math.max(0, Math.round((seen[i] - seen[i - 1]) / frameMs) - 1);
  }
  const expected = Math.round((to - from) / frameMs);
  return { dropped, expected, share: expected === 0 ? 0 : dropped / expected };
}

function medianInterval(frames: number[]): number {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? 1000 / 60;
}

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await sleep(50);
  }
  return check();
}

export async function benchArrivals(): Promise<void> {
  const pageDir = await buildArrivalsPage();
  const server = await startStandIn(pageDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 720 } });
    page.on('pageerror', (err) => console.error(`page error: ${err.message}`));
    await page.goto(`${server.origin}/`);
    await page.evaluate(
      (token) => localStorage.setItem('AccessToken', token),
      FIXTURE_ACCESS_TOKEN,
    );
    await page.reload();
    const shown = await waitFor(
      async () => onPage(page, (p) => p.connected() && p.held().length > 0),
      15_000,
    );
    if (!shown) throw new Error('the first page did not show, or the socket did not connect');
    const firstPage = await onPage(page, (p) => p.held().length);
    // The room join is not acknowledged: give it a moment before anything is announced.
    await sleep(500);

    const idleFrom = await onPage(page, (p) => p.now());
    await sleep(BURST_MS);
    const idleTo = await onPage(page, (p) => p.now());

    const sent: number[] = [];
    const burstFrom = await onPage(page, (p) => p.now());
    const start = Date.now();
    for (let i = 0; i < (RATE * BURST_MS) / 1000; i += 1) {
      await sleep(start + (i * 1000) / RATE - Date.now());
      sent.push(announceNewCase(server.world.state, server.realtime, FIXTURE_ACCOUNT_ID).id);
    }
    await sleep(1000 / RATE);
    const burstTo = await onPage(page, (p) => p.now());
    const lastId = sent[sent.length - 1];
    await waitFor(
      async () => onPage(page, (p) => p.held()[0]).then((first) => first === lastId),
      SETTLE_MS,
    );

    const held = await onPage(page, (p) => [...p.held()]);
    const frames = await onPage(page, (p) => p.frames(0));
    const sentIds = new Set(sent);
    const arrived = held.filter((id) => sentIds.has(id));
    const distinct = new Set(arrived).size;
    const duplicates = held.length - new Set(held).size;
    const newestFirst = [...sent].reverse();
    const inOrder =
      arrived.length === newestFirst.length && arrived.every((id, i) => id === newestFirst[i]);

    const frameMs = medianInterval(frames.filter((t) => t >= idleFrom && t < idleTo));
    const idle = droppedShare(frames, idleFrom, idleTo, frameMs);
    const burst = droppedShare(frames, burstFrom, burstTo, frameMs);
    const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

    console.log(`\nlive case arrivals over loopback: ${sent.length} cases in ${BURST_MS / 1000} s`);
    console.log(`first page: ${firstPage} rows; nominal frame ${frameMs.toFixed(1)} ms`);
    console.log(
      `rows held / cases sent: ${distinct} / ${sent.length} = ${(distinct / sent.length).toFixed(3)}` +
        ` (newest first: ${inOrder ? 'yes' : 'NO'}); duplicates: ${duplicates}`,
    );
    console.log(
      `frames dropped: burst ${burst.dropped} / ${burst.expected} = ${pct(burst.share)}; ` +
        `idle ${idle.dropped} / ${idle.expected} = ${pct(idle.share)}`,
    );
    const met = distinct === sent.length && inOrder && duplicates === 0 && burst.share <= 0.05;
    console.log(
      `aim (1.000 of the cases, 0 duplicates, at most 5 % dropped): ${met ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
