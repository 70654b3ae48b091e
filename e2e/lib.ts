import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test as base, type Locator, type Page } from '@playwright/test';

import {
  FIXTURE_ACCESS_TOKEN,
  FIXTURE_CASE,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
} from '../devserver/fixtures';

export const REPO_ROOT = path.resolve(__dirname, '..');

// ---- the stand-in ----

export interface StandInProcess {
  url: string;
  port: number;
  stop(): Promise<void>;
}

const LISTENING = /^Quillory stand-in listening on (http:\/\/\S+?\/)$/m;

/** Starts a stand-in process on a free port with a fresh state. */
export function startStandIn(webDir = path.join(REPO_ROOT, 'dist/web')): Promise<StandInProcess> {
  // tsx as a loader of this node rather than through npx: one process, so stopping it is one kill.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--web', webDir],
    { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let stdout = '';
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });

  const stop = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in did not start within 20 s\n${stderr}`));
    }, 20000);
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const found = LISTENING.exec(stdout);
      if (found) {
        clearTimeout(timer);
        resolve({ url: found[1], port: Number(new URL(found[1]).port), stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited with ${code} before listening\n${stderr}`));
    });
  });
}

/**
 * One stand-in per test file, started by the file's first test and stopped when the next file in
 * the same worker starts (or the worker ends), so every file begins on the fixtures' state.
 */
class StandInPerFile {
  private current?: { file: string; standIn: StandInProcess };

  async urlFor(file: string): Promise<string> {
    if (this.current?.file !== file) {
      await this.stop();
      const webDir = process.env.E2E_WEB_DIR ?? path.join(REPO_ROOT, 'dist/web');
      this.current = { file, standIn: await startStandIn(webDir) };
    }
    return this.current.standIn.url;
  }

  async stop(): Promise<void> {
    const running = this.current;
    this.current = undefined;
    await running?.standIn.stop();
  }
}

/**
 * Playwright's test with `baseUrl`: the stand-in's origin with a trailing slash, e.g.
 * http://localhost:41234/. Each test gets a fresh browser context; page errors of a failed test
 * are attached to its report.
 */
export const test = base.extend<{ baseUrl: string }, { standIns: StandInPerFile }>({
  standIns: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIns = new StandInPerFile();
      await provide(standIns);
      await standIns.stop();
    },
    { scope: 'worker' },
  ],
  baseUrl: async ({ standIns }, provide, testInfo) => {
    await provide(await standIns.urlFor(testInfo.file));
  },
  baseURL: async ({ baseUrl }, provide) => {
    await provide(baseUrl);
  },
  page: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && pageErrors.length > 0) {
      await testInfo.attach('page errors', {
        body: pageErrors.join('\n'),
        contentType: 'text/plain',
      });
    }
  },
});

async function post(baseUrl: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text);
}

/** Posts to one of the stand-in's control endpoints, e.g. `account`; answers its reply. */
export async function controlPost<T = unknown>(
  baseUrl: string,
  name: string,
  body: unknown = {},
): Promise<T> {
  return (await post(baseUrl, `/__control/${name}`, body)) as T;
}

