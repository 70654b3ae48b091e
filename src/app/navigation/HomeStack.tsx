/*
 * Registers the screens reached from the Home tab, from writing a post to managing networks and
 * scheduling. Options written as functions look their titles up when they are evaluated, and some
 * also receive the navigation object or the route. Network, DescriptionNetwork and SelectNetwork
 * replace the back arrow with a button that goes to a named place, while the other screens with a
 * standard header keep the usual one. Screens registered without options get nothing from here
 * beyond the navigator's defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../i18n';
import { DrawerMenuButton, InformationButton, whiteBackTo } from './HeaderButtons';
import { navigateTo, stackLookup } from './lookup';
import { filePreviewOptions, standardHeader } from './options';
import { Routes } from './routes';
import type { HomeStackParamList } from './types';
import {
  About,
  AddNetwork,
  ButtonPanic,
  CyclicList,
  DescriptionNetwork,
  FilePreview,
  Home,
  Information,
  Network,
  Notification,
  Publication,
  PublicationYoutube,
  QueuesList,
  SchedullingMany,
  SchedullingManySpecific,
  SchedullingOnce,
  SelectNetwork,
  SelectPost,
  Status,
} from './screens';

/**
 * The param list type ties each screen name to its parameters, so a name missing from
 * HomeStackParamList fails to compile.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();
const router = stackLookup('HomeStack');

/** The stack of the `Home` tab. */
export function HomeStack() {
  // In the three screens that use whiteBackTo, its result is spread after standardHeader, so its
  // headerLeft and headerBackVisible win; swapping the two could bring the plain arrow back. The
  // fixed targets form a chain: DescriptionNetwork goes to Network, and Network goes to Home,
  // however the user arrived. SelectNetwork may go to Routes.Calendar, which is a tab of MainTabs
  // and not a screen of this stack.
  return (
    <Stack.Navigator UNSTABLE_router={router}>
      <Stack.Screen
        name={Routes.Home}
        component={Home}
        options={() => ({
          ...standardHeader(t('App.Pages.Home.Title')),
          // Home is the first screen, with nothing beneath it to return to, so the left side holds
          // the drawer button.
          headerLeft: () => <DrawerMenuButton />,
        })}
      />
      <Stack.Screen name={Routes.Status} component={Status} />
      <Stack.Screen
        name={Routes.Publication}
        component={Publication}
        options={() => ({
          ...standardHeader(t('App.Pages.Messenger.Headers.Post')),
          // Only the right side is set, so the back arrow stays. The button navigates to
          // Routes.Information, which has to remain registered in this stack.
          headerRight: () => <InformationButton />,
        })}
      />
      <Stack.Screen
        name={Routes.PublicationYoutube}
        component={PublicationYoutube}
        options={() => ({
          ...standardHeader(t('App.Pages.Messenger.Headers.PostYoutube')),
          // The same guide button as on Publication, so both composers lead to one Information
          // screen.
          headerRight: () => <InformationButton />,
        })}
      />
      <Stack.Screen
        name={Routes.Network}
        component={Network}
        options={({ navigation }) => ({
          ...standardHeader(t('App.Pages.Home.ManageNetworks')),
          ...whiteBackTo(() => navigateTo(navigation, Routes.Home)),
        })}
      />
      <Stack.Screen
        name={Routes.DescriptionNetwork}
        component={DescriptionNetwork}
        options={({ navigation }) => ({
          ...standardHeader(t('App.Pages.DescriptionNetwork.Title')),
          ...whiteBackTo(() => navigateTo(navigation, Routes.Network)),
        })}
      />
      <Stack.Screen
        name={Routes.AddNetwork}
        component={AddNetwork}
        options={() => standardHeader(t('App.Pages.ManageUsers.SelectUsers.SelectUsersTitle'))}
      />
      <Stack.Screen
        name={Routes.Information}
        component={Information}
        options={() => standardHeader(t('App.Pages.Messenger.ImgInfo.Title'))}
      />
      <Stack.Screen
        name={Routes.SelectNetwork}
        component={SelectNetwork}
        options={({ navigation, route }) => ({
          ...standardHeader(t('App.Pages.SelectNetwork.Title')),
          // A post of the calendar being edited or duplicated came with its accounts; a null
          // list still counts as given, a key cleared to undefined does not.
          ...whiteBackTo(() =>
            navigateTo(
              navigation,
              route.params?.users !== undefined ? Routes.Calendar : Routes.Home,
            ),
          ),
        })}
      />
      <Stack.Screen name={Routes.SchedullingMany} component={SchedullingMany} />
      <Stack.Screen name={Routes.SchedullingManySpecific} component={SchedullingManySpecific} />
      <Stack.Screen name={Routes.SchedullingOnce} component={SchedullingOnce} />
      <Stack.Screen name={Routes.CyclicList} component={CyclicList} />
      <Stack.Screen name={Routes.QueuesList} component={QueuesList} />
      <Stack.Screen
        name={Routes.FilePreview}
        component={FilePreview}
        options={filePreviewOptions}
      />
      <Stack.Screen name={Routes.SelectPost} component={SelectPost} />
      <Stack.Screen name={Routes.About} component={About} />
      <Stack.Screen name={Routes.ButtonPanic} component={ButtonPanic} />
      <Stack.Screen name={Routes.Notification} component={Notification} />
    </Stack.Navigator>
  );
}
