/*
 * Draws the form for a repeating schedule: a start and an end date, a row of weekday tick boxes
 * and a list of hours. The values and handlers come from one hook, and the component keeps no
 * state of its own. The hook's object also goes whole to the frame and to the time adder, so they
 * work on the same state as the fields here. A change travels through a setter or handler to the
 * hook and comes back with the next render.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import { CardRow, SeveralCard, SeveralFrame } from './components/SeveralFrame';
import { DateField } from './components/DateField';
import { ListedRow } from './components/ListedRow';
import { TimeAdder } from './components/TimeAdder';
import { WEEKDAYS } from './manyTime';
import { useSchedullingMany } from './useSchedullingMany';

/**
 * Prefix of the testIDs on this screen: the first listed hour is
 * "scheduling.schedullingMany.hour0".
 */
const ID = 'scheduling.schedullingMany';

/** The last step of a post scheduled on weekdays between two dates, at several hours. */
export function SchedullingMany({ navigation, route }: HomeStackScreenProps<'SchedullingMany'>) {
  // A route opened without parameters gives the hook an empty object instead of undefined.
  const s = useSchedullingMany(route.params ?? {}, navigation);
  // Hours are deleted by their index in selectedHours, so the rows must keep that array's order,
  // unsorted and unfiltered. The index in the key also keeps two equal hours apart.
  return (
    <SeveralFrame s={s} nextPage={s.nextPage} send={s.send} testID={ID}>
      <SeveralCard>
        <CardRow label={t('App.Pages.Messenger.StartDate')} />
        <DateField
          value={s.dateStart}
          minDate={s.minDate}
          onChange={s.setDateStart}
          testID={`${ID}.startDate`}
        />
        <CardRow label={t('App.Pages.Messenger.EndDate')} />
        <DateField
          value={s.dateEnd}
          minDate={s.minDate}
          onChange={s.setDateEnd}
          testID={`${ID}.endDate`}
        />
        <CardRow label={t('App.Pages.Messenger.SelectDays')} />
        <View style={styles.days}>
          {WEEKDAYS.map(({ day, label }) => {
            // The day value is compared, not the position in the row, so reordering WEEKDAYS would
            // not move the ticks to other days.
            const ticked = s.selectedDays.includes(day);
            return (
              <Pressable
                key={day}
                onPress={() => s.checkList(day)}
                style={styles.day}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                testID={`${ID}.day${day}`}
              >
                <FontAwesome
                  name={ticked ? 'check-square' : 'square-o'}
                  size={22}
                  color={COLOR_PRIMARY}
                />
                <Text style={styles.dayText}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>
      </SeveralCard>
      <SeveralCard>
        <CardRow label={t('App.Pages.Messenger.HourSelection')} icon="clock-o" />
        <TimeAdder s={s} onAdd={() => s.addHour(s.time)} testID={ID} />
        {s.selectedHours.map((hour, i) => (
          <ListedRow
            key={`${i}-${hour}`}
            texts={[hour]}
            onDelete={() => s.deleteHour(i)}
            testID={`${ID}.hour${i}`}
          />
        ))}
      </SeveralCard>
    </SeveralFrame>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  day: { alignItems: 'center', paddingVertical: 4, flexShrink: 1 },
  dayText: { fontSize: 12, color: '#333', marginTop: 4 },
});
