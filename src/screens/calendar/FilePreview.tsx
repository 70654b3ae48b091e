import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function FilePreview() {
  return <RoutePlaceholder testID="calendar.filePreview.screen" />;
}
