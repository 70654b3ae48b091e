import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function PreviewTikTok() {
  return <RoutePlaceholder testID="notifications.previewTikTok.screen" />;
}
