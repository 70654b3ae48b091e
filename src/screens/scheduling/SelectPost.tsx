import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function SelectPost() {
  return <RoutePlaceholder testID="scheduling.selectPost.screen" />;
}
