/*
 * Backs the detail of one case: it loads two lists of reasons, sends the chosen ones and closes
 * the case. The lists load independently at mount and again when the case id changes. A pick is
 * checked against its loaded list, recorded locally and then sent, and the reply decides only
 * which toast shows. Closing goes through the shared case flows, whose confirmation marks the case
 * closed both here and through the caller's callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast, type ToastKind } from '../../app/toast';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/types';
import {
  type CaseReason,
  type CaseRecord,
  doGetTicketClousure,
  doGetTicketContacts,
  doPutClousure,
  doPutContact,
} from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { type ApiReply, byCode } from '../../services/request';
import { reasonsOf } from './conversationRecords';
import { useCaseFlows } from './useCaseFlows';

/** A reason change's reply codes and what each shows. */
export const REASON_TOASTS: Record<number, [TextKey, ToastKind]> = {
  200: ['App.Pages.Conversation.Toasts.CaseSave', true],
  401: ['App.Pages.Conversation.Toasts.NoCasora', false],
  402: ['App.Pages.Conversation.Toasts.NoReason', false],
  403: ['App.Pages.Conversation.Toasts.Error', false],
  404: ['App.Pages.Conversation.Toasts.NoReason', false],
  405: ['App.Pages.Conversation.Toasts.CasoraUser', false],
  406: ['App.Pages.Conversation.Toasts.CasoraClose', false],
  407: ['App.Pages.Conversation.Toasts.CasoraAttend', false],
};

/** A close answered so counts the case closed: closed now, or closed already. */
const CLOSED_CODES = [200, 409];

/**
 * Fills the flow callbacks for which this hook keeps no state.
 */
const noop = () => undefined;

/** The value a picker reports for a reason, or null for its prompt and anything not listed. */
export function chosenReason(value: unknown, reasons: readonly CaseReason[]): number | null {
  // Pickers may report text, so the value is made a number first: '12' matches a reason with id
  // 12, while 'abc' becomes NaN, which equals no id and gives null.
  const id = Number(value);
  return value !== '' && reasons.some((r) => r.id === id) ? id : null;
}

/**
 * The case detail: the contact and closure reasons with their pickers, and closing the case.
 * `ticket` is the conversation's case; `updateTicket` marks it closed there.
 */
export function useDetailTicket(ticket: CaseRecord, updateTicket: () => void) {
  const [clousures, setClousures] = useState<CaseReason[]>([]);
  const [contacts, setContacts] = useState<CaseReason[]>([]);
  const [closureId, setClosureId] = useState<number | null>(null);
  const [contactId, setContactId] = useState<number | null>(null);
  // Turns isOpen false after a close even while the ticket passed in still has a null closed_at.
  const [closedHere, setClosedHere] = useState(false);
  const live = useRef(true);
  // The last choice per kind, kept in a ref so that changeReason sees it at once rather than after
  // the next render.
  const held = useRef<{ closure: number | null; contact: number | null }>({
    closure: null,
    contact: null,
  });

  const getClousures = useCallback(async () => {
    const reply = await doGetTicketClousure(ticket.id);
    // An error leaves the list as it was, without a toast. While a list is empty no pick passes
    // chosenReason, so nothing is sent for that kind.
    if (live.current && !('error' in reply)) setClousures(reasonsOf(reply.data));
  }, [ticket.id]);

  const getContacts = useCallback(async () => {
    const reply = await doGetTicketContacts(ticket.id);
    if (live.current && !('error' in reply)) setContacts(reasonsOf(reply.data));
  }, [ticket.id]);

  // Neither load waits for the other, so one slow or failing list does not hold up the other
  // picker.
  useEffect(() => {
    live.current = true;
    void getClousures();
    void getContacts();
    return () => {
      live.current = false;
    };
  }, [getClousures, getContacts]);

  // Shared by both kinds of reason. A reply that comes after unmount shows nothing, and neither
  // does a code missing from the table.
  const answered = useCallback((reply: ApiReply) => {
    if (!live.current || !guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    const toast = byCode(REASON_TOASTS, reply);
    if (toast) showToast(t(toast[0]), toast[1]);
  }, []);

  // Every choice that differs from the one held is sent, the first one included.
  const changeReason = useCallback(
    async (kind: 'closure' | 'contact', value: unknown) => {
      const id = chosenReason(value, kind === 'closure' ? clousures : contacts);
      if (id === null || id === held.current[kind]) return;
      // Recorded before the request leaves, so a value reported again meanwhile is not sent twice:
      // 4, 4, 6 sends 4 and then 6.
      held.current[kind] = id;
      // Shows the pick at once, before the server has answered.
      (kind === 'closure' ? setClosureId : setContactId)(id);
      const send = kind === 'closure' ? doPutClousure : doPutContact;
      answered(await send(ticket.id, id));
    },
    [clousures, contacts, ticket.id, answered],
  );
  const changeClousureReason = useCallback(
    (value: unknown) => changeReason('closure', value),
    [changeReason],
  );
  const changeContactReason = useCallback(
    (value: unknown) => changeReason('contact', value),
    [changeReason],
  );

  // Runs once the flows report a close. Both marks are needed: the callback updates the
  // conversation, the flag this screen.
  const markClosed = useCallback(() => {
    updateTicket();
    setClosedHere(true);
  }, [updateTicket]);

  // Only the closing half of the flows is returned below, so the setters for the options, the
  // transfer and the busy state do nothing here.
  const flows = useCaseFlows({
    caseInHand: ticket,
    setOptionsVisible: noop,
    setTransferVisible: noop,
    setBusy: noop,
    onClosed: markClosed,
    closedCodes: CLOSED_CODES,
    onTransferred: noop,
  });

  return {
    clousures,
    contacts,
    closureId,
    contactId,
    isOpen: ticket.closed_at === null && !closedHere,
    getClousures,
    getContacts,
    changeClousureReason,
    changeContactReason,
    closeTicket: flows.closeTicket,
    joinTicketForClosed: flows.joinTicketForClosed,
    closeTicketNow: flows.closeTicketNow,
  };
}
