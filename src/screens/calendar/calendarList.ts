import { mergeByDate } from '../../app/store/calendar';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { type CalendarOrder, getCalendarList } from '../../services/calendar';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import type { DayGroup, PostRecord } from '../../services/home';
import { type ApiReply, codeOf } from '../../services/request';
import { CalendarType, type CalendarListStatus } from '../../services/types';

/** What sets one calendar list apart from the others. */
export interface CalendarMember {
  status: CalendarListStatus;
  calendarType: CalendarType;
  initialOrder: CalendarOrder;
  /** Reloads on gaining focus and forgets its paging on losing it. */
  followsFocus: boolean;
}

export const CALENDAR_MEMBERS = {
  Sheduled: { status: 0, calendarType: 0, initialOrder: 'ASC', followsFocus: true },
  Posted: { status: 1, calendarType: 1, initialOrder: 'DESC', followsFocus: true },
  Erroneous: { status: 2, calendarType: 2, initialOrder: 'DESC', followsFocus: true },
  Paused: { status: 3, calendarType: 3, initialOrder: 'DESC', followsFocus: true },
  approval: { status: 4, calendarType: 4, initialOrder: 'ASC', followsFocus: false },
  Drafts: { status: 5, calendarType: 5, initialOrder: 'DESC', followsFocus: true },
  reject: {
    status: 7,
    calendarType: CalendarType.Rejected,
    initialOrder: 'ASC',
    followsFocus: false,
  },
} as const satisfies Record<string, CalendarMember>;

export type CalendarMemberName = keyof typeof CALENDAR_MEMBERS;

export interface CalendarListState {
  status: CalendarListStatus;
  order: CalendarOrder;
  pages: number;
  calendarData: DayGroup[];
  existsPost: boolean;
  isReady: boolean;
  isRefresh: boolean;
  showMore: boolean;
  loadingMore: boolean;
  total_pages: boolean;
  visibleModal: boolean;
  Post: PostRecord | undefined;
  spinner: boolean;
  /** Counts the full loads started, so that a further page asked before one is not merged. */
  generation: number;
}

export function initialListState(member: CalendarMember): CalendarListState {
  return {
    status: member.status,
    order: member.initialOrder,
    pages: 0,
    calendarData: [],
    existsPost: false,
    isReady: false,
    isRefresh: false,
    showMore: false,
    loadingMore: false,
    total_pages: false,
    visibleModal: false,
    Post: undefined,
    spinner: false,
    generation: 0,
  };
}

/** A list reply as the lists read it: its code, and its day groups when it holds a list. */
export interface ListPage {
  code: number | undefined;
  groups: DayGroup[] | undefined;
}

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * The day groups of `data.info`, or none when it is not a list. A group without a text date or a
 * list of posts is dropped, and so is a post that is not a record; the rest shows.
 */
export function readDayGroups(data: unknown): DayGroup[] | undefined {
  const info = isRecord(data) ? data.info : undefined;
  if (!Array.isArray(info)) return undefined;
  const groups: DayGroup[] = [];
  for (const group of info) {
    if (!isRecord(group) || typeof group.date !== 'string' || !Array.isArray(group.info)) continue;
    groups.push({ date: group.date, info: group.info.filter(isRecord) as unknown as PostRecord[] });
  }
  return groups;
}

export type FullLoad = 'first' | 'refresh' | 'reload';

export type ListAction =
  | { type: 'reloadStarted'; order?: CalendarOrder }
  | { type: 'refreshStarted'; resetPaging: boolean }
  | { type: 'fullLoaded'; load: FullLoad; reply: ListPage }
  | { type: 'stopped'; load: FullLoad | 'more' }
  | { type: 'moreStarted' }
  | { type: 'moreLoaded'; page: number; generation: number; reply: ListPage }
  | { type: 'focused' }
  | { type: 'blurred' }
  | { type: 'endReached' }
  | { type: 'menuOpened'; post: PostRecord }
  | { type: 'menuClosed' }
  | { type: 'spinnerFlipped' };

/** The first-load branch on the reply code, shared by every full load. */
function takeWhole(state: CalendarListState, reply: ListPage): CalendarListState {
  if ((reply.code === 200 || reply.code === 21) && reply.groups) {
    return handleCalendar(state, reply.groups);
  }
  if (reply.code === 22) return handleCalendar(state, []);
  if (reply.code === 301) return { ...state, existsPost: false };
  return state;
}

/** Takes a list as the whole list. */
export function handleCalendar(state: CalendarListState, list: DayGroup[]): CalendarListState {
  return { ...state, calendarData: list, existsPost: list.length > 0, pages: 1 };
}

