/*
 * Turns presses on the composer's options into state changes, most of them paired with a toast or
 * a dialog. The switches share one function driven by a table, while the Telegram press, the video
 * shape check and the cover dialog each have a handler of their own. Results leave through the
 * patch and dispatch of the publication context. The one thing kept here is the pending cover
 * timer, which is cleared on unmount.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import { isReelsAspect } from './composerMath';
import type { PublicationState } from './publicationTypes';
import type { PublicationContext } from './usePublication';

const COVER_PICKER_DELAY_MS = 500;

type Switched = 'stories' | 'reels' | 'reelsFacebook';

/**
 * An entry's opens names the options flag raised when that switch goes on; stories has none, so it
 * only flips and toasts.
 */
const SWITCHES: Record<
  Switched,
  { flag: Switched; on: TextKey; off: TextKey; opens?: 'showOptions' | 'showOptionsFacebook' }
> = {
  stories: {
    flag: 'stories',
    on: 'App.Pages.Messenger.Toasts.StoriesEnabled',
    off: 'App.Pages.Messenger.Toasts.StoriesDisabled',
  },
  reels: {
    flag: 'reels',
    on: 'App.Pages.Messenger.Toasts.ReelsEnabled',
    off: 'App.Pages.Messenger.Toasts.ReelsDisabled',
    opens: 'showOptions',
  },
  reelsFacebook: {
    flag: 'reelsFacebook',
    on: 'App.Pages.Messenger.Toasts.ReelsEnabledFacebook',
    off: 'App.Pages.Messenger.Toasts.ReelsDisabledFacebook',
    opens: 'showOptionsFacebook',
  },
};

/** The option switches, the Telegram button and the reels aspect test. */
export function useComposerControls({ state, dispatch, patch, params }: PublicationContext) {
  // Each switch flips its flag, turns stories off (or reels, for stories) and says so.
  const flip = useCallback(
    (switched: Switched) => {
      const { flag, on: onText, off: offText, opens } = SWITCHES[switched];
      const on = !state[flag];
      const next: Partial<PublicationState> = { [flag]: on };
      // The rival flag is cleared in both directions: with reels on, pressing stories patches
      // stories true and reels false together.
      if (switched === 'stories') next.reels = false;
      else next.stories = false;
      // Switching off leaves the options flag as it was.
      if (on && opens) next[opens] = true;
      patch(next);
      showToast(t(on ? onText : offText), on);
    },
    [state, patch],
  );
  const toggleStories = useCallback(() => flip('stories'), [flip]);
  const toggleReels = useCallback(() => flip('reels'), [flip]);
  const toggleReelsFacebook = useCallback(() => flip('reelsFacebook'), [flip]);

  const pressTelegram = useCallback(() => {
    // A missing list counts as 0, so only two or more Telegram accounts stop here.
    if ((params.telegramUsers?.length ?? 0) > 1) {
      showToast(t('App.Pages.Telegram.Alert2'), false);
      return;
    }
    dispatch({
      type: 'update',
      // Works from the current state inside the update: a selected topic forces topics on,
      // otherwise the press toggles them.
      update: (current) => ({
        telegramTopics: current.telegram_topics_select !== null ? true : !current.telegramTopics,
        visibleModal: 7,
      }),
    });
  }, [params.telegramUsers, dispatch]);

  /** A video preview reports its natural size once loaded; reels take only three shapes. */
  const onVideoLoaded = useCallback(
    (width: number, height: number) => {
      // With reels off the shape does not matter, and readiness stays untouched.
      if (!state.reels) return;
      if (isReelsAspect(width, height)) {
        patch({ isReady: true });
      } else {
        showToast(t('App.Pages.Messenger.Toasts.ErrorReelsAspect'), false);
        patch({ isReady: false });
      }
    },
    [state.reels, patch],
  );

  const changeOpntionReels = useCallback(
    (value: boolean) => patch({ valueOptionReels: value }),
    [patch],
  );

  // The cover picker opens a moment after its dialog, so the dialog is up first.
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (coverTimer.current) clearTimeout(coverTimer.current);
    },
    [],
  );
  const openCover = useCallback(
    (pickCover: () => void) => {
      patch({ visibleModalMiniture: true, loadingImage: true });
      // A second press within the delay replaces the first timer, so only one picker opens.
      if (coverTimer.current) clearTimeout(coverTimer.current);
      coverTimer.current = setTimeout(pickCover, COVER_PICKER_DELAY_MS);
    },
    [patch],
  );

  return {
    openCover,
    toggleStories,
    toggleReels,
    toggleReelsFacebook,
    pressTelegram,
    onVideoLoaded,
    changeOpntionReels,
  };
}
