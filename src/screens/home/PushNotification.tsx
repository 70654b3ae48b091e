import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function PushNotification() {
  return <RoutePlaceholder testID="home.pushNotification.screen" />;
}
