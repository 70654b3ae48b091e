/*
 * A stateless button made to look like an input: it shows the text it is given and reports
 * presses, while the dialog and its value belong to the component around it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** A date or time as the scheduling screens show it; a press opens its dialog unless disabled. */
export function PickerField({
  text,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, disabled && styles.fieldDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, disabled && styles.grey]}>{text}</Text>
    </Pressable>
  );
}

/**
 * fieldDisabled and grey override just the colours, so the field keeps its size when it is
 * disabled.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#DADADA',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  fieldDisabled: { backgroundColor: '#EDEDED' },
  text: { fontSize: 16, color: '#121212' },
  grey: { color: '#A9A6A6' },
});
