/*
 * Runs the close, take-over and hand-on flows through a mounted case list, with the service calls,
 * storage, toast and navigation replaced by mocks. A test opens the options of one of three
 * fixture cases, starts a flow and checks the requests sent, the dialogs, the indicator, the
 * toasts and the rows left. Where the moment of a reply matters, a deferred promise holds it back
 * so the test can act in between. The reply guard is not mocked, so failures run through it down
 * to the mocked toast and navigation.
 */
import { act } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import { showToast, TOAST_DURATION } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import {
  doCloseTicket,
  doGetOperators,
  doGetTickets,
  doGetTicketsPaginate,
  doJoinTicket,
  doTransferCase,
} from '../../services/cases';
import { getIdUser } from '../../services/storage';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { caseOf, deferred, idsOf, mountList, page, settle } from './testing/caseListHarness';
import { OPERATOR_LIST_DELAY } from './useCaseFlows';

jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());
jest.mock('../../services/storage', () => require('./testing/serviceMocks').storage());
jest.mock('../../app/toast', () => require('./testing/serviceMocks').toast());
jest.mock('../../app/NavigationService', () =>
  require('./testing/serviceMocks').navigationService(),
);

/**
 * `account_id` decides the path: null means a close joins first and a transfer is refused, 1001
 * leads to the operator list, and 1002 to a take-over.
 */
const OWN = 1001;
const OTHER = 1002;
const unattended = caseOf(8001);
const own = caseOf(8003, { account_id: OWN, account: { name: 'Dana' } });
const others = caseOf(8004, { account_id: OTHER, account: { name: 'Leo' } });

// The toast checks compare English text, so the locale is fixed.
beforeAll(() => {
  TextCatalog.locale = 'en';
});

// Clearing drops recorded calls but keeps set replies, so the lasting defaults are set again for
// each test. A reply queued with a `Once` call has to be used up by its own test, or the next one
// would get it.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(getIdUser).mockResolvedValue(String(OWN));
  // The order matters: a test below opens the row at index 2, which is 8004, and the row checks
  // compare ids in this order.
  mocked(doGetTickets).mockResolvedValue(page(200, [unattended, own, others]));
  mocked(doGetOperators).mockResolvedValue(envelope(200, { info: { accounts: [] } }));
  mocked(doJoinTicket).mockResolvedValue(envelope(200, unattended));
  mocked(doCloseTicket).mockResolvedValue(envelope(200));
  mocked(doTransferCase).mockResolvedValue(envelope(200));
});

/** A tab with the three fixture cases and the options of `ticket` open. */
async function withOptions(ticket: ReturnType<typeof caseOf>) {
  const mounted = mountList();
  await settle();
  // The row comes from the list the hook holds. The throw below names a case that never got
  // listed, instead of passing undefined on.
  const held = mounted.result.current.tickets.find((c) => c.id === ticket.id);
  if (!held) throw new Error(`case ${ticket.id} is not listed`);
  act(() => mounted.result.current.touchTicket(held));
  // Lets the operators' reply land before a flow starts, so a later check sees only the flow's own
  // updates.
  await settle();
  return mounted;
}

/** The transfer entry for the own case, up to the operator list. */
async function openOperatorList(flows: () => Flows) {
  // Fake timers start only after the mount has settled, because `settle` waits on a real timeout.
  jest.useFakeTimers();
  try {
    // The awaited act lets the own id be read first; the delay is only scheduled after that, so
    // advancing the clock earlier would miss it.
    await act(() => flows().onTransferCase());
    act(() => jest.advanceTimersByTime(OPERATOR_LIST_DELAY));
  } finally {
    jest.useRealTimers();
  }
  expect(flows().transferModal).toBe(true);
}

