import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface FormButtonProps {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** A fixed width, centred; without it the button spans its column. */
  width?: number;
}

/** The main button of the sign-in, sign-up and recovery forms: blue while enabled, grey while not. */
export function FormButton({ testID, label, enabled, onPress, width }: FormButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        width !== undefined && { width, alignSelf: 'center' },
        enabled ? styles.enabled : styles.disabled,
      ]}
    >
      <Text style={[styles.label, enabled ? styles.labelEnabled : styles.labelDisabled]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 4,
    marginTop: 24,
  },
  enabled: { backgroundColor: '#1976D2' },
  disabled: { backgroundColor: '#DADADA' },
  label: { fontSize: 16, fontWeight: 'bold' },
  labelEnabled: { color: 'white' },
  labelDisabled: { color: '#A9A6A6' },
});
