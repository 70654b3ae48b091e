import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function TicketOthers() {
  return <RoutePlaceholder testID="cases.ticketOthers.screen" />;
}
