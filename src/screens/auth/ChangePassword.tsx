/*
 * Draws a password form in two stages, with all its state and actions taken from
 * `useChangePassword`. While `form.valid_password` is falsy it shows one field for the current
 * password; after that it shows the new password and its confirmation. Both stages share one
 * submit button, which calls the hook's `handleSubmit`, so the hook has to know which stage a
 * press belongs to. The rules dialog and the loading overlay follow the hook's flags in either
 * stage.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { standardHeader } from '../../app/navigation/options';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import picture from '../../assets/img/changepassword.png';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { FormButton } from './components/FormButton';
import { PasswordField } from './components/PasswordField';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { useChangePassword } from './useChangePassword';

/** The password change: the current password is confirmed first, then the new one is typed twice. */
export function ChangePassword({ navigation }: SettingsStackScreenProps<'ChangePassword'>) {
  // Typed text goes out through the hook and comes back in `form`. Each new-password field calls
  // `validButton` with both texts, password first and confirmation second: with "abc" in the first
  // field, typing "abd" in the second calls it with "abc" and "abd". Swapping the arguments would
  // put each text in the other's place.
  const screen = useChangePassword();
  const { form } = screen;
  // Read from the form at each render and not copied into state, so the fields, heading and button
  // label change together.
  const stageTwo = form.valid_password;

  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.ChangePassword.Title')));
  }, [navigation]);

  // `passVisible` feeds `masked` both for the current password and for the new one, so the two
  // stages share that flag; the confirmation has its own.
  return (
    <View testID="auth.changePassword.screen" style={styles.screen}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text testID="auth.changePassword.heading" style={styles.heading}>
        {stageTwo ? t('App.Pages.ChangePassword.Title') : t('App.Pages.ChangePassword.Title2')}
      </Text>

      <View style={styles.form}>
        {stageTwo ? (
          <>
            <PasswordField
              testID="auth.changePassword.password"
              label={t('App.Pages.ChangePassword.NewPassword')}
              value={form.password}
              onChangeText={(text) => screen.validButton(text, form.passwordC)}
              masked={form.passVisible}
              onToggleMasked={screen.togglePassVisible}
              error={form.errorPassword}
            />
            <PasswordField
              testID="auth.changePassword.confirm"
              label={t('App.Pages.ChangePassword.ConfirmPassword')}
              value={form.passwordC}
              onChangeText={(text) => screen.validButton(form.password, text)}
              masked={form.passCVisible}
              onToggleMasked={screen.togglePassCVisible}
              error={form.errorPassword}
            />
            {form.errorPassword && (
              <TouchableOpacity
                testID="auth.changePassword.error"
                onPress={screen.openRules}
                style={styles.errorLine}
              >
                <Text style={styles.errorText}>
                  {t('App.Pages.Register.Validator.InvalidPassword')}
                </Text>
                <FontAwesome name="info-circle" size={16} color="red" />
              </TouchableOpacity>
            )}
          </>
        ) : (
          <PasswordField
            testID="auth.changePassword.current"
            label={t('App.Pages.ChangePassword.NewPassword')}
            value={form.passwordValid}
            onChangeText={screen.validButton2}
            masked={form.passVisible}
            onToggleMasked={screen.togglePassVisible}
          />
        )}
      </View>

      <FormButton
        look="account"
        testID="auth.changePassword.submit"
        label={
          stageTwo ? t('App.Pages.ChangePassword.Title') : t('App.Pages.ChangePassword.Confim')
        }
        enabled={form.isValid}
        onPress={screen.handleSubmit}
      />

      <Modal
        isVisible={screen.modalPassword}
        onBackButtonPress={screen.closeRules}
        onBackdropPress={screen.closeRules}
        testID="auth.changePassword.rulesDialog"
      >
        <PasswordRulesChecklist password={form.password} passwordConfirm={form.passwordC} />
      </Modal>

      <LoadingOverlay visible={screen.spinner} testID="auth.loading" />
    </View>
  );
}

/**
 * The screen centres its children, so the form needs `stretch` to fill the width. `maxWidth`
 * shrinks the picture on narrow screens: at 320 wide, the padding of 24 on each side leaves 272 of
 * its 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 350, height: 150, maxWidth: '100%', marginTop: 16 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginTop: 12,
  },
  form: { alignSelf: 'stretch', marginBottom: 28 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { color: 'red', fontSize: 13, marginRight: 6 },
});
