/*
 * Measures the web build in real browser windows: whether texts and controls fit, what Back does,
 * what lies on top and what a start logs. The layout tests go through forEachWindow, which gives
 * each pair of language and window size a context of its own, and expectWhole, which fails with
 * the full list that layoutProblems gathered in the page. The Back tests first visit about:blank,
 * so that leaving the app has a known place to land. Measurements are taken at one instant, so
 * movement and fades have to be waited out before them.
 */
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import {
  AUTH_ACCOUNTS,
  FIXTURE_ACCESS_TOKEN,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
} from '../devserver/fixtures';
import {
  byTestId,
  enterCode,
  expectToast,
  openLogin,
  resetStandIn,
  submitLogin,
  test,
  waitForTestId,
  waitGone,
  waitUntil,
} from './lib';

// The web build as a newcomer meets it: a phone column at every window size, whole texts in both
// languages, the browser's Back inside the app, toasts over dialogs.

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/**
 * Each language is combined with each window size, so a layout test runs its check 2 × 4 = 8
 * times.
 */
const LOCALES = ['en-US', 'es-ES'];
const FADE_IN_MS = 3000;

/**
 * What is wrong with the layout inside the element with this testID: texts cut or outside their
 * control, the column or the window, controls outside the column, controls lying over another.
 */
function layoutProblems(page: Page, scopeTestId: string): Promise<string[]> {
  // The function runs inside the page and sees none of this module's variables; the test id is
  // handed over as an argument, and only plain data such as these strings can come back.
  return page.evaluate((testId) => {
    const problems: string[] = [];
    // A test id can occur more than once, for instance on a screen kept below another, so each
    // visible match is examined and hidden ones are left out.
    const scopes = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter((el) =>
      el.checkVisibility(),
    );
    // Returned as a problem on purpose: with nothing to examine the list would be empty, and a
    // missing screen would pass as a whole one.
    if (scopes.length === 0) return [`no visible ${testId}`];
    const root = document.getElementById('root');
    if (root === null) return ['no #root'];
    const column = root.getBoundingClientRect();
    const win = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    // One pixel of slack on each side absorbs fractional positions: in a column ending at 390, a
    // right edge at 390.6 is inside and one at 391.5 is not.
    const inside = (a: DOMRect, b: { left: number; top: number; right: number; bottom: number }) =>
      a.left >= b.left - 1 &&
      a.right <= b.right + 1 &&
      a.top >= b.top - 1 &&
      a.bottom <= b.bottom + 1;
    // Elements without a size are skipped, and so is anything at opacity 0, itself or through an
    // ancestor. A check made before a fade has begun would therefore find nothing wrong.
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true });
    };
    const name = (el: Element) =>
      el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 40);

    for (const scope of scopes) {
      // react-native-web draws a Text as a div with dir="auto"; nested texts are spans in it.
      const texts = Array.from(scope.querySelectorAll('div[dir="auto"]')).filter(
        (el) => shown(el) && (el.textContent ?? '').trim() !== '',
      );
      for (const text of texts) {
        const r = text.getBoundingClientRect();
        const label = `text "${(text.textContent ?? '').trim().slice(0, 40)}"`;
        // Content larger than its box is cut or spills over. Both sizes are rounded to whole
        // pixels, hence the slack of 1: 120 in a box of 100 is reported, 101 is not.
        if (text.scrollWidth > text.clientWidth + 1) problems.push(`${label} is cut across`);
        if (text.scrollHeight > text.clientHeight + 1) problems.push(`${label} is cut below`);
        if (!inside(r, win)) problems.push(`${label} leaves the window`);
        if (!inside(r, column)) problems.push(`${label} leaves the column`);
        // Looks upwards from the text for the nearest button, so a label in a button is held to
        // that button's box, and a text outside any button skips this check.
        const control = text.closest('[role="button"]');
        if (control && !inside(r, control.getBoundingClientRect())) {
          problems.push(`${label} leaves its control ${name(control)}`);
        }
      }
      // Only outermost controls are kept: an input or a button inside another button lies over it
      // by design and would be reported below. The loose comparison with null also covers an
      // element without a parent.
      const controls = Array.from(
        scope.querySelectorAll('[role="button"], input, textarea'),
      ).filter((el) => shown(el) && el.parentElement?.closest('[role="button"]') == null);
      for (const control of controls) {
        if (!inside(control.getBoundingClientRect(), column)) {
          problems.push(`control ${name(control)} leaves the column`);
        }
      }
      // The inner loop starts after i, so each pair is compared once and no control with itself.
      for (let i = 0; i < controls.length; i += 1) {
        for (let j = i + 1; j < controls.length; j += 1) {
          const a = controls[i].getBoundingClientRect();
          const b = controls[j].getBoundingClientRect();
          // The shared width and height of the two boxes, negative where they are apart. Buttons
          // from 0 to 100 and from 90 to 190 share 100 - 90 = 10 across; they overlap only if they
          // also share height, and touching edges give 0.
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 1 && down > 1) {
            problems.push(`${name(controls[i])} lies over ${name(controls[j])}`);
          }
        }
      }
    }
    return problems;
  }, scopeTestId);
}

