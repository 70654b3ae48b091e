/*
 * Screen for recovering a lost password: one e-mail field, one button and a toast for the answer.
 * A press sends the typed text through doForgot, guardReply decides whether the reply can be used,
 * and a usable reply is looked up in the toast table. The submit function does not navigate, so a
 * success leaves the form open with the address still in it.
 */
import { byCode } from '../../services/request';
import { useLayoutEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import logo from '../../assets/img/logo_mobile.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t, type TextKey } from '../../i18n';
import { doForgot } from '../../services/auth';
import { guardReply } from '../../services/guard';
import { FormButton } from './components/FormButton';
import { LabelledField } from './components/LabelledField';

/**
 * Keyed by the code in the service's reply. The flag becomes showToast's second argument, so 509
 * is the one entry reported as a success. A code with no entry here shows no toast.
 */
const RECOVERY_TOASTS: Record<number, { key: TextKey; success: boolean }> = {
  509: { key: 'App.Pages.Forgotten.Toasts.RecoveryEmailSent', success: true },
  507: { key: 'App.Pages.Forgotten.Toasts.EmailMustBeValid', success: false },
  508: { key: 'App.Pages.Forgotten.Toasts.AccountDoesNotExist', success: false },
};

/** Asks the service to mail the password-recovery link; the service alone judges the address. */
export function ForgotPassword({ navigation }: AuthStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  // Any text enables Recover, blanks too.
  const isValid = email !== '';
  const [spinner, setSpinner] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Forgotten.Title')));
  }, [navigation]);

  async function forgotPassword() {
    Keyboard.dismiss();
    // Raised before the request and lowered on two paths: through onStop when guardReply ends the
    // flow, or right after the guard when the reply goes on to the table. Another early return
    // would have to lower it too, or the overlay would stay over the form.
    setSpinner(true);
    const reply = await doForgot(email);
    // Sent without a token: even the refusal text is a plain failure here.
    if (!guardReply(reply, { variant: 'beforeSignIn', onStop: () => setSpinner(false) })) return;
    setSpinner(false);
    const toast = byCode(RECOVERY_TOASTS, reply);
    if (toast) showToast(t(toast.key), toast.success);
  }

  return (
    <View style={styles.screen} testID="auth.forgotPassword.screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <LabelledField
        testID="auth.forgotPassword.email"
        label={t('App.Pages.Forgotten.EmailInput')}
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setEmail}
      />
      <FormButton
        testID="auth.forgotPassword.recover"
        label={t('App.Pages.Forgotten.RecoverButton')}
        enabled={isValid}
        onPress={() => void forgotPassword()}
      />
      <LoadingOverlay visible={spinner} testID="auth.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 28,
    paddingTop: 24,
    alignItems: 'center',
  },
  logo: { width: '80%', height: 100, marginBottom: 16 },
});
