import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { handleNotifications } from '../../app/store/drawerActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { getLanguage, setDateLanguage, type LanguageCode } from '../../i18n';
import { DeleteNotifications } from '../../services/notifications';
import { codeOf, isFailure } from '../../services/request';

/** "3 minutes ago" in the given language; empty for a date the library cannot read. */
export function relativeTime(createdAt: unknown, language: LanguageCode | null): string {
  if (typeof createdAt !== 'string') return '';
  // A text without a time zone is read as local time.
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return (language === null ? date : date.locale(language)).fromNow();
}

/** The state and handlers of the notification list. */
export function useNotification(updateCustom: unknown) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.drawer.notifications);
  const [notifications, setNotifications] = useState<unknown[]>([]);
  const [isReady, setIsReady] = useState(false);
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const taken = useRef<unknown[] | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void getLanguage().then((current) => {
      if (!alive.current) return;
      // The drawer's poll has usually filled the list already.
      if (store.getState().drawer.notifications === null) void dispatch(handleNotifications());
      setDateLanguage(current);
      setLanguage(current);
    });
    return () => {
      alive.current = false;
    };
  }, [dispatch, store]);

  // Every stored fetch is a new list, so the screen follows each one, the drawer's poll included.
  useEffect(() => {
    if (stored === null || stored === taken.current) return;
    taken.current = stored;
    setNotifications(stored);
    setIsReady(true);
  }, [stored]);

  const refreshhNotifications = useCallback(() => {
    setRefresh(true);
    void dispatch(handleNotifications());
    setRefresh(false);
  }, [dispatch]);

  const markAll = useCallback(async () => {
    setSpinner(true);
    const reply = await DeleteNotifications().catch(() => null);
    if (!alive.current) return;
    setSpinner(false);
    if (reply === null || isFailure(reply) || codeOf(reply) !== 200) return;
    // The store keeps its list: the next fetch brings whatever the service still holds.
    setNotifications([]);
    if (typeof updateCustom === 'function') (updateCustom as () => void)();
  }, [updateCustom]);

  return { notifications, isReady, language, spinner, refresh, refreshhNotifications, markAll };
}
