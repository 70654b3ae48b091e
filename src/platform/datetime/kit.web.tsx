import { createElement, useEffect, useState } from 'react';
import { DialogCard } from './DialogCard';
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
    <DialogCard visible={visible} onCancel={onCancel} onSelect={select} testID={testID}>
      {createElement('input', {
        type: mode,
        value: text,
        min: mode === 'date' && minimumDate ? inputText('date', minimumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        'data-testid': `${testID}.input`,
        style: { fontSize: 18, padding: 8 },
      })}
    </DialogCard>
  );
}

const kit: DateTimeKit = { PickerDialog, systemTimeDialog: false };

export default kit;
