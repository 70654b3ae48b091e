/*
 * Draws one message over a backdrop and holds no state of its own. OK, the backdrop and the back
 * button all end in onDismiss; the dialog changes only when its owner then passes another message
 * or undefined.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../components/colors';

/** The one-button dialog drawn in the browser, where the platform's alert does nothing. */
export default function AlertDialog({
  message,
  onDismiss,
}: {
  /**
   * Only undefined closes the dialog; an empty string still opens it.
   */
  message: string | undefined;
  /**
   * With 'a' and 'b' waiting, the host drops 'a' here and the same dialog goes on to 'b'.
   */
  onDismiss: () => void;
}) {
  return (
    <Modal
      isVisible={message !== undefined}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
    >
      <View style={styles.card} testID="app.alert" accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
        <TouchableOpacity
          testID="app.alert.ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={onDismiss}
        >
          <Text style={styles.ok}>OK</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 20 },
  message: { fontSize: 16, color: '#222222' },
  button: { alignSelf: 'flex-end', marginTop: 20, paddingHorizontal: 14, paddingVertical: 8 },
  ok: { color: COLOR_PRIMARY, fontWeight: 'bold' },
});
