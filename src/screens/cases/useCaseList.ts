import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { showToast, TOAST_DURATION } from '../../app/toast';
import { t } from '../../i18n';
import {
  type CaseFilter,
  type CaseOperator,
  type CaseRecord,
  doGetOperators,
  doGetTickets,
  doGetTicketsPaginate,
} from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { codeOf } from '../../services/request';
import { arrivalOf, casesOf, matchesFilter } from './caseRecords';
import { operatorListOf } from './conversationRecords';
import { readOwnId } from './ownId';
import { useCaseFlows } from './useCaseFlows';

export const PAGE_FOUND = 200;
export const PAGE_EMPTY = 202;
/** Arrivals are gathered this long and go in together. */
export const ARRIVAL_BATCH_MS = 100;
/** The first page goes without a number; further pages count from here. */
const FIRST_FURTHER_PAGE = 2;

/** What the tab's navigation lends the list: its focus and blur events. */
export interface ListEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** `incoming` first, in their order and each id once, then the rows held they don't replace. */
export function putFirst(held: readonly CaseRecord[], incoming: readonly CaseRecord[]) {
  const ids = new Set<number>();
  const first = incoming.filter((c) => !ids.has(c.id) && ids.add(c.id));
  return [...first, ...held.filter((c) => !ids.has(c.id))];
}

