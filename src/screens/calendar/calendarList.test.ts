/*
 * Runs the calendar list's store and operations without a screen. setUp hands listOperations a
 * fetchPage whose promises stay open until the test answers them, so state can be checked between
 * request and reply and replies can arrive out of order. The cases cover how each reply code moves
 * pages, total_pages and existsPost, how further pages are merged, and what a reload, a blur or an
 * order change resets. Toasts and navigation are mocked and read as results.
 */
import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import type { DayGroup, PostRecord } from '../../services/home';
import type { ApiReply } from '../../services/request';
import { envelope, REFUSAL } from '../../testing/replies';
import {
  CALENDAR_MEMBERS,
  type CalendarMember,
  createListStore,
  type FetchPage,
  initialListState,
  listOperations,
} from './calendarList';

jest.mock('../../app/NavigationService', () => {
  // One mock function stands behind both the named export and the default object, so a call is
  // recorded whichever way the code reaches it.
  const navigate = jest.fn();
  return { __esModule: true, navigate, default: { navigate, setTopLevelNavigator: jest.fn() } };
});
// Only showToast is replaced; the module's other exports stay real for the code that reads them.
jest.mock('../../app/toast', () => ({
  ...jest.requireActual('../../app/toast'),
  showToast: jest.fn(),
}));

const toast = jest.mocked(showToast);
const navigate = jest.mocked(NavigationService.navigate);
const NO_MORE = 'There are no more posts to retrieve';

/**
 * The cast allows a post with nothing but its id, which is enough to tell posts apart in the
 * merged days.
 */
const post = (id: number) => ({ tweet_id: id }) as PostRecord;
const day = (date: string, ...ids: number[]): DayGroup => ({ date, info: ids.map(post) });
const page = (...groups: DayGroup[]) => envelope(200, { info: groups });
/**
 * days(2) gives D0 holding post 0 and D1 holding post 1, so the dates differ and no two groups
 * merge.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => day(`D${i}`, i));

/**
 * One request still waiting for its reply, with the page and order it was sent with.
 */
interface Ask {
  page: number;
  order: string;
  answer(reply: ApiReply<unknown>): Promise<void>;
}

