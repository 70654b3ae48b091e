import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Drafts() {
  return <RoutePlaceholder testID="calendar.drafts.screen" />;
}
