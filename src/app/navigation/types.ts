import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SchedulingParams } from '../../screens/composer/schedulingParams';
import type { PostKind } from '../../screens/scheduling/postKind';
import type { PostRecord } from '../../services/home';
import type { PostQueue } from '../../services/publications';
import type { CalendarType } from '../../services/types';
import type {
  AddNetworkParams,
  DescriptionNetworkParams,
} from '../../screens/networks/connectParams';
import type {
  AUTH_STACK,
  CALENDAR_STACK,
  CALENDAR_TABS,
  CONVERSATION_STACK,
  CONVERSATION_TABS,
  HOME_STACK,
  INSTAGRAM_STACK,
  RouteName,
  SETTINGS_STACK,
} from './routes';

/**
 * What a screen is handed by its caller. Screens pass records and callbacks to one another, so
 * the owner of each screen narrows its own entry below.
 */
export type ScreenParams = Record<string, unknown> | undefined;

/** An account with its network, as an edited post's accounts preselect the account picker. */
export interface AccountOfNetwork {
  id: number;
  type: number;
}

/**
 * The account picker's entry. Every key is always given, empty ones as undefined (see
 * selectNetworkEntry.ts): the route lookup merges parameters into a picker left open.
 */
export interface SelectNetworkParams {
  type: PostKind;
  /** True: no preselection is applied at opening. */
  noData?: boolean | undefined;
  /** An edited post's accounts, ticked at opening; when set, the back button leads to the calendar. */
  users?: number[] | undefined;
  usersType?: AccountOfNetwork[] | undefined;
  post?: PostRecord | undefined;
  calendarType?: CalendarType | undefined;
  duplid?: boolean | undefined;
  repost?: boolean | undefined;
  /** The chosen queue, for a queue post. */
  queuesUsersList?: PostQueue[] | undefined;
  noInsta?: boolean | undefined;
  checked?: number[] | undefined;
}

/** `type` is the post's calendar type, as a number or as text holding one. */
export type DetailPostParams = { type: number | string } & Record<string, unknown>;

type ParamsOf<Names extends readonly string[], Own = object> = {
  [K in Names[number]]: K extends keyof Own ? Own[K] : ScreenParams;
};

export type AuthStackParamList = ParamsOf<typeof AUTH_STACK>;
export type SettingsStackParamList = ParamsOf<typeof SETTINGS_STACK>;
export type HomeStackParamList = ParamsOf<
  typeof HOME_STACK,
  {
    SelectNetwork: SelectNetworkParams;
    SchedullingOnce: SchedulingParams;
    SchedullingMany: SchedulingParams;
    SchedullingManySpecific: SchedulingParams;
    DescriptionNetwork: DescriptionNetworkParams;
    AddNetwork: AddNetworkParams;
  }
>;
export type CalendarTabsParamList = ParamsOf<typeof CALENDAR_TABS>;
export type CalendarStackParamList = ParamsOf<
  typeof CALENDAR_STACK,
  {
    CalendarTab: NavigatorScreenParams<CalendarTabsParamList> | undefined;
    DetailPost: DetailPostParams;
  }
>;
export type ConversationTabsParamList = ParamsOf<typeof CONVERSATION_TABS>;
export type ConversationStackParamList = ParamsOf<
  typeof CONVERSATION_STACK,
  { ConversationTab: NavigatorScreenParams<ConversationTabsParamList> | undefined }
>;
export type InstagramStackParamList = ParamsOf<typeof INSTAGRAM_STACK>;

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Adding: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Conversations: NavigatorScreenParams<ConversationStackParamList> | undefined;
  Instagram: NavigatorScreenParams<InstagramStackParamList> | undefined;
};

export type MainDrawerParamList = {
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Tabs: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type RootSwitchParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<MainDrawerParamList> | undefined;
};

type Merged = AuthStackParamList &
  SettingsStackParamList &
  HomeStackParamList &
  CalendarStackParamList &
  CalendarTabsParamList &
  ConversationStackParamList &
  ConversationTabsParamList &
  InstagramStackParamList &
  MainTabsParamList &
  MainDrawerParamList &
  RootSwitchParamList;

/**
 * Every route name with its parameters. A name resolves outwards from the screen that asks
 * (see lookup.ts), so any screen may navigate to any of them.
 */
export type AppParamList = { [K in RouteName]: Merged[K] };

// Screen props, one helper per navigator; each composes its parents so `navigation` can open the
// drawer or switch tabs as well.

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

export type MainDrawerScreenProps<T extends keyof MainDrawerParamList> = DrawerScreenProps<
  MainDrawerParamList,
  T
>;

export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, T>,
  MainDrawerScreenProps<'Settings'>
>;

export type MainTabsScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  MainDrawerScreenProps<'Tabs'>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  MainTabsScreenProps<'Home'>
>;

export type CalendarStackScreenProps<T extends keyof CalendarStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CalendarStackParamList, T>,
  MainTabsScreenProps<'Calendar' | 'Adding'>
>;

export type CalendarTabsScreenProps<T extends keyof CalendarTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<CalendarTabsParamList, T>,
  CalendarStackScreenProps<'CalendarTab'>
>;

export type ConversationStackScreenProps<T extends keyof ConversationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ConversationStackParamList, T>,
    MainTabsScreenProps<'Conversations'>
  >;

export type ConversationTabsScreenProps<T extends keyof ConversationTabsParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<ConversationTabsParamList, T>,
    ConversationStackScreenProps<'ConversationTab'>
  >;

export type InstagramStackScreenProps<T extends keyof InstagramStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<InstagramStackParamList, T>,
    MainTabsScreenProps<'Instagram'>
  >;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- as React Navigation documents
    interface RootParamList extends AppParamList {}
  }
}
