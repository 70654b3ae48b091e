/*
 * Builds the bottom bar of the signed-in app, which MainDrawer mounts as its Tabs route. The bar
 * supplies each icon with its focus and tint, and the icon functions here turn these into a glyph
 * or a custom component. Calendar and Adding mount the same CalendarStack component under two
 * route names, so each keeps its own navigation state.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { COLOR_PRIMARY, colors } from '../../components/colors';
import { CalendarStack } from './CalendarStack';
import { ConversationStack } from './ConversationStack';
import { HomeStack } from './HomeStack';
import { InstagramStack } from './InstagramStack';
import { branchLookup } from './lookup';
import { Routes } from './routes';
import type { MainTabsParamList } from './types';
import { ComposeButton, InstagramTabIcon } from './screens';

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const router = branchLookup('MainTabs');

type IconProps = { focused: boolean; color: string };

/**
 * Returns the icon function for one glyph. The focused home tab, for example, draws at 27 in
 * COLOR_PRIMARY, and the others at 24 in the inactive tint. The name's union type admits only the
 * glyphs used here.
 */
function solidIcon(name: 'home' | 'calendar-alt' | 'comments') {
  return ({ focused, color }: IconProps) => (
    <FontAwesome5 iconStyle="solid" name={name} color={color} size={focused ? 27 : 24} />
  );
}

/** The bottom tabs of the signed-in app, without labels; each tab holds a stack. */
export function MainTabs() {
  // The tabs' own header is off because the stacks inside draw theirs; with both on, two headers
  // would be stacked.
  return (
    <Tabs.Navigator
      UNSTABLE_router={router}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: COLOR_PRIMARY,
        tabBarInactiveTintColor: colors.inactiveTint,
        tabBarStyle: { backgroundColor: colors.background2 },
      }}
    >
      <Tabs.Screen
        name={Routes.Home}
        component={HomeStack}
        options={{ tabBarButtonTestID: 'tabs.home', tabBarIcon: solidIcon('home') }}
      />
      <Tabs.Screen
        name={Routes.Calendar}
        component={CalendarStack}
        options={{ tabBarButtonTestID: 'tabs.calendar', tabBarIcon: solidIcon('calendar-alt') }}
      />
      <Tabs.Screen
        name={Routes.Adding}
        component={CalendarStack}
        options={({ navigation }) => ({
          tabBarButtonTestID: 'tabs.adding',
          // Ignores the focus and tint it is offered, and passes on the tab's navigation object so
          // the button can navigate by itself.
          tabBarIcon: () => <ComposeButton navigation={navigation} />,
          // The round button is larger than an icon's slot: the whole tab is its slot, so it
          // stays centred in the bar instead of rising over the screen.
          tabBarIconStyle: { width: '100%', height: '100%' },
        })}
      />
      <Tabs.Screen
        name={Routes.Conversations}
        component={ConversationStack}
        options={{ tabBarButtonTestID: 'tabs.conversations', tabBarIcon: solidIcon('comments') }}
      />
      <Tabs.Screen
        name={Routes.Instagram}
        component={InstagramStack}
        options={{
          tabBarButtonTestID: 'tabs.instagram',
          // Not made by solidIcon, because this icon is a component of its own that takes the tint
          // under the name tintColor.
          tabBarIcon: ({ focused, color }: IconProps) => (
            <InstagramTabIcon tintColor={color} focused={focused} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}
