import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { t } from '../../i18n';
import { DialogCard } from './DialogCard';
import type { DateTimeKit, PickerDialogProps } from './index';

const isAndroid = Platform.OS === 'android';

/** Android: the system dialog, opened each time `visible` turns true; it draws nothing itself. */
export function SystemDialog({
  mode,
  visible,
  value,
  minimumDate,
  onSelect,
  onCancel,
}: PickerDialogProps) {
  // The latest callbacks, so that the open dialog answers the screen as it now stands.
  const answer = useRef({ onSelect, onCancel });
  answer.current = { onSelect, onCancel };
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      is24Hour: true,
      positiveButton: { label: t('App.General.Select') },
      negativeButton: { label: t('App.General.Cancel') },
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) answer.current.onSelect(picked);
        else answer.current.onCancel();
      },
    });
    // Opened once per showing: a new value while it is open must not open a second dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the picker in a dialog of our own with Select and Cancel. */
export function DialogPicker({
  mode,
  visible,
  value,
  minimumDate,
  onSelect,
  onCancel,
  testID,
}: PickerDialogProps) {
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);
  return (
    <DialogCard
      visible={visible}
      onCancel={onCancel}
      onSelect={() => onSelect(picked)}
      testID={testID}
    >
      <DateTimePicker
        mode={mode}
        display="spinner"
        value={picked}
        minimumDate={minimumDate}
        onChange={(_event, next) => {
          if (next) setPicked(next);
        }}
      />
    </DialogCard>
  );
}

const kit: DateTimeKit = {
  PickerDialog: isAndroid ? SystemDialog : DialogPicker,
  systemTimeDialog: isAndroid,
};

export default kit;
