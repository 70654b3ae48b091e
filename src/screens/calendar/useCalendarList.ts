import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  type CalendarMember,
  createListStore,
  initialListState,
  listOperations,
} from './calendarList';

/** A calendar list's state and operations: first load when built, and focus where it follows it. */
export function useCalendarList(member: CalendarMember) {
  const [store] = useState(() => createListStore(initialListState(member)));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const operations = useMemo(() => listOperations(store), [store]);

  useEffect(() => {
    void operations.handleData();
  }, [operations]);

  const { followsFocus } = member;
  useFocusEffect(
    useCallback(() => {
      if (!followsFocus) return undefined;
      void operations.onFocus();
      // Runs on losing focus, and when the screen goes.
      return operations.onBlur;
    }, [operations, followsFocus]),
  );

  return { state, ...operations };
}
