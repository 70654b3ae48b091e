import { clockOf } from './onceTime';

// Weekdays, hours and date-and-hour pairs of the screens that schedule a post many times. Hour
// texts keep the form their source wrote them in ("hh:mm A", "hh:mm a" or "HH:mm"); only the
// repeat check and the pairs' sent form read the time they stand for.

/** The iOS and web dialogs' picks on these screens. */
export const HOUR_FORMAT = 'HH:mm';
/** The first time of the pairs screen, in the Android dialog's lower-case form. */
export const PAIR_OPENING_FORMAT = 'hh:mm a';

/** The boxes from left to right: Monday to Saturday, then Sunday, whose number is 0. */
export const WEEKDAYS = [
  { day: 1, label: 'App.Pages.Messenger.Weekdays.Monday' },
  { day: 2, label: 'App.Pages.Messenger.Weekdays.Tuesday' },
  { day: 3, label: 'App.Pages.Messenger.Weekdays.Wednesday' },
  { day: 4, label: 'App.Pages.Messenger.Weekdays.Thursday' },
  { day: 5, label: 'App.Pages.Messenger.Weekdays.Friday' },
  { day: 6, label: 'App.Pages.Messenger.Weekdays.Saturday' },
  { day: 0, label: 'App.Pages.Messenger.Weekdays.Sunday' },
] as const;

/** Every weekday: the pairs carry their own dates, so no day of the week is left out. */
export const ALL_DAYS = '1111111';

/** The ticked weekdays after a tick of `day`: appended when absent, removed when present. */
export function toggleDay(selected: readonly number[], day: number): number[] {
  return selected.includes(day) ? selected.filter((d) => d !== day) : [...selected, day];
}

/** One character per weekday number, Sunday first: "1" ticked, "0" not. */
export function weekdayText(selected: readonly number[]): string {
  return Array.from({ length: 7 }, (_, day) => (selected.includes(day) ? '1' : '0')).join('');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the time an hour text stands for, or undefined when it is unreadable. */
export function hour24(text: string): string | undefined {
  const clock = clockOf(text);
  return clock && `${pad(clock.hours)}:${pad(clock.minutes)}`;
}

/**
 * Whether two hour texts name one time of day: "03:45 PM", "03:45 pm" and "15:45" do, so one
 * slot cannot be listed twice in other forms. Unreadable texts match only themselves.
 */
export function sameHour(a: string, b: string): boolean {
  const left = hour24(a);
  return left !== undefined ? left === hour24(b) : a === b;
}

export interface HourPair {
  hour: string;
  /** "YYYY-MM-DD". */
  date: string;
}

/** A pair as sent: its date and its 24-hour time, "YYYY-MM-DD HH:mm". */
export function pairText({ hour, date }: HourPair): string {
  return `${date} ${hour24(hour) ?? hour}`;
}

/** The calendar day after a "YYYY-MM-DD" day; counted in UTC so no clock change can shift it. */
export function nextDay(day: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const next = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + 1));
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}