/** `page` after the rows held, leaving out the cases already listed. */
export function appendPage(held: CaseRecord[], page: readonly CaseRecord[]): CaseRecord[] {
  const ids = new Set(held.map((c) => c.id));
  const fresh = page.filter((c) => !ids.has(c.id) && ids.add(c.id));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

/**
 * One case tab's state: its pages, refresh, live arrivals and the options of a case with their
 * close and transfer flows. The list is fetched again at every focus and blur.
 */
export function useCaseList(filter: CaseFilter, events: ListEvents, socket: Socket) {
  const [isReady, setIsReady] = useState(false);
  const [noTickets, setNoTickets] = useState(false);
  const [tickets, setTickets] = useState<CaseRecord[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isRefresh, setIsRefresh] = useState(false);
  const [ticketSelected, setTicketSelected] = useState<CaseRecord | null>(null);
  const [ticketModal, setTicketModal] = useState(false);
  const [transferModal, setTransferModal] = useState(false);
  const [operators, setOperators] = useState<CaseOperator[]>([]);

  const live = useRef(true);
  const pageTicket = useRef(FIRST_FURTHER_PAGE);
  // Raised each time a first page replaces the list: a further page asked before that is stale.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const selected = useRef<CaseRecord | null>(null);
  const ownId = useRef<number | null>(null);
  // When a close or a transfer last confirmed itself. The row leaving, or the reload after a
  // transfer, brings a short list's end back in reach, and the end's notice would take the
  // confirmation's place at once: it stays silent while the confirmation shows.
  const confirmedAt = useRef(-Infinity);

  // Read until found: it does not change while the user is signed in, and every focus and blur
  // loads the list again.
  const learnOwnId = useCallback(async () => {
    const id = await readOwnId();
    if (id !== null) ownId.current = id;
  }, []);

  const getTickets = useCallback(
    async (refresh = false) => {
      if (ownId.current === null) void learnOwnId();
      const stop = refresh ? () => setIsRefresh(false) : undefined;
      const reply = await doGetTickets(filter);
      if (!live.current) return;
      if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN, onStop: stop })) return;
      stop?.();
      const code = codeOf(reply);
      if (code === PAGE_FOUND) {
        const page = casesOf(reply.data);
        if (page === null) return;
        generation.current += 1;
        pageTicket.current = FIRST_FURTHER_PAGE;
        setTickets(page);
        setNoTickets(false);
      } else if (code === PAGE_EMPTY) {
        setNoTickets(true);
      } else {
        return;
      }
      if (!refresh) setIsReady(true);
    },
    [filter, learnOwnId],
  );

  const handleRefresh = useCallback(() => {
    setIsRefresh(true);
    void getTickets(true);
  }, [getTickets]);
  // The empty view pulls the same way as the list.
  const refreshData = handleRefresh;

  const handleMoreTickets = useCallback(async () => {
    // The end is reported again while a page is on its way: that page is asked for once.
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    const asked = pageTicket.current;
    const askedIn = generation.current;
    setLoadingMore(true);
    const reply = await doGetTicketsPaginate(filter, asked);
    pageInFlight.current = false;
    if (!live.current) return;
    setLoadingMore(false);
    if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    if (askedIn !== generation.current) return;
    const code = codeOf(reply);
    if (code === PAGE_FOUND) {
      const page = casesOf(reply.data);
      if (page === null) return;
      pageTicket.current = asked + 1;
      setTickets((held) => appendPage(held, page));
    } else if (code === PAGE_EMPTY) {
      if (Date.now() - confirmedAt.current >= TOAST_DURATION) {
        showToast(t('App.Pages.Conversation.NoMoreTickets'), 'warning');
      }
    }
  }, [filter]);

  // Created once per tab; focus and blur each fetch the first page again.
  useEffect(() => {
    live.current = true;
    void getTickets();
    const offFocus = events.addListener('focus', () => void getTickets());
    const offBlur = events.addListener('blur', () => void getTickets());
    return () => {
      live.current = false;
      offFocus();
      offBlur();
    };
  }, [events, getTickets]);

  // A burst of cases costs ten renders a second rather than one an event, which kept the list
  // from keeping up with its frames.
  const arrivals = useRef<CaseRecord[]>([]);
  const arrivalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flushArrivals = useCallback(() => {
    arrivalTimer.current = null;
    const newestFirst = arrivals.current.reverse();
    arrivals.current = [];
    if (live.current) setTickets((held) => putFirst(held, newestFirst));
  }, []);

  const listenTickets = useCallback(
    (payload: unknown) => {
      const arrival = arrivalOf(payload);
      if (arrival === null || !matchesFilter(arrival, filter, ownId.current)) return;
      arrivals.current.push(arrival);
      arrivalTimer.current ??= setTimeout(flushArrivals, ARRIVAL_BATCH_MS);
    },
    [filter, flushArrivals],
  );

  useEffect(() => {
    socket.on('casora.new', listenTickets);
    return () => {
      socket.off('casora.new', listenTickets);
      if (arrivalTimer.current !== null) clearTimeout(arrivalTimer.current);
      arrivalTimer.current = null;
      arrivals.current = [];
    };
  }, [socket, listenTickets]);

  const getOperators = useCallback(async (ticket: CaseRecord) => {
    const reply = await doGetOperators(ticket.id);
    // Another row's options opened meanwhile: these operators are not for the case in hand.
    if (!live.current || selected.current !== ticket) return;
    setOperators('error' in reply ? [] : (operatorListOf(reply.data) ?? []));
  }, []);

  const touchTicket = useCallback(
    (ticket: CaseRecord) => {
      selected.current = ticket;
      setTicketSelected(ticket);
      setOperators([]);
      setTicketModal(true);
      void getOperators(ticket);
    },
    [getOperators],
  );

  const refreshTickets = useCallback((closed: CaseRecord) => {
    setTickets((held) => held.filter((c) => c.id !== closed.id));
    setIsRefresh(false);
  }, []);

  const flows = useCaseFlows({
    caseInHand: ticketSelected,
    setOptionsVisible: setTicketModal,
    setTransferVisible: setTransferModal,
    setBusy: setIsRefresh,
    onClosed: (closed) => {
      confirmedAt.current = Date.now();
      refreshTickets(closed);
    },
    onTransferred: () => {
      confirmedAt.current = Date.now();
      void getTickets();
    },
  });

  const closeOptions = useCallback(() => setTicketModal(false), []);
  const closeOperators = useCallback(() => setTransferModal(false), []);

  return {
    isReady,
    noTickets,
    tickets,
    loadingMore,
    isRefresh,
    ticketSelected,
    ticketModal,
    transferModal,
    operators,
    getTickets,
    handleRefresh,
    refreshData,
    handleMoreTickets,
    listenTickets,
    touchTicket,
    getOperators,
    refreshTickets,
    closeOptions,
    closeOperators,
    ...flows,
  };
}

export type CaseListState = ReturnType<typeof useCaseList>;
