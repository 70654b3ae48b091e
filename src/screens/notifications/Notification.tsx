import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function Notification() {
  return <RoutePlaceholder testID="notifications.notification.screen" />;
}
