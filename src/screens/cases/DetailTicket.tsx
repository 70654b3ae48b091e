import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function DetailTicket() {
  return <RoutePlaceholder testID="cases.detailTicket.screen" />;
}
