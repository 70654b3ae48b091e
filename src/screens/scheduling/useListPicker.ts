import { useCallback, useEffect, useRef, useState } from 'react';

import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import type { ApiEnvelope, ApiReply } from '../../services/request';

/** The pickers tell only the refused token; other failures leave the spinner. */
export function passesPicker<D>(reply: ApiReply<D>): reply is ApiEnvelope<D> {
  return guardReply(reply, { variant: 'refusalOnly', refusalDuration: REFUSAL_ON_SCREEN });
}

/** What an opening reply shows: the entries, or the empty view; null keeps the spinner. */
export type Opening<E> = { entries: E[]; existList: boolean } | null;

/**
 * The part both list pickers share: one load when the screen is built, and a single choice
 * (a box ticks only while none is ticked; the ticked box unticks).
 */
export function useListPicker<E>(
  load: () => Promise<ApiReply<unknown>>,
  read: (reply: ApiEnvelope<unknown>) => Opening<E>,
) {
  const [isReady, setReady] = useState(false);
  const [existList, setExistList] = useState(false);
  const [entries, setEntries] = useState<E[]>([]);
  const [checked, setCheckedState] = useState<number[]>([]);
  // Taps can come before a render; the choice is decided on what is ticked now.
  const ticked = useRef<number | null>(null);

  const setChecked = useCallback((id: number | null) => {
    ticked.current = id;
    setCheckedState(id === null ? [] : [id]);
  }, []);

  const handleData = useCallback(async () => {
    const reply = await load();
    if (!passesPicker(reply)) return;
    const opening = read(reply);
    if (opening === null) return;
    setEntries(opening.entries);
    setExistList(opening.existList);
    setReady(true);
  }, [load, read]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void handleData();
  }, [handleData]);

  /** 'tick' or 'untick' for a tap on `id`'s box, or null when another entry is ticked. */
  const choose = useCallback(
    (id: number): 'tick' | 'untick' | null => {
      if (ticked.current === null) {
        setChecked(id);
        return 'tick';
      }
      if (ticked.current === id) {
        setChecked(null);
        return 'untick';
      }
      return null;
    },
    [setChecked],
  );

  return { isReady, existList, entries, checked, choose };
}

/** A list in a reply's data field, or null when the field holds something else. */
export function listField(data: unknown, field: string): unknown[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>)[field];
  return Array.isArray(value) ? value : null;
}
