/*
 * Lists the screens a signed-out user can reach and puts them in one native stack, which Routers
 * mounts as its Auth branch.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackLookup } from './lookup';
import { WIDGET_OPTIONS } from './options';
import { Routes } from './routes';
import type { AuthStackParamList } from './types';
import { ForgotPassword, Login, PreLogin, Register, Tutorial, Widget } from './authScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, so React would remount the stack and lose the user's place in it.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();
const router = stackLookup('AuthStack');

/** The signed-out stack; its screens set their own headers. */
export function AuthStack() {
  return (
    <Stack.Navigator UNSTABLE_router={router}>
      <Stack.Screen name={Routes.PreLogin} component={PreLogin} />
      <Stack.Screen name={Routes.Tutorial} component={Tutorial} />
      <Stack.Screen name={Routes.Register} component={Register} />
      <Stack.Screen name={Routes.Login} component={Login} />
      <Stack.Screen name={Routes.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={Routes.Widget} component={Widget} options={WIDGET_OPTIONS} />
    </Stack.Navigator>
  );
}