async function expectWhole(page: Page, where: string, scopeTestId: string): Promise<void> {
  const problems = await layoutProblems(page, scopeTestId);
  // Comparing with an empty list, not its length, prints every problem found, and the message
  // names the window, language and scope.
  assert.deepEqual(problems, [], `${where}: ${scopeTestId}`);
}

/** Runs `check` in a fresh context of the given window size and language. */
async function inWindow(
  browser: Browser,
  baseUrl: string,
  size: { width: number; height: number },
  locale: string,
  check: (page: Page, where: string) => Promise<void>,
): Promise<void> {
  // A new context has empty storage, so each run starts signed out whatever the run before it did,
  // and the locale is the language the page sees as the browser's.
  const context = await browser.newContext({ baseURL: baseUrl, viewport: size, locale });
  // The test's compiler names inner functions through a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  // The context is closed even when the check throws; the browser is shared with the test's own
  // page and stays open.
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(10000);
    await check(page, `${size.width}×${size.height} ${locale}`);
  } finally {
    await context.close();
  }
}

function browserOf(page: Page): Browser {
  const browser = page.context().browser();
  // Playwright's type allows null here, for contexts that do not come from a launched browser; the
  // assertion rules that out and narrows the type.
  assert.ok(browser);
  return browser;
}

async function forEachWindow(
  page: Page,
  baseUrl: string,
  check: (page: Page, where: string) => Promise<void>,
): Promise<void> {
  for (const locale of LOCALES) {
    for (const size of WINDOWS) await inWindow(browserOf(page), baseUrl, size, locale, check);
  }
}

test('the signed-out screens show every text whole, in the column, at every size', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await forEachWindow(page, baseUrl, async (p, where) => {
    await p.goto(baseUrl);
    await waitForTestId(p, 'auth.preLogin.email');
    // Texts still at opacity 0 would be skipped by the layout check, so the fade is waited out,
    // with a little to spare, before measuring.
    await p.waitForTimeout(FADE_IN_MS + 200);
    await expectWhole(p, where, 'auth.preLogin.screen');

    await byTestId(p, 'auth.preLogin.register').click();
    await waitForTestId(p, 'auth.register.stepOne');
    await expectWhole(p, where, 'auth.register.stepOne');

    // Back to the pre-login screen, then the e-mail form and the recovery.
    await p.goBack();
    await byTestId(p, 'auth.preLogin.email').click();
    await waitForTestId(p, 'auth.login.email');
    await expectWhole(p, where, 'auth.login.screen');
    await byTestId(p, 'auth.login.forgot').click();
    await waitForTestId(p, 'auth.forgotPassword.email');
    await expectWhole(p, where, 'auth.forgotPassword.screen');
  });
});

/** The tutorial's pager scrolls sideways; each slide is checked while it is the one in view. */
async function showSlide(page: Page, index: number): Promise<void> {
  // Climbs from the slide to the nearest ancestor whose content is wider than itself, which is the
  // pager, and scrolls it by whole widths: index 2 in a 390 wide pager gives 780. If none is found
  // nothing scrolls, and the wait below reports it.
  await page.evaluate((i) => {
    const slide = document.querySelector(`[data-testid="auth.tutorial.slide${i + 1}"]`);
    let scroller = slide?.parentElement ?? null;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollLeft = i * scroller.clientWidth;
  }, index);
  // The position may settle later than the assignment, so the slide counts as shown once its left
  // edge is within a pixel of the column's. A missing slide or root keeps the answer false.
  await waitUntil(
    () =>
      page.evaluate((i) => {
        const slide = document.querySelector(`[data-testid="auth.tutorial.slide${i + 1}"]`);
        const r = slide?.getBoundingClientRect();
        const root = document.getElementById('root')?.getBoundingClientRect();
        return r !== undefined && root !== undefined && Math.abs(r.left - root.left) < 1;
      }, index),
    `slide ${index + 1} in view`,
  );
}

