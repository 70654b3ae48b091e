import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Widget() {
  return <RoutePlaceholder testID="home.widget.screen" />;
}
