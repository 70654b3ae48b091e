import { useCallback } from 'react';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { isReelsAspect } from './composerMath';
import type { PublicationContext } from './usePublication';

/** The option switches, the Telegram button and the reels aspect test. */
export function useComposerControls({ state, dispatch, params }: PublicationContext) {
  const toggleStories = useCallback(() => {
    const on = !state.stories;
    dispatch({ type: 'patch', patch: { stories: on, reels: false } });
    showToast(
      t(
        on
          ? 'App.Pages.Messenger.Toasts.StoriesEnabled'
          : 'App.Pages.Messenger.Toasts.StoriesDisabled',
      ),
      on,
    );
  }, [state.stories, dispatch]);

  const toggleReels = useCallback(() => {
    const on = !state.reels;
    dispatch({
      type: 'patch',
      patch: { reels: on, stories: false, ...(on ? { showOptions: true } : {}) },
    });
    showToast(
      t(
        on ? 'App.Pages.Messenger.Toasts.ReelsEnabled' : 'App.Pages.Messenger.Toasts.ReelsDisabled',
      ),
      on,
    );
  }, [state.reels, dispatch]);

  const toggleReelsFacebook = useCallback(() => {
    const on = !state.reelsFacebook;
    dispatch({
      type: 'patch',
      patch: { reelsFacebook: on, stories: false, ...(on ? { showOptionsFacebook: true } : {}) },
    });
    showToast(
      t(
        on
          ? 'App.Pages.Messenger.Toasts.ReelsEnabledFacebook'
          : 'App.Pages.Messenger.Toasts.ReelsDisabledFacebook',
      ),
      on,
    );
  }, [state.reelsFacebook, dispatch]);

  const pressTelegram = useCallback(() => {
    if ((params.telegramUsers?.length ?? 0) > 1) {
      showToast(t('App.Pages.Telegram.Alert2'), false);
      return;
    }
    dispatch({
      type: 'update',
      update: (current) => ({
        telegramTopics: current.telegram_topics_select !== null ? true : !current.telegramTopics,
        visibleModal: 7,
      }),
    });
  }, [params.telegramUsers, dispatch]);

  /** A video preview reports its natural size once loaded; reels take only three shapes. */
  const onVideoLoaded = useCallback(
    (width: number, height: number) => {
      if (!state.reels) return;
      if (isReelsAspect(width, height)) {
        dispatch({ type: 'patch', patch: { isReady: true } });
      } else {
        showToast(t('App.Pages.Messenger.Toasts.ErrorReelsAspect'), false);
        dispatch({ type: 'patch', patch: { isReady: false } });
      }
    },
    [state.reels, dispatch],
  );

  const changeOpntionReels = useCallback(
    (value: boolean) => dispatch({ type: 'patch', patch: { valueOptionReels: value } }),
    [dispatch],
  );

  return {
    toggleStories,
    toggleReels,
    toggleReelsFacebook,
    pressTelegram,
    onVideoLoaded,
    changeOpntionReels,
  };
}
