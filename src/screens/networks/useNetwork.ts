import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { getSocialNetwork, type NetworkAccount } from '../../services/home';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { NetworkCode } from '../../services/types';
import type { ConnectCallbacks } from './connectParams';
import { accountsIn, blockedTwitter, connectToast } from './networkList';
import { useAccountFilter } from './useAccountFilter';

export const LIST_LOADED = 200;
/** The user has no accounts. */
export const LIST_EMPTY = 5;

/**
 * The account list's state and handlers. `updateList` and `callToast` are stable, so the
 * connect screens can keep them while the list lies below them in the stack.
 */
export function useNetwork(onRenewFacebook: (callbacks: ConnectCallbacks) => void) {
  const [isReady, setIsReady] = useState(false);
  const [listSocial, setListSocial] = useState<NetworkAccount[]>([]);
  const { setView, filterNetwork, ...filter } = useAccountFilter(listSocial);
  const [typeSocial, setTypeSocial] = useState<number>(NetworkCode.Twitter);
  const [visibleModal, setVisibleModal] = useState<1 | null>(null);
  const [user, setUser] = useState<NetworkAccount | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [blockArray, setBlockArray] = useState<NetworkAccount[]>([]);
  const [twAdd, setTwAdd] = useState(false);
  const [igAdd, setIgAdd] = useState(false);
  const [lkAdd, setLkAdd] = useState(false);
  const renewFacebook = useRef(onRenewFacebook);
  renewFacebook.current = onRenewFacebook;

  /**
   * The first load, or a reload under the overlay. A reload keeps filter, search text and the
   * review notice as they are; only the first load opens the notice.
   */
  const loadList = useCallback(
    async (reload: boolean) => {
      if (reload) setSpinner(true);
      const reply = await getSocialNetwork();
      // The overlay ends on every outcome, or an unexpected reply would leave it up for good.
      if (reload) setSpinner(false);
      if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
      const code = reply.meta?.code;
      if (code === LIST_LOADED) {
        const accounts = accountsIn(reply.data?.info);
        setListSocial(accounts);
        // Rows and search bar stand even for an empty list; only code 5 means none.
        setView({ listFilter: accounts, existsPost: true });
        setIsReady(true);
        if (reload) return;
        const blocked = blockedTwitter(accounts);
        setBlockArray(blocked);
        if (blocked.length > 0) setShowAlert(true);
      } else if (code === LIST_EMPTY) {
        setIsReady(true);
        setView((shown) => ({ ...shown, existsPost: false }));
      }
    },
    [setView],
  );

  useEffect(() => {
    void loadList(false);
  }, [loadList]);

  const updateList = useCallback(() => void loadList(true), [loadList]);

  const callToast = useCallback((code: number, kind: number) => {
    const toast = connectToast(code, kind);
    if (toast !== null) showToast(t(toast[0]), toast[1]);
  }, []);

  const filterList = (code: number) => {
    setTypeSocial(code);
    filterNetwork(code);
  };

  const openOptions = (account: NetworkAccount) => {
    setUser(account);
    setVisibleModal(1);
  };

  const closeOptions = useCallback(() => setVisibleModal(null), []);
  const closeReview = useCallback(() => setShowAlert(false), []);
  const setLoading = useCallback((flag: boolean) => setSpinner(flag), []);

  /** The Instagram and LinkedIn sign-in views close through this. */
  const hideModal = useCallback(() => {
    setIgAdd(false);
    setLkAdd(false);
  }, []);

  /** Opens the sign-in view that renews an account's permissions. */
  const callBackPermissions = useCallback(
    (code: number) => {
      if (code === NetworkCode.Twitter) setTwAdd(true);
      else if (code === NetworkCode.Instagram) setIgAdd(true);
      else if (code === NetworkCode.LinkedIn) setLkAdd(true);
      // Facebook pages and business Instagram accounts renew through the Facebook connect.
      else if (code === NetworkCode.Facebook) renewFacebook.current({ updateList, callToast });
    },
    [updateList, callToast],
  );

  return {
    isReady,
    ...filter,
    typeSocial,
    visibleModal,
    user,
    spinner,
    showAlert,
    blockArray,
    twAdd,
    igAdd,
    lkAdd,
    setTwAdd,
    filterList,
    openOptions,
    closeOptions,
    closeReview,
    updateList,
    callToast,
    setLoading,
    hideModal,
    callBackPermissions,
  };
}
