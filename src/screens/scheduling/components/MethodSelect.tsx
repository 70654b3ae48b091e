/*
 * Drives the drop-down from the parent's value. A choice travels out through onChange, and the
 * label shown changes when the parent answers with a new value.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { t } from '../../../i18n';
import type { MethodSelectProps } from './methodSelectTypes';

/** iOS and web: the drop-down list, its disabled entries shown and not choosable. */
export function MethodSelect({ options, value, onChange }: MethodSelectProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<number | null>(value);
  // The one place that moves the shown entry: if the parent turns a choice down and keeps its
  // value, the list keeps showing the old one.
  useEffect(() => setShown(value), [value]);
  return (
    <DropDownPicker
      testID="scheduling.method.list"
      open={open}
      value={shown}
      items={options.map((option) => ({
        label: option.label,
        value: option.value,
        disabled: option.disabled,
        testID: `scheduling.method.option.${option.value}`,
      }))}
      setOpen={setOpen}
      setValue={(next) => {
        // The library may hand over a value or an updater function; an updater is run on the entry
        // now shown to get the choice.
        const chosen: unknown = typeof next === 'function' ? next(shown) : next;
        const entry = options.find((o) => String(o.value) === String(chosen));
        // A second guard beside the item's own disabled flag: the parent hears nothing of a
        // disabled entry, even when the control reports one.
        if (entry?.disabled) return;
        onChange(chosen);
      }}
      listMode="SCROLLVIEW"
      style={styles.list}
      disabledItemLabelStyle={styles.disabled}
      placeholder={t('App.Pages.Messenger.SelectMethod')}
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 40 },
  disabled: { color: '#A9A6A6' },
});
