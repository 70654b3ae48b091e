/*
 * Lists a MentionResultCard for each account not closed, and passes the card callbacks through
 * untouched. The cards are mounted only while visible is true, so hiding the dialog drops the
 * choice each one holds.
 */
import { ScrollView } from 'react-native';
import Modal from 'react-native-modal';

import type { FoundAccount } from '../mentions';
import type { MentionAccount } from '../publicationTypes';
import { MentionResultCard } from './MentionResultCard';

export interface MentionsDialogProps {
  visible: boolean;
  accounts: MentionAccount[];
  /**
   * Positions in accounts, not ids. Closed entries are skipped without renumbering: with [1]
   * closed out of three accounts, the cards left keep 0 and 2, which is what deleteUser receives.
   */
  closed: number[];
  loading: boolean;
  selectedUser: (result: FoundAccount, network: number) => string;
  deleteSelectMention: (display: string) => void;
  deleteUser: (index: number) => void;
  hideModal: () => void;
}

/** One card per mention account, less those the user closed. */
export function MentionsDialog({
  visible,
  accounts,
  closed,
  hideModal,
  ...card
}: MentionsDialogProps) {
  return (
    <Modal
      isVisible={visible}
      testID="composer.mentions.modal"
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
    >
      {visible ? (
        <ScrollView>
          {accounts.map((item, index) =>
            closed.includes(index) ? null : (
              <MentionResultCard key={`${item.id}`} item={item} index={index} {...card} />
            ),
          )}
        </ScrollView>
      ) : null}
    </Modal>
  );
}
