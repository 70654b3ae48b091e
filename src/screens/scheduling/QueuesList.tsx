import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function QueuesList() {
  return <RoutePlaceholder testID="scheduling.queuesList.screen" />;
}
