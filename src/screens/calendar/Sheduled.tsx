import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Sheduled() {
  return <RoutePlaceholder testID="calendar.sheduled.screen" />;
}
