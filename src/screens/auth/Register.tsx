/*
 * Renders sign-up as a two-page pager with three dialogs and a loading overlay. The form values
 * and their handlers come from one hook, so both pages work on the same form. Values go down as
 * props, edits go back through the hook's handlers, and the next render shows the result. The
 * first page moves on through the pager's handle, while the second opens dialogs by name and
 * starts the registration.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { standardHeader } from '../../app/navigation/options';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { Pager, type PagerHandle } from './components/Pager';
import { RegisterStepOne } from './components/RegisterStepOne';
import { RegisterStepTwo } from './components/RegisterStepTwo';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { PrivacyModal } from './PrivacyModal';
import { countryWarning, timezoneWarning } from './registerForm';
import { TermsModal } from './TermsModal';
import { useRegister } from './useRegister';

/** Sign-up in two pages: who and where, then the e-mail, the password and the acceptances. */
export function Register({ navigation }: AuthStackScreenProps<'Register'>) {
  // Stays null until the Pager has mounted, which is why the first page's onNext reaches it
  // through optional chaining.
  const pager = useRef<PagerHandle>(null);
  // The hook is handed the way out of the screen as a callback, so it needs no navigation object
  // of its own.
  const register = useRegister(() => navigation.goBack());
  // dialog holds one name at a time, so at most one of the three modals below is visible; opening
  // another replaces the name.
  const { form, dialog, closeDialog, openDialog } = register;

  // A layout effect runs before the frame is painted, so the header does not first appear with
  // other options and then change.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Register.Title')));
  }, [navigation]);

  // Swiping between the pages is tied to form.isNext, the same flag the first page receives. The
  // password checklist reads both password fields from the live form, so it follows their current
  // values.
  return (
    <View style={styles.screen} testID="auth.register.screen">
      <Pager ref={pager} swipeEnabled={form.isNext} testID="auth.register.pager">
        <RegisterStepOne
          name={form.name}
          countryWarning={countryWarning(form)}
          timezoneWarning={timezoneWarning(form)}
          isNext={form.isNext}
          onName={register.handleName}
          onCountry={register.handleCountry}
          onTimeZone={register.handleTimeZone}
          onNext={() => pager.current?.goTo(1)}
        />
        <RegisterStepTwo
          form={form}
          onEmail={register.handleEmail}
          onEmailFocus={register.handleEmailFocus}
          onEmailEndEditing={register.handleEmailEndEditing}
          onPassword={register.handlePassword}
          onPasswordConfirm={register.handlePasswordConfirm}
          onTogglePassword={register.togglePasswordVisible}
          onTogglePasswordConfirm={register.togglePasswordConfirmVisible}
          onCheck={register.handleCheck}
          onOpenTerms={() => openDialog('terms')}
          onOpenPrivacy={() => openDialog('privacy')}
          onOpenPasswordRules={() => openDialog('password')}
          onSignUp={() => void register.registerUser()}
        />
      </Pager>

      <Modal
        isVisible={dialog === 'terms'}
        onBackButtonPress={closeDialog}
        onBackdropPress={closeDialog}
        testID="auth.register.termsDialog"
      >
        <TermsModal closeModal={closeDialog} />
      </Modal>
      <Modal
        isVisible={dialog === 'privacy'}
        onBackButtonPress={closeDialog}
        onBackdropPress={closeDialog}
        testID="auth.register.privacyDialog"
      >
        <PrivacyModal closeModal={closeDialog} />
      </Modal>
      <Modal
        isVisible={dialog === 'password'}
        onBackButtonPress={closeDialog}
        onBackdropPress={closeDialog}
        testID="auth.register.passwordRulesDialog"
      >
        <PasswordRulesChecklist password={form.password} passwordConfirm={form.passwordConfirm} />
      </Modal>

      <LoadingOverlay visible={register.spinner} testID="auth.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PRIMARY },
});
