/*
 * Holds the settings screens in one native stack, which MainDrawer mounts beside the tabs.
 * MainDrawer forgets a route once it is left, so coming back to the settings starts this stack
 * again at its first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackLookup } from './lookup';
import { WIDGET_OPTIONS } from './options';
import { Routes } from './routes';
import type { SettingsStackParamList } from './types';
import {
  About,
  ChangePassword,
  EditProfile,
  Language,
  PushNotification,
  Settings,
  TwoFactorAuthentication,
  Widget,
} from './screens';

const Stack = createNativeStackNavigator<SettingsStackParamList>();
const router = stackLookup('SettingsStack');

/** The settings stack of the drawer; its screens set their own headers. */
export function SettingsStack() {
  // Routes.Settings names both this first screen and the drawer route that holds the stack. Widget
  // is the exception to the screens setting their own headers: it takes the same WIDGET_OPTIONS as
  // in AuthStack.
  return (
    <Stack.Navigator UNSTABLE_router={router}>
      <Stack.Screen name={Routes.Settings} component={Settings} />
      <Stack.Screen name={Routes.Language} component={Language} />
      <Stack.Screen name={Routes.PushNotification} component={PushNotification} />
      <Stack.Screen name={Routes.About} component={About} />
      <Stack.Screen name={Routes.ChangePassword} component={ChangePassword} />
      <Stack.Screen name={Routes.TwoFactorAuthentication} component={TwoFactorAuthentication} />
      <Stack.Screen name={Routes.EditProfile} component={EditProfile} />
      <Stack.Screen name={Routes.Widget} component={Widget} options={WIDGET_OPTIONS} />
    </Stack.Navigator>
  );
}
