import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function TicketMines() {
  return <RoutePlaceholder testID="cases.ticketMines.screen" />;
}
