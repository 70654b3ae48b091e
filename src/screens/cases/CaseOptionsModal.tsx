import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { ComponentProps, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/types';

type IconName = ComponentProps<typeof FontAwesome>['name'];

/** Card and backdrop take this long to come in and to go. */
export const CASE_MODAL_ANIMATION_MS = 500;

/** A case dialog: a white card over a backdrop; a backdrop tap or the back button dismisses it. */
export function CaseModal({
  isVisible,
  closeModal,
  testID,
  cardStyle,
  children,
}: {
  isVisible: boolean;
  closeModal: () => void;
  testID: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID={testID}
      animationInTiming={CASE_MODAL_ANIMATION_MS}
      animationOutTiming={CASE_MODAL_ANIMATION_MS}
      backdropTransitionInTiming={CASE_MODAL_ANIMATION_MS}
      backdropTransitionOutTiming={CASE_MODAL_ANIMATION_MS}
    >
      <View style={[styles.card, cardStyle]}>{children}</View>
    </Modal>
  );
}

/** A case dialog's heading: a round primary badge with a white glyph, then a bold title. */
export function CaseModalHeading({ icon, title }: { icon: IconName; title: TextKey }) {
  return (
    <View style={styles.heading}>
      <View style={styles.badge}>
        <FontAwesome name={icon} size={16} color="white" />
      </View>
      <Text style={styles.title}>{t(title)}</Text>
    </View>
  );
}

/** Heads the options of a case, here and in the conversation's own options. */
export function CaseOptionsTitle() {
  return <CaseModalHeading icon="info" title="App.Pages.Conversation.TitleModal" />;
}

/** One entry of a case dialog: grey glyph, text, grey chevron. */
export function CaseOptionEntry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: TextKey;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <FontAwesome name={icon} size={18} color="grey" style={styles.entryIcon} />
      <Text style={styles.entryText}>{t(label)}</Text>
      <FontAwesome name="angle-right" size={18} color="grey" />
    </TouchableOpacity>
  );
}

export interface CaseOptionsModalProps {
  isVisible: boolean;
  closeTicket: () => void;
  transferCase: () => void;
  closeModal: () => void;
}

/** Close or transfer a case. The entries leave the dialog to the flows they start. */
export function CaseOptionsModal({
  isVisible,
  closeTicket,
  transferCase,
  closeModal,
}: CaseOptionsModalProps) {
  return (
    <CaseModal isVisible={isVisible} closeModal={closeModal} testID="cases.options.modal">
      <CaseOptionsTitle />
      <CaseOptionEntry
        icon="times"
        label="App.Pages.Conversation.CloseCase"
        onPress={closeTicket}
        testID="cases.options.close"
      />
      <CaseOptionEntry
        icon="exchange"
        label="App.Pages.Conversation.TransferCase"
        onPress={transferCase}
        testID="cases.options.transfer"
      />
    </CaseModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryIcon: { width: 26 },
  entryText: { flex: 1, fontSize: 15 },
});
