import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { median, startStandIn, startStatic } from './common';

// The app's start-up beside a bare skeleton on the same framework and libraries (bench/skeleton):
// both exported with the same commands, then loaded alternately in headless Chromium at a
// phone's size, each load in a fresh browser context, as a new user meets them.

const ROOT = path.resolve(__dirname, '..');
const SKELETON = path.join(__dirname, 'skeleton');
const OUT = path.join(ROOT, 'dist', 'bench');

/** The text each one's first screen shows; the app's is the signed-out pre-login screen's. */
const APP_TEXT = 'No account?';
const SKELETON_TEXT = 'Skeleton ready';
const VIEWPORT = { width: 390, height: 844 };

export interface Builds {
  appWeb: string;
  appAndroid: string;
  skeletonWeb: string;
  skeletonAndroid: string;
}

export function buildDirs(): Builds {
  return {
    appWeb: path.join(OUT, 'app-web'),
    appAndroid: path.join(OUT, 'app-android'),
    skeletonWeb: path.join(OUT, 'skeleton-web'),
    skeletonAndroid: path.join(OUT, 'skeleton-android'),
  };
}

function exportTo(projectDir: string, platform: 'web' | 'android', outDir: string): void {
  const done = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    { cwd: projectDir, encoding: 'utf8', env: process.env },
  );
  if (done.status !== 0) {
    throw new Error(`expo export of ${projectDir} for ${platform} failed:\n${done.stderr}`);
  }
}

/** Exports the app and the skeleton for the web and the phone, with the same commands. */
export function buildAll(dirs: Builds): void {
  for (const [project, platform, out] of [
    [ROOT, 'web', dirs.appWeb],
    [SKELETON, 'web', dirs.skeletonWeb],
    [ROOT, 'android', dirs.appAndroid],
    [SKELETON, 'android', dirs.skeletonAndroid],
  ] as const) {
    console.log(`exporting ${path.relative(ROOT, project) || 'the app'} for ${platform}`);
    exportTo(project, platform, out);
  }
}

/** Bytes of the Hermes bytecode bundle of a phone export. */
export function hermesBytes(androidDir: string): number {
  const dir = path.join(androidDir, '_expo', 'static', 'js', 'android');
  const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

declare global {
  interface Window {
    __textShownAt?: number;
    __benchShown?: () => void;
  }
}

/**
 * Runs before the page's own script: notes when `text` first stands in the body's visible text.
 * The text content is checked first, as it is cheap; the visible text only when it holds it.
 * (No named inner functions: the TypeScript runner would wrap them in a helper the page lacks.)
 */
function watchForText(text: string): void {
  const observer = new MutationObserver(() => {
    if (window.__textShownAt !== undefined || !document.body) return;
    if (!document.body.textContent?.includes(text)) return;
    if (!document.body.innerText.includes(text)) return;
    window.__textShownAt = performance.now();
    observer.disconnect();
    // Tells the driver at once, so it reads the heap at this moment.
    window.__benchShown?.();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

export interface Load {
  fcpMs: number;
  textMs: number;
  heapBytes: number;
  /** Addresses of the scripts that had arrived when the text showed. */
  scripts: string[];
}

async function loadOnce(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    let shown: () => void = () => undefined;
    const textShown = new Promise<void>((resolve) => (shown = resolve));
    await context.exposeBinding('__benchShown', () => shown());
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`"${text}" never showed at ${url}`)), 30_000);
    });
    await Promise.race([textShown, late]).finally(() => clearTimeout(timer));
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const timing = await page.evaluate(async () => {
      // The text stands in the page before it is painted: wait for the paint.
      const fcp = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      const shownAt = window.__textShownAt ?? 0;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.js($|\?)/.test(e.name))
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= shownAt)
        .map((e) => e.name);
      return { shownAt, fcp, scripts };
    });
    return {
      fcpMs: timing.fcp,
      textMs: timing.shownAt,
      heapBytes: usedSize,
      scripts: timing.scripts,
    };
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the given scripts, read from the export they were served from. */
function gzipBytes(scripts: string[], webDir: string): number {
  let sum = 0;
  for (const address of scripts) {
    const file = path.join(webDir, decodeURIComponent(new URL(address).pathname));
    sum += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return sum;
}

export interface StartupFigures {
  gzipJs: number;
  fcpMs: number;
  textMs: number;
  heapBytes: number;
}

/** Median figures of `loads` alternating loads of each. */
export async function benchStartup(
  browser: Browser,
  dirs: Builds,
  loads: number,
): Promise<{ app: StartupFigures; skeleton: StartupFigures }> {
  // The app against the stand-in, which answers its start-up requests; the skeleton plainly.
  const standIn = await startStandIn(dirs.appWeb);
  const plain = await startStatic(dirs.skeletonWeb);
  const appLoads: Load[] = [];
  const skeletonLoads: Load[] = [];
  try {
    const app = () => loadOnce(browser, `${standIn.origin}/`, APP_TEXT);
    const skeleton = () => loadOnce(browser, `${plain.origin}/`, SKELETON_TEXT);
    // One load of each first, unmeasured, so neither pays alone for the browser's warm-up.
    await app();
    await skeleton();
    for (let i = 0; i < loads; i += 1) {
      // Which goes first changes each round, so a drift of the machine's load hits both.
      if (i % 2 === 0) {
        appLoads.push(await app());
        skeletonLoads.push(await skeleton());
      } else {
        skeletonLoads.push(await skeleton());
        appLoads.push(await app());
      }
      standIn.reset();
    }
  } finally {
    await standIn.close();
    await plain.close();
  }
  const figures = (all: Load[], webDir: string): StartupFigures => ({
    gzipJs: median(all.map((l) => gzipBytes(l.scripts, webDir))),
    fcpMs: median(all.map((l) => l.fcpMs)),
    textMs: median(all.map((l) => l.textMs)),
    heapBytes: median(all.map((l) => l.heapBytes)),
  });
  return {
    app: figures(appLoads, dirs.appWeb),
    skeleton: figures(skeletonLoads, dirs.skeletonWeb),
  };
}
