/*
 * Stacks a label over a text input and hands the remaining input props straight through, so
 * callers can set a value, a handler or a keyboard type.
 */
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

export interface ProfileFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  testID: string;
}

/** A text field of the profile pages with its label above it; `editable` false greys it. */
export function ProfileField({ label, testID, editable = true, ...input }: ProfileFieldProps) {
  // The spread comes last, yet it cannot undo testID or editable, which were taken out above, and
  // the props type leaves out style.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        editable={editable}
        style={[styles.input, !editable && styles.disabled]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 14 },
  label: { color: '#666666', fontSize: 13 },
  input: {
    color: '#333333',
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  disabled: { color: '#9E9E9E' },
});
