import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function CyclicList() {
  return <RoutePlaceholder testID="scheduling.cyclicList.screen" />;
}
