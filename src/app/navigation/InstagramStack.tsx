/*
 * Puts the tray screen and the two previews opened over it into one native stack, mounted by
 * MainTabs. Only the tray gets its header from here; the previews are registered without options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../i18n';
import { DrawerMenuButton } from './HeaderButtons';
import { stackLookup } from './lookup';
import { standardHeader } from './options';
import { Routes } from './routes';
import type { InstagramStackParamList } from './types';
import { PreviewInstagram, PreviewTikTok, ThreadNotificationInstagram } from './screens';

const Stack = createNativeStackNavigator<InstagramStackParamList>();
const router = stackLookup('InstagramStack');

/** The stack of the `Instagram` tab: the manual-publish tray and its previews. */
export function InstagramStack() {
  // The tray has to stay first, because without an initialRouteName the stack starts at its first
  // screen.
  return (
    <Stack.Navigator UNSTABLE_router={router}>
      <Stack.Screen
        name={Routes.ThreadNotificationInstagram}
        component={ThreadNotificationInstagram}
        options={() => ({
          ...standardHeader(t('App.Pages.ThreadInstagram.Title')),
          headerLeft: () => <DrawerMenuButton />,
          // Keeps the right side empty whatever standardHeader puts there, since it comes after
          // the spread.
          headerRight: () => null,
        })}
      />
      <Stack.Screen name={Routes.PreviewInstagram} component={PreviewInstagram} />
      <Stack.Screen name={Routes.PreviewTikTok} component={PreviewTikTok} />
    </Stack.Navigator>
  );
}
