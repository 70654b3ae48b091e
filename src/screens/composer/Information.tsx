import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Information() {
  return <RoutePlaceholder testID="composer.information.screen" />;
}
