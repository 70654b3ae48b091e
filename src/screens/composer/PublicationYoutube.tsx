import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function PublicationYoutube() {
  return <RoutePlaceholder testID="composer.publicationYoutube.screen" />;
}
