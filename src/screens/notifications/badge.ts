import { useEffect, useState } from 'react';

import { threadInstagram } from '../../services/notifications';
import { AppEventEmitter, BadgeEvent } from './AppEventEmitter';

/** What the badge knows: a count, or nothing after a load that gave no number. */
export type BadgeCount = number | undefined;

/** The entries waiting in the tray, both networks together; nothing when the load fails. */
export async function getNotificationCount(): Promise<BadgeCount> {
  try {
    const reply = await threadInstagram();
    if ('error' in reply || reply.meta?.code !== 1503) return undefined;
    return Array.isArray(reply.data) ? reply.data.length : undefined;
  } catch {
    return undefined;
  }
}

// Clearing an entry the badge had not counted yet must not drive it below 0, or the next
// entry to arrive would stay hidden.
export const addBadge = (count: BadgeCount): BadgeCount =>
  count === undefined ? undefined : count + 1;
export const removeBadge = (count: BadgeCount): BadgeCount =>
  count === undefined ? undefined : Math.max(0, count - 1);
export const cleanBadge = (): BadgeCount => 0;

/**
 * The tray badge: loaded once, then moved by the badge events; `badgeRefresh` loads it again.
 * Events that come while the first load runs are not seen.
 */
export function useTrayBadge(): BadgeCount {
  const [count, setCount] = useState<BadgeCount>(0);

  useEffect(() => {
    let alive = true;
    const removals: (() => void)[] = [];

    async function refreshBadge() {
      const loaded = await getNotificationCount();
      if (alive) setCount(loaded);
    }

    void getNotificationCount().then((loaded) => {
      if (!alive) return;
      setCount(loaded);
      removals.push(
        AppEventEmitter.subscribe(BadgeEvent.badgeAdd, () => setCount(addBadge)),
        AppEventEmitter.subscribe(BadgeEvent.badgeRemove, () => setCount(removeBadge)),
        AppEventEmitter.subscribe(BadgeEvent.badgeClean, () => setCount(cleanBadge)),
        AppEventEmitter.subscribe(BadgeEvent.badgeRefresh, () => void refreshBadge()),
      );
    });

    return () => {
      alive = false;
      for (const remove of removals) remove();
    };
  }, []);

  return count;
}
