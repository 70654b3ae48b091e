import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Placeholder: shows its route's name until this screen is built. */
export function ConversationTicket() {
  return <RoutePlaceholder testID="cases.conversationTicket.screen" />;
}
