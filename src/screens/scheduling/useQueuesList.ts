/*
 * Loads the queues, lets one be ticked and opens the account picker with it. Loading and the
 * single choice come from useListPicker, while this hook keeps the ticked queue's full record
 * beside the id. No second request is needed, so going on depends on the tick alone.
 */
import { useState } from 'react';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { getQueuesList, type PostQueue } from '../../services/publications';
import { type ApiEnvelope, replyId } from '../../services/request';
import { PostKind } from './postKind';
import { openSelectNetwork } from './selectNetworkEntry';
import { listField, type Opening, useListPicker } from './useListPicker';

type Props = HomeStackScreenProps<'QueuesList'>;

/** A queue of the reply; one without a usable id, name or colour is not offered. */
function queueRecord(entry: unknown): PostQueue | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { id, name, color } = entry as { id?: unknown; name?: unknown; color?: unknown };
  const safeId = replyId(id);
  if (safeId === undefined || typeof name !== 'string' || typeof color !== 'string') return null;
  // The checked fields are spread last, so the id from replyId replaces the raw one while the
  // entry's other fields are kept.
  return { ...entry, id: safeId, name, color };
}

function readQueues(reply: ApiEnvelope<unknown>): Opening<PostQueue> {
  const code = reply.meta?.code;
  if (code === 301) return { entries: [], existList: false };
  if (code !== 200) return null;
  const queues = (listField(reply.data, 'content') ?? []).flatMap((e) => queueRecord(e) ?? []);
  // The view follows the usable queues: a 200 reply whose entries were all dropped shows the empty
  // view, as code 301 does.
  return { entries: queues, existList: queues.length > 0 };
}

const loadQueues = () => getQueuesList();

/** The queue picker's state and handlers; the screen only draws them. */
export function useQueuesList({ navigation }: Props) {
  const picker = useListPicker(loadQueues, readQueues);
  const [queuesUsersList, setQueuesUsersList] = useState<PostQueue[]>([]);

  const checkList = (id: number) => {
    const choice = picker.choose(id);
    if (choice === 'tick') {
      // The slice keeps one record even when two queues share the id. An untick leaves the old
      // record here, but nextPage cannot send it, since isNext is false by then and the next tick
      // replaces it.
      setQueuesUsersList(picker.entries.filter((queue) => queue.id === id).slice(0, 1));
    }
  };

  const isNext = picker.checked.length > 0;

  const nextPage = () => {
    if (!isNext) return;
    // openSelectNetwork sets the parameters not listed here to undefined, so a picker that is
    // still open keeps nothing from an earlier use.
    openSelectNetwork(navigation, {
      type: PostKind.Queue,
      checked: picker.checked,
      noInsta: false,
      queuesUsersList,
    });
  };

  return { ...picker, rows: picker.entries, isNext, queuesUsersList, checkList, nextPage };
}
