/*
 * Describes the calendar's tabs as a table and hands it to createTopTabRow, which gives the
 * component that CalendarStack mounts as its first screen. A row ties a route name to its screen,
 * test id, glyph and label. CalendarStack goes back from a post's detail to a tab by route name,
 * so the names here must agree with what calendarTabFor returns.
 */
import { t } from '../../i18n';
import { Routes } from './routes';
import { createTopTabRow, type TopTab } from './TopTabs';
import type { CalendarTabsParamList } from './types';
import { Drafts, Erroneous, NeedApproval, Paused, Posted, Sheduled } from './screens';

const CALENDAR_TABS: TopTab<keyof CalendarTabsParamList>[] = [
  {
    name: Routes.Sheduled,
    component: Sheduled,
    testID: 'calendar.tabs.sheduled',
    glyph: { solid: 'clock', regular: 'clock', size: 22 },
    // A function, so the text is looked up when the label is asked for, not once at module load.
    // The route says Sheduled and the text key Scheduled, so neither can be built from the other.
    label: () => t('App.Pages.Calendar.Types.Scheduled'),
  },
  {
    name: Routes.Posted,
    component: Posted,
    testID: 'calendar.tabs.posted',
    glyph: { solid: 'paper-plane', regular: 'paper-plane', size: 22 },
    label: () => t('App.Pages.Calendar.Types.Posted'),
  },
  {
    name: Routes.Erroneous,
    component: Erroneous,
    testID: 'calendar.tabs.erroneous',
    glyph: { solid: 'times-circle', regular: 'times-circle', size: 22 },
    label: () => t('App.Pages.Calendar.Types.Erroneous'),
  },
  {
    name: Routes.Paused,
    component: Paused,
    testID: 'calendar.tabs.paused',
    glyph: { solid: 'pause-circle', regular: 'pause-circle', size: 22 },
    label: () => t('App.Pages.Calendar.Types.Paused'),
  },
  {
    name: Routes.NeedApproval,
    component: NeedApproval,
    testID: 'calendar.tabs.needApproval',
    glyph: { solid: 'check-square', regular: 'check-square', size: 22, unfocusedSize: 24 },
    // Here too the text key, PendingApproval, differs from the route name.
    label: () => t('App.Pages.Calendar.Types.PendingApproval'),
  },
  {
    name: Routes.Drafts,
    component: Drafts,
    testID: 'calendar.tabs.drafts',
    glyph: { solid: 'book', size: 22, unfocusedSize: 24 },
    label: () => t('App.Pages.Calendar.Types.Drafts'),
  },
];

/** The calendar's tabs, one per post state. */
export const CalendarTabs = createTopTabRow<CalendarTabsParamList>(CALENDAR_TABS);
