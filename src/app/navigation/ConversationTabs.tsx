import { Routes } from './routes';
import { createTopTabRow, type TopTab } from './TopTabs';
import type { ConversationTabsParamList } from './types';
import { TicketAll, TicketClose, TicketMines, TicketNews, TicketOthers } from './screens';

// The case tabs carry no label; their route names serve as accessible names.
const CASE_TABS: TopTab<keyof ConversationTabsParamList>[] = [
  {
    name: Routes.TicketAll,
    component: TicketAll,
    testID: 'cases.tabs.ticketAll',
    glyph: { solid: 'globe', size: 22 },
  },
  {
    name: Routes.TicketNews,
    component: TicketNews,
    testID: 'cases.tabs.ticketNews',
    glyph: { solid: 'plus-circle', size: 22 },
  },
  {
    name: Routes.TicketMines,
    component: TicketMines,
    testID: 'cases.tabs.ticketMines',
    glyph: { solid: 'user-circle', size: 22 },
  },
  {
    name: Routes.TicketOthers,
    component: TicketOthers,
    testID: 'cases.tabs.ticketOthers',
    glyph: { solid: 'users', size: 20 },
  },
  {
    name: Routes.TicketClose,
    component: TicketClose,
    testID: 'cases.tabs.ticketClose',
    glyph: { solid: 'times-circle', size: 22 },
  },
];

/** The case lists by filter. */
export const ConversationTabs = createTopTabRow<ConversationTabsParamList>(CASE_TABS);