/** The requests of the flows, in the order they went. */
function requests() {
  // `invocationCallOrder` is one counter shared by all mocks, so sorting by it merges the three
  // call logs. A join of 8001 with order 12 and a close with order 15 give [['join', 8001],
  // ['close', 8001]].
  const calls = [
    ...mocked(doJoinTicket).mock.calls.map((args, i) => ({
      order: mocked(doJoinTicket).mock.invocationCallOrder[i],
      call: ['join', ...args],
    })),
    ...mocked(doCloseTicket).mock.calls.map((args, i) => ({
      order: mocked(doCloseTicket).mock.invocationCallOrder[i],
      call: ['close', ...args],
    })),
    ...mocked(doTransferCase).mock.calls.map((args, i) => ({
      order: mocked(doTransferCase).mock.invocationCallOrder[i],
      call: ['transfer', ...args],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map((c) => c.call);
}

describe('closing', () => {
  it.each([
    ['an attended case', own, [['close', 8003]]],
    [
      'an unattended case',
      unattended,
      [
        ['join', 8001],
        ['close', 8001],
      ],
    ],
  ])('%s sends its requests in order', async (_name, ticket, expected) => {
    const { result } = await withOptions(ticket);
    await act(() => result.current.closeTicket());
    expect(requests()).toEqual(expected);
    expect(result.current.ticketModal).toBe(false);
  });

  it('keeps the indicator on for an unattended case until the close has answered', async () => {
    const { result } = await withOptions(unattended);
    const closing = deferred<unknown>();
    mocked(doCloseTicket).mockReturnValueOnce(closing.promise);
    // `void` makes the callback return nothing, so act does not wait for a flow that stays pending
    // until the deferred reply is resolved.
    act(() => void result.current.closeTicket());
    // The join's default reply passes here, which leaves the flow waiting on the close alone.
    await settle();
    expect(result.current.isRefresh).toBe(true);
    closing.resolve(envelope(403));
    await settle();
    expect(result.current.isRefresh).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      'This conversation belongs to another user, you can not close it.',
      false,
    );
  });

  it('lets go of the indicator at once for an attended case', async () => {
    const { result } = await withOptions(own);
    // This close never answers, so the indicator can only go off because the flow clears it right
    // after sending, without waiting.
    mocked(doCloseTicket).mockReturnValueOnce(new Promise(() => undefined));
    act(() => void result.current.closeTicket());
    expect(result.current.isRefresh).toBe(false);
  });

  // A null text expects no toast, and a null `left` expects all three rows to stay. 500 has no
  // entry in `CLOSE_TOASTS`, and only 200 counts as closed here.
  it.each([
    [200, 'Conversation closed successfully!', true, [8001, 8004]],
    [403, 'This conversation belongs to another user, you can not close it.', false, null],
    [409, 'The selected conversation is already closed.', false, null],
    [400, 'The selected conversation does not exist.', false, null],
    [500, null, null, null],
  ])('answered %i: toast %p', async (code, text, style, left) => {
    const { result } = await withOptions(own);
    mocked(doCloseTicket).mockResolvedValueOnce(envelope(code));
    await act(() => result.current.closeTicket());
    if (text === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(text, style);
    expect(idsOf(result.current.tickets)).toEqual(left ?? [8001, 8003, 8004]);
    expect(result.current.isRefresh).toBe(false);
  });

  it('a 200 removes the case from the list held when it comes, not the one it started on', async () => {
    const { result, socket } = await withOptions(own);
    const closing = deferred<unknown>();
    mocked(doCloseTicket).mockReturnValueOnce(closing.promise);
    act(() => void result.current.closeTicket());
    // 9000 goes in front while the close is pending. Removing 8003 from the list as it was at the
    // start would lose that row.
    await socket.arrive({ info: caseOf(9000) });
    closing.resolve(envelope(200));
    await settle();
    expect(idsOf(result.current.tickets)).toEqual([9000, 8001, 8004]);
  });

  it.each([
    ['no network', OFFLINE, 'No Internet connection detected', false],
    ['a refused session', REFUSAL, 'Another device has logged in with this account', true],
  ])('a join that fails with %s sends no close', async (_name, failure, text, style) => {
    const { result } = await withOptions(unattended);
    mocked(doJoinTicket).mockResolvedValueOnce(failure);
    await act(() => result.current.closeTicket());
    expect(doCloseTicket).not.toHaveBeenCalled();
    // Only the refusal passes a duration, and the matcher compares the argument count too, so 3000
    // is spread in for that case alone.
    expect(showToast).toHaveBeenCalledWith(text, style, ...(style ? [3000] : []));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(result.current.isRefresh).toBe(false);
  });

  // The join's code is not looked at: once the guard lets the reply through, the close follows,
  // even after a 400.
  it('a join answered with any code is followed by the close', async () => {
    const { result } = await withOptions(unattended);
    mocked(doJoinTicket).mockResolvedValueOnce(envelope(400));
    await act(() => result.current.closeTicket());
    expect(requests()).toEqual([
      ['join', 8001],
      ['close', 8001],
    ]);
  });

  it('keeps its case when another row’s options open before the join answers', async () => {
    const { result } = await withOptions(unattended);
    const joining = deferred<unknown>();
    mocked(doJoinTicket).mockReturnValueOnce(joining.promise);
    act(() => void result.current.closeTicket());
    // Index 2 is 8004. The flow took 8001 when it started, so the change of selection must not
    // redirect the close.
    act(() => result.current.touchTicket(result.current.tickets[2]));
    joining.resolve(envelope(200));
    await settle();
    expect(requests()).toEqual([
      ['join', 8001],
      ['close', 8001],
    ]);
    expect(idsOf(result.current.tickets)).toEqual([8003, 8004]);
    expect(result.current.ticketSelected?.id).toBe(8004);
  });
});

describe('transfer', () => {
  it('refuses an unattended case on the phone', async () => {
    const { result } = await withOptions(unattended);
    await act(() => result.current.onTransferCase());
    expect(doTransferCase).not.toHaveBeenCalled();
    expect(result.current.ticketModal).toBe(false);
    expect(showToast).toHaveBeenCalledWith('You cannot transfer a case without attended', false);
  });

  it("takes over another operator's case with one PUT, then fetches the first page", async () => {
    const { result } = await withOptions(others);
    const moving = deferred<unknown>();
    mocked(doTransferCase).mockReturnValueOnce(moving.promise);
    act(() => void result.current.onTransferCase());
    await settle();
    // Owner 0 with the user's own id as receiver is a take-over; a hand-on sends owner 1 and the
    // chosen operator's id.
    expect(requests()).toEqual([['transfer', 8004, 0, OWN]]);
    expect(result.current.ticketModal).toBe(true);

    // Forgets the fetch made at mount, so the count of one below is the reload after the transfer.
    // The default reply stays in place.
    mocked(doGetTickets).mockClear();
    moving.resolve(envelope(200));
    await settle();
    expect(result.current.ticketModal).toBe(false);
    expect(result.current.transferModal).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Conversation successfully transferred', true);
    expect(doGetTickets).toHaveBeenCalledTimes(1);
    expect(result.current.isRefresh).toBe(false);
  });

  it('reads the stored own id, a text, as a number', async () => {
    // 1002 is the holder of 8004, so the case now counts as the user's own. Compared as text,
    // '1002' would differ from the number 1002 and a take-over would be sent.
    mocked(getIdUser).mockResolvedValue('1002');
    const { result } = await withOptions(others);
    await openOperatorList(() => result.current);
    expect(doTransferCase).not.toHaveBeenCalled();
  });

  it('for the own case opens the operator list 750 ms after the options close', async () => {
    const { result } = await withOptions(own);
    jest.useFakeTimers();
    try {
      await act(() => result.current.onTransferCase());
      expect(result.current.ticketModal).toBe(false);
      // At 749 ms the list is still closed; the one millisecond after it completes the 750.
      act(() => jest.advanceTimersByTime(OPERATOR_LIST_DELAY - 1));
      expect(result.current.transferModal).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.transferModal).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    expect(doTransferCase).not.toHaveBeenCalled();
  });

  it('hands the own case to the chosen operator and fetches the first page', async () => {
    const { result } = await withOptions(own);
    await openOperatorList(() => result.current);
    mocked(doGetTickets).mockClear();
    await act(() => result.current.chooseOperator(1003));
    expect(requests()).toEqual([['transfer', 8003, 1, 1003]]);
    expect(result.current.transferModal).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Conversation successfully transferred', true);
    expect(doGetTickets).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['take-over', others, (r: Flows) => r.onTransferCase()],
    ['hand-on', own, (r: Flows) => r.chooseOperator(1003)],
  ])('a %s answered with another code closes its dialog silently', async (name, ticket, run) => {
    const { result } = await withOptions(ticket);
    // The hand-on needs its dialog open first, otherwise the check that it closes would prove
    // nothing.
    if (name === 'hand-on') await openOperatorList(() => result.current);
    mocked(doTransferCase).mockResolvedValueOnce(envelope(403));
    mocked(doGetTickets).mockClear();
    await act(() => run(result.current));
    expect(result.current.ticketModal).toBe(false);
    expect(result.current.transferModal).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(doGetTickets).not.toHaveBeenCalled();
  });

  it('opens no operator list once the tab has gone', async () => {
    const { result, unmount } = await withOptions(own);
    jest.useFakeTimers();
    try {
      await act(() => result.current.onTransferCase());
      const before = result.current;
      // Unmounting runs the cleanup that clears the pending timer, so the hook's last result has
      // to stay the same object.
      unmount();
      jest.advanceTimersByTime(OPERATOR_LIST_DELAY);
      expect(result.current).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the end of a short list after a confirmation', () => {
  // The row leaving, or the reload, brings the end in reach again while the confirmation shows.
  it.each([
    ['a close', own, 'Conversation closed successfully!', (r: Flows) => r.closeTicket()],
    [
      'a take-over',
      others,
      'Conversation successfully transferred',
      (r: Flows) => r.onTransferCase(),
    ],
  ])(
    'says "No more tickets" only once %s has shown its toast out',
    async (_n, ticket, text, run) => {
      let now = 1_000_000;
      // Only `Date.now` is replaced, so the real timeouts that `settle` needs keep running.
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
      try {
        const { result } = await withOptions(ticket);
        mocked(doGetTicketsPaginate).mockResolvedValue(page(202));
        await act(() => run(result.current));
        await settle();
        // With the mocked duration of 4000 the clock reads 1,003,999 here, and the end of the list
        // stays silent. One millisecond later the warning may show.
        now += TOAST_DURATION - 1;
        await act(() => result.current.handleMoreTickets());
        expect(mocked(showToast).mock.calls).toEqual([[text, true]]);
        now += 1;
        await act(() => result.current.handleMoreTickets());
        expect(showToast).toHaveBeenLastCalledWith('No more tickets', 'warning');
      } finally {
        clock.mockRestore();
      }
    },
  );
});

/**
 * Derived from the hook, so the table callbacks are checked against its real members. An import
 * inside a type is erased and loads nothing at run time.
 */
type Flows = ReturnType<typeof import('./useCaseList').useCaseList>;
