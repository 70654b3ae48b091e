// Records that more than one service area names.

// The records of accounts and posts are defined with the calls that return them.
export type { DayGroup, NetworkAccount, PostRecord, UserRecord } from './home';

/** The number that names a network in every list, filter, icon and rule; 5 is not used. */
export const NetworkCode = {
  Twitter: 1,
  Facebook: 2,
  Instagram: 3,
  LinkedIn: 4,
  Pinterest: 6,
  GoogleBusiness: 7,
  YouTube: 8,
  TikTok: 9,
  Telegram: 10,
} as const;

export type NetworkCode = (typeof NetworkCode)[keyof typeof NetworkCode];

/** The state of a post as the calendar passes it between screens. */
export const CalendarType = {
  Scheduled: 0,
  Posted: 1,
  Erroneous: 2,
  Paused: 3,
  ToApprove: 4,
  Draft: 5,
  Rejected: 6,
} as const;

export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

/** The `status` that the calendar list asks for: the `CalendarType`, but rejected posts go as 7. */
export type CalendarListStatus = 0 | 1 | 2 | 3 | 4 | 5 | 7;
