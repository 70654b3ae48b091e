/*
 * Draws a fixed-size button whose look and behaviour both hang on one enabled flag.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';

export interface PrimaryButtonProps {
  testID: string;
  label: string;
  /**
   * Counts as true when left out, so a caller passes it only for a button that can be blocked.
   */
  enabled?: boolean;
  onPress: () => void;
}

/** The 200-wide button of the account screens: primary while enabled, grey while not. */
export function PrimaryButton({ testID, label, enabled = true, onPress }: PrimaryButtonProps) {
  // The flag blocks presses, is announced to assistive technology and picks the colours, so a grey
  // button is also one that never calls onPress.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <Text style={[styles.label, !enabled && styles.labelDisabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 46,
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: COLOR_PRIMARY },
  disabled: { backgroundColor: '#DADADA' },
  label: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  labelDisabled: { color: '#A9A6A6' },
});
