import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function NeedApproval() {
  return <RoutePlaceholder testID="calendar.needApproval.screen" />;
}
