import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { topTabScreenOptions } from './CalendarTabs';
import { Routes } from './routes';
import { TabIcon, type TabGlyph } from './TabIcon';
import type { ConversationTabsParamList } from './types';
import { TicketAll, TicketClose, TicketMines, TicketNews, TicketOthers } from './screens';

const Tabs = createMaterialTopTabNavigator<ConversationTabsParamList>();

// The case tabs carry no label; their route names serve as accessible names.
function tabOptions(name: string, testID: string, glyph: TabGlyph) {
  return {
    tabBarAccessibilityLabel: name,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => (
      <TabIcon glyph={glyph} focused={focused} color={color} />
    ),
  };
}

/** The case lists by filter. */
export function ConversationTabs() {
  return (
    <Tabs.Navigator screenOptions={topTabScreenOptions}>
      <Tabs.Screen
        name={Routes.TicketAll}
        component={TicketAll}
        options={tabOptions(Routes.TicketAll, 'cases.tabs.ticketAll', { solid: 'globe', size: 22 })}
      />
      <Tabs.Screen
        name={Routes.TicketNews}
        component={TicketNews}
        options={tabOptions(Routes.TicketNews, 'cases.tabs.ticketNews', {
          solid: 'plus-circle',
          size: 22,
        })}
      />
      <Tabs.Screen
        name={Routes.TicketMines}
        component={TicketMines}
        options={tabOptions(Routes.TicketMines, 'cases.tabs.ticketMines', {
          solid: 'user-circle',
          size: 22,
        })}
      />
      <Tabs.Screen
        name={Routes.TicketOthers}
        component={TicketOthers}
        options={tabOptions(Routes.TicketOthers, 'cases.tabs.ticketOthers', {
          solid: 'users',
          size: 20,
        })}
      />
      <Tabs.Screen
        name={Routes.TicketClose}
        component={TicketClose}
        options={tabOptions(Routes.TicketClose, 'cases.tabs.ticketClose', {
          solid: 'times-circle',
          size: 22,
        })}
      />
    </Tabs.Navigator>
  );
}
