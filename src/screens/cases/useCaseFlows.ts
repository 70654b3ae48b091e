import { useCallback, useEffect, useRef } from 'react';

import { showToast, type ToastKind } from '../../app/toast';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/types';
import { type CaseRecord, doCloseTicket, doJoinTicket, doTransferCase } from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { type ApiEnvelope, type ApiReply, codeOf } from '../../services/request';
import { isRecordId } from './caseRecords';
import { readOwnId } from './ownId';

export const CLOSED = 200;
export const TRANSFERRED = 200;
/** The options dialog's exit animation ends before the operator list comes in. */
export const OPERATOR_LIST_DELAY = 750;

/** The close's reply codes and what each shows. */
export const CLOSE_TOASTS: Record<number, [TextKey, ToastKind]> = {
  200: ['App.Pages.Conversation.Toasts.CloseAlert', true],
  403: ['App.Pages.Conversation.Toasts.NoTownCas', false],
  409: ['App.Pages.Conversation.Toasts.AlreadyClosed', false],
  400: ['App.Pages.Conversation.Toasts.NotExist', false],
};

/** What a host screen lends the flows: its case in hand, its dialogs, and its reactions. */
export interface CaseFlowHost {
  /** The case the flows act on, read when a flow starts; null when none is in hand. */
  caseInHand: CaseRecord | null;
  setOptionsVisible(visible: boolean): void;
  setTransferVisible(visible: boolean): void;
  setBusy(busy: boolean): void;
  /** The service closed `closed` (answered one of `closedCodes`). */
  onClosed(closed: CaseRecord): void;
  /** Close codes that count as closed; only 200 unless given. */
  closedCodes?: readonly number[];
  /** The service moved `moved`: to the user (`owner` 0) or to the operator `receive`. */
  onTransferred(moved: CaseRecord, owner: 0 | 1, receive: number): void;
  /** The user's own id as the host holds it; when absent, the stored one is read afresh. */
  ownId?: () => number | null;
}

/** The reply guard, for a host still there; a reply after it has gone is dropped unseen. */
function passes<D>(
  live: { current: boolean },
  reply: ApiReply<D>,
  onStop?: () => void,
): reply is ApiEnvelope<D> {
  return live.current && guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN, onStop });
}

/**
 * Closing, taking over and handing on the host's case. Each flow keeps the case it started
 * with, whatever the host holds by the time its replies come; after the host has gone, a late
 * reply changes nothing.
 */
export function useCaseFlows(host: CaseFlowHost) {
  const hostRef = useRef(host);
  hostRef.current = host;
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The case whose operator list is open: a hand-on goes for it.
  const handedOn = useRef<CaseRecord | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  /** Sends a transfer; whatever the code, the dialog that started it closes. */
  const transfer = useCallback(
    async (moving: CaseRecord, owner: 0 | 1, receive: number, closeDialog: () => void) => {
      const reply = await doTransferCase(moving.id, owner, receive);
      if (!passes(live, reply, closeDialog)) return;
      closeDialog();
      if (codeOf(reply) !== TRANSFERRED) return;
      showToast(t('App.Pages.Conversation.Toasts.Transfered'), true);
      hostRef.current.onTransferred(moving, owner, receive);
    },
    [],
  );

  const closeTicketNow = useCallback(async (closing: CaseRecord, holdsBusy: boolean) => {
    const stop = holdsBusy ? () => hostRef.current.setBusy(false) : undefined;
    const reply = await doCloseTicket(closing.id);
    if (!passes(live, reply, stop)) return;
    stop?.();
    const code = codeOf(reply);
    const toast = code === undefined ? undefined : CLOSE_TOASTS[code];
    if (toast) showToast(t(toast[0]), toast[1]);
    const closedCodes = hostRef.current.closedCodes ?? [CLOSED];
    if (code !== undefined && closedCodes.includes(code)) hostRef.current.onClosed(closing);
  }, []);

  /** Takes the unattended case first: the service closes only an attended one. */
  const joinTicketForClosed = useCallback(
    async (closing: CaseRecord) => {
      const reply = await doJoinTicket(closing.id);
      if (!passes(live, reply, () => hostRef.current.setBusy(false))) return;
      await closeTicketNow(closing, true);
    },
    [closeTicketNow],
  );

  const closeTicket = useCallback(async () => {
    const closing = hostRef.current.caseInHand;
    hostRef.current.setOptionsVisible(false);
    if (closing === null || !isRecordId(closing.id)) return;
    hostRef.current.setBusy(true);
    if (closing.account_id !== null && closing.account_id !== undefined) {
      const sent = closeTicketNow(closing, false);
      hostRef.current.setBusy(false);
      await sent;
    } else {
      await joinTicketForClosed(closing);
    }
  }, [closeTicketNow, joinTicketForClosed]);

  const onTransferCase = useCallback(async () => {
    const moving = hostRef.current.caseInHand;
    const held = hostRef.current.ownId;
    const ownId = held ? held() : await readOwnId();
    if (!live.current) return;
    const close = () => hostRef.current.setOptionsVisible(false);
    if (moving === null || !isRecordId(moving.id)) return close();
    if (moving.account_id === null || moving.account_id === undefined) {
      close();
      showToast(t('App.Pages.Conversation.Toasts.NotTranfer'), false);
      return;
    }
    // Without a stored id of one's own there is nobody to take the case over for.
    if (ownId === null) return close();
    if (Number(moving.account_id) !== ownId) return transfer(moving, 0, ownId, close);
    close();
    handedOn.current = moving;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (live.current) hostRef.current.setTransferVisible(true);
    }, OPERATOR_LIST_DELAY);
  }, [transfer]);

  const chooseOperator = useCallback(
    async (operatorId: number) => {
      const moving = handedOn.current ?? hostRef.current.caseInHand;
      const close = () => hostRef.current.setTransferVisible(false);
      if (moving === null || !isRecordId(moving.id) || !isRecordId(operatorId)) return close();
      await transfer(moving, 1, operatorId, close);
    },
    [transfer],
  );

  return { closeTicket, joinTicketForClosed, closeTicketNow, onTransferCase, chooseOperator };
}
