/*
 * Checks the state behind one case tab: its first page and refreshes, further pages, live arrivals
 * from the socket, and the operators fetched for a row's options. A test mounts the hook with its
 * own fake socket and focus events, lets the first page land, then drives the hook and reads its
 * current result. The default replies give rows 1 and 2 as the first page and a 202 for further
 * ones, so a test sets only the reply it is about. Deferred replies force the late and overlapping
 * orders that the list has to survive.
 */
import { act } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import type { CaseFilter } from '../../services/cases';
import { doGetOperators, doGetTickets, doGetTicketsPaginate } from '../../services/cases';
import { getIdUser } from '../../services/storage';
import { mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { caseOf, deferred, idsOf, mountList, page, settle } from './testing/caseListHarness';

jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());
jest.mock('../../services/storage', () => require('./testing/serviceMocks').storage());
jest.mock('../../app/toast', () => require('./testing/serviceMocks').toast());
jest.mock('../../app/NavigationService', () =>
  require('./testing/serviceMocks').navigationService(),
);

/**
 * The stored id comes back as text, '1001', while the rows carry numbers; the `mine` and `others`
 * tabs are told apart by it.
 */
const OWN = 1001;
const OTHER = 1002;

beforeAll(() => {
  TextCatalog.locale = 'en';
});

// Only the call logs are cleared, so the lasting replies that a test changed are put back here.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(getIdUser).mockResolvedValue(String(OWN));
  mocked(doGetTickets).mockResolvedValue(page(200, [caseOf(1), caseOf(2)]));
  // A 202 stands for the end of the list, so an extra request for a further page adds no rows.
  mocked(doGetTicketsPaginate).mockResolvedValue(page(202));
  mocked(doGetOperators).mockResolvedValue({
    meta: { code: 200 },
    data: { info: { accounts: [] } },
  });
});

/**
 * Keeps the second argument of each call, the page number. The first page goes through
 * `doGetTickets`, so the numbers here start at 2.
 */
const pagesAsked = () => mocked(doGetTicketsPaginate).mock.calls.map(([, n]) => n);

describe('first page', () => {
  // Both 200 and 202 make the tab ready, and only 202 marks it as empty. A 200 without a list
  // leaves the state as another code does.
  it.each([
    ['200', page(200, [caseOf(5), caseOf(4)]), { isReady: true, noTickets: false, ids: [5, 4] }],
    ['202', page(202), { isReady: true, noTickets: true, ids: [] }],
    ['another code', page(500), { isReady: false, noTickets: false, ids: [] }],
    [
      'a 200 without a list',
      { meta: { code: 200 }, data: {} },
      { isReady: false, noTickets: false, ids: [] },
    ],
  ])('answered %s at creation', async (_name, reply, expected) => {
    mocked(doGetTickets).mockResolvedValue(reply);
    const { result } = mountList('new');
    await settle();
    expect(doGetTickets).toHaveBeenCalledWith('new');
    expect(result.current.isReady).toBe(expected.isReady);
    expect(result.current.noTickets).toBe(expected.noTickets);
    expect(idsOf(result.current.tickets)).toEqual(expected.ids);
  });

  it('fetches again at every focus and blur, and a 200 after a 202 shows the list', async () => {
    mocked(doGetTickets).mockResolvedValue(page(202));
    const { result, events } = mountList();
    await settle();
    expect(result.current.noTickets).toBe(true);

    mocked(doGetTickets).mockResolvedValue(page(200, [caseOf(9)]));
    events.fire('blur');
    await settle();
    events.fire('focus');
    await settle();
    // One fetch at mount, one at blur and one at focus make three.
    expect(doGetTickets).toHaveBeenCalledTimes(3);
    expect(result.current.noTickets).toBe(false);
    expect(idsOf(result.current.tickets)).toEqual([9]);
  });

  // The refusal is handled outside the list: the toast and the navigation happen, while the tab
  // stays as unready as before its first reply.
  it('a refused session shows the refusal for 3 s and leaves for Auth, changing nothing', async () => {
    mocked(doGetTickets).mockResolvedValue(REFUSAL);
    const { result } = mountList();
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      'Another device has logged in with this account',
      true,
      3000,
    );
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(result.current.isReady).toBe(false);
  });

  it('a pull shows the indicator until its reply, whatever the reply', async () => {
    const { result } = mountList();
    await settle();
    const reply = deferred<unknown>();
    // Set after the mount has settled, so it is the pull's reply that is held back, not the first
    // page's.
    mocked(doGetTickets).mockReturnValue(reply.promise);
    act(() => result.current.handleRefresh());
    expect(result.current.isRefresh).toBe(true);
    reply.resolve(OFFLINE);
    await settle();
    expect(result.current.isRefresh).toBe(false);
    expect(showToast).toHaveBeenCalledWith('No Internet connection detected', false);
    // A failed pull ends the indicator but must not empty the list already on screen.
    expect(idsOf(result.current.tickets)).toEqual([1, 2]);
  });
});

