import { LazyCalendarList } from './LazyCalendarList';

export function Drafts() {
  return <LazyCalendarList member="Drafts" />;
}
