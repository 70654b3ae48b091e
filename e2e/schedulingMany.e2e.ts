/*
 * Schedules one text at several moments through two screens, then asks the service which posts
 * exist. The composer step is shared, and the screen's id prefix tells the helpers which of the
 * two they work on. Dates are taken from next month, so they lie ahead whenever the tests run.
 * Expected and listed moments are both written as sortable strings and compared as whole lists, so
 * a missing post fails the test as surely as an extra one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import { byTestId, expectText, expectToast, openComposer, test, waitForTestId } from './lib';

// A composed post scheduled on weekdays between two dates, and on chosen date-and-hour pairs.

const FACEBOOK = 2002;
const MANY = 'scheduling.schedullingMany';
const PAIRS = 'scheduling.schedullingManySpecific';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because `toISOString` converts to UTC and could shift a local midnight
 * to the day before.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The given day of next month. */
const nextMonth = (day: number) => {
  const d = new Date();
  // Month 12 rolls over: in December 2026, day 3 gives 3 January 2027. Days up to 28 exist in
  // every month; a higher one could spill into the next.
  return new Date(d.getFullYear(), d.getMonth() + 1, day);
};

/** From the compose button, through the post-type row and the composer, to the screen. */
async function compose(page: Page, baseUrl: string, kind: number, screen: string, text: string) {
  await openComposer(page, baseUrl, kind, [FACEBOOK]);
  await byTestId(page, 'composer.publication.text').fill(text);
  await byTestId(page, 'composer.publication.send').click();
  await waitForTestId(page, `${screen}.screen`);
}

/**
 * The dialog's ids derive from the field's own, so one helper serves dates and hours on both
 * screens.
 */
async function pick(page: Page, field: string, value: string) {
  await byTestId(page, field).click();
  await (await waitForTestId(page, `${field}Dialog.input`)).fill(value);
  await byTestId(page, `${field}Dialog.select`).click();
}

async function addHour(page: Page, screen: string, value: string) {
  await pick(page, `${screen}.time`, value);
  await byTestId(page, `${screen}.addHour`).click();
}

/** Every scheduled post whose text holds `text`, page after page, as "YYYY-MM-DD HH:mm". */
async function scheduled(baseUrl: string, text: string): Promise<string[]> {
  const found: string[] = [];
  // Stops at the first page without a list; the bound keeps a service that never runs out from
  // looping forever.
  for (let page = 1; page < 20; page += 1) {
    const query = `status=0&media=&order=ASC&language=EN&page=${page}&messagefilter=${encodeURIComponent(text)}`;
    const reply = (await (
      await fetch(new URL(`/api/v2/list?${query}`, baseUrl), {
        headers: { Authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}` },
      })
    ).json()) as {
      meta: { code: number };
      data?: { info?: Array<{ info: Array<{ onlydate: string; onlyhour: string }> }> };
    };
    if (reply.meta.code !== 200 || !reply.data?.info) break;
    for (const post of reply.data.info.flatMap((group) => group.info)) {
      const [day, month, year] = post.onlydate.split('/');
      // An hour in another form leaves the parts undefined and yields "NaN:undefined", which
      // matches no expected entry.
      const [, hh, mm, marker] = /^(\d{2}):(\d{2}) ([AP]M)$/.exec(post.onlyhour) ?? [];
      // The remainder handles twelve: 12 AM gives 0, 12 PM gives 0 + 12 = 12, and 05 PM gives 17.
      const hours = (Number(hh) % 12) + (marker === 'PM' ? 12 : 0);
      found.push(`${year}-${month}-${day} ${pad(hours)}:${mm}`);
    }
  }
  return found.sort();
}

test('Mondays and Fridays from the 3rd to the 28th of next month at two hours', async ({
  page,
  baseUrl,
}) => {
  const text = 'Rye loaves, Mondays and Fridays';
  await compose(page, baseUrl, 2, MANY, text);
  const start = nextMonth(3);
  const end = nextMonth(28);
  await pick(page, `${MANY}.startDate`, iso(start));
  await pick(page, `${MANY}.endDate`, iso(end));
  await byTestId(page, `${MANY}.day1`).click();
  await byTestId(page, `${MANY}.day5`).click();
  await addHour(page, MANY, '17:00');
  await addHour(page, MANY, '09:00');
  // The later hour was added first and stays first: the screen keeps the order of entry.
  await expectText(page, `${MANY}.hour0.text0`, '17:00');

  await byTestId(page, `${MANY}.send`).click();
  await expectToast(page, 'Succesfully scheduled');
  await waitForTestId(page, 'home.home.screen');

  const expected: string[] = [];
  // Steps through a copy, since `setDate` changes the date in place and would move `start`. Both
  // ends are midnights, so the 28th is included.
  for (let d = new Date(start); d <= end; d.setDate(d.getDate() + 1)) {
    if (d.getDay() === 1 || d.getDay() === 5) expected.push(`${iso(d)} 09:00`, `${iso(d)} 17:00`);
  }
  assert.deepEqual(await scheduled(baseUrl, text), expected.sort());
});

test('two pairs added out of date order are each scheduled at their own date and hour', async ({
  page,
  baseUrl,
}) => {
  const text = 'Rye loaves, on two chosen days';
  await compose(page, baseUrl, 5, PAIRS, text);
  const later = iso(nextMonth(10));
  const earlier = iso(nextMonth(5));
  await pick(page, `${PAIRS}.date`, later);
  await addHour(page, PAIRS, '09:00');
  await pick(page, `${PAIRS}.date`, earlier);
  await addHour(page, PAIRS, '18:30');
  // The earlier date, added second, must stay the second pair.
  await expectText(page, `${PAIRS}.pair1.text0`, earlier);

  await byTestId(page, `${PAIRS}.send`).click();
  await expectToast(page, 'Succesfully scheduled');
  await waitForTestId(page, 'home.home.screen');
  // The listing is sorted, so the earlier day leads. Had the screen crossed dates with hours, four
  // posts would be listed and not two.
  assert.deepEqual(await scheduled(baseUrl, text), [`${earlier} 18:30`, `${later} 09:00`]);
});
