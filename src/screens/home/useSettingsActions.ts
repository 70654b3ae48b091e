import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/store';
import { isSignedOutCode, signOutDevice } from '../../app/store/accountActions';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { doDeleteAccount, doLogout } from '../../services/auth';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';

const SCREEN_TOAST_MS = 3000;

/** The two account actions of the settings screen, with the spinner that covers them. */
export function useSettingsActions() {
  const dispatch = useAppDispatch();
  const [spinner, setSpinner] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const stopSpinner = useCallback(() => {
    if (live.current) setSpinner(false);
  }, []);

  /** Signs out of this device at once, without asking. */
  const logoutUser = useCallback(async () => {
    setSpinner(true);
    const reply = await doLogout(0);
    stopSpinner();
    if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) {
      // The guard has switched to the signed-out branch: the device must be signed out too.
      await dispatch(signOutDevice());
      return;
    }
    // Any other code: the service kept the session, and so does the app.
    if (isSignedOutCode(reply.meta?.code)) await dispatch(signOutDevice());
  }, [dispatch, stopSpinner]);

  /** Deletes the account once the user has confirmed it; only 200 counts. */
  const deleteAccount = useCallback(async () => {
    setSpinner(true);
    const reply = await doDeleteAccount();
    stopSpinner();
    if ('error' in reply || reply.meta?.code !== 200) return;
    showToast(t('App.General.DeleteAccount'), true, SCREEN_TOAST_MS);
    // The account is gone: nothing of it stays, not even the push token it registered.
    await dispatch(signOutDevice({ keepPushToken: false }));
  }, [dispatch, stopSpinner]);

  return { spinner, logoutUser, deleteAccount };
}
