/**
 * Every route name of the app, once. Screens open one another by these names, so they are an
 * interface: `Sheduled` and the `Schedulling…` names are spelled so on purpose. A few names
 * stand in more than one navigator (`FilePreview`, `About`, `Widget`, `Settings`, `Home`).
 */
export const Routes = {
  // the switch
  Auth: 'Auth',
  App: 'App',
  // signed-out stack
  PreLogin: 'PreLogin',
  Tutorial: 'Tutorial',
  Register: 'Register',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  Widget: 'Widget',
  // drawer
  Settings: 'Settings',
  Tabs: 'Tabs',
  // settings stack
  Language: 'Language',
  PushNotification: 'PushNotification',
  About: 'About',
  ChangePassword: 'ChangePassword',
  TwoFactorAuthentication: 'TwoFactorAuthentication',
  EditProfile: 'EditProfile',
  // bottom tabs
  Home: 'Home',
  Calendar: 'Calendar',
  Adding: 'Adding',
  Conversations: 'Conversations',
  Instagram: 'Instagram',
  // home stack
  Status: 'Status',
  Publication: 'Publication',
  PublicationYoutube: 'PublicationYoutube',
  Network: 'Network',
  DescriptionNetwork: 'DescriptionNetwork',
  AddNetwork: 'AddNetwork',
  Information: 'Information',
  SelectNetwork: 'SelectNetwork',
  SchedullingMany: 'SchedullingMany',
  SchedullingManySpecific: 'SchedullingManySpecific',
  SchedullingOnce: 'SchedullingOnce',
  CyclicList: 'CyclicList',
  QueuesList: 'QueuesList',
  FilePreview: 'FilePreview',
  SelectPost: 'SelectPost',
  ButtonPanic: 'ButtonPanic',
  Notification: 'Notification',
  // calendar stack and its tabs
  CalendarTab: 'CalendarTab',
  Comment: 'Comment',
  DetailPost: 'DetailPost',
  Sheduled: 'Sheduled',
  Posted: 'Posted',
  Erroneous: 'Erroneous',
  Paused: 'Paused',
  NeedApproval: 'NeedApproval',
  Drafts: 'Drafts',
  // case stack and its tabs
  ConversationTab: 'ConversationTab',
  SettingsConversation: 'SettingsConversation',
  ConfigNetworks: 'ConfigNetworks',
  ConversationTicket: 'ConversationTicket',
  DetailTicket: 'DetailTicket',
  TicketAll: 'TicketAll',
  TicketNews: 'TicketNews',
  TicketMines: 'TicketMines',
  TicketOthers: 'TicketOthers',
  TicketClose: 'TicketClose',
  // manual-publish stack
  ThreadNotificationInstagram: 'ThreadNotificationInstagram',
  PreviewInstagram: 'PreviewInstagram',
  PreviewTikTok: 'PreviewTikTok',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

// The routes of each navigator, in order; a navigator shows its first route first unless it
// names another. The navigators render their screens from these lists and the route lookup
// reads them, so the two cannot drift apart.

export const ROOT_SWITCH = [Routes.Auth, Routes.App] as const;

export const AUTH_STACK = [
  Routes.PreLogin,
  Routes.Tutorial,
  Routes.Register,
  Routes.Login,
  Routes.ForgotPassword,
  Routes.Widget,
] as const;

export const MAIN_DRAWER = [Routes.Settings, Routes.Tabs] as const;

export const SETTINGS_STACK = [
  Routes.Settings,
  Routes.Language,
  Routes.PushNotification,
  Routes.About,
  Routes.ChangePassword,
  Routes.TwoFactorAuthentication,
  Routes.EditProfile,
  Routes.Widget,
] as const;

export const MAIN_TABS = [
  Routes.Home,
  Routes.Calendar,
  Routes.Adding,
  Routes.Conversations,
  Routes.Instagram,
] as const;

export const HOME_STACK = [
  Routes.Home,
  Routes.Status,
  Routes.Publication,
  Routes.PublicationYoutube,
  Routes.Network,
  Routes.DescriptionNetwork,
  Routes.AddNetwork,
  Routes.Information,
  Routes.SelectNetwork,
  Routes.SchedullingMany,
  Routes.SchedullingManySpecific,
  Routes.SchedullingOnce,
  Routes.CyclicList,
  Routes.QueuesList,
  Routes.FilePreview,
  Routes.SelectPost,
  Routes.About,
  Routes.ButtonPanic,
  Routes.Notification,
] as const;

export const CALENDAR_STACK = [
  Routes.CalendarTab,
  Routes.Comment,
  Routes.DetailPost,
  Routes.FilePreview,
] as const;

export const CALENDAR_TABS = [
  Routes.Sheduled,
  Routes.Posted,
  Routes.Erroneous,
  Routes.Paused,
  Routes.NeedApproval,
  Routes.Drafts,
] as const;

export const CONVERSATION_STACK = [
  Routes.ConversationTab,
  Routes.SettingsConversation,
  Routes.ConfigNetworks,
  Routes.ConversationTicket,
  Routes.DetailTicket,
  Routes.FilePreview,
] as const;

export const CONVERSATION_TABS = [
  Routes.TicketAll,
  Routes.TicketNews,
  Routes.TicketMines,
  Routes.TicketOthers,
  Routes.TicketClose,
] as const;

export const INSTAGRAM_STACK = [
  Routes.ThreadNotificationInstagram,
  Routes.PreviewInstagram,
  Routes.PreviewTikTok,
] as const;

export type NavigatorName =
  | 'RootSwitch'
  | 'AuthStack'
  | 'MainDrawer'
  | 'SettingsStack'
  | 'MainTabs'
  | 'HomeStack'
  | 'CalendarStack'
  | 'CalendarTabs'
  | 'ConversationStack'
  | 'ConversationTabs'
  | 'InstagramStack';

interface NavigatorShape {
  routes: readonly RouteName[];
  /** The routes that hold a navigator, and which. */
  children: Partial<Record<RouteName, NavigatorName>>;
}

/** The whole tree: which routes each navigator holds and which of them hold a navigator. */
export const NAVIGATION_TREE: Record<NavigatorName, NavigatorShape> = {
  RootSwitch: {
    routes: ROOT_SWITCH,
    children: { Auth: 'AuthStack', App: 'MainDrawer' },
  },
  AuthStack: { routes: AUTH_STACK, children: {} },
  MainDrawer: {
    routes: MAIN_DRAWER,
    children: { Settings: 'SettingsStack', Tabs: 'MainTabs' },
  },
  SettingsStack: { routes: SETTINGS_STACK, children: {} },
  MainTabs: {
    routes: MAIN_TABS,
    // `Adding` holds a second, separate calendar stack.
    children: {
      Home: 'HomeStack',
      Calendar: 'CalendarStack',
      Adding: 'CalendarStack',
      Conversations: 'ConversationStack',
      Instagram: 'InstagramStack',
    },
  },
  HomeStack: { routes: HOME_STACK, children: {} },
  CalendarStack: { routes: CALENDAR_STACK, children: { CalendarTab: 'CalendarTabs' } },
  CalendarTabs: { routes: CALENDAR_TABS, children: {} },
  ConversationStack: {
    routes: CONVERSATION_STACK,
    children: { ConversationTab: 'ConversationTabs' },
  },
  ConversationTabs: { routes: CONVERSATION_TABS, children: {} },
  InstagramStack: { routes: INSTAGRAM_STACK, children: {} },
};

/** The calendar tab that lists posts of each calendar type; rejected posts sit under approval. */
export const CalendarTabRoutes: Readonly<Record<number, (typeof CALENDAR_TABS)[number]>> = {
  0: Routes.Sheduled,
  1: Routes.Posted,
  2: Routes.Erroneous,
  3: Routes.Paused,
  4: Routes.NeedApproval,
  5: Routes.Drafts,
  6: Routes.NeedApproval,
};
