/*
 * Shows the shared calendar list for the member "Erroneous".
 */
import { CalendarListScreen } from './CalendarListScreen';

export function Erroneous() {
  return <CalendarListScreen member="Erroneous" />;
}
