import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function About() {
  return <RoutePlaceholder testID="home.about.screen" />;
}
