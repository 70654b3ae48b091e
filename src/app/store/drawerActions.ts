import { doGetUsersPanic, type PanicAccountsData } from '../../services/config';
import { GetNotifications, type NotificationRecord } from '../../services/notifications';
import type { ApiReply } from '../../services/request';
import { setRetrieve } from '../retrieve';
import { ensureAccount, ensureHomeData, isRecord } from './accountActions';
import { drawerConstants, type DrawerAction } from './drawer';
import type { AppThunk } from './index';

// The writers of the `drawer` slice: the notice list that the side menu polls and the
// notification list shows, and the accounts of the panic button. Neither applies the reply
// guard: a failed fetch changes nothing visible.

export const loadingNotifications = (value: boolean): DrawerAction => ({
  type: drawerConstants.LOADING_NOTIFICATIONS,
  value,
});

export const loadingButtonPanic = (value: boolean): DrawerAction => ({
  type: drawerConstants.LOADING_BUTTON_PANIC,
  value,
});

/** The notices; any code but 1503 leaves the list and the loading flag as they were. */
export const handleNotifications =
  (): AppThunk<Promise<ApiReply<NotificationRecord[]>>> => async (dispatch) => {
    dispatch(loadingNotifications(true));
    const reply = await GetNotifications();
    if ('error' in reply) {
      dispatch(loadingNotifications(false));
    } else if (reply.meta?.code === 1503) {
      dispatch(loadingNotifications(false));
      const data = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
      dispatch({ type: drawerConstants.LIST_NOTIFICATIONS, data });
    }
    return reply;
  };

const PANIC_LISTED = 200;
const PANIC_NONE = 5;

/** The panic button's accounts; 5 stores an empty list, so they are not asked for again. */
export const handleUsersButtonPanic =
  (): AppThunk<Promise<ApiReply<PanicAccountsData>>> => async (dispatch) => {
    dispatch(loadingButtonPanic(true));
    const reply = await doGetUsersPanic();
    if ('error' in reply) {
      dispatch(loadingButtonPanic(false));
      return reply;
    }
    const code = reply.meta?.code;
    if (code === PANIC_LISTED || code === PANIC_NONE) {
      dispatch(loadingButtonPanic(false));
      const info: unknown = code === PANIC_LISTED ? reply.data?.info : [];
      const data = Array.isArray(info) ? info.filter(isRecord) : [];
      dispatch({ type: drawerConstants.LIST_USERS_BUTTON_PANIC, data });
    }
    return reply;
  };

/** The side menu's refresh: loads whichever of the home summary and the account is missing. */
export const retrieveRecords = (): AppThunk<void> => (dispatch) => {
  dispatch(ensureHomeData());
  dispatch(ensureAccount());
};

/**
 * Runs the side menu's refresh once and puts it in the process-wide `retrieve` slot. Filled
 * every time, so that an edit's refresh reaches the menu even when both records were there at
 * its creation.
 */
export const installRetrieve = (): AppThunk<void> => (dispatch) => {
  const refresh = () => dispatch(retrieveRecords());
  setRetrieve(refresh);
  refresh();
};
