/*
 * Checks the weekday, hour and date helpers of many-times scheduling, mostly through tables of
 * inputs and expected texts. The last case starts a child process with its own time zone and reads
 * its result back as JSON from standard output. That child needs `tsx` in the project's
 * `node_modules`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { hour24, nextDay, pairText, sameHour, toggleDay, weekdayText } from './manyTime';

describe('the weekday text', () => {
  // Replays ticks one by one from an empty list. For [3, 3] the first tick adds 3 and the second
  // removes it, which leaves seven zeros.
  const tick = (...days: number[]) => weekdayText(days.reduce(toggleDay, [] as number[]));

  it.each([
    ['Monday and Friday', [1, 5], '0100010'],
    ['Sunday alone, whose box is the last', [0], '1000000'],
    ['a box ticked twice', [3, 3], '0000000'],
    ['every day', [1, 2, 3, 4, 5, 6, 0], '1111111'],
  ])('%s', (_name, days, text) => {
    expect(tick(...days)).toBe(text);
  });
});

describe('hour texts', () => {
  // Twelve is the edge: 12 am becomes 00 while 12 pm stays 12, because `clockOf` adds 12 only to
  // pm hours 1 to 11.
  it.each([
    ['12:10 am', '00:10'],
    ['12:10 pm', '12:10'],
    ['03:45 PM', '15:45'],
    ['03:45 pm', '15:45'],
    ['15:45', '15:45'],
    ['12:05 AM', '00:05'],
    ['09:00 am', '09:00'],
  ])('%s is the time %s', (text, time) => {
    expect(hour24(text)).toBe(time);
    expect(pairText({ date: '2027-05-10', hour: text })).toBe(`2027-05-10 ${time}`);
  });

  it('finds a repeat by the time a text stands for, in any of its forms', () => {
    expect(sameHour('03:45 PM', '15:45')).toBe(true);
    expect(sameHour('03:45 pm', '03:45 PM')).toBe(true);
    expect(sameHour('03:45 AM', '15:45')).toBe(false);
    expect(sameHour('12:00 AM', '12:00')).toBe(false);
  });
});

describe('the day after a pair', () => {
  // `nextDay` adds 1 to the day number and lets `Date.UTC` roll over: 31 December 2026 becomes day
  // 32, which is 1 January 2027.
  it.each([
    ['2027-05-05', '2027-05-06'],
    ['2026-12-31', '2027-01-01'],
    ['2028-02-28', '2028-02-29'],
    ['2027-02-28', '2027-03-01'],
    ['2027-04-30', '2027-05-01'],
  ])('%s gives %s', (day, next) => {
    expect(nextDay(day)).toBe(next);
  });

  it('is not moved by a clock change (Europe/Madrid)', () => {
    // The time zone is read once per process, so the days are counted in a process of their own.
    const script = [
      "import { nextDay } from './src/screens/scheduling/manyTime';",
      "import { dayText, dayValue } from './src/screens/scheduling/onceTime';",
      "const days = ['2027-03-27', '2027-03-28', '2027-10-30', '2027-10-31'];",
      'console.log(JSON.stringify({',
      '  offsets: [new Date(2027, 2, 27).getTimezoneOffset(), new Date(2027, 2, 29).getTimezoneOffset()],',
      '  next: days.map(nextDay),',
      '  picked: days.map((d) => dayText(dayValue(d, new Date()))),',
      '}));',
    ].join('\n');
    // The script's './src/...' imports resolve from the working directory, so the child must run
    // in this root.
    const root = path.resolve(__dirname, '../../..');
    // `execFileSync` throws when the child exits with an error, so a failed import also fails the
    // test. `TZ` comes after the spread to override an inherited value.
    const out = execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
      { cwd: root, env: { ...process.env, TZ: 'Europe/Madrid' }, encoding: 'utf8' },
    );
    // The offsets prove that the zone took effect: -60 minutes before the March change and -120
    // after it. Without them, the day checks could pass in a zone that has no clock change.
    expect(JSON.parse(out)).toEqual({
      offsets: [-60, -120],
      next: ['2027-03-28', '2027-03-29', '2027-10-31', '2027-11-01'],
      picked: ['2027-03-27', '2027-03-28', '2027-10-30', '2027-10-31'],
    });
  });
});
