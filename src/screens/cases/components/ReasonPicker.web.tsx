/*
 * Renders the reason choice as a DOM select with the same props, entries and text values as the
 * native picker, so callers need not know which one they get.
 */
import { type ChangeEvent, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { pickerEntries, type ReasonPickerProps } from './reasonEntries';

// A plain <select>: the picker library would bring the whole of react-native-web's index into
// the web build's first load.

export function ReasonPicker({ reasons, held, prompt, onChange, testID }: ReasonPickerProps) {
  // The select is controlled: a choice stays visible once the owner passes it back as held.
  return (
    <View style={styles.frame}>
      {createElement(
        'select',
        {
          value: held === null ? '' : String(held),
          // A DOM element does not understand testID, so the id is passed as the data-testid
          // attribute.
          onChange: (event: ChangeEvent<HTMLSelectElement>) => onChange(event.target.value),
          'data-testid': testID,
          style: { fontSize: 15, padding: 8, width: '100%' },
        },
        pickerEntries(reasons, held, t(prompt)).map((entry) =>
          createElement('option', { key: entry.value, value: entry.value }, entry.label),
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', marginTop: 14 } });
