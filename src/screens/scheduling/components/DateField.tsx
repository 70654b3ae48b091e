/*
 * Shows a day as pressable text and lets the user change it in a date dialog; the day itself is
 * held by the parent, and this component keeps just whether the dialog is open.
 */
import { useState } from 'react';

import { PickerDialog } from '../../../platform/datetime';
import { dayText, dayValue } from '../onceTime';
import { PickerField } from './PickerField';

/** A "YYYY-MM-DD" field whose date dialog offers nothing before `minDate`. */
export function DateField({
  value,
  minDate,
  onChange,
  testID,
}: {
  value: string;
  minDate: string;
  onChange: (day: string) => void;
  testID: string;
}) {
  // Local, since a cancel changes nothing outside: it lowers this flag and onChange is not called.
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerField text={value} disabled={false} onPress={() => setOpen(true)} testID={testID} />
      <PickerDialog
        mode="date"
        visible={open}
        value={dayValue(value, new Date())}
        minimumDate={dayValue(minDate, new Date())}
        onSelect={(picked) => {
          // The dialog is closed first, then the picked Date goes out as text through dayText.
          setOpen(false);
          onChange(dayText(picked));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}Dialog`}
      />
    </>
  );
}
