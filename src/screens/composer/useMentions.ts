/*
 * Finds accounts to mention while the user writes "@" words and puts the chosen one into the text.
 * A blank after such a word opens the dialog and starts a search; the reply fills the cards, and a
 * choice rewrites the text through handleCount and adds its marker to textMention. The state
 * belongs to usePublication and is read here through a ref, so a handler created earlier still
 * acts on the current text.
 */
import { useCallback } from 'react';

import { buildMentionSearchUrl, getSearchMentions } from '../../services/publications';
import { NetworkCode } from '../../services/types';
import {
  type FoundAccount,
  mentionOf,
  mentionTrigger,
  searchTerm,
  textWithChoice,
  textWithoutChoice,
} from './mentions';
import type { PublicationContext } from './usePublication';
import { useScreenRefs } from './useScreenRefs';

/** The "@" trigger, the search and the mentions dialog's reports. */
export function useMentions({ state, dispatch, patch, chosen, handleCount }: PublicationContext) {
  const { latest, alive } = useScreenRefs(state);

  const searchMentios = useCallback(
    async (term: string) => {
      patch({ loadingMentions: true });
      const ids = latest.current.listUsersState.map((entry) => entry.id);
      const reply = await getSearchMentions(buildMentionSearchUrl(ids, term));
      // The screen may have gone during the request; nothing is dispatched then.
      if (!alive.current) return;
      // Silent on failure: the cards keep their headers only.
      const members: Record<string, unknown> = 'error' in reply ? {} : { ...reply };
      dispatch({
        type: 'update',
        // Results are keyed by network code as text: an entry of type 2 takes members['2']. A
        // network without a result gets undefined, which also clears what an earlier search left
        // on its card.
        update: (current) => ({
          loadingMentions: false,
          listUsersState: current.listUsersState.map((entry) => ({
            ...entry,
            mentions: members[String(entry.type)],
          })),
        }),
      });
    },
    [patch, dispatch, latest, alive],
  );

  /** A key typed in the text box; a blank after an "@" word opens the search. */
  const onKeyPress = useCallback(
    (key: string) => {
      const current = latest.current;
      const word = mentionTrigger(
        key,
        current.textArea,
        current.mentions,
        chosen,
        current.textMention,
      );
      if (word === null) return;
      // The word is kept with its "@" because selectedUser needs it to find the place to rewrite.
      // Emptying index_item brings back cards closed during an earlier search.
      patch({ index_item: [], activeMentions: true, mentions_end: word });
      void searchMentios(searchTerm(word));
    },
    [latest, chosen, patch, searchMentios],
  );

  const clearMention = useCallback(() => patch({ mentions_end: '' }), [patch]);

  /** A result chosen on a card: its display form written in place of the "@" word typed. */
  const selectedUser = useCallback(
    (result: FoundAccount, network: number) => {
      const current = latest.current;
      const mention = mentionOf(network, result, chosen);
      // Twitter has no marker: its "@" and screen name go into the text as they are.
      const display = mention?.mentions_two ?? `@${result.name} `;
      // Goes through handleCount rather than patch, so the counters and the link check follow the
      // rewritten text.
      handleCount(textWithChoice(current.textArea, current.mentions_end, display));
      clearMention();
      if (mention && network !== NetworkCode.Twitter) {
        dispatch({
          type: 'update',
          // Checked against the state at update time, not the snapshot above, so two quick choices
          // of one account still leave a single marker.
          update: (now) =>
            now.textMention.some((held) => held.mentions === mention.mentions)
              ? {}
              : { textMention: [...now.textMention, mention] },
        });
      }
      return display;
    },
    [latest, chosen, handleCount, clearMention, dispatch],
  );

  const deleteSelectMention = useCallback(
    (display: string) => handleCount(textWithoutChoice(latest.current.textArea, display)),
    [latest, handleCount],
  );

  const deleteUser = useCallback(
    (index: number) =>
      dispatch({
        type: 'update',
        update: (current) => {
          // With two entries, closing 0 gives [0] and the dialog stays; closing 1 gives two and it
          // shuts. Only the lengths are compared, so a card has to report its closing once.
          const closed = [...current.index_item, index];
          return closed.length >= current.listUsersState.length
            ? { index_item: [], activeMentions: false }
            : { index_item: closed };
        },
      }),
    [dispatch],
  );

  const closeMentions = useCallback(
    () => patch({ activeMentions: false, index_item: [] }),
    [patch],
  );
  // handleCount works showAlert out again on the next text change, so this closes the notice just
  // until then.
  const closeTwitterNotice = useCallback(() => patch({ showAlert: false }), [patch]);

  return {
    onKeyPress,
    searchMentios,
    clearMention,
    selectedUser,
    deleteSelectMention,
    deleteUser,
    closeMentions,
    closeTwitterNotice,
  };
}
