/*
 * Shows a modal with a bell header and one option row for a tray entry. It keeps no state: the
 * parent supplies visibility and the entry, and hears back through `closeModal` or `handleOption`.
 * Pressing the option does not close the modal here, so what follows is up to the handler.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import type { ManualPublishEntry } from '../../../services/notifications';

/**
 * Shared by the card and the backdrop in both directions, so they start and finish together;
 * changing one timing alone would let the dim layer lag behind the card.
 */
const ANIMATION_MS = 500;

export interface TrayEntryOptionsModalProps {
  visible: boolean;
  /**
   * May be null, for instance while nothing is selected; the modal then still renders, but its
   * option does nothing.
   */
  notification: ManualPublishEntry | null;
  closeModal: () => void;
  /**
   * `option` says which row was pressed and `id` is that of the entry. The only number sent from
   * here is 1.
   */
  handleOption: (option: number, id: number) => void;
  /** The confirmation, drawn inside: iOS shows no second modal beside an open one. */
  children?: ReactNode;
}

/** The options of one tray entry; its one option clears the entry. */
export function TrayEntryOptionsModal({
  visible,
  notification,
  closeModal,
  handleOption,
  children,
}: TrayEntryOptionsModalProps) {
  // The children come after the card within the same modal, so a confirmation passed in belongs to
  // this modal and not to a sibling of it.
  return (
    <Modal
      isVisible={visible}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      <View style={styles.card} testID="notifications.trayOptions.modal">
        <View style={styles.header}>
          <View style={styles.bell}>
            <FontAwesome5 iconStyle="solid" name="bell" size={18} color="white" />
          </View>
          <Text style={styles.title}>{t('App.Pages.ThreadInstagram.NotificationOptions')}</Text>
        </View>
        <TouchableOpacity
          style={styles.option}
          testID="notifications.trayOptions.clean"
          accessibilityRole="button"
          onPress={() => {
            // Tests the entry and not its id, so an entry whose id is 0 is still handled.
            if (notification) handleOption(1, notification.id);
          }}
        >
          <FontAwesome5 iconStyle="solid" name="broom" size={18} color="#555555" />
          <Text style={styles.optionText}>{t('App.Pages.ThreadInstagram.CleanTitle')}</Text>
          <FontAwesome5 iconStyle="solid" name="angle-right" size={18} color="#999999" />
        </TouchableOpacity>
      </View>
      {children}
    </Modal>
  );
}

/**
 * `optionText` takes the free width between the two icons, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: '#222222' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
});
