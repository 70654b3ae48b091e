import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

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

function solidIcon(name: 'home' | 'calendar-alt' | 'comments') {
  return ({ focused, color }: IconProps) => (
    <FontAwesome5 iconStyle="solid" name={name} color={color} size={focused ? 27 : 24} />
  );
}

/** The bottom tabs of the signed-in app, without labels; each tab holds a stack. */
export function MainTabs() {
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
        // The compose button stands in for the tab's own button: a press opens the post-type
        // menu over the current screen and never selects the tab.
        options={({ navigation }) => ({
          tabBarButton: ({ style }) => (
            <View testID="tabs.adding" style={[style, styles.adding]}>
              <ComposeButton navigation={navigation} />
            </View>
          ),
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
          tabBarIcon: ({ focused, color }: IconProps) => (
            <InstagramTabIcon color={color} focused={focused} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  adding: { alignItems: 'center', justifyContent: 'center' },
});
