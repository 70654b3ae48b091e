import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';

export interface FormButtonProps {
  testID: string;
  label: string;
  enabled?: boolean;
  onPress: () => void;
  /**
   * `form`: the sign-in, sign-up and recovery forms on the primary colour, where the button is a
   * lighter blue and spans its column unless given a width. `account`: the account screens on
   * white, 200 wide.
   */
  look?: 'form' | 'account';
  /** A fixed width, centred. */
  width?: number;
}

/** The main button of a form: blue while enabled, grey while not. */
export function FormButton({
  testID,
  label,
  enabled = true,
  onPress,
  look = 'form',
  width,
}: FormButtonProps) {
  const looks = look === 'form' ? formLook : accountLook;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        looks.button,
        width !== undefined && { width, alignSelf: 'center' },
        enabled ? looks.enabled : styles.disabled,
      ]}
    >
      <Text style={[styles.label, !enabled && styles.labelDisabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  disabled: { backgroundColor: '#DADADA' },
  label: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  labelDisabled: { color: '#A9A6A6' },
});

const formLook = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 48, marginTop: 24 },
  enabled: { backgroundColor: '#1976D2' },
});

const accountLook = StyleSheet.create({
  button: { alignSelf: 'center', width: 200, height: 46 },
  enabled: { backgroundColor: COLOR_PRIMARY },
});
