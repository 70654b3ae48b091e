import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../app/store';
import { handleNotifications } from '../../app/store/drawerActions';
import type { ApiReply } from '../../services/request';
import { getAccessToken } from '../../services/storage';

export const NOTICE_POLL_MS = 15_000;

/**
 * The count after a reply: the length of the list it carries, whatever its code, down to 0 for
 * an empty one; a reply without a list leaves the count as it was.
 */
export function applyCountRule(reply: ApiReply<unknown>, count: number): number {
  if ('error' in reply) return count;
  return Array.isArray(reply.data) ? reply.data.length : count;
}

/**
 * The number of unread notices: asked for at once, then every 15 seconds while a token is
 * stored. Ticks are not serialised; the reply that lands last sets the count. `reset` puts it
 * to 0, for the notification list after a clear.
 */
export function useNoticeCount(): { count: number; reset: () => void } {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(0);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const apply = (reply: ApiReply<unknown>) => {
      if (live) setCount((held) => applyCountRule(reply, held));
    };
    async function tick() {
      const token = await getAccessToken().catch(() => null);
      if (!token || !live) return;
      apply(await dispatch(handleNotifications()));
    }
    async function start() {
      // The first request goes out whether or not a token is stored.
      apply(await dispatch(handleNotifications()));
      if (!live) return;
      timer = setInterval(() => void tick(), NOTICE_POLL_MS);
    }
    void start();
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [dispatch]);

  const reset = useCallback(() => setCount(0), []);
  return { count, reset };
}
