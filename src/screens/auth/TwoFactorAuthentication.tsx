/*
 * Renders the two-factor settings screen from one hook, which supplies the status, the chosen
 * method, the dialog's page and the handlers. The status has three values that decide the layout:
 * null shows only the switch and badge, false adds an editable method picker and the configure
 * button, and true keeps the picker but locks it. Presses go back to the hook, and its next values
 * redraw the screen. The code dialog and the loading overlay stay in the tree throughout and are
 * shown by flags.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t, type TextKey } from '../../i18n';
import type { ListItem } from './countries';
import { FormButton } from './components/FormButton';
import { ListPickerDialog } from './components/ListPickerDialog';
import { CODE_PAGE, TwoFactorCodeModal } from './TwoFactorCodeModal';
import {
  TWO_FACTOR_METHODS,
  type TwoFactorStatus,
  useTwoFactorSettings,
} from './useTwoFactorSettings';

const SWITCH_ON = '#2ccc74';
const SWITCH_OFF = '#dcd9de';

/**
 * Holds text keys rather than finished texts, so the wording is looked up by t on each render and
 * not fixed when the module loads.
 */
const BADGES: Record<'off' | 'pending' | 'on', { color: string; text: TextKey }> = {
  off: { color: '#ed5869', text: 'App.Pages.TwoFactor.TypeStatus2' },
  pending: { color: '#fcad3f', text: 'App.Pages.TwoFactor.TypeStatus1' },
  on: { color: '#2ccc74', text: 'App.Pages.TwoFactor.TypeStatus' },
};

/**
 * Maps the three-valued status to a badge: null gives off, false gives pending, true gives on.
 */
function badgeOf(status: TwoFactorStatus) {
  // Null has to be tested first. It is falsy, so the next line alone would show a switched-off
  // account as pending.
  if (status === null) return BADGES.off;
  return status ? BADGES.on : BADGES.pending;
}

/**
 * The picker identifies items by string keys, so each method value is turned into a string here.
 * The selected prop below uses the same conversion, and handleSelect reverses it.
 */
const METHOD_ITEMS: readonly ListItem[] = TWO_FACTOR_METHODS.map((method) => ({
  key: String(method.value),
  name: method.label,
}));

/** Whether two-factor sign-in is on, by which method; switching it off, and setting it up. */
export function TwoFactorAuthentication({
  navigation,
}: SettingsStackScreenProps<'TwoFactorAuthentication'>) {
  const screen = useTwoFactorSettings();
  const badge = badgeOf(screen.typeStatus);

  // Finds the method whose value, written as a string, equals the picked key, and hands on the
  // original value with its own type. A key that matches no method changes nothing.
  function handleSelect(key: string) {
    const method = TWO_FACTOR_METHODS.find((m) => String(m.value) === key);
    if (method) screen.handleChooseMethod(method.value);
  }

  // A layout effect sets the header before the screen is painted, so the title does not appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.TwoFactor.Title')));
  }, [navigation]);

  // The dialog's index_ and home both come from screen.index, so they change together: on
  // CODE_PAGE home is true, which selects the e-mail wording, and on any other page it is false,
  // which keeps the way back to the QR picture. The dialog passes its typed code to both
  // callbacks, but the new-code one drops it and just calls validateConfigTFA.
  return (
    <View testID="auth.twoFactorAuthentication.screen" style={styles.screen}>
      <View style={styles.box}>
        <Text style={styles.heading}>{t('App.Pages.TwoFactor.Title2')}</Text>

        <View style={styles.row}>
          <Text style={styles.label}>{t('App.Pages.TwoFactor.Status')}</Text>
          <Switch
            testID="auth.twoFactorAuthentication.switch"
            value={screen.typeSwitch}
            onValueChange={screen.handleSwitch}
            trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
            thumbColor="white"
          />
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text testID="auth.twoFactorAuthentication.badge" style={styles.badgeText}>
              {t(badge.text)}
            </Text>
          </View>
        </View>

        {screen.typeStatus !== null && (
          <View style={styles.methodRow}>
            <Text style={styles.label}>{t('App.Pages.TwoFactor.TypeTitle')}</Text>
            <ListPickerDialog
              testID="auth.twoFactorAuthentication.method"
              items={METHOD_ITEMS}
              selected={String(screen.value)}
              placeholder={t('App.Pages.TwoFactor.TypeTitle')}
              onSelect={handleSelect}
              disabled={screen.typeStatus === true}
            />
          </View>
        )}

        {screen.typeStatus === false && (
          <View style={styles.configure}>
            <FormButton
              look="account"
              testID="auth.twoFactorAuthentication.configure"
              label={t('App.Pages.TwoFactor.Button')}
              enabled={screen.isValid}
              onPress={screen.handleConfigure}
            />
          </View>
        )}
      </View>

      <TwoFactorCodeModal
        visible={screen.visible}
        closeModal={screen.handleModal}
        index_={screen.index}
        url_qr={screen.url}
        home={screen.index === CODE_PAGE}
        type_otp={screen.value}
        handleVerifyTFA={(code) => void screen.verifyTFA(code)}
        handleNewCode={() => void screen.validateConfigTFA()}
      />

      <LoadingOverlay visible={screen.spinner} testID="auth.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  box: {
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    padding: 16,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: { fontSize: 15, color: '#333333', marginRight: 12 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 12 },
  badgeText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  methodRow: { marginBottom: 16 },
  configure: { marginTop: 8 },
});
