import { LazyCalendarList } from './LazyCalendarList';

export function Paused() {
  return <LazyCalendarList member="Paused" />;
}
