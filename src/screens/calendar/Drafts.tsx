/*
 * Shows the shared calendar list for the member "Drafts".
 */
import { CalendarListScreen } from './CalendarListScreen';

export function Drafts() {
  return <CalendarListScreen member="Drafts" />;
}
