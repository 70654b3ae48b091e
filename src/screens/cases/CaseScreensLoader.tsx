// The phone's bundle holds every screen: the case screens are there at once.
export {
  ConfigNetworks,
  ConversationTicket,
  DetailTicket,
  SettingsConversation,
} from './caseScreens';
