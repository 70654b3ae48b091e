import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../../components/colors';
import type { CalendarMemberName } from './calendarList';

// The lists and their long-list library load with the first calendar tab shown, not with the
// signed-out start.
const CalendarListScreen = lazy(() =>
  import('./calendarScreens').then((module) => ({ default: module.CalendarListScreen })),
);

/** A calendar list, under the list's own spinner until its code has loaded. */
export function LazyCalendarList({ member }: { member: CalendarMemberName }) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR_PRIMARY} />
        </View>
      }
    >
      <CalendarListScreen member={member} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
});
