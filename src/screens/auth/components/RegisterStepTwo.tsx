/*
 * Draws page two of sign-up: e-mail, password, confirmation, the two acceptance rows and the Sign
 * up button. All it shows comes from the one form object, and every edit, toggle or press goes to
 * the parent through a callback; a field changes on screen when the parent hands down the next
 * form. The form also decides what is marked red, whether the password rules line appears and
 * whether Sign up is enabled, so no rule is checked here.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import logo from '../../../assets/img/logo_mobile.png';
import { t } from '../../../i18n';
import type { CheckBox, RegisterForm } from '../registerForm';
import { FormButton } from './FormButton';
import { LabelledField } from './LabelledField';
import { MaskToggle } from './MaskToggle';

export interface RegisterStepTwoProps {
  /**
   * The state that the functions in registerForm produce. One flag, errorPassword, marks both
   * password fields and brings up the rules line, so a mismatch typed in either field shows on
   * both.
   */
  form: RegisterForm;
  onEmail: (email: string) => void;
  onEmailFocus: () => void;
  /**
   * Declared without an argument, like onEmailFocus, so a handler has to take the address from the
   * form state, where onEmail's changes go, and not from the event.
   */
  onEmailEndEditing: () => void;
  onPassword: (password: string) => void;
  onPasswordConfirm: (confirm: string) => void;
  /**
   * Serves the eye of the first password field only; the confirmation has its own flag and
   * callback. The flag goes to secureTextEntry as it is, so passwordVisible = true hides the text,
   * and that is the starting value.
   */
  onTogglePassword: () => void;
  onTogglePasswordConfirm: () => void;
  /**
   * Gets 2 from the privacy row and 1 from the terms row, although privacy is drawn first.
   * validCheck flips the acceptance by this number, so reordering the rows must not renumber them.
   */
  onCheck: (box: CheckBox) => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onOpenPasswordRules: () => void;
  onSignUp: () => void;
}

interface CheckRowProps {
  checked: boolean;
  lead: string;
  link: string;
  onCheck: () => void;
  onLink: () => void;
  /**
   * A prefix for two ids: 'auth.register.terms' becomes 'auth.register.termsCheck' on the box and
   * 'auth.register.termsLink' on the link.
   */
  testID: string;
}

/**
 * The box and the link are separate targets: pressing the box calls onCheck, pressing the
 * underlined words calls onLink, and the lead text reacts to neither. The link is a Text nested in
 * a Text so that it wraps in line with the lead, and the explicit space is needed because JSX
 * drops the line break between them.
 */
function CheckRow({ checked, lead, link, onCheck, onLink, testID }: CheckRowProps) {
  return (
    <View style={styles.checkRow}>
      <TouchableOpacity
        onPress={onCheck}
        testID={`${testID}Check`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
      >
        <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={22} color="white" />
      </TouchableOpacity>
      <Text style={styles.checkText}>
        {lead}{' '}
        <Text style={styles.link} onPress={onLink} testID={`${testID}Link`}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

/** E-mail, password twice and the two acceptances; keeps no state of its own. */
export function RegisterStepTwo(props: RegisterStepTwoProps) {
  const { form } = props;
  return (
    <View style={styles.page} testID="auth.register.stepTwo">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <LabelledField
        testID="auth.register.email"
        label={t('App.Pages.Register.Inputs.Email')}
        error={form.error}
        value={form.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={props.onEmailFocus}
        onChangeText={props.onEmail}
        onEndEditing={props.onEmailEndEditing}
      />
      <LabelledField
        testID="auth.register.password"
        label={t('App.Pages.Register.Inputs.Password')}
        error={form.errorPassword}
        value={form.password}
        secureTextEntry={form.passwordVisible}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={props.onPassword}
        accessory={
          <MaskToggle
            masked={form.passwordVisible}
            onPress={props.onTogglePassword}
            testID="auth.register.passwordEye"
          />
        }
      />
      <LabelledField
        testID="auth.register.passwordConfirm"
        label={t('App.Pages.Register.Inputs.PasswordConfirm')}
        error={form.errorPassword}
        value={form.passwordConfirm}
        secureTextEntry={form.passwordConfirmVisible}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={props.onPasswordConfirm}
        accessory={
          <MaskToggle
            masked={form.passwordConfirmVisible}
            onPress={props.onTogglePasswordConfirm}
            testID="auth.register.passwordConfirmEye"
          />
        }
      />
      {form.errorPassword && (
        <TouchableOpacity
          style={styles.rulesLine}
          onPress={props.onOpenPasswordRules}
          testID="auth.register.passwordRules"
        >
          <FontAwesome name="info-circle" size={16} color="red" />
          <Text style={styles.rulesText}>{t('App.Pages.Register.Validator.InvalidPassword')}</Text>
        </TouchableOpacity>
      )}
      <CheckRow
        testID="auth.register.privacy"
        checked={form.privacyChecked}
        lead={t('App.Pages.Register.PolicyAlt')}
        link={t('App.Pages.Register.PrivacyC')}
        onCheck={() => props.onCheck(2)}
        onLink={props.onOpenPrivacy}
      />
      <CheckRow
        testID="auth.register.terms"
        checked={form.termsChecked}
        lead={t('App.Pages.Register.Policy')}
        link={t('App.Pages.Register.TermsC')}
        onCheck={() => props.onCheck(1)}
        onLink={props.onOpenTerms}
      />
      <FormButton
        testID="auth.register.signUp"
        label={t('App.Pages.Register.Buttons.SignUp')}
        enabled={form.isSign}
        onPress={props.onSignUp}
      />
    </View>
  );
}

/**
 * In a check row, flex: 1 lets a long sentence wrap within the width left by the box, and
 * flex-start keeps the box beside its first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 28, paddingTop: 16, alignItems: 'center' },
  logo: { width: '80%', height: 90, marginBottom: 8 },
  rulesLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8 },
  rulesText: { color: 'red', marginLeft: 6, fontSize: 13 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 16 },
  checkText: { flex: 1, color: 'white', marginLeft: 10, fontSize: 13 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
