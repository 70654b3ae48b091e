import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function SchedullingOnce() {
  return <RoutePlaceholder testID="scheduling.schedullingOnce.screen" />;
}
