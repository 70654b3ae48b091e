import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast, type ToastKind } from '../../app/toast';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/types';
import {
  doGetUsersConversation,
  doPutUsersConversation,
  type InboxAccount,
  type InboxSwitch,
} from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { byCode, codeOf } from '../../services/request';
import {
  type AccountListView,
  filterViewByNetwork,
  filterViewByText,
} from '../scheduling/accountSelection';
import { inboxAccountsOf } from './conversationRecords';

export const ACCOUNTS_FOUND = 200;
export const NO_ACCOUNTS = 5;

/** The save's reply codes and what each shows. */
export const SAVE_TOASTS: Record<number, [TextKey, ToastKind]> = {
  200: ['App.Pages.Conversation.Toasts.SavedChange', true],
  201: ['App.Pages.Conversation.Toasts.RrssError', false],
  400: ['App.Pages.Conversation.Toasts.RrssError', false],
};

/** The ids of the accounts whose inbox is on, in list order. */
export function filterActiveConversation(accounts: readonly InboxAccount[]): number[] {
  return accounts.filter((a) => a.conversation === 1).map((a) => a.id);
}

/**
 * The pending list after a toggle of `account`: a first change records the opposite of its
 * loaded flag at the end; a later one flips its entry in place. No entry is ever removed.
 */
export function modifySendValue(pending: readonly InboxSwitch[], account: InboxAccount) {
  const at = pending.findIndex((s) => s.id === account.id);
  if (at === -1) {
    return [
      ...pending,
      { id: account.id, conversation: account.conversation === 1 ? 0 : 1 } as const,
    ];
  }
  return pending.map((s, i) =>
    i === at ? { id: s.id, conversation: s.conversation === 1 ? (0 as const) : (1 as const) } : s,
  );
}

/** `checked` after a toggle of `id`: appended when not there, else removed. */
export function checkUser(checked: readonly number[], id: number): number[] {
  return checked.includes(id) ? checked.filter((c) => c !== id) : [...checked, id];
}

const EMPTY: AccountListView<InboxAccount> = {
  listSocial: [],
  listFilter: [],
  existsPost: false,
  textFilter: '',
};

/** The inbox switch per connected account: the list, its filters, the ticks and the save. */
export function useConfigNetworks() {
  const [view, setView] = useState(EMPTY);
  const [checked, setChecked] = useState<number[]>([]);
  const [valueSend, setValueSend] = useState<InboxSwitch[]>([]);
  const [isReady, setIsReady] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const live = useRef(true);

  const handleData = useCallback(async () => {
    const reply = await doGetUsersConversation();
    if (!live.current || !guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    const code = codeOf(reply);
    if (code === ACCOUNTS_FOUND) {
      const accounts = inboxAccountsOf(reply.data);
      if (accounts === null) return;
      setView({
        ...EMPTY,
        listSocial: accounts,
        listFilter: accounts,
        existsPost: accounts.length > 0,
      });
      setChecked(filterActiveConversation(accounts));
      setIsReady(true);
    } else if (code === NO_ACCOUNTS) {
      setView(EMPTY);
      setIsReady(true);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    void handleData();
    return () => {
      live.current = false;
    };
  }, [handleData]);

  const checkItem = useCallback((account: InboxAccount) => {
    setChecked((held) => checkUser(held, account.id));
    setValueSend((held) => modifySendValue(held, account));
  }, []);

  const filterList = useCallback(
    (code: number) => setView((held) => filterViewByNetwork(held, code)),
    [],
  );
  const filterUser = useCallback(
    (text: string) => setView((held) => filterViewByText(held, text)),
    [],
  );

  const saveNetworks = useCallback(async () => {
    setSpinner(true);
    const reply = await doPutUsersConversation(valueSend);
    if (!live.current) return;
    setSpinner(false);
    if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    const toast = byCode(SAVE_TOASTS, reply);
    if (toast) showToast(t(toast[0]), toast[1]);
  }, [valueSend]);

  return {
    ...view,
    checked,
    valueSend,
    isReady,
    spinner,
    handleData,
    checkItem,
    filterList,
    filterUser,
    saveNetworks,
  };
}
