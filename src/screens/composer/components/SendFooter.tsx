/*
 * Draws a centred send button whose colours, press handling and accessibility state all follow the
 * single `enabled` flag. It keeps no state, so the caller decides when sending is possible.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';

/** A composer's send button at the foot of the screen: primary while it may be pressed. */
export function SendFooter({
  testID,
  enabled,
  label,
  onPress,
}: {
  testID: string;
  /**
   * When false, the button turns grey, ignores presses and is announced as disabled to screen
   * readers.
   */
  enabled: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={!enabled}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.send, { backgroundColor: enabled ? COLOR_PRIMARY : '#DADADA' }]}
        onPress={onPress}
      >
        <Text style={{ color: enabled ? 'white' : '#A9A6A6', fontWeight: '600' }}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 12, alignItems: 'center', backgroundColor: 'white' },
  send: { width: 200, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
});
