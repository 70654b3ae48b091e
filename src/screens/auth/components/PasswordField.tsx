/*
 * Renders a labelled password input with an eye button beside it. Both the text and the masked
 * flag belong to the parent, so neither typing nor pressing the eye changes anything on screen
 * until new props arrive.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text is masked while true. */
  masked: boolean;
  /**
   * Carries no argument: the parent is expected to flip its own flag and pass it back as masked.
   */
  onToggleMasked: () => void;
  /** Paints the label red. */
  error?: boolean;
  /**
   * Names the input itself; the label and the eye add ".label" and ".eye" to it.
   */
  testID: string;
}

/** A password field on white with its label above and an eye that unmasks the text. */
export function PasswordField({
  label,
  value,
  onChangeText,
  masked,
  onToggleMasked,
  error = false,
  testID,
}: PasswordFieldProps) {
  // The icon shows what a press will do, not the present state: an open eye while the text is
  // hidden, a struck-out one while it is visible.
  return (
    <View style={styles.field}>
      <Text testID={`${testID}.label`} style={[styles.label, error && styles.error]}>
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          aria-invalid={error}
          style={styles.input}
        />
        <TouchableOpacity
          testID={`${testID}.eye`}
          accessibilityRole="button"
          onPress={onToggleMasked}
          hitSlop={8}
        >
          <FontAwesome name={masked ? 'eye' : 'eye-slash'} size={20} color="#666666" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * An error recolours the label alone; the underline belongs to the row and keeps its grey.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 14 },
  label: { color: '#333333', fontSize: 14 },
  error: { color: 'red' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  input: { flex: 1, color: '#333333', fontSize: 16, paddingVertical: 8 },
});
