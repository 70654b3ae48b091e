import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function SelectNetwork() {
  return <RoutePlaceholder testID="scheduling.selectNetwork.screen" />;
}
