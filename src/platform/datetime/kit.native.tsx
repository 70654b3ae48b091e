import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '../../i18n';
import type { DateTimeKit, PickerDialogProps } from './index';

const isAndroid = Platform.OS === 'android';

/** Android: the system dialog, opened each time `visible` turns true; it draws nothing itself. */
function SystemDialog({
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
function DialogPicker({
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
    <Modal isVisible={visible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.card} testID={testID}>
        <DateTimePicker
          mode={mode}
          display="spinner"
          value={picked}
          minimumDate={minimumDate}
          onChange={(_event, next) => {
            if (next) setPicked(next);
          }}
        />
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
            <Text style={styles.buttonText}>{t('App.General.Cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onSelect(picked)}
            style={styles.button}
            testID={`${testID}.select`}
          >
            <Text style={styles.buttonText}>{t('App.General.Select')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#01579b', fontSize: 16, fontWeight: '600' },
});

const kit: DateTimeKit = {
  PickerDialog: isAndroid ? SystemDialog : DialogPicker,
  systemTimeDialog: isAndroid,
};

export default kit;
