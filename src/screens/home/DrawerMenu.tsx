/*
 * Draws the side menu from the stored profile and turns each entry into a navigation, an outside
 * link or a sign-out. Mounting dispatches the retrieve installation and starts the notice count,
 * and neither waits for the drawer to be opened. Until the profile is marked ready a spinner takes
 * the place of the entries. The count's reset function travels to the notification screen as a
 * route parameter, so that screen can act on the badge here.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation/lookup';
import { type RouteName, Routes } from '../../app/navigation/routes';
import { SUPPORT_PHONE } from '../../app/settings';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { logoutUser } from '../../app/store/accountActions';
import { installRetrieve } from '../../app/store/drawerActions';
import { COLOR_PRIMARY } from '../../components/colors';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { fitText } from '../../components/fitText';
import { t, type TextKey } from '../../i18n';
import { useLocale } from '../../i18n/useLocale';
import { openSupportPage } from '../auth/supportPage';
import { useNoticeCount } from './useNoticeCount';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails at type
 * checking.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

const WHATSAPP_CHAT = 'https://api.whatsapp.com/send/';

/** WhatsApp's click-to-chat address for the support number, with an empty text. */
export function whatsAppUrl(): string {
  // Encoding matters for a number written with a leading plus: it becomes %2B, whereas a bare plus
  // in a query may be read as a space.
  return `${WHATSAPP_CHAT}?phone=${encodeURIComponent(SUPPORT_PHONE)}&text=&app_absent=0`;
}

/**
 * Lowers the first letter of a route name: "ButtonPanic" gives "home.drawerMenu.buttonPanic". The
 * name must not be empty, since its first character is read directly. Renaming a route therefore
 * changes the test id as well.
 */
const testIdOf = (name: string) => `home.drawerMenu.${name[0].toLowerCase()}${name.slice(1)}`;

interface EntryProps {
  icon: IconName;
  /**
   * A translation key, not finished text; the entry translates it while rendering, so it follows
   * the current language.
   */
  label: TextKey;
  testID: string;
  onPress: () => void;
  iconColor?: string;
  /**
   * Left out for entries without a counter. Zero is treated the same way and draws no bubble.
   */
  badge?: number;
  /**
   * Applies the one-line text fitting to the label; without it the label may wrap.
   */
  oneLine?: boolean;
}

/**
 * One menu line: icon, optional count bubble and translated label, pressable over its whole width.
 * It knows nothing of navigation; the caller supplies the action.
 */
function Entry({
  icon,
  label,
  testID,
  onPress,
  iconColor = '#555555',
  badge,
  oneLine,
}: EntryProps) {
  // The bubble is placed inside the icon's box because it is positioned absolutely against that
  // box. The explicit comparison with zero also keeps a bare 0 from being rendered outside a text
  // element, which React Native rejects.
  return (
    <TouchableOpacity
      style={styles.entry}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={styles.icon}>
        <FontAwesome name={icon} size={20} color={iconColor} />
        {badge !== undefined && badge > 0 ? (
          <View style={styles.badge} testID="home.drawerMenu.badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label} {...(oneLine ? fitText(1) : {})}>
        {t(label)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The side menu of the signed-in branch. It lives as long as the branch, whether or not the
 * drawer is out: it loads what the store lacks, fills the `retrieve` hook and keeps the notice
 * count fresh.
 */
export function DrawerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  // Read through a selector, so the menu redraws by itself when the profile arrives or its name or
  // picture changes.
  const userHome = useAppSelector((state) => state.auth.user_home);
  // The menu outlives a change of language: it draws its entries again in the new one.
  useLocale();

  // The dispatch function keeps its identity, so this runs once per mount and not on each render.
  useEffect(() => {
    dispatch(installRetrieve());
  }, [dispatch]);

  // Called before the early return further down, as hooks must be, so counting does not depend on
  // the profile being ready.
  const { count, reset } = useNoticeCount();

  // Used by the entries that lead to a screen of the app. The navigation is sent first and the
  // drawer closed second, and the tests compare that exact order.
  function goTo(name: RouteName, params?: object) {
    navigateTo(navigation, name, params);
    navigation.closeDrawer();
  }

  // Support is not a route, so it bypasses the helper above; the drawer is closed first and the
  // page opened after it.
  function openSupport() {
    navigation.closeDrawer();
    openSupportPage();
  }

  function openWhatsApp() {
    // Opening the link can fail, for instance when nothing on the device handles it. The rejection
    // is swallowed, so the tap then has no visible effect and no unhandled rejection is raised.
    // The drawer is left open.
    Linking.openURL(whatsAppUrl()).catch(() => undefined);
  }

  // The order matters: this menu belongs to the signed-in branch, so the drawer is closed while
  // that branch is still there. The sign-out is started and not awaited.
  function signOut() {
    navigation.closeDrawer();
    void dispatch(logoutUser());
  }

  // The strict comparison also covers a flag that has not been set yet, which counts as not ready.
  if (userHome.isReady !== true) {
    return (
      <View testID="home.drawerMenu.screen" style={styles.centred}>
        <ActivityIndicator testID="home.drawerMenu.spinner" size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // Sign-out stands outside the scroll view, so it stays at the foot of the menu however far the
  // entries are scrolled.
  return (
    <SafeAreaView testID="home.drawerMenu.screen" style={styles.menu}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <FallbackAvatar imageUrl={userHome.picture} style={styles.avatar} />
          <Text
            style={styles.name}
            numberOfLines={2}
            adjustsFontSizeToFit
            testID="home.drawerMenu.name"
          >
            {userHome.name}
          </Text>
        </View>
        <Entry
          icon="home"
          label="App.Pages.Home.Title"
          testID={testIdOf(Routes.Home)}
          onPress={() => goTo(Routes.Home)}
        />
        <Entry
          icon="calendar"
          label="App.Pages.Calendar.CalendarTitle"
          testID={testIdOf(Routes.Calendar)}
          onPress={() => goTo(Routes.Calendar)}
        />
        <Entry
          icon="bell"
          label="App.Pages.Notification.Title"
          testID={testIdOf(Routes.Notification)}
          badge={count}
          onPress={() => goTo(Routes.Notification, { updateCustom: reset })}
        />
        <Entry
          icon="exclamation-triangle"
          label="App.Pages.ButtonPanic.Bp"
          testID={testIdOf(Routes.ButtonPanic)}
          onPress={() => goTo(Routes.ButtonPanic)}
        />
        <Entry
          icon="comments"
          label="App.Pages.Settings.Options.TechSupport"
          testID="home.drawerMenu.support"
          onPress={openSupport}
        />
        <Entry
          icon="whatsapp"
          iconColor="#25d366"
          label="App.Pages.Settings.Options.WhatsApp"
          testID="home.drawerMenu.whatsApp"
          oneLine
          onPress={openWhatsApp}
        />
        <Entry
          icon="cog"
          label="App.Pages.Settings.SettingsTitle"
          testID={testIdOf(Routes.Settings)}
          onPress={() => goTo(Routes.Settings)}
        />
      </ScrollView>
      <View style={styles.foot}>
        <Entry
          icon="sign-out"
          label="App.Pages.Settings.Options.LogOut"
          testID="home.drawerMenu.logOut"
          onPress={signOut}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bubble's height of 18 and radius of 9 make a circle for one digit; the minimum width lets it
 * grow into a pill for longer counts. The avatar is round for the same reason, 40 being half of
 * 80.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  scroll: { paddingBottom: 12 },
  header: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    marginBottom: 8,
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: {
    marginTop: 10,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#222222',
    textAlign: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  icon: { width: 32, alignItems: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
});