// `next` is the page asked for by the second request. Only a 200 moves it on, from 2 to 3; after a
// 202, another code or a failure, page 2 is asked again.
describe('further pages', () => {
  it.each([
    ['200', page(200, [caseOf(3)]), { ids: [1, 2, 3], next: 3, toast: null }],
    ['202', page(202), { ids: [1, 2], next: 2, toast: ['No more tickets', 'warning'] }],
    ['another code', page(500), { ids: [1, 2], next: 2, toast: null }],
    [
      'a failure',
      OFFLINE,
      { ids: [1, 2], next: 2, toast: ['No Internet connection detected', false] },
    ],
  ])('answered %s', async (_name, reply, expected) => {
    const { result } = mountList();
    await settle();
    mocked(doGetTicketsPaginate).mockResolvedValueOnce(reply);
    await act(() => result.current.handleMoreTickets());
    expect(result.current.loadingMore).toBe(false);
    expect(idsOf(result.current.tickets)).toEqual(expected.ids);
    if (expected.toast) expect(showToast).toHaveBeenCalledWith(...expected.toast);
    else expect(showToast).not.toHaveBeenCalled();

    // Comes after the toast checks on purpose: this request gets the default 202, whose own toast
    // would upset them.
    await act(() => result.current.handleMoreTickets());
    expect(pagesAsked()).toEqual([2, expected.next]);
  });

  // A 202 on the first page sets `noTickets` but does not start the paging over. With page 2
  // already in, the next request asks for 3, not for 2 again.
  it('a 202 on the first page after paging keeps the rows and the page count', async () => {
    const { result, events } = mountList();
    await settle();
    mocked(doGetTicketsPaginate).mockResolvedValueOnce(page(200, [caseOf(3)]));
    await act(() => result.current.handleMoreTickets());
    mocked(doGetTickets).mockResolvedValueOnce(page(202));
    events.fire('focus');
    await settle();
    expect(result.current.noTickets).toBe(true);
    await act(() => result.current.handleMoreTickets());
    expect(pagesAsked()).toEqual([2, 3]);
  });

  it('after page 3, a refresh shows the first page only and the next request asks page 2', async () => {
    const { result } = mountList();
    await settle();
    // Queued replies are used in order: the first answers page 2, the second page 3.
    mocked(doGetTicketsPaginate)
      .mockResolvedValueOnce(page(200, [caseOf(3)]))
      .mockResolvedValueOnce(page(200, [caseOf(4)]));
    await act(() => result.current.handleMoreTickets());
    await act(() => result.current.handleMoreTickets());
    expect(idsOf(result.current.tickets)).toEqual([1, 2, 3, 4]);

    act(() => result.current.handleRefresh());
    await settle();
    expect(idsOf(result.current.tickets)).toEqual([1, 2]);
    await act(() => result.current.handleMoreTickets());
    // The refresh replaced four rows with the first page's two, so the count has to go back with
    // them. Asking for page 4 would skip the rows of pages 2 and 3.
    expect(pagesAsked()).toEqual([2, 3, 2]);
  });

  it('end-reached again while a page is on its way asks that page once and adds it once', async () => {
    const { result } = mountList();
    await settle();
    const reply = deferred<unknown>();
    mocked(doGetTicketsPaginate).mockReturnValueOnce(reply.promise);
    // The starting value is there for the type checker, which can't tell that act runs the
    // callback and assigns it.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both calls run in one act with no render between them, so the second can't learn from a
      // rendered `loadingMore` that a page is on its way.
      first = result.current.handleMoreTickets();
      void result.current.handleMoreTickets();
    });
    expect(result.current.loadingMore).toBe(true);
    reply.resolve(page(200, [caseOf(2), caseOf(3)]));
    await act(() => first);
    expect(pagesAsked()).toEqual([2]);
    // Page 2 repeats a row that moved since page 1 was read: it is listed once.
    expect(idsOf(result.current.tickets)).toEqual([1, 2, 3]);
    // Two calls but one answered page: the count goes up once, so 3 comes next and no page is
    // skipped.
    await act(() => result.current.handleMoreTickets());
    expect(pagesAsked()).toEqual([2, 3]);
  });

  it('a page asked before a refresh replaced the list is dropped when it comes late', async () => {
    const { result } = mountList();
    await settle();
    const late = deferred<unknown>();
    mocked(doGetTicketsPaginate).mockReturnValueOnce(late.promise);
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.handleMoreTickets();
    });
    // The refresh is answered while page 2 is still out, so the list that page was meant to extend
    // is gone.
    mocked(doGetTickets).mockResolvedValueOnce(page(200, [caseOf(7), caseOf(1)]));
    act(() => result.current.handleRefresh());
    await settle();

    late.resolve(page(200, [caseOf(1), caseOf(2)]));
    await act(() => more);
    expect(idsOf(result.current.tickets)).toEqual([7, 1]);
    await act(() => result.current.handleMoreTickets());
    // The dropped page must not count either. Had it moved the count on, the next request would
    // ask for page 3 and the new page 2 would never be read.
    expect(pagesAsked()).toEqual([2, 2]);
  });
});

