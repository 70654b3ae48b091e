/*
 * Shows the shared calendar list for the member "Posted".
 */
import { CalendarListScreen } from './CalendarListScreen';

export function Posted() {
  return <CalendarListScreen member="Posted" />;
}
