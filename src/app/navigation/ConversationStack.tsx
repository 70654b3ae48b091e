/*
 * Joins the case tabs, their options screens and the screens of a single case into one native
 * stack. The tabs come first and carry the drawer and settings buttons; the settings button leads
 * to SettingsConversation, which is registered in this same stack. The two ticket screens hide the
 * stack's header, so whatever stands at their top is theirs to draw.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../i18n';
import { ConversationTabs } from './ConversationTabs';
import { ConversationSettingsButton, DrawerMenuButton } from './HeaderButtons';
import { stackLookup } from './lookup';
import { filePreviewOptions, standardHeader } from './options';
import { Routes } from './routes';
import type { ConversationStackParamList } from './types';
import {
  ConfigNetworks,
  ConversationTicket,
  DetailTicket,
  FilePreview,
  SettingsConversation,
} from './screens';

const Stack = createNativeStackNavigator<ConversationStackParamList>();
const router = stackLookup('ConversationStack');

/** The stack of the `Conversations` tab: the case lists and the screens of one case. */
export function ConversationStack() {
  // No initialRouteName is given, so the order of the screens matters: the first one is where the
  // stack starts.
  return (
    <Stack.Navigator UNSTABLE_router={router}>
      <Stack.Screen
        name={Routes.ConversationTab}
        component={ConversationTabs}
        options={() => ({
          ...standardHeader(t('App.Pages.Conversation.Title')),
          // The first screen has nothing to go back to, so its left side opens the drawer. It
          // stands after the spread so that it wins over a headerLeft from standardHeader.
          headerLeft: () => <DrawerMenuButton />,
          headerRight: () => <ConversationSettingsButton />,
        })}
      />
      <Stack.Screen
        name={Routes.SettingsConversation}
        component={SettingsConversation}
        options={() => standardHeader(t('App.Pages.Conversation.Options'))}
      />
      <Stack.Screen
        name={Routes.ConfigNetworks}
        component={ConfigNetworks}
        options={() => standardHeader(t('App.Pages.Conversation.Networks'))}
      />
      <Stack.Screen
        name={Routes.ConversationTicket}
        component={ConversationTicket}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.DetailTicket}
        component={DetailTicket}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.FilePreview}
        component={FilePreview}
        options={filePreviewOptions}
      />
    </Stack.Navigator>
  );
}
