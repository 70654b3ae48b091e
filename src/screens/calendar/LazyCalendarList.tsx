import { lazyScreen } from '../../components/lazyScreen';
import type { CalendarMemberName } from './calendarList';

// The lists and their long-list library load with the first calendar tab shown, not with the
// signed-out start.
const CalendarListScreen = lazyScreen(
  () => import('./calendarScreens').then((module) => module.CalendarListScreen),
  '#F2F2F2',
);

/** A calendar list, under the list's own spinner until its code has loaded. */
export function LazyCalendarList({ member }: { member: CalendarMemberName }) {
  return <CalendarListScreen member={member} />;
}
