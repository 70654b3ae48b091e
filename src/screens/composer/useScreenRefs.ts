import { useEffect, useRef } from 'react';

/**
 * The state as it stands now, for handlers that run after an await or from a timer, and whether
 * the screen is still there to take their results.
 */
export function useScreenRefs<S>(state: S) {
  const latest = useRef(state);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return { latest, alive };
}
