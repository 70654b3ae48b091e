/*
 * Loads the cyclic lists, lets one be ticked and fetches that list's accounts before the user may
 * go on. The tick itself lives in useListPicker; this hook adds a second request, whose accounts
 * and the isNext flag stay in its own state. A tap runs checkList, a good reply sets isNext, and
 * nextPage then hands the ticked id and the accounts to the Publication screen.
 */
import { useCallback, useRef, useState } from 'react';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import type { NetworkAccount } from '../../services/home';
import { getCyclicList, getUsersCyclicList } from '../../services/publications';
import { type ApiEnvelope, replyId } from '../../services/request';
import { NetworkCode } from '../../services/types';
import { emptyLists } from './accountSelection';
import type { PickerRow } from './ListPicker';
import { PostKind } from './postKind';
import { listField, type Opening, passesPicker, useListPicker } from './useListPicker';

type Props = HomeStackScreenProps<'CyclicList'>;

/** A list entry as a row; one without a usable id or name is not offered. */
function cyclicRow(entry: unknown): PickerRow | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const list = (entry as { cyclic_list?: unknown }).cyclic_list;
  if (typeof list !== 'object' || list === null) return null;
  const { id, name } = list as { id?: unknown; name?: unknown };
  const safeId = replyId(id);
  return safeId === undefined || typeof name !== 'string' ? null : { id: safeId, name };
}

/**
 * Code 301 gives the empty view, 200 the list view, and any other or missing code gives null,
 * which keeps the spinner.
 */
function readCyclicLists(reply: ApiEnvelope<unknown>): Opening<PickerRow> {
  const code = reply.meta?.code;
  if (code === 301) return { entries: [], existList: false };
  if (code !== 200) return null;
  // A reply with no lists still shows the list view, with an empty card.
  const info = listField(reply.data, 'info') ?? [];
  // flatMap drops the empty array that stands for a null row, so three entries of which one has no
  // name give two rows.
  return { entries: info.flatMap((e) => cyclicRow(e) ?? []), existList: true };
}

/**
 * Kept at module level so that the callback in useListPicker that depends on it keeps its identity
 * between renders.
 */
const loadCyclicLists = () => getCyclicList();

/** The cyclic-list picker's state and handlers; the screen only draws them. */
export function useCyclicList({ navigation }: Props) {
  const picker = useListPicker(loadCyclicLists, readCyclicLists);
  const { choose } = picker;
  const [cyclicUsersList, setCyclicUsersList] = useState<NetworkAccount[]>([]);
  const [isNext, setNext] = useState(false);
  // Only the reply of the latest request for the list still ticked counts.
  const latest = useRef(0);

  const checkList = useCallback(
    async (id: number) => {
      const choice = choose(id);
      // Another list is ticked, so this tap must not touch the counter: the reply awaited for the
      // ticked list still counts.
      if (choice === null) return;
      // Raised on an untick too. If a tick makes it 1 and the untick 2, the late reply of request
      // 1 no longer matches and is dropped.
      latest.current += 1;
      setNext(false);
      if (choice === 'untick') return;
      const request = latest.current;
      const reply = await getUsersCyclicList(id);
      if (request !== latest.current) return;
      if (!passesPicker(reply) || reply.meta?.code !== 200) return;
      const content = listField(reply.data, 'content');
      if (content === null) return;
      // The entries are cast, not checked, which is why nextPage tests each one for being an
      // object before reading its type.
      setCyclicUsersList(content as NetworkAccount[]);
      setNext(true);
    },
    [choose],
  );

  const nextPage = () => {
    if (!isNext) return;
    const telegram = cyclicUsersList.some(
      (account) =>
        typeof account === 'object' && account !== null && account.type === NetworkCode.Telegram,
    );
    // One Telegram account among the list's accounts is enough to refuse the whole list; the tick
    // stays.
    if (telegram) {
      showToast(t('App.Pages.SelectNetwork.Alerts.CyclicListTelegram'), false);
      return;
    }
    navigation.navigate('Publication', {
      type: PostKind.CyclicList,
      checked: picker.checked,
      cyclicUsersList,
      ...emptyLists(),
    });
  };

  const checkOne = (id: number) => void checkList(id);
  return {
    ...picker,
    rows: picker.entries,
    isNext,
    cyclicUsersList,
    checkList: checkOne,
    nextPage,
  };
}