describe('live arrivals', () => {
  const unattended = caseOf(50);
  const mine = caseOf(51, { account_id: OWN, account: { name: 'Dana' } });
  const others = caseOf(52, { account_id: OTHER, account: { name: 'Leo' } });
  // Held by the user and closed as well: the `mine` tab must leave it out and only `all` and
  // `closed` take it.
  const closed = caseOf(53, { account_id: OWN, closed_at: '2026-01-01 11:00:00' });

  // The ids are sent as 50, 51, 52, 53 and the latest goes on top, so the `all` tab reads 53, 52,
  // 51, 50 before rows 1 and 2.
  it.each<[CaseFilter, number[]]>([
    ['all', [53, 52, 51, 50]],
    ['new', [50]],
    ['mine', [51]],
    ['others', [52]],
    ['closed', [53]],
  ])('a %s tab takes only the arrivals of its filter, first', async (filter, taken) => {
    const { result, socket } = mountList(filter);
    await settle();
    await socket.arrive(...[unattended, mine, others, closed].map((info) => ({ info })));
    expect(idsOf(result.current.tickets)).toEqual([...taken, 1, 2]);
  });

  it('an arrival already listed replaces its row and moves first', async () => {
    const { result, socket } = mountList();
    await settle();
    await socket.arrive({ info: caseOf(2, { account_id: OWN }) });
    expect(idsOf(result.current.tickets)).toEqual([2, 1]);
    expect(result.current.tickets[0].account_id).toBe(OWN);
  });

  // The second notice of 80 replaces the first and counts as the newest, so 80 stands before 81
  // although 81 came after its first notice.
  it('a case announced twice in one batch is listed once, as announced last', async () => {
    const { result, socket } = mountList();
    await settle();
    await socket.arrive(
      { info: caseOf(80) },
      { info: caseOf(81) },
      { info: caseOf(80, { account_id: OWN }) },
    );
    expect(idsOf(result.current.tickets)).toEqual([80, 81, 1, 2]);
    expect(result.current.tickets[0].account_id).toBe(OWN);
  });

  // Socket payloads are untyped, so the list has to check them itself. An id must be a positive
  // whole number; '60' is not converted, and a missing payload must not throw.
  it.each([
    ['no payload', undefined],
    ['no info', {}],
    ['info not a record', { info: 'case' }],
    ['no id', { info: { account_id: null } }],
    ['an id in text', { info: { id: '60' } }],
    ['a fractional id', { info: { id: 60.5 } }],
    ['a negative id', { info: { id: -60 } }],
  ])('an event with %s is dropped', async (_name, payload) => {
    const { result, socket } = mountList();
    await settle();
    await socket.arrive(payload);
    expect(idsOf(result.current.tickets)).toEqual([1, 2]);
  });

  it('fields of the wrong type are blanked, so the row still renders', async () => {
    const { result, socket } = mountList();
    await settle();
    // The id alone is enough for a row. The text '0' is blanked to null, not read as a number, and
    // the object given as a name is removed while `network` itself stays.
    await socket.arrive({ info: { id: 61, network: { name: { x: 1 } }, source: '0' } });
    expect(result.current.tickets[0]).toMatchObject({ id: 61, source: null, account_id: null });
    expect(result.current.tickets[0].network?.name).toBeUndefined();
  });

  it('ends its subscription when the tab goes', async () => {
    const { result, socket, unmount } = mountList();
    await settle();
    expect(socket.count('casora.new')).toBe(1);
    // Compared by identity at the end, so even an update that built an equal list would fail the
    // test.
    const held = result.current.tickets;
    // One arrives just before the tab goes, one after: neither changes anything.
    socket.fire('casora.new', { info: caseOf(70) });
    unmount();
    expect(socket.count('casora.new')).toBe(0);
    // No handler is left to receive 71, and the wait in `arrive` gives the batch holding 70 time
    // to go in if it had not been cancelled.
    await socket.arrive({ info: caseOf(71) });
    expect(result.current.tickets).toBe(held);
  });
});

