/*
 * Pairs a time field with a plus button. Picking a time and listing it are two separate steps: the
 * dialog changes the time shown, and onAdd then tells the parent to list it. Which dialog path
 * runs depends on systemTimeDialog, and each path has its own open flag.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { PickerDialog, systemTimeDialog } from '../../../platform/datetime';
import { timeValue } from '../onceTime';
import type { ScheduleSeveral } from '../useScheduleSeveral';
import { PickerField } from './PickerField';

/**
 * Just the slice of the several-times state this row touches.
 */
type TimeState = Pick<
  ScheduleSeveral,
  'time' | 'showPickerTime' | 'setShowPickerTime' | 'onChangeTime' | 'pickTime'
>;

/** The time field with its dialog, and the round button that lists the time shown. */
export function TimeAdder({
  s: { time, showPickerTime, setShowPickerTime, onChangeTime, pickTime },
  onAdd,
  testID,
}: {
  s: TimeState;
  /**
   * Takes no argument: the parent has to read the time from the same state that feeds the field.
   */
  onAdd: () => void;
  testID: string;
}) {
  // Used on the path without the system dialog; with it, showPickerTime from the parent's state
  // decides and this flag stays false. There, both outcomes go to onChangeTime as a 'set' or
  // 'dismissed' event, and closing is left to that handler, since this component only ever raises
  // showPickerTime.
  const [showTime, setShowTime] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <PickerField
          text={time}
          disabled={false}
          onPress={() => (systemTimeDialog ? setShowPickerTime(true) : setShowTime(true))}
          testID={`${testID}.time`}
        />
      </View>
      <Pressable
        onPress={onAdd}
        style={styles.add}
        accessibilityRole="button"
        testID={`${testID}.addHour`}
      >
        <FontAwesome name="plus" size={18} color="white" />
      </Pressable>
      {systemTimeDialog ? (
        <PickerDialog
          mode="time"
          visible={showPickerTime}
          // The system dialog opens at the time of day, not at the time shown.
          value={new Date()}
          onSelect={(picked) => onChangeTime({ type: 'set' }, picked)}
          onCancel={() => onChangeTime({ type: 'dismissed' })}
          testID={`${testID}.timeDialog`}
        />
      ) : (
        <PickerDialog
          mode="time"
          visible={showTime}
          value={timeValue(time, new Date())}
          onSelect={(picked) => {
            // This path closes its own dialog before handing the picked time to pickTime; a cancel
            // just lowers the flag and leaves the time alone.
            setShowTime(false);
            pickTime(picked);
          }}
          onCancel={() => setShowTime(false)}
          testID={`${testID}.timeDialog`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  field: { flex: 1 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
