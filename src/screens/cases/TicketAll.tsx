import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function TicketAll() {
  return <RoutePlaceholder testID="cases.ticketAll.screen" />;
}
