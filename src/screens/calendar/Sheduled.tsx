import { LazyCalendarList } from './LazyCalendarList';

export function Sheduled() {
  return <LazyCalendarList member="Sheduled" />;
}
