import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import {
  DeleteNotificationsIG,
  enterPreviewInstagram,
  isManualPublishEntry,
  type ManualPublishEntry,
  reportableLog,
  threadInstagram,
} from '../../services/notifications';
import { AppEventEmitter, BadgeEvent } from './AppEventEmitter';

export type TrayNetwork = 'instagram' | 'tiktok';

export const isTikTokEntry = (entry: ManualPublishEntry) => entry.data.type_post === 'videotiktok';

/** The entries a list of this network holds: every entry for Instagram, TikTok's for TikTok. */
export function entriesFor(network: TrayNetwork, entries: ManualPublishEntry[]) {
  return network === 'instagram' ? entries : entries.filter(isTikTokEntry);
}

/** The tray entries of a 1503 reply; null for any other reply, which carries no list. */
export async function loadTray(): Promise<{
  entries: ManualPublishEntry[] | null;
  coded: boolean;
}> {
  const reply = await threadInstagram();
  if ('error' in reply) return { entries: null, coded: false };
  const coded = reply.meta?.code !== undefined;
  if (reply.meta?.code !== 1503 || !Array.isArray(reply.data)) return { entries: null, coded };
  return { entries: reply.data.filter(isManualPublishEntry), coded };
}

// Clearing one entry sends its id with both flags 0; clearing a network sends null and its flag.
function clearingBody(network: TrayNetwork, id: number | null): [number | null, number, number] {
  if (id !== null) return [id, 0, 0];
  return network === 'instagram' ? [null, 1, 0] : [null, 0, 1];
}

export interface TrayListOptions {
  network: TrayNetwork;
  /** The tray's list when the list is created. */
  data: ManualPublishEntry[];
  /** Opens the matching preview with the entry's post. */
  openPreview: (entry: ManualPublishEntry) => void;
}

/** The state and handlers of one tray list. */
export function useTrayList({ network, data, openPreview }: TrayListOptions) {
  const [refresh, setRefresh] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [notifications, setNotifications] = useState(() => entriesFor(network, data));
  const [selected, setSelected] = useState<ManualPublishEntry | null>(null);
  const [visible, setVisible] = useState(false);
  /** The clearing waiting for its confirmation: an entry's id, or null for the whole network. */
  const [confirming, setConfirming] = useState<{ id: number | null } | null>(null);
  const alive = useRef(true);

  const take = useCallback(
    (entries: ManualPublishEntry[]) => {
      setNotifications(entriesFor(network, entries));
      setIsReady(true);
    },
    [network],
  );

  /** A reload under the pull indicator; a failed one ends it too, the list keeping what it had. */
  const reload = useCallback(
    async (announce: boolean) => {
      setRefresh(true);
      const { entries, coded } = await loadTray().catch(() => ({ entries: null, coded: false }));
      if (!alive.current) return;
      if (entries) take(entries);
      setRefresh(false);
      if (announce && coded) AppEventEmitter.emit(BadgeEvent.badgeRefresh);
    },
    [take],
  );

  const refreshNotifications = useCallback(() => reload(true), [reload]);

  useEffect(() => {
    alive.current = true;
    void loadTray()
      .then(({ entries }) => {
        if (alive.current && entries) take(entries);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [take]);

  // A manual-publish push in the foreground brings a new Instagram entry; the badge counts it,
  // so this reload does not ask the badge to load again.
  useEffect(() => {
    if (network !== 'instagram') return undefined;
    return AppEventEmitter.subscribe(BadgeEvent.badgeAdd, () => void reload(false));
  }, [network, reload]);

  const optionOpen = (entry: ManualPublishEntry) => {
    setSelected(entry);
    setVisible(true);
  };
  const closeModal = () => setVisible(false);

  const handleCleanNotification = (id: number | null) => setConfirming({ id });
  const cancelClean = () => setConfirming(null);

  const handleOption = (option: number, id: number) => {
    if (option === 1) handleCleanNotification(id);
  };

  async function cleanNotification(id: number | null) {
    setConfirming(null);
    let code: number | undefined;
    try {
      const reply = await DeleteNotificationsIG(...clearingBody(network, id));
      code = 'error' in reply ? undefined : reply.meta?.code;
    } catch {
      code = undefined;
    }
    if (!alive.current) return;
    closeModal();
    void refreshNotifications();
    if (code === 200) {
      AppEventEmitter.emit(id === null ? BadgeEvent.badgeClean : BadgeEvent.badgeRemove);
      showToast(t('App.Pages.ThreadInstagram.Toast.CleanSuccess'), true);
    } else if (code === 404) {
      showToast(t('App.Pages.ThreadInstagram.Toast.NotFound'), false);
    } else {
      showToast(t('App.Pages.ThreadInstagram.Toast.CleanFail'), false);
    }
  }

  /** Reports the opening (its failure is ignored), then opens the preview. */
  async function openEntry(entry: ManualPublishEntry) {
    const tweetLog = reportableLog(entry.data.tweet_log);
    const showSpinner = network === 'tiktok';
    if (showSpinner) setSpinner(true);
    if (tweetLog !== null) await enterPreviewInstagram(tweetLog).catch(() => undefined);
    if (!alive.current) return;
    if (showSpinner) setSpinner(false);
    openPreview(entry);
  }

  return {
    refresh,
    spinner,
    isReady,
    notifications,
    selected,
    visible,
    confirming,
    refreshNotifications,
    optionOpen,
    closeModal,
    handleOption,
    handleCleanNotification,
    cancelClean,
    cleanNotification,
    openEntry,
  };
}
