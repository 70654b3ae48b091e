import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function DetailPost() {
  return <RoutePlaceholder testID="calendar.detailPost.screen" />;
}
