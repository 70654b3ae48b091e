/*
 * Sign-in form for an e-mail and password, which also offers Facebook, Google and, on iOS, Apple.
 * The typed values live in local state and leave it through the doLogin action; the social buttons
 * call handlers from useSignInKits instead. Progress comes back through the store's loading_auth
 * flag, which drives the overlay, so nothing here awaits a result. The links lead to password
 * recovery and to the PreLogin screen.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Routes } from '../../app/navigation/routes';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { doLogin } from '../../app/store/signInActions';
import facebookPicture from '../../assets/img/facebooklogin.png';
import googlePicture from '../../assets/img/googlelogin.png';
import logo from '../../assets/img/logo_mobile.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { AppleSignIn } from './components/AppleSignIn';
import { FormButton } from './components/FormButton';
import { LabelledField } from './components/LabelledField';
import { MaskToggle } from './components/MaskToggle';
import { SignInCodeDialog } from './components/SignInCodeDialog';
import { SupportBar } from './components/SupportBar';
import { useSignInKits } from './useSignInKits';

/** E-mail and password sign-in, with the social ways in a small row. */
export function Login({ navigation }: AuthStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  // Read from the store because the request runs in the dispatched action, not in this component.
  // There is no local spinner to raise or lower here, unlike on the recovery screen.
  const loading = useAppSelector((state) => state.auth.loading_auth);
  const { handleGoogleLogin, handleFacebookLogin, handleAppleLogin } = useSignInKits();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the field's secureTextEntry and the MaskToggle beside it, so the icon and
  // the text cannot disagree. It starts true, which means the password is masked until the toggle
  // is pressed.
  const [hidden, setHidden] = useState(true);
  // No check of the e-mail's form here: the service answers for it.
  const valid = email !== '' && password !== '';

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // first and then vanish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Shared by the button and the keyboard's go key. It does not look at valid itself: that flag
  // only enables the button, so doLogin can receive an empty username or password. The e-mail
  // travels as username, and void marks the promise as deliberately not awaited, since the outcome
  // is not used here.
  function handleSignIn() {
    void dispatch(doLogin({ username: email, password }));
  }

  // Only iOS gets the padding behaviour; other platforms pass undefined, which leaves the layout
  // alone when the keyboard opens. The overlay and the code dialog sit last among the children so
  // that they are drawn after the form. SignInCodeDialog takes no props, so this screen neither
  // opens nor closes it.
  return (
    <KeyboardAvoidingView
      testID="auth.login.screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
    >
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.form}>
        <LabelledField
          testID="auth.login.email"
          label={t('App.Pages.Login.Inputs.Email')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
        />
        <LabelledField
          testID="auth.login.password"
          label={t('App.Pages.Login.Inputs.Password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          returnKeyType="go"
          // The keyboard's key signs in whether or not both fields are filled.
          onSubmitEditing={handleSignIn}
          accessory={
            <MaskToggle
              masked={hidden}
              onPress={() => setHidden((h) => !h)}
              testID="auth.login.eye"
            />
          }
        />
      </View>
      <FormButton
        testID="auth.login.submit"
        label={t('App.Pages.Login.LoginButton')}
        enabled={valid}
        onPress={handleSignIn}
        width={200}
      />
      <TouchableOpacity
        testID="auth.login.forgot"
        onPress={() => navigation.navigate(Routes.ForgotPassword)}
      >
        <Text style={styles.link}>{t('App.Pages.Login.ForgottenButton')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="auth.login.preLogin"
        onPress={() => navigation.navigate(Routes.PreLogin)}
      >
        <Text style={styles.link}>{t('App.Pages.Login.PreLogin')}</Text>
      </TouchableOpacity>
      <View style={styles.socialRow}>
        <TouchableOpacity testID="auth.login.facebook" onPress={handleFacebookLogin}>
          <Image source={facebookPicture} style={styles.socialPicture} />
        </TouchableOpacity>
        <TouchableOpacity testID="auth.login.google" onPress={handleGoogleLogin}>
          <Image source={googlePicture} style={styles.socialPicture} />
        </TouchableOpacity>
        {Platform.OS === 'ios' && (
          <AppleSignIn loginWithApple={handleAppleLogin} round testID="auth.login.apple" />
        )}
      </View>
      <SupportBar testID="auth.login.support" />
      <LoadingOverlay visible={loading} testID="auth.loading" />
      <SignInCodeDialog />
    </KeyboardAvoidingView>
  );
}

/**
 * The form is sized relative to the screen while the logo and the social pictures keep fixed
 * sizes, so on a wide screen only the fields stretch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PRIMARY, alignItems: 'center', paddingTop: 60 },
  logo: { width: 285, height: 100, marginBottom: 30 },
  form: { width: '80%', marginBottom: 10 },
  link: { color: 'white', fontSize: 15, marginTop: 16, textDecorationLine: 'underline' },
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 20 },
  socialPicture: { width: 35, height: 35 },
});

export default Login;