/** Reads one of the stand-in's control endpoints, e.g. `reports`. */
export async function controlGet<T = unknown>(baseUrl: string, name: string): Promise<T> {
  const path = `/__control/${name}`;
  const res = await fetch(new URL(path, baseUrl));
  const text = await res.text();
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

export interface ControlSettings {
  version?: string;
  refuseTokens?: boolean;
  twoFactorMode?: 'none' | 'email' | 'app';
  /** `data` and `message` (as `meta.error_message`) ride along when given. */
  forceCode?: { method: string; path: string; code: number; data?: unknown; message?: unknown }[];
  /** A body written as given, e.g. `{data: …}` without `meta`; status 200 unless given. */
  forceBody?: { method: string; path: string; status?: number; body: unknown }[];
  /** Posts per calendar page (4 by default). */
  calendarPageSize?: number;
}

/** Merges settings into the stand-in's control; answers the settings now in force. */
export function control(baseUrl: string, settings: ControlSettings): Promise<unknown> {
  return post(baseUrl, '/__control', settings);
}

/** Back to the fixtures and the default control settings. */
export function resetStandIn(baseUrl: string): Promise<unknown> {
  return controlPost(baseUrl, 'reset');
}

/** Sends a realtime event to a room: `account:<id>` or `casora:<id>`. */
export function emit(baseUrl: string, room: string, event: string, payload: unknown) {
  return controlPost(baseUrl, 'emit', { room, event, payload });
}

/** A contact opens a case: the stand-in stores it unattended and announces it; answers it. */
export async function announceNewCase(baseUrl: string): Promise<{ id: number }> {
  return controlPost<{ id: number }>(baseUrl, 'new-case');
}

/** The contact of a case writes: the stand-in stores the message and announces it; answers it. */
export async function announceContactMessage(
  baseUrl: string,
  caseId: number,
  text: string,
): Promise<{ id: number }> {
  return controlPost<{ id: number }>(baseUrl, 'case-message', { caseId, text });
}

/**
 * Where a short link leads, read from the stand-in without following it (the test machine reaches
 * no outside host); the reply must be a redirect.
 */
export async function shortLinkTarget(baseUrl: string, short: string): Promise<string | null> {
  const reply = await fetch(new URL(new URL(short).pathname, baseUrl), { redirect: 'manual' });
  assert.ok(reply.status >= 300 && reply.status < 400, `a redirect, got ${reply.status}`);
  return reply.headers.get('location');
}

/**
 * The posts the stand-in lists to the fixture account for a list query, e.g.
 * `status=1&order=DESC&language=EN`, the days' groups run together.
 */
export async function listedPosts<T = Record<string, unknown>>(
  baseUrl: string,
  query: string,
): Promise<T[]> {
  const res = await fetch(new URL(`/api/v2/list?${query}`, baseUrl), {
    headers: { Authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}`, Accept: 'application/json' },
  });
  const reply = (await res.json()) as { data: { info: Array<{ info: T[] }> } };
  return reply.data.info.flatMap((day) => day.info);
}

// ---- finding and waiting ----

/** Visible elements with this testID; stacks and tabs keep hidden screens mounted. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
}

export async function waitForTestId(page: Page, testId: string, timeout = 10000): Promise<Locator> {
  const locator = byTestId(page, testId).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Polls until `check` returns true; the message and its last result explain a time-out. */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  message: string,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms: ${message}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until no element with this testID is visible; the message explains a time-out. */
export async function waitGone(
  page: Page,
  testId: string,
  message: string,
  timeout = 10000,
): Promise<void> {
  await waitUntil(async () => (await byTestId(page, testId).count()) === 0, message, timeout);
}

/** Waits until the visible element with this testID shows exactly `expected` (trimmed). */
export async function expectText(
  page: Page,
  testId: string,
  expected: string,
  timeout = 10000,
): Promise<void> {
  let last: string | null = null;
  try {
    await waitUntil(
      async () => {
        const locator = byTestId(page, testId);
        last = (await locator.count()) > 0 ? ((await locator.first().textContent()) ?? '') : null;
        return last?.trim() === expected;
      },
      testId,
      timeout,
    );
  } catch {
    const seen = last === null ? 'no visible element' : `"${String(last).trim()}"`;
    throw new Error(`expected [data-testid="${testId}"] to read "${expected}", saw ${seen}`);
  }
}

/** Waits until a toast with exactly this text shows. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** A value of the browser's storage, where the web build keeps what the phone stores. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Bodies of the page's POSTs from now on whose path passes `matches`, parsed. */
export function postedBodies(
  page: Page,
  matches: (pathname: string) => boolean,
): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && matches(new URL(request.url()).pathname)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

// ---- signing in ----

/** Starts the app as a user who signed in earlier, with the fixture account's session. */
export async function openSignedIn(
  page: Page,
  baseUrl: string,
  accessToken: string = FIXTURE_ACCESS_TOKEN,
): Promise<void> {
  // Stored before the app's script runs, so the first start already finds them.
  await page.addInitScript((token) => {
    localStorage.setItem('TokenType', 'Bearer');
    localStorage.setItem('AccessToken', token);
    localStorage.setItem('UserStatus', 'login');
  }, accessToken);
  await page.goto(baseUrl);
}

// ---- the sign-in form ----

/** Opens the app and goes from the pre-login screen to the e-mail form. */
export async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await toLoginForm(page);
}

/** From the pre-login screen to the e-mail form. */
export async function toLoginForm(page: Page): Promise<void> {
  await (await waitForTestId(page, 'auth.preLogin.email')).click();
  await waitForTestId(page, 'auth.login.email');
}

/** Fills the e-mail form and sends it. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'auth.login.email').fill(email);
  await byTestId(page, 'auth.login.password').fill(password);
  await byTestId(page, 'auth.login.submit').click();
}

/**
 * From the pre-login screen, signs in through the e-mail form with the tutorial marked seen, so
 * that the sign-in leads to Home; the fixture account unless told otherwise.
 */
export async function signInToHome(
  page: Page,
  email: string = FIXTURE_EMAIL,
  password: string = FIXTURE_PASSWORD,
): Promise<void> {
  await toLoginForm(page);
  await page.evaluate(() => localStorage.setItem('TutorialStatus', 'tutorial'));
  await submitLogin(page, email, password);
}

/** Types a code into the second-factor cells, from the first, and continues. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'auth.twoFactor.code.cell.0').click();
  await page.keyboard.type(code);
  await byTestId(page, 'auth.twoFactor.continue').click();
}

/** Signs in afresh on the fixtures' state and opens the case tabs, "all" listed. */
export async function openInbox(page: Page, baseUrl: string): Promise<void> {
  await resetStandIn(baseUrl);
  await page.goto(baseUrl);
  await signInToHome(page);
  await waitForTestId(page, 'home.home.name');
  await byTestId(page, 'tabs.conversations').click();
  await waitForTestId(page, `cases.ticketAll.row.${FIXTURE_CASE.newest}`);
}

// ---- the account list ----

/** Signs in from a fresh start and opens the account list from Home. */
export async function openAccountList(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await signInToHome(page);
  await (await waitForTestId(page, 'home.home.networks')).click();
  await waitForTestId(page, 'networks.network.list');
}

/** Signs in and opens the connect screen through the account list's "Add new". */
export async function openConnect(page: Page, baseUrl: string): Promise<void> {
  await openAccountList(page, baseUrl);
  // With the Twitter filter the short list keeps "Add new" clear of the compose button.
  await (await waitForTestId(page, 'networks.network.filter.1')).click();
  await (await waitForTestId(page, 'networks.network.addNew')).click();
  await waitForTestId(page, 'networks.descriptionNetwork.screen');
}

// ---- the composer ----

/**
 * Opens the composer as a user reaches it: signed in, the compose button, the post kind's row of
 * the menu, the given accounts ticked in the account picker, then Next.
 */
export async function openComposer(
  page: Page,
  baseUrl: string,
  kindRow: number,
  accounts: number[],
  /** What shows once the composer is open; the YouTube composer has its own. */
  landing = 'composer.publication.text',
): Promise<void> {
  await resetStandIn(baseUrl);
  await page.goto(baseUrl);
  await signInToHome(page);
  await (await waitForTestId(page, 'scheduling.composeButton.button')).click();
  await (await waitForTestId(page, `scheduling.subMenu.row${kindRow}`)).click();
  for (const id of accounts) {
    await (await waitForTestId(page, `scheduling.selectNetwork.tick${id}`)).click();
  }
  await byTestId(page, 'scheduling.selectNetwork.next').click();
  await waitForTestId(page, landing);
}

/** Bodies of the composer's publish requests from now on. */
export function publishBodies(page: Page): Record<string, unknown>[] {
  return postedBodies(page, (pathname) => pathname.endsWith('/publications_lambda'));
}

/** Attaches the app icon through the composer's library button and waits for its preview. */
export async function attachPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'composer.publication.library').click();
  await (await chooser).setFiles(path.join(REPO_ROOT, 'src/assets/img/icon.png'));
  await waitForTestId(page, 'composer.publication.picture.0');
}

// ---- pages opened outside the app ----

/** Records the addresses the page hands to `window.open` (system browser, store pages). */
export async function captureOpened(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Waits for the first address recorded since `captureOpened`, and gives it. */
export async function firstOpened(page: Page, message: string): Promise<string> {
  const read = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await waitUntil(async () => (await read()).length > 0, message);
  return (await read())[0];
}

// ---- the calendar ----

/** Signs in and shows the calendar, at a phone's width and tall enough to draw two pages. */
export async function openCalendar(page: Page, baseUrl: string): Promise<void> {
  await page.setViewportSize({ width: 412, height: 1700 });
  await openSignedIn(page, baseUrl);
  await (await waitForTestId(page, 'tabs.calendar')).click();
}

/** Holds a card for more than the second that opens the action menu. */
export async function holdCard(page: Page, testId: string): Promise<void> {
  const card = await waitForTestId(page, testId);
  const box = await card.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1100);
  await page.mouse.up();
}
