import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function TicketClose() {
  return <RoutePlaceholder testID="cases.ticketClose.screen" />;
}
