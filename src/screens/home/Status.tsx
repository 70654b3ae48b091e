import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Status() {
  return <RoutePlaceholder testID="home.status.screen" />;
}