export function calendarListReducer(
  state: CalendarListState,
  action: ListAction,
): CalendarListState {
  switch (action.type) {
    case 'reloadStarted':
      return {
        ...state,
        order: action.order ?? state.order,
        isReady: false,
        calendarData: [],
        generation: state.generation + 1,
      };
    case 'refreshStarted':
      return {
        ...state,
        ...(action.resetPaging ? { pages: 0, total_pages: false } : {}),
        isRefresh: true,
        generation: state.generation + 1,
      };
    case 'fullLoaded': {
      const next = takeWhole(state, action.reply);
      if (action.load === 'refresh') return { ...next, isRefresh: false };
      if (action.load === 'reload') return { ...next, isReady: true, isRefresh: false };
      return { ...next, isReady: true };
    }
    case 'stopped':
      if (action.load === 'more') return { ...state, loadingMore: false };
      return action.load === 'refresh' ? { ...state, isRefresh: false } : state;
    case 'moreStarted':
      return { ...state, loadingMore: true, showMore: false };
    case 'moreLoaded': {
      const done = { ...state, loadingMore: false, showMore: false };
      // A full load since the ask replaced the list this page would extend.
      if (action.generation !== state.generation) return done;
      const { groups, code } = action.reply;
      if (groups) {
        return {
          ...done,
          calendarData: mergeByDate(state.calendarData, groups),
          pages: action.page,
        };
      }
      if (code === 22) return { ...done, pages: action.page, total_pages: true };
      return done;
    }
    case 'focused':
      return { ...state, loadingMore: false, showMore: false };
    case 'blurred':
      return { ...state, pages: 0, total_pages: false, loadingMore: false, showMore: false };
    case 'endReached':
      return { ...state, showMore: true };
    case 'menuOpened':
      return { ...state, Post: action.post, visibleModal: true };
    case 'menuClosed':
      return { ...state, visibleModal: false };
    case 'spinnerFlipped':
      return { ...state, spinner: !state.spinner };
  }
}

/** The little store a list keeps its state in, so that its operations read it as it stands. */
export interface ListStore {
  getState(): CalendarListState;
  dispatch(action: ListAction): void;
  subscribe(listener: () => void): () => void;
}

export function createListStore(initial: CalendarListState): ListStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      state = calendarListReducer(state, action);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FetchPage = (
  status: CalendarListStatus,
  page: number,
  order: CalendarOrder,
) => Promise<ApiReply<unknown>>;

/** Day groups shown above which a load-more answered "no posts" says so. */
const MANY_DAYS = 10;

/** The operations of a list screen, over its store. */
export function listOperations(store: ListStore, fetchPage: FetchPage = getCalendarList) {
  const { dispatch, getState } = store;

  /** Asks for a page; undefined when the guard has already told the user. */
  async function ask(page: number, order: CalendarOrder, load: FullLoad | 'more') {
    const reply = await fetchPage(getState().status, page, order);
    const passed = guardReply(reply, {
      refusalDuration: REFUSAL_ON_SCREEN,
      onStop: () => dispatch({ type: 'stopped', load }),
    });
    if (!passed) return undefined;
    return { code: codeOf(reply), groups: readDayGroups(reply.data) };
  }

  async function full(load: FullLoad, page: number, order: CalendarOrder) {
    const reply = await ask(page, order, load);
    if (reply) dispatch({ type: 'fullLoaded', load, reply });
  }

  function handleData() {
    const { pages, order } = getState();
    return full('first', pages, order);
  }

  function refreshData() {
    dispatch({ type: 'refreshStarted', resetPaging: false });
    const { pages, order } = getState();
    return full('refresh', pages, order);
  }

  function handleRefresh() {
    dispatch({ type: 'refreshStarted', resetPaging: true });
    return refreshData();
  }

  // Always from the first page: after Load more, `pages` names a page further on, and a reload of
  // it would show that page alone, or no posts at all past the end.
  function updateListWithoutPage(order: CalendarOrder = getState().order) {
    dispatch({ type: 'reloadStarted', order });
    return full('reload', 0, order);
  }

  function updateList() {
    return updateListWithoutPage();
  }

  function handleChangeOrder() {
    return updateListWithoutPage(getState().order === 'DESC' ? 'ASC' : 'DESC');
  }

  async function handleMoreData() {
    dispatch({ type: 'moreStarted' });
    const { pages, order, generation } = getState();
    const page = pages + 1;
    const reply = await ask(page, order, 'more');
    if (!reply) return;
    const current = getState();
    dispatch({ type: 'moreLoaded', page, generation, reply });
    if (current.generation !== generation || reply.groups) return;
    const many = current.calendarData.length > MANY_DAYS;
    if (reply.code === 22 || (reply.code === 301 && many)) {
      showToast(t('App.Pages.Calendar.NoMore'), 'warning');
    }
  }

  function onFocus() {
    dispatch({ type: 'focused' });
    return updateList();
  }

  function onBlur() {
    dispatch({ type: 'blurred' });
  }

  return {
    handleData,
    handleRefresh,
    refreshData,
    updateList,
    updateListWithoutPage,
    handleChangeOrder,
    handleMoreData,
    onFocus,
    onBlur,
    endReached: () => dispatch({ type: 'endReached' }),
    openMenu: (post: PostRecord) => dispatch({ type: 'menuOpened', post }),
    closeModal: () => dispatch({ type: 'menuClosed' }),
    launchSpinner: () => dispatch({ type: 'spinnerFlipped' }),
  };
}

export type ListOperations = ReturnType<typeof listOperations>;
