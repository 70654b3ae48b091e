import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function PreviewInstagram() {
  return <RoutePlaceholder testID="notifications.previewInstagram.screen" />;
}
