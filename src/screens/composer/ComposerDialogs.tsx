/*
 * Connects the composer's shared state to its option dialogs. Every dialog is rendered at once,
 * and the number in `visibleModal` decides which one is visible, so at most one is open. State
 * goes down as props, and a dialog's result comes back through a callback that patches the same
 * state. A callback that only stores a value leaves `visibleModal` as it is, so closing then
 * depends on the dialog calling `hideModal`; the topics' own callback stores and closes in one
 * patch.
 */
import { useCallback } from 'react';

import { LocationSearchModal } from './components/LocationSearchModal';
import { type PinterestFields, PinterestFieldsModal } from './components/PinterestFieldsModal';
import { PostTagsModal } from './components/PostTagsModal';
import { ShortenerModal } from './components/ShortenerModal';
import { TelegramTopicsModal } from './components/TelegramTopicsModal';
import { type PublicationContext, shorten } from './usePublication';

const ignore = () => undefined;

/** The option dialogs of the composer, each shown while `visibleModal` names it. */
export function ComposerDialogs({ composer }: { composer: PublicationContext }) {
  const { state, dispatch, patch, params, handleCount } = composer;
  const close = useCallback(() => patch({ visibleModal: null }), [patch]);
  // Flips the flag instead of setting it, so calls must come in pairs: false to true, then back to
  // false. Reading `current` inside the update keeps two calls from one render alternating.
  const launchSpinner = useCallback(
    () => dispatch({ type: 'update', update: (current) => ({ spinner: !current.spinner }) }),
    [dispatch],
  );
  const changeAutoShorten = useCallback(() => void shorten(dispatch), [dispatch]);
  const closeTopics = useCallback(
    () =>
      dispatch({
        type: 'update',
        // The button's on state is worked out again from the topic held: with null it goes off,
        // with 17 it stays on.
        update: (current) => ({
          visibleModal: null,
          telegramTopics: current.telegram_topics_select !== null,
        }),
      }),
    [dispatch],
  );

  return (
    <>
      <ShortenerModal
        visible={state.visibleModal === 1}
        valueText={state.textArea}
        onChangeCount={handleCount}
        onChangeUrl={ignore}
        onVisibleModal={close}
        hideModal={close}
        launchSpinner={launchSpinner}
        changeAutoShorten={changeAutoShorten}
      />
      <LocationSearchModal
        visible={state.visibleModal === 2}
        onChangeFL={(place) => patch({ fbLocation: place })}
        onChangeIL={(place) => patch({ igLocation: place })}
        hideModal={close}
      />
      <PinterestFieldsModal
        visible={state.visibleModal === 4}
        youtubeTitle={state.youtubeTitle}
        alt_textpnt={state.alt_textpnt}
        urlpnt={state.urlpnt}
        boardid={state.boardid}
        pinterstUsers={params.pinterstUsers ?? []}
        subCategoryPinterest={state.subCategoryPinterest}
        handleParametersPinterest={(fields: PinterestFields) => patch(fields)}
        hideModal={close}
      />
      <PostTagsModal
        visible={state.visibleModal === 6}
        posttags={state.posttags}
        onChangeTags={(ids) => patch({ posttags: ids, tagExists: ids.length > 0 })}
        hideModal={close}
      />
      <TelegramTopicsModal
        visible={state.visibleModal === 7}
        list_topics={state.list_topics}
        loading={state.loading_telegram}
        telegram_topics_select={state.telegram_topics_select}
        handleTelegramTopics={(value) =>
          patch({ telegram_topics_select: value, telegramTopics: true, visibleModal: null })
        }
        telegramUsers={params.telegramUsers ?? []}
        hideModal={closeTopics}
      />
    </>
  );
}
