import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { COLOR_PRIMARY, colors } from '../../components/colors';
import { t, type TextKey } from '../../i18n';
import { Routes } from './routes';
import { TabIcon, type TabGlyph } from './TabIcon';
import type { CalendarTabsParamList } from './types';
import { Drafts, Erroneous, NeedApproval, Paused, Posted, Sheduled } from './screens';

const Tabs = createMaterialTopTabNavigator<CalendarTabsParamList>();

/** What both rows of top tabs share: icons only, primary tint and indicator, swipeable, lazy. */
export const topTabScreenOptions = {
  tabBarShowLabel: false,
  tabBarShowIcon: true,
  tabBarLabelStyle: { textTransform: 'none' as const },
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: colors.inactiveTint,
  tabBarIndicatorStyle: { backgroundColor: COLOR_PRIMARY },
  tabBarStyle: { backgroundColor: colors.background2 },
  swipeEnabled: true,
  lazy: true,
};

function tabOptions(testID: string, glyph: TabGlyph, label: TextKey) {
  return () => ({
    tabBarLabel: t(label),
    tabBarAccessibilityLabel: t(label),
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => (
      <TabIcon glyph={glyph} focused={focused} color={color} />
    ),
  });
}

/** The calendar's tabs, one per post state. */
export function CalendarTabs() {
  return (
    <Tabs.Navigator screenOptions={topTabScreenOptions}>
      <Tabs.Screen
        name={Routes.Sheduled}
        component={Sheduled}
        options={tabOptions(
          'calendar.tabs.sheduled',
          { solid: 'clock', regular: 'clock', size: 22 },
          'App.Pages.Calendar.Types.Scheduled',
        )}
      />
      <Tabs.Screen
        name={Routes.Posted}
        component={Posted}
        options={tabOptions(
          'calendar.tabs.posted',
          { solid: 'paper-plane', regular: 'paper-plane', size: 22 },
          'App.Pages.Calendar.Types.Posted',
        )}
      />
      <Tabs.Screen
        name={Routes.Erroneous}
        component={Erroneous}
        options={tabOptions(
          'calendar.tabs.erroneous',
          { solid: 'times-circle', regular: 'times-circle', size: 22 },
          'App.Pages.Calendar.Types.Erroneous',
        )}
      />
      <Tabs.Screen
        name={Routes.Paused}
        component={Paused}
        options={tabOptions(
          'calendar.tabs.paused',
          { solid: 'pause-circle', regular: 'pause-circle', size: 22 },
          'App.Pages.Calendar.Types.Paused',
        )}
      />
      <Tabs.Screen
        name={Routes.NeedApproval}
        component={NeedApproval}
        options={tabOptions(
          'calendar.tabs.needApproval',
          { solid: 'check-square', regular: 'check-square', size: 22, unfocusedSize: 24 },
          'App.Pages.Calendar.Types.PendingApproval',
        )}
      />
      <Tabs.Screen
        name={Routes.Drafts}
        component={Drafts}
        options={tabOptions(
          'calendar.tabs.drafts',
          { solid: 'book', size: 22, unfocusedSize: 24 },
          'App.Pages.Calendar.Types.Drafts',
        )}
      />
    </Tabs.Navigator>
  );
}
