import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Paused() {
  return <RoutePlaceholder testID="calendar.paused.screen" />;
}
