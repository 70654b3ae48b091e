import { useState } from 'react';

import type { NetworkAccount } from '../../services/home';
import { filterByNetwork, type ListView, searchAccounts } from './networkList';

const NOTHING_SHOWN: ListView = { listFilter: [], existsPost: false };

/**
 * The rows an account list shows out of `all`, with its search text. A network button and a
 * search each narrow the whole list, leaving the other alone; `setView` puts a fresh load on show.
 */
export function useAccountFilter(all: NetworkAccount[]) {
  const [view, setView] = useState<ListView>(NOTHING_SHOWN);
  const [textFilter, setTextFilter] = useState('');

  const filterNetwork = (code: number) => setView(filterByNetwork(all, code));

  function filterUser(text: string) {
    setTextFilter(text);
    setView((current) => searchAccounts(all, text, current.existsPost));
  }

  return {
    listFilter: view.listFilter,
    existsPost: view.existsPost,
    textFilter,
    setView,
    filterNetwork,
    filterUser,
  };
}