test('the tutorial, the tab bar and the drawer show every text whole, at every size', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await forEachWindow(page, baseUrl, async (p, where) => {
    await openLogin(p, baseUrl);
    await submitLogin(p, FIXTURE_EMAIL, FIXTURE_PASSWORD);
    await waitForTestId(p, 'auth.tutorial.slide1');
    // The index counts from 0 and the test ids from 1, so 0 to 6 covers slide1 to slide7.
    for (let i = 0; i < 7; i += 1) {
      await showSlide(p, i);
      await expectWhole(p, `${where}, slide ${i + 1}`, `auth.tutorial.slide${i + 1}`);
    }
    await byTestId(p, 'auth.tutorial.skip').click();
    // The compose button stands inside its tab, not over the screen above the bar.
    const pen = await (await waitForTestId(p, 'scheduling.composeButton.button')).boundingBox();
    const tab = await byTestId(p, 'tabs.adding').boundingBox();
    assert.ok(pen && tab);
    // Only top and bottom are compared, with a pixel of slack; a button rising above the bar would
    // cover the screen there.
    assert.ok(
      pen.y >= tab.y - 1 && pen.y + pen.height <= tab.y + tab.height + 1,
      `${where}: compose button ${JSON.stringify(pen)} in tab ${JSON.stringify(tab)}`,
    );
    await (await waitForTestId(p, 'header.drawerMenu')).click();
    await waitForTestId(p, 'home.drawerMenu.whatsApp');
    // The drawer's elements can be found while it is still sliding in, and boxes read then would
    // lie outside the column.
    await p.waitForTimeout(400);
    await expectWhole(p, where, 'home.drawerMenu.screen');
  });
});

test('at 1280 × 800 the app is a centred phone column and Register opens the registration', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(baseUrl);
  const register = await waitForTestId(page, 'auth.preLogin.register');
  const column = await page.locator('#root').boundingBox();
  assert.ok(column);
  assert.ok(column.width <= 480, `column ${column.width} wide`);
  // Equal margins on both sides: a column 480 wide has to start at (1280 - 480) / 2 = 400.
  assert.equal(column.x, (1280 - column.width) / 2);
  // A click where a user clicks: the middle of the button.
  await register.click();
  await waitForTestId(page, 'auth.register.stepOne');
});

/** Goes back as the browser's Back button does, and checks the page was not left. */
async function browserBack(page: Page, baseUrl: string): Promise<void> {
  await page.goBack();
  // Going back inside the app changes its state without loading a page, so there is no load to
  // wait for; the pause lets a wrong departure show in the address.
  await page.waitForTimeout(300);
  assert.ok(page.url().startsWith(baseUrl), `left the page for ${page.url()}`);
}

test("Back returns from the recovery screen and from Settings' change of password", async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  // Puts a page before the app in the history. Should the app fail to handle Back, the browser
  // lands here and browserBack notices the foreign address.
  await page.goto('about:blank');
  await openLogin(page, baseUrl);
  await byTestId(page, 'auth.login.forgot').click();
  await waitForTestId(page, 'auth.forgotPassword.email');
  await browserBack(page, baseUrl);
  await waitForTestId(page, 'auth.login.email');
  await browserBack(page, baseUrl);
  await waitForTestId(page, 'auth.preLogin.email');

  // An init script runs on the next load before the page's own scripts, so after the reload the
  // app finds a finished sign-in in its storage. Setting it up does not change the page that is
  // open now.
  await page.addInitScript((token) => {
    localStorage.setItem('TokenType', 'Bearer');
    localStorage.setItem('AccessToken', token);
    localStorage.setItem('UserStatus', 'login');
  }, FIXTURE_ACCESS_TOKEN);
  await page.reload();
  await (await waitForTestId(page, 'header.drawerMenu')).click();
  await (await waitForTestId(page, 'home.drawerMenu.settings')).click();
  await (await waitForTestId(page, 'home.settings.changePassword')).click();
  await waitForTestId(page, 'auth.changePassword.screen');
  await browserBack(page, baseUrl);
  await waitForTestId(page, 'home.settings.changePassword');
  // Seeing the settings entry is not enough, as it could lie below; the password screen has to be
  // out of the page.
  assert.equal(await byTestId(page, 'auth.changePassword.screen').count(), 0);

  // An open dialog takes Back first, as on the phone.
  await byTestId(page, 'home.settings.terms').click();
  await waitForTestId(page, 'auth.terms.body');
  await browserBack(page, baseUrl);
  await waitGone(page, 'auth.terms.body', 'the terms dialog closes');
  await waitForTestId(page, 'home.settings.changePassword');
});

