// The case screens that the web build loads on first use, as one chunk with the case lists.
export { CaseListScreen } from './CaseListScreen';
export { ConfigNetworks } from './ConfigNetworks';
export { ConversationTicket } from './ConversationTicket';
export { DetailTicket } from './DetailTicket';
export { SettingsConversation } from './SettingsConversation';
