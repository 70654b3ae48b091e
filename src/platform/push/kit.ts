import type { PushKit } from './index';

// No push provider is wired into this build, on the phone or the web: the kit reports no permission and
// no token, and never delivers a message.
const kit: PushKit = {
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

export default kit;
