import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Posted() {
  return <RoutePlaceholder testID="calendar.posted.screen" />;
}