/** A list over a service whose replies the test gives, one ask at a time, in any order. */
function setUp(member: CalendarMember = CALENDAR_MEMBERS.Posted) {
  const asks: Ask[] = [];
  const fetchPage: FetchPage = (_status, pageNo, order) =>
    new Promise((resolve) => {
      asks.push({
        page: pageNo,
        order,
        answer: async (reply) => {
          resolve(reply);
          // A zero timeout runs after the pending promise callbacks, so the operation has taken in
          // the reply by the time answer returns.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  const store = createListStore(initialListState(member));
  const ops = listOperations(store, fetchPage);
  // Takes the oldest open request. Throwing makes a missing request fail with a clear message
  // instead of an error on undefined.
  const next = () => {
    const ask = asks.shift();
    if (!ask) throw new Error('nothing was asked');
    return ask;
  };
  /** Runs an operation and answers its one ask. */
  const run = async (op: () => Promise<void>, reply: ApiReply<unknown>) => {
    // The operation is started but not awaited yet, because it cannot finish before its request is
    // answered. It must send that request synchronously, or next would find nothing to take.
    const done = op();
    const ask = next();
    await ask.answer(reply);
    await done;
    return ask;
  };
  // state is a function so that each expectation reads the store as it is then, not as it was when
  // setUp ran.
  return { store, ops, asks, next, run, state: () => store.getState() };
}

beforeEach(() => {
  TextCatalog.locale = 'en';
  toast.mockClear();
  navigate.mockClear();
});

describe('first load', () => {
  // The columns are the reply, the pages value it leaves and whether posts exist. A 22 moves pages
  // to 1 just as a list does, yet only the list sets existsPost; in every case the spinner ends
  // and no toast appears.
  it.each([
    ['22', envelope(22), 1, false],
    ['301', envelope(301), 0, false],
    ['a list', page(day('Mon', 1)), 1, true],
    ['an unknown code', envelope(57), 0, false],
    ['200 without a list', envelope(200), 0, false],
  ])('answered %s', async (_case, reply, pages, existsPost) => {
    const list = setUp();
    const ask = await list.run(list.ops.handleData, reply);
    expect(ask.page).toBe(0);
    expect(list.state()).toMatchObject({ pages, existsPost, isReady: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('pulling the empty view asks the page held: 1 after a 22, none after a 301', async () => {
    for (const [code, expected] of [
      [22, 1],
      [301, 0],
    ]) {
      const list = setUp();
      await list.run(list.ops.handleData, envelope(code));
      const ask = await list.run(list.ops.refreshData, envelope(code));
      expect(ask.page).toBe(expected);
      expect(list.state().isRefresh).toBe(false);
    }
  });

  it('a refused token shows the refusal, leaves for Auth and keeps the spinner', async () => {
    const list = setUp();
    await list.run(list.ops.handleData, REFUSAL);
    expect(toast).toHaveBeenCalledWith(
      'Another device has logged in with this account',
      true,
      3000,
    );
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(list.state().isReady).toBe(false);
  });
});

describe('Load more', () => {
  // Loads a first page and then reports that the end was reached, the point from which Load more
  // is pressed.
  async function loaded(groups: DayGroup[]) {
    const list = setUp();
    await list.run(list.ops.handleData, page(...groups));
    list.ops.endReached();
    return list;
  }

  it('merges a page into the day that runs on and advances the page', async () => {
    const list = await loaded([day('Mon', 1), day('Tue', 2)]);
    // The first load left pages at 1, so the request is for page 2. Tuesday closes the list and
    // opens the reply, so posts 2 and 3 end up in one group while Wednesday is added as a new day.
    const ask = await list.run(list.ops.handleMoreData, page(day('Tue', 3), day('Wed', 4)));
    expect(ask.page).toBe(2);
    expect(list.state()).toMatchObject({
      pages: 2,
      loadingMore: false,
      showMore: false,
      calendarData: [day('Mon', 1), day('Tue', 2, 3), day('Wed', 4)],
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('answered 200 with an empty list adds nothing, advances the page, says nothing', async () => {
    const list = await loaded([day('Mon', 1)]);
    // An empty 200 differs from a 22 in leaving total_pages false, so the list does not count as
    // finished.
    await list.run(list.ops.handleMoreData, page());
    expect(list.state()).toMatchObject({ pages: 2, total_pages: false });
    expect(list.state().calendarData).toEqual([day('Mon', 1)]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('answered 22 ends the list once; a pull offers it again, the toggle does not', async () => {
    const list = await loaded([day('Mon', 1)]);
    await list.run(list.ops.handleMoreData, envelope(22));
    expect(list.state()).toMatchObject({ pages: 2, total_pages: true, loadingMore: false });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NO_MORE, 'warning');

    // The toggle starts again from page 0 but keeps total_pages true, while the pull further down
    // clears it. Getting ASC here also shows that Posted begins in descending order.
    const toggled = await list.run(list.ops.handleChangeOrder, page(day('Mon', 1)));
    expect(toggled).toMatchObject({ page: 0, order: 'ASC' });
    expect(list.state().total_pages).toBe(true);

    const pulled = await list.run(list.ops.handleRefresh, page(day('Mon', 1)));
    expect(pulled.page).toBe(0);
    expect(list.state()).toMatchObject({ total_pages: false, pages: 1, isRefresh: false });
  });

  // The limit lies between these two rows: ten days shown stay silent, eleven bring the toast.
  // pages remains 1 either way, so the next attempt asks for the same page again.
  it.each([
    [10, false],
    [11, true],
  ])('answered 301 with %i days shown: toast %s, paging kept', async (shown, toasts) => {
    const list = await loaded(days(shown));
    await list.run(list.ops.handleMoreData, envelope(301));
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    expect(list.state()).toMatchObject({ pages: 1, total_pages: false, loadingMore: false });
    expect(list.state().calendarData).toHaveLength(shown);
  });

  it('a failure keeps the list and ends the spinner', async () => {
    const list = await loaded([day('Mon', 1)]);
    // A reply with only an error text leaves pages at 1 and the posts in place, although it also
    // leads to Auth.
    await list.run(list.ops.handleMoreData, { error: 'Network request failed' });
    expect(list.state()).toMatchObject({ pages: 1, loadingMore: false });
    expect(list.state().calendarData).toEqual([day('Mon', 1)]);
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  it('a page asked before a reload started is dropped when it comes after', async () => {
    const list = await loaded([day('Mon', 1), day('Tue', 2)]);
    // Both requests are open at once, the further page first and the reload second. The reload is
    // answered first, so the late reply with post 9 belongs to a list that has been replaced and
    // must not be added to it.
    const more = list.ops.handleMoreData();
    const moreAsk = list.next();
    const reload = list.ops.updateList();
    const reloadAsk = list.next();
    await reloadAsk.answer(page(day('Mon', 1)));
    await reload;
    await moreAsk.answer(page(day('Tue', 9)));
    await more;
    expect(list.state().calendarData).toEqual([day('Mon', 1)]);
    expect(list.state()).toMatchObject({ pages: 1, loadingMore: false });
  });
});

describe('reloads', () => {
  it('updateList after Load more asks the first page and shows it alone', async () => {
    const list = setUp();
    await list.run(list.ops.handleData, page(day('Mon', 1)));
    await list.run(list.ops.handleMoreData, page(day('Tue', 2)));
    // Ending the list first means the reload has to come back from a finished state to page 0 and
    // pages 1.
    await list.run(list.ops.handleMoreData, envelope(22));
    const done = list.ops.updateList();
    // Checked before the reply: the old days are gone and isReady is false as soon as the reload
    // starts.
    expect(list.state()).toMatchObject({ isReady: false, calendarData: [] });
    const ask = list.next();
    expect(ask.page).toBe(0);
    await ask.answer(page(day('Mon', 1)));
    await done;
    expect(list.state()).toMatchObject({ isReady: true, pages: 1, calendarData: [day('Mon', 1)] });
  });

  it('a reload answered with an unknown code leaves an empty list under the toggle', async () => {
    const list = setUp();
    await list.run(list.ops.handleData, page(day('Mon', 1)));
    await list.run(list.ops.updateList, envelope(57));
    // existsPost stays true from the earlier load, whereas the same code on a first load leaves it
    // false. That difference keeps the order toggle on screen over an empty list.
    expect(list.state()).toMatchObject({ isReady: true, existsPost: true, calendarData: [] });
  });

  it('losing focus forgets paging; regaining it reloads the first page', async () => {
    const list = setUp();
    await list.run(list.ops.handleData, page(day('Mon', 1)));
    await list.run(list.ops.handleMoreData, envelope(22));
    list.ops.onBlur();
    // pages is 0 between blur and focus, and the reply after focus brings it back to 1.
    expect(list.state()).toMatchObject({ pages: 0, total_pages: false, showMore: false });
    const ask = await list.run(list.ops.onFocus, page(day('Mon', 1)));
    expect(ask.page).toBe(0);
    expect(list.state()).toMatchObject({ pages: 1, isReady: true, loadingMore: false });
  });

  it('the toggle flips the order both ways and asks with it', async () => {
    // Sheduled begins in ascending order, so its first flip gives DESC, the reverse of Posted. The
    // empty replies show that flipping does not depend on posts coming back.
    const list = setUp(CALENDAR_MEMBERS.Sheduled);
    await list.run(list.ops.handleData, page(day('Mon', 1)));
    expect((await list.run(list.ops.handleChangeOrder, page())).order).toBe('DESC');
    expect((await list.run(list.ops.handleChangeOrder, page())).order).toBe('ASC');
    expect(list.state().order).toBe('ASC');
  });
});
