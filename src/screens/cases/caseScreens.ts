// The case screens, in one place for the navigators.
export { CaseListScreen } from './CaseListScreen';
export { ConfigNetworks } from './ConfigNetworks';
export { ConversationTicket } from './ConversationTicket';
export { DetailTicket } from './DetailTicket';
export { SettingsConversation } from './SettingsConversation';
