import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../components/colors';

// The browser's Alert does nothing, so the app draws its own one-button dialog. Messages wait
// in turn; the host mounted at the root shows the first.

let queue: string[] = [];
const listeners = new Set<(messages: string[]) => void>();

function publish(next: string[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

export function showAlert(message: string): void {
  publish([...queue, message]);
}

export function AlertHost() {
  const [messages, setMessages] = useState(queue);
  useEffect(() => {
    listeners.add(setMessages);
    setMessages(queue);
    return () => {
      listeners.delete(setMessages);
    };
  }, []);
  const [current] = messages;
  const dismiss = () => publish(queue.slice(1));
  return (
    <Modal isVisible={current !== undefined} onBackdropPress={dismiss} onBackButtonPress={dismiss}>
      <View style={styles.card} testID="app.alert" accessibilityRole="alert">
        <Text style={styles.message}>{current}</Text>
        <TouchableOpacity
          testID="app.alert.ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={dismiss}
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
