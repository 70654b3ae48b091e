import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function SchedullingManySpecific() {
  return <RoutePlaceholder testID="scheduling.schedullingManySpecific.screen" />;
}
