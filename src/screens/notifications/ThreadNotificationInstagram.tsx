import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function ThreadNotificationInstagram() {
  return <RoutePlaceholder testID="notifications.threadNotificationInstagram.screen" />;
}
