/*
 * Lists the account, preference and product entries and sends each press to a route, a dialog or
 * an action. Screens are reached through the stack's `navigation`; terms and deletion each open
 * from a local flag; signing out and deleting are done by `useSettingsActions`, whose `spinner`
 * covers the screen meanwhile. Deletion always passes through the confirm dialog, as
 * `confirmDelete` is the only place that starts it.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { DrawerMenuButton } from '../../app/navigation/HeaderButtons';
import { standardHeader } from '../../app/navigation/options';
import { Routes } from '../../app/navigation/routes';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t, type TextKey } from '../../i18n';
import { openSupportPage } from '../auth/supportPage';
import { TermsModal } from '../auth/TermsModal';
import { useSettingsActions } from './useSettingsActions';

// The product's name heads the third group in both languages.
const PRODUCT_NAME = 'Quillory';

function Row({ label, testID, onPress }: { label: TextKey; testID: string; onPress: () => void }) {
  // `label` is a text key rather than finished text, so the translation is looked up on each
  // render. Because the key is typed as `TextKey`, a misspelt one fails to compile.
  return (
    <TouchableOpacity
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Text style={styles.rowText}>{t(label)}</Text>
      <FontAwesome name="angle-right" size={22} color="#c7c7cc" />
    </TouchableOpacity>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  // `title` arrives as finished text, unlike a row's `label`, because one of the headings is the
  // product name and has no text key.
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.groupBody}>{children}</View>
    </View>
  );
}

/** The signed-in user's preferences and account actions; it loads nothing of its own. */
export function Settings({ navigation }: SettingsStackScreenProps<'Settings'>) {
  // The terms dialog and the delete question have separate flags, so closing one never touches the
  // other.
  const [showTerms, setShowTerms] = useState(false);
  const [askDelete, setAskDelete] = useState(false);
  // The hook owns the requests and what follows from their replies; this screen only starts them
  // and shows `spinner`.
  const { spinner, logoutUser, deleteAccount } = useSettingsActions();

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash up first. It depends on `navigation` alone and therefore does not run again when a
  // dialog opens or closes.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...standardHeader(t('App.Pages.Settings.SettingsTitle')),
      headerBackVisible: false,
      // Fills the place of the back button switched off just above, so the spread of
      // `standardHeader` has to come first: later keys win over the ones it brings.
      headerLeft: () => <DrawerMenuButton />,
    });
  }, [navigation]);

  // Only raises the question; nothing is sent until `confirmDelete` runs.
  function handleDeleteAccount() {
    setAskDelete(true);
  }

  // The dialog is closed before the request starts, so it is already gone while the spinner shows.
  // If the deletion is then refused, the user is back on the plain list and has to ask again to
  // retry.
  function confirmDelete() {
    setAskDelete(false);
    void deleteAccount();
  }

  // Shared by the backdrop, the back key and the Back button inside `TermsModal`, so that every
  // way out clears the same flag.
  const closeTerms = () => setShowTerms(false);

  // The terms modal, the delete question and the spinner are siblings of the ScrollView, not
  // children, so they do not scroll with the rows. `openSupportPage` is passed as it is and runs
  // at the tap, which is what lets it use the language chosen by then. `void` marks the promise of
  // `logoutUser` as deliberately not awaited.
  return (
    <View style={styles.screen} testID="home.settings.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Group title={t('App.Pages.Settings.Options.Account')}>
          <Row
            label="App.Pages.Settings.Options.EditProfile"
            testID="home.settings.editProfile"
            onPress={() => navigation.navigate(Routes.EditProfile)}
          />
          <Row
            label="App.Pages.Settings.Options.ChangePassword"
            testID="home.settings.changePassword"
            onPress={() => navigation.navigate(Routes.ChangePassword)}
          />
          <Row
            label="App.Pages.Settings.Options.TwoFactor"
            testID="home.settings.twoFactor"
            onPress={() => navigation.navigate(Routes.TwoFactorAuthentication)}
          />
        </Group>
        <Group title={t('App.Pages.Settings.Options.Other')}>
          <Row
            label="App.Pages.Settings.Options.Language"
            testID="home.settings.language"
            onPress={() => navigation.navigate(Routes.Language)}
          />
          <Row
            label="App.Pages.Settings.Options.Notifications"
            testID="home.settings.pushNotification"
            onPress={() => navigation.navigate(Routes.PushNotification)}
          />
        </Group>
        <Group title={PRODUCT_NAME}>
          <Row
            label="App.Pages.Settings.Options.About"
            testID="home.settings.about"
            onPress={() => navigation.navigate(Routes.About)}
          />
          <Row
            label="App.Pages.Settings.Options.TermsAndConditions"
            testID="home.settings.terms"
            onPress={() => setShowTerms(true)}
          />
          <Row
            label="App.Pages.Settings.Options.TechSupport"
            testID="home.settings.support"
            onPress={openSupportPage}
          />
          <Row
            label="App.Pages.Settings.Options.LogOut"
            testID="home.settings.logOut"
            onPress={() => void logoutUser()}
          />
        </Group>
        <Text style={styles.delete} testID="home.settings.delete" onPress={handleDeleteAccount}>
          {t('App.Pages.Settings.Options.Delete')}
        </Text>
      </ScrollView>
      <Modal isVisible={showTerms} onBackdropPress={closeTerms} onBackButtonPress={closeTerms}>
        <TermsModal closeModal={closeTerms} />
      </Modal>
      <ConfirmDialog
        visible={askDelete}
        testID="home.settings.deleteDialog"
        title={t('App.General.TITLE')}
        message={t('App.General.TEXT')}
        cancelLabel={t('App.General.CANCEL')}
        confirmLabel={t('App.General.CONFIRM')}
        destructive
        onCancel={() => setAskDelete(false)}
        onConfirm={confirmDelete}
      />
      <LoadingOverlay visible={spinner} testID="home.settings.loading" />
    </View>
  );
}

/**
 * The red of `delete` sets it apart from the rows, and it sits outside the groups as plain
 * pressable text. The hairline under each row is the thinnest line the device can draw, so its
 * width differs between screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { paddingVertical: 12 },
  group: { marginBottom: 18 },
  groupTitle: {
    fontSize: 13,
    fontWeight: 'bold',
    color: '#6d6d72',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  groupBody: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowText: { fontSize: 15, color: '#222222' },
  delete: { color: '#f53d3d', fontSize: 15, textAlign: 'center', paddingVertical: 16 },
});
