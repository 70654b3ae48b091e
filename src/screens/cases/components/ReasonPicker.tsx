/*
 * Wraps the native picker around the entries shared with the web variant and reports each choice
 * as text.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { pickerEntries, type ReasonPickerProps } from './reasonEntries';

/** The phone's picker, its entries in a dialog list. */
export function ReasonPicker({ reasons, held, prompt, onChange, testID }: ReasonPickerProps) {
  // Ids become text on both sides so that the selected value can match an entry: held 5 selects
  // '5', and null selects '', the value of the prompt entry.
  return (
    <Picker
      selectedValue={held === null ? '' : String(held)}
      onValueChange={(value) => onChange(String(value))}
      prompt={t('App.General.SelectOne')}
      mode="dialog"
      style={styles.picker}
      testID={testID}
    >
      {pickerEntries(reasons, held, t(prompt)).map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ picker: { alignSelf: 'stretch', marginTop: 14 } });
