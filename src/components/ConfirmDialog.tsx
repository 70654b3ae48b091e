import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from './colors';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Draws the confirming button in red, for actions that cannot be undone. */
  destructive?: boolean;
  /** False: only the two buttons answer; a tap outside and the back key do nothing. */
  cancelable?: boolean;
  /** Prefix of the testIDs: `<testID>`, `<testID>.cancel`, `<testID>.confirm`. */
  testID: string;
}

/**
 * A question with two answers, drawn by the app itself: the platform's alert does nothing on
 * the web. A tap outside and the back key answer as Cancel does.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  destructive = false,
  cancelable = true,
  testID,
}: ConfirmDialogProps) {
  const dismiss = cancelable ? onCancel : undefined;
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.card} testID={testID} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}.cancel`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onConfirm}
            style={styles.button}
            testID={`${testID}.confirm`}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, destructive && styles.destructive]}>
              {confirmLabel}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  message: { fontSize: 15, color: '#444444', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: COLOR_PRIMARY, fontWeight: 'bold', textTransform: 'uppercase' },
  destructive: { color: '#f53d3d' },
});

export default ConfirmDialog;
