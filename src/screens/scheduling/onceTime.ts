import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PostRecord } from '../../services/types';

dayjs.extend(customParseFormat);

// Dates and times of the schedule-once screen, as texts. The am/pm marker is always written in
// ASCII ("AM"/"PM", or "am"/"pm" from the Android dialog), whatever the language.

export const DAY_FORMAT = 'YYYY-MM-DD';
/** The first time and the iOS and web dialogs' picks. */
export const TIME_FORMAT = 'hh:mm A';
/** The Android system dialog's picks. */
export const SYSTEM_TIME_FORMAT = 'hh:mm a';

export const dayText = (at: Date) => dayjs(at).format(DAY_FORMAT);
export const timeText = (at: Date, format: string = TIME_FORMAT) =>
  dayjs(at).locale('en').format(format);

export interface OpeningTime {
  minDate: string;
  date: string;
  time: string;
}

/** A new post: today, and the time 15 minutes on; the date stays today past midnight. */
export function initTime(now: Date, format: string = TIME_FORMAT): OpeningTime {
  const today = dayText(now);
  return {
    minDate: today,
    date: today,
    time: timeText(dayjs(now).add(15, 'minute').toDate(), format),
  };
}

/** A calendar post: its own day unless that is past or unreadable, and its own time text. */
export function postTime(post: Pick<PostRecord, 'onlydate' | 'onlyhour'>, now: Date): OpeningTime {
  const today = dayText(now);
  const own = dayjs(post.onlydate, 'DD/MM/YYYY');
  const date = own.isValid() && own.format(DAY_FORMAT) >= today ? own.format(DAY_FORMAT) : today;
  return { minDate: today, date, time: typeof post.onlyhour === 'string' ? post.onlyhour : '' };
}

/** The date a day text stands for, or `fallback` when it is unreadable. */
export function dayValue(text: string | null, fallback: Date): Date {
  const day = text ? dayjs(text, DAY_FORMAT, true) : null;
  return day?.isValid() ? day.toDate() : fallback;
}

export interface Clock {
  hours: number;
  minutes: number;
}

/**
 * The time of day a 12- or 24-hour text stands for, read leniently: pm adds 12 to hours 1 to 11,
 * am makes 12 into 0, and a text without a marker keeps its hour. Undefined when unreadable.
 */
export function clockOf(text: string | null | undefined): Clock | undefined {
  const match = text ? /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?/.exec(text) : null;
  if (!match) return undefined;
  const hour = Number(match[1]);
  const marker = match[3]?.toLowerCase();
  const hours =
    marker === 'pm' && hour >= 1 && hour <= 11
      ? hour + 12
      : marker === 'am' && hour === 12
        ? 0
        : hour;
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : undefined;
}

/** The time a 12- or 24-hour text stands for, on the day of `base`; `base` when unreadable. */
export function timeValue(text: string | null, base: Date): Date {
  const clock = clockOf(text);
  if (!clock) return base;
  const at = new Date(base);
  at.setHours(clock.hours, clock.minutes, 0, 0);
  return at;
}
