import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import NavigationService from '../NavigationService';
import { useBrowserBack } from '../web/browserBack';
import { AppBranch } from './AppBranch';
import { AuthStack } from './AuthStack';
import { branchLookup } from './lookup';
import { Routes } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RootSwitchParamList } from './types';

const Switch = createSwitchNavigator<RootSwitchParamList>();
// Changing branch starts the new one at its first route and forgets the one left.
const router = branchLookup('RootSwitch', { freshOnLeave: true });

function Container({ initialBranch }: { initialBranch: keyof RootSwitchParamList }) {
  const ref = useNavigationContainerRef<RootSwitchParamList>();
  useEffect(() => {
    NavigationService.setTopLevelNavigator(ref);
    return () => NavigationService.setTopLevelNavigator(null);
  }, [ref]);
  useBrowserBack(ref);
  return (
    <NavigationContainer ref={ref} onReady={() => NavigationService.containerReady(ref)}>
      <Switch.Navigator UNSTABLE_router={router} initialRouteName={initialBranch}>
        <Switch.Screen name={Routes.Auth} component={AuthStack} />
        <Switch.Screen name={Routes.App} component={AppBranch} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

/** The container for a user who was signed in at start: it opens on the drawer. */
export function RouterApp() {
  return <Container initialBranch={Routes.App} />;
}

/** The container for a signed-out start: it opens on the signed-out stack. */
export function RouterAuth() {
  return <Container initialBranch={Routes.Auth} />;
}
