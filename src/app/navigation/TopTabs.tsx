import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { COLOR_PRIMARY, colors } from '../../components/colors';
import { TabIcon, type TabGlyph } from './TabIcon';

/** What both rows of top tabs share: icons only, primary tint and indicator, swipeable, lazy. */
export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarShowLabel: false,
  tabBarShowIcon: true,
  tabBarLabelStyle: { textTransform: 'none' },
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: colors.inactiveTint,
  tabBarIndicatorStyle: { backgroundColor: COLOR_PRIMARY },
  tabBarStyle: { backgroundColor: colors.background2 },
  swipeEnabled: true,
  lazy: true,
};

/** One tab of a top-tab row: its route, screen and icon, and its label, which stays hidden. */
export interface TopTab<Name extends string> {
  name: Name;
  component: ComponentType;
  testID: string;
  glyph: TabGlyph;
  label?: () => string;
}

export function topTabOptions<Name extends string>(tab: TopTab<Name>) {
  return (): MaterialTopTabNavigationOptions => {
    // A tab without a label of its own is announced by its route name.
    const label = tab.label?.();
    return {
      ...(label === undefined ? {} : { tabBarLabel: label }),
      tabBarAccessibilityLabel: label ?? tab.name,
      tabBarButtonTestID: tab.testID,
      tabBarIcon: ({ focused, color }) => (
        <TabIcon glyph={tab.glyph} focused={focused} color={color} />
      ),
    };
  };
}

/** A row of top tabs, the calendar's or the case lists', built from its table. */
export function createTopTabRow<ParamList extends ParamListBase>(
  tabs: readonly TopTab<Extract<keyof ParamList, string>>[],
) {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  return function TopTabRow() {
    return (
      <Tabs.Navigator screenOptions={topTabScreenOptions}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={topTabOptions(tab)}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}
