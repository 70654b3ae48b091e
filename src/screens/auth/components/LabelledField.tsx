import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

export interface LabelledFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  testID: string;
  /** Paints the label and the underline red. */
  error?: boolean;
  /** Drawn at the right end of the field, e.g. the eye that unmasks a password. */
  accessory?: ReactNode;
}

/** A white text field on the primary colour with its label stacked above it. */
export function LabelledField({
  label,
  testID,
  error = false,
  accessory,
  ...input
}: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, error && styles.error]} testID={`${testID}.label`}>
        {label}
      </Text>
      <View style={[styles.row, error && styles.rowError]}>
        <TextInput
          testID={testID}
          style={styles.input}
          placeholderTextColor="#DDDDDD"
          aria-invalid={error}
          {...input}
        />
        {accessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 14 },
  label: { color: 'white', fontSize: 14 },
  error: { color: 'red' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
  },
  rowError: { borderBottomColor: 'red', borderBottomWidth: 2 },
  input: { flex: 1, color: 'white', fontSize: 16, paddingVertical: 8 },
});
