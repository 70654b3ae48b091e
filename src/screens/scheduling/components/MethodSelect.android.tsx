/*
 * Wraps the native picker as a controlled field: the selection shown comes from the parent's
 * value, and a choice reaches the parent through onChange.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { MethodSelectProps } from './methodSelectTypes';

/** Android: the platform picker; disabled entries are grey and cannot be chosen. */
export function MethodSelect({ options, value, onChange }: MethodSelectProps) {
  return (
    <Picker
      testID="scheduling.method.list"
      selectedValue={value}
      onValueChange={(chosen) => {
        // Both sides are compared as text, so a reported '4' finds the option whose value is 4.
        const entry = options.find((o) => String(o.value) === String(chosen));
        if (entry?.disabled) return;
        // Handed on unconverted, so the receiver must accept a number or text.
        onChange(chosen);
      }}
      style={styles.picker}
    >
      {options.map((option) => (
        <Picker.Item
          key={option.value}
          label={option.label}
          value={option.value}
          enabled={!option.disabled}
          color={option.disabled ? '#A9A6A6' : undefined}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ picker: { height: 50 } });
