/*
 * Holds network statuses in state, seeded from the value given at the first render and replaced
 * when handleData brings a usable reply. Seed and refresh both pass through filterData, so the
 * state keeps one shape.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { TextCatalog } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { getUserData } from '../../services/home';
import {
  filterData,
  handleMaintenance,
  type Maintenance,
  type NetworkStatuses,
  refreshedStatus,
} from './platformStatus';

/**
 * The statuses handed over at opening, and a pull that asks the service for the four network
 * statuses again; the maintenances stay as they were at opening.
 */
export function useStatus(statusData: unknown) {
  // The initialiser runs at the first render only; a later statusData does not reach the state.
  const [statuses, setStatuses] = useState<NetworkStatuses>(() => filterData(statusData));
  const [maintenances] = useState<Maintenance[]>(() =>
    handleMaintenance(
      typeof statusData === 'object' && statusData !== null
        ? (statusData as { maintenances?: unknown }).maintenances
        : undefined,
      TextCatalog.locale,
    ),
  );
  const [isReady, setIsReady] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const handleData = useCallback(async () => {
    // True while the request runs, false at rest.
    setIsReady(true);
    const reply = await getUserData();
    if (!live.current) return;
    const stop = () => setIsReady(false);
    // Takes stop along, as this return skips the call at the end.
    if (!guardReply(reply, { onStop: stop, refusalDuration: REFUSAL_ON_SCREEN })) return;
    const status = refreshedStatus(reply.data);
    // A null leaves the statuses on show untouched.
    if (status !== null) setStatuses(filterData(status));
    stop();
  }, []);

  return {
    ...statuses,
    maintenances,
    checkMaintenances: maintenances.length > 0,
    isReady,
    handleData,
  };
}
