/*
 * Checks how opening times are worked out, written and read back for the dialog. Each case passes
 * a fixed `now` or base date, so the real clock has no effect.
 */
import dayjs from 'dayjs';

import { TextCatalog } from '../../i18n';
import { initTime, postTime, SYSTEM_TIME_FORMAT, timeText, timeValue } from './onceTime';

describe('the opening date and time', () => {
  // Both locales are global state, so a language set by one case would leak into the next.
  afterEach(() => {
    dayjs.locale('en');
    TextCatalog.locale = 'en';
  });

  it('at 23:50 keeps today and shows 12:05 AM', () => {
    // 23:50 plus 15 minutes is 00:05 the next day, yet `date` comes from `now` and stays on the
    // 30th.
    expect(initTime(new Date(2026, 11, 30, 23, 50))).toEqual({
      minDate: '2026-12-30',
      date: '2026-12-30',
      time: '12:05 AM',
    });
  });

  it.each(['en', 'es'] as const)('writes an ASCII marker with %s chosen', (language) => {
    TextCatalog.locale = language;
    dayjs.locale(language);
    const afternoon = new Date(2026, 11, 30, 15, 45);
    expect(initTime(afternoon).time).toBe('04:00 PM');
    expect(timeText(afternoon)).toBe('03:45 PM');
    expect(timeText(afternoon, SYSTEM_TIME_FORMAT)).toBe('03:45 pm');
  });

  it('opens a calendar post on its own day, or today when that day is past', () => {
    const now = new Date(2026, 11, 30, 10, 0);
    expect(postTime({ onlydate: '04/01/2027', onlyhour: '9:30 am' }, now)).toEqual({
      minDate: '2026-12-30',
      date: '2027-01-04',
      time: '9:30 am',
    });
    // Days compare as "YYYY-MM-DD" texts: "2026-12-29" sorts before "2026-12-30", so today
    // replaces it.
    expect(postTime({ onlydate: '29/12/2026', onlyhour: '18:00' }, now).date).toBe('2026-12-30');
  });

  it.each([
    ['03:45 PM', 15, 45],
    ['12:05 AM', 0, 5],
    ['12:30 pm', 12, 30],
    ['18:00', 18, 0],
  ])('reads %s for the dialog', (text, hours, minutes) => {
    const at = timeValue(text, new Date(2026, 0, 1));
    expect([at.getHours(), at.getMinutes()]).toEqual([hours, minutes]);
  });
});
