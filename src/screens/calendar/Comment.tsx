import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Comment() {
  return <RoutePlaceholder testID="calendar.comment.screen" />;
}
