import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function AddNetwork() {
  return <RoutePlaceholder testID="networks.addNetwork.screen" />;
}
