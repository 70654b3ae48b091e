/*
 * Lists the quick answers in a modal and hands the chosen one's first message to onTextArea.
 * Visibility and the list both come from the owner; a press on the backdrop or the back button
 * asks it to close through closeModal.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '../../../i18n';
import type { QuickAnswer } from '../../../services/cases';
import { CASE_MODAL_ANIMATION_MS } from '../CaseOptionsModal';

/**
 * Each answer must hold at least one message, because the rows read messages[0] unchecked;
 * quickAnswersOf leaves out the answers that have none.
 */
export interface QuickAnswersModalProps {
  isVisible: boolean;
  shorteners: readonly QuickAnswer[];
  closeModal: () => void;
  /**
   * Receives the full message, although the row shows a single line of it. Choosing a row does not
   * call closeModal, so closing is up to this callback.
   */
  onTextArea: (text: string) => void;
}

/** The connected account's quick answers, low on the screen; a row puts its text in the box. */
export function QuickAnswersModal({
  isVisible,
  shorteners,
  closeModal,
  onTextArea,
}: QuickAnswersModalProps) {
  // The row key joins id and index because quickAnswersOf gives NaN to an answer without a numeric
  // id, and two such rows would otherwise share a key. With opacity 0 the backdrop is invisible
  // but still takes the press that closes.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      backdropOpacity={0}
      animationInTiming={CASE_MODAL_ANIMATION_MS}
      animationOutTiming={CASE_MODAL_ANIMATION_MS}
      backdropTransitionInTiming={CASE_MODAL_ANIMATION_MS}
      backdropTransitionOutTiming={CASE_MODAL_ANIMATION_MS}
      style={styles.modal}
      testID="cases.quickAnswers.modal"
    >
      <ScrollView style={styles.card} testID="cases.quickAnswers.list">
        <Text style={styles.title}>{t('App.Pages.Conversation.TitleModalShorteners')}</Text>
        {shorteners.map((answer, index) => (
          <TouchableOpacity
            key={`${answer.shortener_id}.${index}`}
            style={styles.row}
            onPress={() => onTextArea(answer.messages[0].message)}
            testID={`cases.quickAnswers.row.${index}`}
          >
            <Text style={styles.keyword}>/{answer.shortener}</Text>
            <Text numberOfLines={1}>{answer.messages[0].message}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * maxHeight makes a long list scroll inside the card instead of growing up the screen.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', marginBottom: 180 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, maxHeight: 220 },
  title: { fontWeight: 'bold', marginBottom: 8 },
  row: { paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  keyword: { fontWeight: 'bold' },
});
