/*
 * Frames a picker passed as children and adds the two buttons below it. It knows nothing of the
 * picked value and never closes itself: each press only calls back, and the dialog stays until the
 * owner turns visible false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '../../i18n';

/** The dialog around a picker where the platform draws none: the picker, then Cancel and Select. */
export function DialogCard({
  visible,
  onCancel,
  onSelect,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Also called for a press on the backdrop or the back button, so leaving that way never selects.
   */
  onCancel: () => void;
  /**
   * Carries no value: the picker's owner keeps the current pick and hands it on from here.
   */
  onSelect: () => void;
  /**
   * Names the card and prefixes its buttons: 'dialog' gives 'dialog.cancel' and 'dialog.select'.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal isVisible={visible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.card} testID={testID}>
        {children}
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
            <Text style={styles.buttonText}>{t('App.General.Cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onSelect} style={styles.button} testID={`${testID}.select`}>
            <Text style={styles.buttonText}>{t('App.General.Select')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#01579b', fontSize: 16, fontWeight: '600' },
});
