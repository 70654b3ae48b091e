import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function ConfigNetworks() {
  return <RoutePlaceholder testID="cases.configNetworks.screen" />;
}
