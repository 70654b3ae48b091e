/*
 * Turns the case a route hands over into a live conversation. The case as opened supplies the id
 * for loading messages, attending and the socket, while a second copy changes as the case is
 * attended, transferred or closed. Mount, focus, blur and each message event ask for a load; the
 * load replaces the messages and may pick the one that replies answer, whose id feeds the reply
 * area. Attending and transferring also rebuild the reply kinds, which are worked out from the
 * case record. Close and transfer run in the shared flows and report back through callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import {
  type CaseMessage,
  type CaseOperator,
  type CasePostPreview,
  type CaseRecord,
  doGetMessages,
  doGetOperators,
  doJoinTicket,
} from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { holdCaseChannel } from '../home/useHomeChannels';
import { toCaseRecord } from './caseRecords';
import { messagesOf, operatorListOf, previewOf, replyTargetOf } from './conversationRecords';
import { readOwnId } from './ownId';
import { useCaseFlows } from './useCaseFlows';
import { useReplyArea } from './useReplyArea';

/** Stands in `closed_at` once the case is closed here; never shown. */
export const CLOSED_HERE = 'closed';
/** Messages are always asked from the newest on; the screen loads no further pages. */
const OFFSET = 0;

/** What the conversation needs of its navigation. */
export interface ConversationNavigation {
  /**
   * Returns the function that removes the listener; the effect's cleanup relies on it.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  navigate(
    route: 'DetailTicket',
    params: { ticket: CaseRecord; updateTicket: () => void; transferTicket: () => void },
  ): void;
  goBack(): void;
}

/**
 * One case's conversation: its messages, kept live through the socket, attending it, its options
 * with close and transfer, and the reply area.
 */
export function useConversation(
  routeTicket: unknown,
  navigation: ConversationNavigation,
  socket: Socket,
) {
  // Read once, on the first render: a later change of the route's value is ignored. Null means no
  // case could be read from it, and the effect below then goes back.
  const [opened] = useState(() => toCaseRecord(routeTicket));
  const [ticket, setTicket] = useState<CaseRecord | null>(opened);
  const [messages, setMessages] = useState<CaseMessage[]>([]);
  const [messageId, setMessageId] = useState<number | null>(null);
  const [previewTicket, setPreviewTicket] = useState<CasePostPreview | null>(null);
  const [isReady, setIsReady] = useState(false);
  const [isOptions, setIsOptions] = useState(false);
  const [operators, setOperators] = useState<CaseOperator[]>([]);
  const [transferModal, setTransferModal] = useState(false);
  const [isRefresh, setIsRefresh] = useState(false);
  const reply = useReplyArea(messageId);
  const { loadItems, shortenersUsers } = reply;

  const live = useRef(true);
  const idUser = useRef<number | null>(null);
  const ticketRef = useRef(ticket);
  // Mirrors the latest render, so callbacks can read the current case without being rebuilt at
  // each change.
  ticketRef.current = ticket;
  // One message load at a time; whatever asks meanwhile gets one more load after it.
  const loading = useRef(false);
  // A flag, not a count: however many requests come in during a load, they share one further load.
  const queued = useRef(false);

  const loadMessages = useCallback(async (caseId: number) => {
    // Every message event reloads the page; the own id, once known, is not read again.
    const [page, ownId] = await Promise.all([
      doGetMessages(caseId, OFFSET),
      idUser.current ?? readOwnId(),
    ]);
    if (!live.current) return;
    // Stays null when no id was found, so the next load tries to read it again.
    idUser.current = ownId;
    if (guardReply(page, { variant: 'stay', refusalDuration: REFUSAL_ON_SCREEN })) {
      const newestFirst = messagesOf(page.data);
      if (newestFirst !== null) {
        // Reversed on a copy, because replyTargetOf still needs the page newest first.
        setMessages([...newestFirst].reverse());
        const target = replyTargetOf(newestFirst);
        // A page without a target keeps the earlier id, so replies still have a message to answer.
        if (target !== null) setMessageId(target);
      }
      if (typeof page.data === 'object' && page.data !== null) {
        setPreviewTicket(previewOf(page.data));
      }
    }
    // Set after a refused or unreadable page too, so the screen does not wait forever; the
    // messages held before stay.
    setIsReady(true);
  }, []);

  const handleMessages = useCallback(async () => {
    if (opened === null) return;
    if (loading.current) {
      queued.current = true;
      return;
    }
    loading.current = true;
    try {
      do {
        // Cleared before the load, not after it, or an event arriving meanwhile would be lost.
        // With events A, B and C, where B and C fall within A's load, two loads run in all.
        queued.current = false;
        await loadMessages(opened.id);
      } while (queued.current && live.current);
    } finally {
      // Released even when a load throws; otherwise each later request would only queue and
      // nothing would load again.
      loading.current = false;
    }
  }, [opened, loadMessages]);

  const emitMessages = useCallback(() => {
    if (opened !== null) socket.emit('casora.join', { casora_id: opened.id });
  }, [opened, socket]);

  // The event names no case and the socket has joined every case of the user, so a message is
  // never appended: this case's page is loaded again, which holds it when it is this case's.
  const listenMessages = useCallback(() => void handleMessages(), [handleMessages]);

  useEffect(() => {
    live.current = true;
    if (opened === null) {
      // Nothing has been subscribed at this point, so no cleanup is returned.
      navigation.goBack();
      return;
    }
    void shortenersUsers(opened.user_id);
    void loadItems(opened);
    void handleMessages();
    emitMessages();
    socket.on('casora.message.new', listenMessages);
    // Held until the cleanup calls release, so the hold lasts exactly as long as the message
    // listener.
    const release = holdCaseChannel(opened.id);
    const offFocus = navigation.addListener('focus', () => void handleMessages());
    const offBlur = navigation.addListener('blur', () => void handleMessages());
    return () => {
      live.current = false;
      // Must be the same function that was given to `on`, otherwise the listener would stay
      // attached.
      socket.off('casora.message.new', listenMessages);
      release();
      offFocus();
      offBlur();
    };
  }, [
    opened,
    navigation,
    socket,
    shortenersUsers,
    loadItems,
    handleMessages,
    emitMessages,
    listenMessages,
  ]);

  const joinTicket = useCallback(async () => {
    if (opened === null) return;
    const answer = await doJoinTicket(opened.id);
    if (!live.current || !guardReply(answer, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    // A refused attend carries no case: the one held stays.
    const joined = toCaseRecord(answer.data);
    // An answer for another id is dropped, so the screen never switches to a different case.
    if (joined === null || joined.id !== opened.id) return;
    setTicket(joined);
    void loadItems(joined);
  }, [opened, loadItems]);

  const getOperators = useCallback(async (caseId: number) => {
    const answer = await doGetOperators(caseId);
    // A failure is silent and leaves the operators already listed.
    if (!live.current || 'error' in answer) return;
    const list = operatorListOf(answer.data);
    if (list !== null) setOperators(list);
  }, []);

  // The options show at once; the operators are asked for at each opening and fill in when they
  // arrive.
  const openModalOptions = useCallback(() => {
    setIsOptions(true);
    if (opened !== null) void getOperators(opened.id);
  }, [opened, getOperators]);

  const change = useCallback(
    (fields: Partial<CaseRecord>, rebuildKinds: boolean) => {
      const held = ticketRef.current;
      if (held === null) return;
      const next = { ...held, ...fields };
      // Written before the render, so a second change in the same tick builds on this one. If a
      // transfer and a close came together, the close would otherwise spread the old record and
      // undo the new account_id.
      ticketRef.current = next;
      setTicket(next);
      if (rebuildKinds) void loadItems(next);
    },
    [loadItems],
  );

  // Marks the case closed locally, without a request and without rebuilding the reply kinds.
  const updateTicket = useCallback(() => change({ closed_at: CLOSED_HERE }, false), [change]);

  const flows = useCaseFlows({
    caseInHand: ticket,
    setOptionsVisible: setIsOptions,
    setTransferVisible: setTransferModal,
    setBusy: setIsRefresh,
    onClosed: updateTicket,
    // With owner 0 the case goes to the user's own id, otherwise to the receiver: for own id 7 and
    // receive 12, owner 0 gives 7 and owner 1 gives 12. The kinds are rebuilt because the case's
    // account has changed.
    onTransferred: (_moved, owner, receive) =>
      change({ account_id: owner === 0 ? idUser.current : receive }, true),
    // Passed as a function because the id becomes known only after a load, and a ref causes no
    // render.
    ownId: () => idUser.current,
  });
  const { onTransferCase } = flows;

  const openDetail = useCallback(() => {
    setIsOptions(false);
    const held = ticketRef.current;
    if (held === null) return;
    // Hands over the case as it is now; later changes create new records and do not alter this
    // one. The two callbacks let the detail act on the conversation's state.
    navigation.navigate('DetailTicket', {
      ticket: held,
      updateTicket,
      transferTicket: () => void onTransferCase(),
    });
  }, [navigation, updateTicket, onTransferCase]);

  const closeOptions = useCallback(() => setIsOptions(false), []);
  const closeOperators = useCallback(() => setTransferModal(false), []);

  return {
    ticket,
    messages,
    messageId,
    previewTicket,
    isReady,
    isOptions,
    operators,
    transferModal,
    isRefresh,
    reply,
    handleMessages,
    emitMessages,
    listenMessages,
    joinTicket,
    openModalOptions,
    getOperators,
    updateTicket,
    openDetail,
    closeOptions,
    closeOperators,
    ...flows,
  };
}

export type ConversationState = ReturnType<typeof useConversation>;
