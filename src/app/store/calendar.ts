import { guardFor, type ConstantGroup, type SliceAction } from './actions';

/** One day of a calendar page: the day's display text and its posts. */
export type DayGroup = DayGroupOf<unknown>;

export type CalendarCountKey =
  | 'scheduledposts'
  | 'publishedposts'
  | 'errorposts'
  | 'pausedposts'
  | 'aprovalposts'
  | 'draftposts';

export type CalendarCount = Partial<Record<CalendarCountKey, number>>;

export interface CalendarState {
  need_approval_array: DayGroup[];
  paused_array: DayGroup[];
  drafts_array: DayGroup[];
  erroneous_array: DayGroup[];
  /** Null until a list of scheduled posts has arrived, so "not loaded" differs from "none". */
  sheduled_array: DayGroup[] | null;
  posted_array: DayGroup[];
  calendar_count: CalendarCount;
  rejected_array: DayGroup[];
  status_list: number;
  existsPost: boolean;
  isReady: boolean;
  page: number;
}

export const calendarInitialState: CalendarState = {
  need_approval_array: [],
  paused_array: [],
  drafts_array: [],
  erroneous_array: [],
  sheduled_array: null,
  posted_array: [],
  calendar_count: {},
  rejected_array: [],
  status_list: 0,
  existsPost: false,
  isReady: false,
  page: 0,
};

type PageType =
  | 'CALENDAR_NEED_APPROVAL'
  | 'CALENDAR_PAUSED'
  | 'CALENDAR_DRAFTS'
  | 'CALENDAR_ERRONEOUS'
  | 'CALENDAR_POSTED'
  | 'CALENDAR_REJECTED'
  | 'CALENDAR_NEED_APPROVAL_MORE'
  | 'CALENDAR_PAUSED_MORE'
  | 'CALENDAR_DRAFTS_MORE'
  | 'CALENDAR_ERRONEOUS_MORE'
  | 'CALENDAR_SHEDULED_MORE'
  | 'CALENDAR_POSTED_MORE';

export type CalendarAction =
  | { type: 'CALENDAR_SHEDULED'; data: DayGroup[] | null }
  | { type: PageType; data: DayGroup[] }
  | { type: 'CALENDAR_COUNT'; value: CalendarCount }
  | { type: 'LIST_CALENDAR_STATUS'; value: number };

export const calendarConstants = {
  CALENDAR_NEED_APPROVAL: 'CALENDAR_NEED_APPROVAL',
  CALENDAR_PAUSED: 'CALENDAR_PAUSED',
  CALENDAR_DRAFTS: 'CALENDAR_DRAFTS',
  CALENDAR_ERRONEOUS: 'CALENDAR_ERRONEOUS',
  CALENDAR_SHEDULED: 'CALENDAR_SHEDULED',
  CALENDAR_POSTED: 'CALENDAR_POSTED',
  CALENDAR_NEED_APPROVAL_MORE: 'CALENDAR_NEED_APPROVAL_MORE',
  CALENDAR_PAUSED_MORE: 'CALENDAR_PAUSED_MORE',
  CALENDAR_DRAFTS_MORE: 'CALENDAR_DRAFTS_MORE',
  CALENDAR_ERRONEOUS_MORE: 'CALENDAR_ERRONEOUS_MORE',
  CALENDAR_SHEDULED_MORE: 'CALENDAR_SHEDULED_MORE',
  CALENDAR_POSTED_MORE: 'CALENDAR_POSTED_MORE',
  CALENDAR_COUNT: 'CALENDAR_COUNT',
  CALENDAR_REJECTED: 'CALENDAR_REJECTED',
  LIST_CALENDAR_STATUS: 'LIST_CALENDAR_STATUS',
} as const satisfies ConstantGroup<CalendarAction>;

const isCalendarAction = guardFor<CalendarAction>(calendarConstants);

/** A day of posts as pages bring them; the store holds them untyped, the lists as posts. */
export interface DayGroupOf<T> {
  date: string;
  info: T[];
}

/**
 * Adds a further page to a held list, one group per day. A day already held (also one added
 * earlier in this page) takes the new items at its end; an item counts as held only when it is
 * the very same object, so posts parsed from a new reply are always added. Unknown days go to
 * the end whatever their date. Held groups are copied before they grow, never changed.
 * Days are found by their text and held items by a set, so long lists merge in linear time.
 */
export function mergeByDate<T>(
  held: readonly DayGroupOf<T>[] | null,
  page: readonly DayGroupOf<T>[],
): DayGroupOf<T>[] {
  const list = held ? [...held] : [];
  const dayAt = new Map<string, number>();
  list.forEach((group, at) => {
    if (!dayAt.has(group.date)) dayAt.set(group.date, at);
  });
  // The copies made in this merge, with the records each holds.
  const grown = new Map<number, Set<T>>();
  for (const group of page) {
    const at = dayAt.get(group.date);
    if (at === undefined) {
      dayAt.set(group.date, list.length);
      list.push(group);
      continue;
    }
    let holds = grown.get(at);
    if (!holds) {
      list[at] = { ...list[at], info: [...list[at].info] };
      holds = new Set(list[at].info);
      grown.set(at, holds);
    }
    const info = list[at].info;
    for (const item of group.info) {
      if (holds.has(item)) continue;
      holds.add(item);
      info.push(item);
    }
  }
  return list;
}

export function calendarReducer(
  state: CalendarState = calendarInitialState,
  action: SliceAction<CalendarAction>,
): CalendarState {
  if (!isCalendarAction(action)) return state;
  switch (action.type) {
    case 'CALENDAR_SHEDULED':
      return {
        ...state,
        sheduled_array: action.data,
        existsPost: Array.isArray(action.data) && action.data.length > 0,
        page: 1,
        isReady: true,
      };
    case 'CALENDAR_POSTED':
      return { ...state, posted_array: action.data };
    case 'CALENDAR_ERRONEOUS':
      return { ...state, erroneous_array: action.data };
    case 'CALENDAR_PAUSED':
      return { ...state, paused_array: action.data };
    case 'CALENDAR_NEED_APPROVAL':
      return { ...state, need_approval_array: action.data };
    case 'CALENDAR_DRAFTS':
      return { ...state, drafts_array: action.data };
    case 'CALENDAR_REJECTED':
      return { ...state, rejected_array: action.data };
    case 'CALENDAR_NEED_APPROVAL_MORE':
      // Pages to approve are joined as they come, so a day can show twice.
      return { ...state, need_approval_array: [...state.need_approval_array, ...action.data] };
    case 'CALENDAR_SHEDULED_MORE':
      return { ...state, sheduled_array: mergeByDate(state.sheduled_array, action.data) };
    case 'CALENDAR_POSTED_MORE':
      return { ...state, posted_array: mergeByDate(state.posted_array, action.data) };
    case 'CALENDAR_ERRONEOUS_MORE':
      return { ...state, erroneous_array: mergeByDate(state.erroneous_array, action.data) };
    case 'CALENDAR_PAUSED_MORE':
      return { ...state, paused_array: mergeByDate(state.paused_array, action.data) };
    case 'CALENDAR_DRAFTS_MORE':
      return { ...state, drafts_array: mergeByDate(state.drafts_array, action.data) };
    case 'CALENDAR_COUNT':
      return { ...state, calendar_count: action.value };
    case 'LIST_CALENDAR_STATUS':
      return { ...state, status_list: action.value };
  }
}
