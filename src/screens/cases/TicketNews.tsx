import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function TicketNews() {
  return <RoutePlaceholder testID="cases.ticketNews.screen" />;
}
