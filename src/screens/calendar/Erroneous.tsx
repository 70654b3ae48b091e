import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Erroneous() {
  return <RoutePlaceholder testID="calendar.erroneous.screen" />;
}
