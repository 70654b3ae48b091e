import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { addNewTag, colorHEX, handleListTags } from '../../app/store/messengerActions';
import type { PostTag } from '../../services/publications';
import { filterTags, postTagsIn } from './postTags';

/**
 * The tag field of the tag dialogs: search over the store's tags, a new tag under the typed
 * name, and the ticked ids in the order they were ticked.
 */
export function useTagField(initialChecked: readonly number[] = []) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.messenger.listTags);
  const tags = useMemo(() => postTagsIn(stored), [stored]);
  const [tag, setTag] = useState('');
  const [list, setList] = useState<PostTag[] | null>(tags);
  const [tag_exists, setTagExists] = useState(true);
  const [checked, setChecked] = useState<number[]>(() => [...initialChecked]);
  const typed = useRef('');
  const latest = useRef(tags);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (stored === null) void dispatch(handleListTags());
  }, [dispatch, stored]);

  // A list fetched again shows at once, unless the user is searching.
  useEffect(() => {
    latest.current = tags;
    if (typed.current === '') setList(tags);
  }, [tags]);

  const search = useCallback((text: string) => {
    typed.current = text;
    setTag(text);
    const found = filterTags(latest.current, text);
    setList(found);
    setTagExists(found.length > 0);
  }, []);

  const add = useCallback(async () => {
    try {
      await dispatch(addNewTag({ name: typed.current, color: colorHEX(), share_tag: 0 }));
    } catch {
      // No answer: the name stays typed for another try.
      return;
    }
    typed.current = '';
    setTag('');
    setList(latest.current);
  }, [dispatch]);

  const check = useCallback((id: number) => {
    setChecked((held) => (held.includes(id) ? held.filter((one) => one !== id) : [...held, id]));
  }, []);

  const uncheck = useCallback((id: number) => {
    setChecked((held) => held.filter((one) => one !== id));
  }, []);

  return { tag, list, setList, tag_exists, checked, search, add, check, uncheck };
}

export type TagField = ReturnType<typeof useTagField>;
