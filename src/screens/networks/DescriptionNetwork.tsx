import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function DescriptionNetwork() {
  return <RoutePlaceholder testID="networks.descriptionNetwork.screen" />;
}
