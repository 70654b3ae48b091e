import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Language() {
  return <RoutePlaceholder testID="home.language.screen" />;
}
