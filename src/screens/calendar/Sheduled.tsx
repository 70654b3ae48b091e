/*
 * Shows the shared calendar list for the member "Sheduled".
 */
import { CalendarListScreen } from './CalendarListScreen';

export function Sheduled() {
  return <CalendarListScreen member="Sheduled" />;
}
