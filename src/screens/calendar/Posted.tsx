import { LazyCalendarList } from './LazyCalendarList';

export function Posted() {
  return <LazyCalendarList member="Posted" />;
}
