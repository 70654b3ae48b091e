import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Network() {
  return <RoutePlaceholder testID="networks.network.screen" />;
}