test('Back where the phone would leave the app leaves the page', async ({ page, baseUrl }) => {
  await resetStandIn(baseUrl);
  await page.goto('about:blank');
  await page.goto(baseUrl);
  await waitForTestId(page, 'auth.preLogin.email');
  // Plain goBack instead of browserBack, because here leaving the page is the expected result.
  await page.goBack();
  await waitUntil(() => page.url() === 'about:blank', 'the page is left');
});

test('a toast raised under an open dialog is the topmost element at its centre', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await openLogin(page, baseUrl);
  await submitLogin(page, AUTH_ACCOUNTS.emailCode.email, FIXTURE_PASSWORD);
  await waitForTestId(page, 'auth.twoFactor.newCode');
  await enterCode(page, '000000');
  const text = 'Your confirmation code is incorrect';
  await expectToast(page, text);
  // The wrong code brings the dialog back while the toast shows.
  await waitForTestId(page, 'auth.twoFactor.codePage');
  // Gives the returning dialog time to take its final place, since the stacking is read only once.
  await page.waitForTimeout(500);
  const onTop = await page.evaluate((wanted) => {
    const toast = Array.from(document.querySelectorAll('div[dir="auto"]')).find(
      (el) => el.textContent?.trim() === wanted,
    );
    if (!toast) return 'no toast';
    const r = toast.getBoundingClientRect();
    // The browser's own hit test says what is drawn uppermost at the toast's centre. The toast or
    // something inside it counts as a hit; otherwise the start of the covering element's markup
    // goes into the failure message.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === toast || toast.contains(hit))
      ? 'on top'
      : `under ${hit?.outerHTML.slice(0, 80)}`;
  }, text);
  assert.equal(onTop, 'on top');
});

test('a clean start logs no error the app could avoid, and has a favicon', async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  const errors: string[] = [];
  // The listeners are in place before the page loads, since messages and responses from the start
  // are not replayed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('requestfailed', (request) => errors.push(`failed ${request.url()}`));
  // Playwright counts an answer such as 404 as a finished request, so requestfailed does not
  // report it and the status needs its own check.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(baseUrl);
  await waitForTestId(page, 'auth.preLogin.email');
  await page.waitForTimeout(FADE_IN_MS);
  // The ~= operator matches whole words in rel, so "shortcut icon" qualifies while
  // "apple-touch-icon" does not.
  const icon = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  assert.ok(icon, 'a favicon link');
  // The link may be relative, so it is resolved against the app's address, and fetching it shows
  // that a file is really served there.
  const reply = await page.request.get(new URL(icon, baseUrl).href);
  assert.equal(reply.status(), 200);
  // The signed-out start reports its language without a token, and the service refuses it.
  const avoidable = errors.filter((e) => !e.includes('/accounts/language'));
  assert.deepEqual(avoidable, []);
});

test("Back on the tutorial asks to leave the app, as the phone's back key does", async ({
  page,
  baseUrl,
}) => {
  await resetStandIn(baseUrl);
  await page.goto('about:blank');
  await openLogin(page, baseUrl);
  await submitLogin(page, FIXTURE_EMAIL, FIXTURE_PASSWORD);
  await waitForTestId(page, 'auth.tutorial.slide1');
  // browserBack also asserts that the page is still the app's, so this first Back must only raise
  // the dialog.
  await browserBack(page, baseUrl);
  await (await waitForTestId(page, 'auth.tutorial.exit.cancel')).click();
  await waitGone(page, 'auth.tutorial.exit', 'the exit dialog closes');
  await waitForTestId(page, 'auth.tutorial.slide1');

  // Back again, and this time leave.
  await browserBack(page, baseUrl);
  await (await waitForTestId(page, 'auth.tutorial.exit.confirm')).click();
  // Confirming goes on to the history entry made at the start; without that visit there would be
  // no fixed address to wait for.
  await waitUntil(() => page.url() === 'about:blank', 'the page is left');
});
