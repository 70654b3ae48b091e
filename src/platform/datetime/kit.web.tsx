import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '../../i18n';
import type { DateTimeKit, PickerDialogProps } from './index';

// The phone's picker draws nothing in the browser: the browser's own date and time inputs stand
// in for it, in a dialog with the same two buttons.

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's value text for a date: "YYYY-MM-DD" or "HH:mm". */
export function inputText(mode: PickerDialogProps['mode'], value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The date an input's text stands for, on the day of `base` for a time; null when incomplete. */
export function fromInputText(
  mode: PickerDialogProps['mode'],
  text: string,
  base: Date,
): Date | null {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return Number.isNaN(day.getTime()) ? null : day;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  const at = new Date(base);
  at.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return at;
}

function PickerDialog({
  mode,
  visible,
  value,
  minimumDate,
  onSelect,
  onCancel,
  testID,
}: PickerDialogProps) {
  const [text, setText] = useState(() => inputText(mode, value));
  useEffect(() => {
    if (visible) setText(inputText(mode, value));
  }, [visible, mode, value]);
  const select = () => {
    const picked = fromInputText(mode, text, value);
    if (!picked) return;
    // The browser lets a typed date pass its `min`: hold the dialog to the earliest date here.
    if (
      mode === 'date' &&
      minimumDate &&
      inputText('date', picked) < inputText('date', minimumDate)
    ) {
      return;
    }
    onSelect(picked);
  };
  return (
    <Modal isVisible={visible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.card} testID={testID}>
        {createElement('input', {
          type: mode,
          value: text,
          min: mode === 'date' && minimumDate ? inputText('date', minimumDate) : undefined,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'data-testid': `${testID}.input`,
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
            <Text style={styles.buttonText}>{t('App.General.Cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={select} style={styles.button} testID={`${testID}.select`}>
            <Text style={styles.buttonText}>{t('App.General.Select')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#01579b', fontSize: 16, fontWeight: '600' },
});

const kit: DateTimeKit = { PickerDialog, systemTimeDialog: false };

export default kit;
