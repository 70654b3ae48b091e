import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function ButtonPanic() {
  return <RoutePlaceholder testID="home.buttonPanic.screen" />;
}
