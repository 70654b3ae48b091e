import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountOfNetwork, HomeStackScreenProps } from '../../app/navigation/types';
import { type MessengerAccount, useAppDispatch, useAppSelector } from '../../app/store';
import { alertBlock, handleListNetworkUsers } from '../../app/store/messengerActions';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { setUsersSelected } from '../../services/storage';
import type { ReviewedAccount } from '../networks/AccountReviewModal';
import {
  checkItem as applyCheckItem,
  checkUserProp as preselection,
  composerEntry,
  filterViewByNetwork,
  filterViewByText,
  NO_SELECTION,
  pickableAccounts,
  type PickerAccount,
  type Selection,
} from './accountSelection';

type Props = HomeStackScreenProps<'SelectNetwork'>;

interface ListView {
  isReady: boolean;
  /** Every postable account, as loaded. */
  listSocial: PickerAccount[];
  /** The accounts shown after the last filter or search. */
  listFilter: PickerAccount[];
  existsPost: boolean;
  textFilter: string;
}

const LOADING: ListView = {
  isReady: false,
  listSocial: [],
  listFilter: [],
  existsPost: false,
  textFilter: '',
};

/** The accounts under review that the notice can name. */
function reviewed(accounts: readonly MessengerAccount[]): ReviewedAccount[] {
  return accounts.flatMap((account) =>
    typeof account.username === 'string' ? [{ username: account.username }] : [],
  );
}

/** The account picker's state and handlers; the screen only draws them. */
export function useSelectNetwork({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const messenger = useAppSelector((state) => state.messenger);
  const [view, setView] = useState<ListView>(LOADING);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);

  // The preselection last applied: a picker left open in the stack gets new parameters merged in.
  const applied = useRef<{ users?: number[]; usersType?: AccountOfNetwork[] } | null>(null);
  const { users, usersType, noData } = params;

  const checkUserProp = useCallback(
    (nextUsers: number[] | undefined, nextTypes: AccountOfNetwork[] | undefined) => {
      setSelection(preselection(nextUsers, nextTypes));
      applied.current = { users: nextUsers, usersType: nextTypes };
    },
    [],
  );

  useEffect(() => {
    const last = applied.current;
    if (last === null) {
      if (noData === true) applied.current = { users, usersType };
      else checkUserProp(users, usersType);
    } else if (last.users !== users || last.usersType !== usersType) {
      checkUserProp(users, usersType);
    }
  }, [users, usersType, noData, checkUserProp]);

  // The list is fetched once per store: later openings reuse it. The load's done flag is shared
  // with the network list's own load, so only this screen's answered request is read by it.
  const { listSocial, loading_list_network: loaded, existsPost } = messenger;
  const requested = useRef(false);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (requested.current || listSocial !== null) return;
    requested.current = true;
    void dispatch(handleListNetworkUsers()).then(() => setAnswered(true));
  }, [dispatch, listSocial]);

  const handleData = useCallback((list: readonly unknown[], exists: boolean) => {
    const accounts = pickableAccounts(list);
    setView((current) => ({
      ...current,
      isReady: true,
      listSocial: accounts,
      listFilter: accounts,
      existsPost: exists,
    }));
  }, []);

  useEffect(() => {
    if (listSocial !== null) handleData(listSocial, existsPost);
    // No postable accounts: done, with nothing to list.
    else if (answered && loaded && !existsPost) handleData([], false);
  }, [listSocial, answered, loaded, existsPost, handleData]);

  const checkItem = (id: number, type: number) => {
    const outcome = applyCheckItem(selection, params.type, id, type);
    if (outcome.kind === 'refused') {
      showToast(
        `${t('App.Pages.SelectNetwork.Alerts.TimeNotAvailable')} ${outcome.network}`,
        false,
      );
    } else if (outcome.kind === 'toggled') {
      setSelection(outcome.selection);
    }
  };

  const filterList = (code: number) => setView((current) => filterViewByNetwork(current, code));

  const filterUser = (text: string) => setView((current) => filterViewByText(current, text));

  // Also Next towards the YouTube composer: the entry leads there exactly when only YouTube
  // accounts are ticked.
  const nextPage = async () => {
    if (!selection.isNext) return;
    // The composer reads the accounts from storage, so the write must land first.
    await setUsersSelected(JSON.stringify(selection.checked));
    const entry = composerEntry(params, view.listSocial, selection);
    navigation.navigate(entry.route, entry.params);
  };

  const closeReview = () => dispatch(alertBlock(false, []));
  const goToNetworks = () => navigation.navigate('Network', undefined);

  return {
    ...view,
    ...selection,
    showAlert: messenger.showAlert,
    blockArray: reviewed(messenger.blockArray),
    checkItem,
    filterList,
    filterUser,
    next: nextPage,
    closeReview,
    goToNetworks,
  };
}
