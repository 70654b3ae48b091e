import { LazyCalendarList } from './LazyCalendarList';

export function Erroneous() {
  return <LazyCalendarList member="Erroneous" />;
}
