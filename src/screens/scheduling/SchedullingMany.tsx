import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function SchedullingMany() {
  return <RoutePlaceholder testID="scheduling.schedullingMany.screen" />;
}
