/*
 * Shows the shared calendar list for the member "Paused".
 */
import { CalendarListScreen } from './CalendarListScreen';

export function Paused() {
  return <CalendarListScreen member="Paused" />;
}
