import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Publication() {
  return <RoutePlaceholder testID="composer.publication.screen" />;
}
