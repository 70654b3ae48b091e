import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../i18n';
import { CalendarTabs } from './CalendarTabs';
import { DrawerMenuButton, whiteBackTo } from './HeaderButtons';
import { navigateTo, stackLookup } from './lookup';
import { filePreviewOptions, standardHeader } from './options';
import { CalendarTabRoutes, Routes } from './routes';
import type { CalendarStackParamList } from './types';
import { Comment, DetailPost, FilePreview } from './screens';

const Stack = createNativeStackNavigator<CalendarStackParamList>();
const router = stackLookup('CalendarStack');

/** The calendar tab of a post's calendar type, given as a number or as text holding one. */
export function calendarTabFor(type: unknown) {
  const number = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return typeof number === 'number' ? CalendarTabRoutes[number] : undefined;
}

/** The stack of the `Calendar` tab, and of the `Adding` tab as a second, separate instance. */
export function CalendarStack() {
  return (
    <Stack.Navigator UNSTABLE_router={router}>
      <Stack.Screen
        name={Routes.CalendarTab}
        component={CalendarTabs}
        options={() => ({
          ...standardHeader(t('App.Pages.Calendar.CalendarTitle')),
          headerLeft: () => <DrawerMenuButton />,
          headerRight: () => null,
        })}
      />
      <Stack.Screen
        name={Routes.Comment}
        component={Comment}
        options={() => standardHeader(t('App.Pages.Calendar.PostComment'))}
      />
      <Stack.Screen
        name={Routes.DetailPost}
        component={DetailPost}
        options={({ navigation, route }) =>
          // Back to the tabs, on the tab that lists the post; the detail closes.
          whiteBackTo(() =>
            navigateTo(navigation, calendarTabFor(route.params?.type) ?? Routes.CalendarTab),
          )
        }
      />
      <Stack.Screen
        name={Routes.FilePreview}
        component={FilePreview}
        options={filePreviewOptions}
      />
    </Stack.Navigator>
  );
}
