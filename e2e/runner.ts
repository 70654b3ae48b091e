/*
 * Loads one test file, runs its registered tests one after another in a single browser and server,
 * and reports through the console, an optional JSON file and the exit code. Each test gets a fresh
 * context, so cookies and storage don't carry over, but the server's state does unless a test
 * resets it.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { REPO_ROOT, registeredTests, startStandIn } from './lib';

// Runs the tests of one e2e file against its own stand-in: node --import tsx e2e/runner.ts FILE.
// run.mjs starts one of these per file and reads the counts from E2E_RESULT_FILE.

const TEST_TIMEOUT = 60000;
const OUTPUT_DIR = path.join(REPO_ROOT, 'e2e/output');

/**
 * Makes a file name part: "Skip, then Home!" gives `skip-then-home`. A run of other characters
 * becomes one hyphen, so trimming one at each end is enough.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`test timed out after ${ms} ms`)), ms);
  });
  // The race only stops the waiting; a late test runs on until its context closes. Clearing the
  // timer keeps it from holding the process open.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const file = process.argv[2];
  const executablePath = process.env.CHROMIUM_PATH;
  if (!file || !executablePath) {
    console.error('usage: CHROMIUM_PATH=... node --import tsx e2e/runner.ts FILE');
    return 2;
  }
  const webDir = process.env.E2E_WEB_DIR ?? path.join(REPO_ROOT, 'dist/web');
  // Importing the file is what registers its tests, so this must come before `registeredTests()`.
  await import(pathToFileURL(path.resolve(file)).href);
  const tests = registeredTests();
  const fileName = path.basename(file);

  let passed = 0;
  let failed = 0;
  const standIn = await startStandIn(webDir);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    for (const { name, fn } of tests) {
      const context = await browser.newContext({ baseURL: standIn.url });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const pageErrors: string[] = [];
      page.on('pageerror', (err) => pageErrors.push(err.message));
      const started = Date.now();
      try {
        await withTimeout(fn({ page, context, baseUrl: standIn.url }), TEST_TIMEOUT);
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        console.log(`  ✗ ${name} (${Date.now() - started} ms)`);
        console.log(`      ${String((err as Error).stack ?? err).replace(/\n/g, '\n      ')}`);
        for (const message of pageErrors) console.log(`      page error: ${message}`);
        // The screenshot has its own try, so a dead page can't end the run, and it must precede
        // the context's closing in `finally`.
        try {
          mkdirSync(OUTPUT_DIR, { recursive: true });
          const shot = path.join(OUTPUT_DIR, `${slug(fileName)}--${slug(name)}.png`);
          await page.screenshot({ path: shot, fullPage: true, timeout: 5000 });
          console.log(`      screenshot: ${path.relative(REPO_ROOT, shot)}`);
        } catch {
          console.log('      (no screenshot)');
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }

  if (process.env.E2E_RESULT_FILE) {
    writeFileSync(process.env.E2E_RESULT_FILE, JSON.stringify({ passed, failed }));
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => {
    // Setting `exitCode` lets pending output drain, which `process.exit` could cut off.
    process.exitCode = code;
  },
  (err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  },
);
