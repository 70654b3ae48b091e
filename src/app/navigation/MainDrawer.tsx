import { createDrawerNavigator } from '@react-navigation/drawer';

import { branchLookup } from './lookup';
import { MainTabs } from './MainTabs';
import { Routes } from './routes';
import { SettingsStack } from './SettingsStack';
import type { MainDrawerParamList } from './types';
import { DrawerMenu } from './screens';

const Drawer = createDrawerNavigator<MainDrawerParamList>();
// A drawer route that is left is forgotten and built afresh when shown again (see lookup.ts).
const router = branchLookup('MainDrawer', { freshOnLeave: true });

/** The signed-in branch: a drawer on the left, 250 wide, whose panel is the side menu. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      UNSTABLE_router={router}
      initialRouteName={Routes.Tabs}
      backBehavior="initialRoute"
      drawerContent={({ navigation }) => <DrawerMenu navigation={navigation} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerStyle: { width: 250 } }}
    >
      <Drawer.Screen name={Routes.Settings} component={SettingsStack} />
      <Drawer.Screen name={Routes.Tabs} component={MainTabs} />
    </Drawer.Navigator>
  );
}
