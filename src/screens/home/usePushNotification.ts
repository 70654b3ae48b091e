import { useCallback, useEffect, useMemo } from 'react';

import { type AppThunk, useAppDispatch, useAppSelector } from '../../app/store';
import {
  addNotificationPush,
  getNotificationsPush,
  listNotificationsPush,
} from '../../app/store/configActions';
import { getToken } from '../notifications/push';
import { type Channel, changeValueNotification, masksOf, sectionsOf } from './pushPreferences';

/** Sends the cached switches as three masks, changed or not; nothing while none are cached. */
const saveCached = (): AppThunk => (dispatch, getState) => {
  const list = getState().config.list_push;
  if (list === null) return;
  const { mail, web, mobile } = masksOf(list);
  void dispatch(addNotificationPush(mail, web, mobile));
};

/** Flips one switch of the cached list; the store's list is frozen, so a new one replaces it. */
const toggleCached =
  (index: number, channel: Channel): AppThunk =>
  (dispatch, getState) => {
    const list = getState().config.list_push;
    if (list === null) return;
    dispatch(listNotificationsPush(changeValueNotification(list, index, channel)));
  };

/** The preferences by section, their switches, the load at opening and the save on leaving. */
export function usePushNotification() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.config.list_push);
  const loading = useAppSelector((state) => state.config.loading_pust);

  const handleNotificationSave = useCallback(() => dispatch(saveCached()), [dispatch]);

  useEffect(() => {
    const handleData = (): AppThunk => (next, getState) => {
      if (getState().config.list_push === null) void next(getNotificationsPush());
    };
    dispatch(handleData());
    // Registers the device's push token with the service again; its outcome is not shown.
    getToken().catch(() => undefined);
    // Every way of leaving ends the screen, so the save goes with its removal.
    return handleNotificationSave;
  }, [dispatch, handleNotificationSave]);

  const sections = useMemo(() => sectionsOf(list ?? []), [list]);

  const changeValue = (index: number, channel: Channel) => dispatch(toggleCached(index, channel));

  return { loading, sections, changeValueNotification: changeValue };
}
