import {
  doAddNotificationPush,
  getNotificationsPush as fetchNotificationsPush,
} from '../../services/config';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { isRecord } from './accountActions';
import { configConstants, type ConfigAction } from './config';
import type { AppThunk } from './index';

// The writers of the `config` slice: the push-notification preferences, fetched once per
// sign-in and sent back as three channel masks.

const PREFERENCES_LISTED = 1500;

export const loadingNotificationsPush = (data: boolean): ConfigAction => ({
  type: configConstants.LOADING_NOTIFICATIONS_PUSH,
  data,
});

export const listNotificationsPush = (data: Record<string, unknown>[]): ConfigAction => ({
  type: configConstants.LIST_NOTIFICATIONS_PUSH,
  data,
});

/** Loads the preferences; a code other than 1500 leaves the cache empty, to be asked again. */
export const getNotificationsPush = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingNotificationsPush(true));
  const reply = await fetchNotificationsPush();
  const stop = () => dispatch(loadingNotificationsPush(false));
  if (!guardReply(reply, { onStop: stop, refusalDuration: REFUSAL_ON_SCREEN })) return;
  stop();
  if (reply.meta?.code !== PREFERENCES_LISTED) return;
  const list: unknown = isRecord(reply.data) ? reply.data.type_notifications : undefined;
  dispatch(listNotificationsPush(Array.isArray(list) ? list.filter(isRecord) : []));
};

/** Sends the three masks; the answer, and a failure, are left unread. */
export const addNotificationPush =
  (mail: number, web: number, mobile: number): AppThunk<Promise<void>> =>
  async () => {
    await doAddNotificationPush(mail, web, mobile);
  };
