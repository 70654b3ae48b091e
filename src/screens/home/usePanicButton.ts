import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { handleUsersButtonPanic } from '../../app/store/drawerActions';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { doPostPublicationsPanic } from '../../services/config';
import type { NetworkAccount } from '../../services/types';
import { accountsIn } from '../networks/networkList';
import { useAccountFilter } from '../networks/useAccountFilter';
import { panicLabel, pauseIds, pauseToast } from './panicButton';

/** Pauses every account's publications; the screen only ever pauses. */
const PAUSE = 0;

export type PanicConfirm = { kind: 'one'; account: NetworkAccount } | { kind: 'all' } | null;

/** The panic button's list, its filter and search, both confirms and the pause request. */
export function usePanicButton() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.drawer.users_button_panic);
  const fresh = useMemo(() => (stored === null ? null : accountsIn(stored)), [stored]);

  const [users, setUsers] = useState<NetworkAccount[] | null>(null);
  const { setView, ...filter } = useAccountFilter(users ?? []);
  const [confirm, setConfirm] = useState<PanicConfirm>(null);
  const [spinner, setSpinner] = useState(false);
  const live = useRef(true);

  // A new list from the store replaces the one on show, whatever the filter was.
  if (fresh !== null && fresh !== users) {
    setUsers(fresh);
    setView({ listFilter: fresh, existsPost: fresh.length > 0 });
  }

  useEffect(() => {
    live.current = true;
    // The list stays in the store until a sign-out: it is asked for only while there is none.
    if (stored === null) void dispatch(handleUsersButtonPanic());
    return () => {
      live.current = false;
    };
    // Only at mount: a failed fetch is asked again on the next opening, not in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePauseOrActive = useCallback(async (ids: string) => {
    if (ids === '') return;
    setSpinner(true);
    const reply = await doPostPublicationsPanic(ids, PAUSE);
    if (!live.current) return;
    setSpinner(false);
    const [key, success] = pauseToast(reply);
    showToast(t(key), success);
  }, []);

  function accept() {
    const chosen = confirm;
    setConfirm(null);
    if (chosen === null) return;
    const targets = chosen.kind === 'one' ? [chosen.account] : filter.listFilter;
    void handlePauseOrActive(pauseIds(targets));
  }

  return {
    isReady: users !== null,
    ...filter,
    spinner,
    confirm,
    canPauseAll: pauseIds(filter.listFilter) !== '',
    askOne: (account: NetworkAccount) => setConfirm({ kind: 'one', account }),
    askAll: () => setConfirm({ kind: 'all' }),
    cancel: () => setConfirm(null),
    accept,
    label: panicLabel,
  };
}