describe('options of a case', () => {
  const operators = (...ids: number[]) => ({
    meta: { code: 200 },
    data: { info: { accounts: ids.map((id) => ({ id, name: `Op ${id}`, picture: '' })) } },
  });

  it('opens at once, before the operators arrive, and then holds them', async () => {
    const { result } = mountList();
    await settle();
    const reply = deferred<unknown>();
    // Held open so the dialog can be seen before any operator is known; waiting for the reply
    // would delay it.
    mocked(doGetOperators).mockReturnValueOnce(reply.promise);
    act(() => result.current.touchTicket(result.current.tickets[0]));
    expect(result.current.ticketModal).toBe(true);
    expect(result.current.operators).toEqual([]);
    reply.resolve(operators(7, 8));
    await settle();
    expect(result.current.operators.map((o) => o.id)).toEqual([7, 8]);
  });

  it('drops the operators of a case whose options are no longer the ones open', async () => {
    const { result } = mountList();
    await settle();
    const stale = deferred<unknown>();
    // The first request gets the held reply and the second answers at once with operator 9, so the
    // replies land in the reverse order of the requests.
    mocked(doGetOperators).mockReturnValueOnce(stale.promise).mockResolvedValueOnce(operators(9));
    const [first, second] = result.current.tickets;
    act(() => result.current.touchTicket(first));
    act(() => result.current.touchTicket(second));
    await settle();
    // Operators 7 and 8 belong to case 1, whose options were replaced by those of case 2.
    // Accepting them would offer the wrong people for the open case.
    stale.resolve(operators(7, 8));
    await settle();
    expect(mocked(doGetOperators).mock.calls).toEqual([[1], [2]]);
    expect(result.current.operators.map((o) => o.id)).toEqual([9]);
  });

  // Unlike a failed page, a failed operators request stays silent: the options remain usable with
  // an empty list.
  it.each([
    ['a failure', OFFLINE],
    ['a reply without accounts', { meta: { code: 200 }, data: { info: {} } }],
  ])('keeps the operators empty after %s, without a toast', async (_name, reply) => {
    const { result } = mountList();
    await settle();
    mocked(doGetOperators).mockResolvedValueOnce(reply);
    act(() => result.current.touchTicket(result.current.tickets[0]));
    await settle();
    expect(result.current.operators).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
