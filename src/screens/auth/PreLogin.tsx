/*
 * Landing screen for signed-out users: it fades in the sign-in buttons and sends each choice on
 * its way. E-mail sign-in and registration are plain navigation to other screens, while Apple,
 * Facebook and Google start directly through the handlers of useSignInKits. Those attempts report
 * progress through the store's loading_auth flag, which shows the overlay here. The registration
 * row and the support bar stand outside the fade and are visible at once.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Routes } from '../../app/navigation/routes';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store';
import logo from '../../assets/img/logo_mobile.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { AppleSignIn } from './components/AppleSignIn';
import { SignInButton } from './components/SignInButton';
import { SignInCodeDialog } from './components/SignInCodeDialog';
import { SupportBar } from './components/SupportBar';
import { useSignInKits } from './useSignInKits';

/**
 * Duration of the fade of the button block, in milliseconds, so full opacity is reached after
 * three seconds.
 */
const FADE_IN_MS = 3000;

/** The first screen of the signed-out stack: the ways of signing in, registration and support. */
export function PreLogin({ navigation }: AuthStackScreenProps<'PreLogin'>) {
  const loading = useAppSelector((state) => state.auth.loading_auth);
  const { handleGoogleLogin, handleFacebookLogin, handleAppleLogin } = useSignInKits();
  // The hook follows window changes, so the logo is resized after a rotation or when a browser
  // window is dragged: a width of 400 gives a logo 320 wide.
  const { width } = useWindowDimensions();
  // Kept in a ref so that all renders share one animated value. An expression without the ref
  // would make a new value at 0 on each render, and the buttons would start fading again whenever
  // loading or the window size changed.
  const opacity = useRef(new Animated.Value(0)).current;

  // Done before paint, so the default header is not seen for a moment above the logo.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The value's identity never changes, so the fade runs once per mount and does not repeat on
  // coming back to a screen that stayed mounted. The native driver is left out on the web, where
  // animations run in JavaScript.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  // Leads to the e-mail and password form; no sign-in starts until that form is submitted.
  function handleGoLogin() {
    navigation.navigate(Routes.Login);
  }

  function handleGoRegister() {
    navigation.navigate(Routes.Register);
  }

  // The Apple button is rendered on iOS alone, inside the fading block so that it appears together
  // with the others. The code dialog is mounted without props, so its visibility is not decided
  // here.
  return (
    <View testID="auth.preLogin.screen" style={styles.screen}>
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { width: width * 0.8 }]}
        accessibilityIgnoresInvertColors
      />
      <Animated.View testID="auth.preLogin.buttons" style={[styles.buttons, { opacity }]}>
        {Platform.OS === 'ios' && (
          <AppleSignIn loginWithApple={handleAppleLogin} testID="auth.preLogin.apple" />
        )}
        <SignInButton
          testID="auth.preLogin.email"
          label={t('App.Pages.PreLogin.QuilloryLogin')}
          icon={<FontAwesome name="at" size={22} color="white" style={styles.icon} />}
          color="#1976D2"
          onPress={handleGoLogin}
        />
        <SignInButton
          testID="auth.preLogin.facebook"
          label={t('App.Pages.PreLogin.FacebookLogin')}
          icon={<FontAwesome name="facebook" size={22} color="white" style={styles.icon} />}
          color="#4151B1"
          onPress={handleFacebookLogin}
        />
        <SignInButton
          testID="auth.preLogin.google"
          label={t('App.Pages.PreLogin.GoogleLogin')}
          icon={<FontAwesome name="google" size={22} color="white" style={styles.icon} />}
          color="#D7524D"
          onPress={handleGoogleLogin}
        />
      </Animated.View>
      <View style={styles.registerRow}>
        <Text style={styles.noAccount}>{t('App.Pages.PreLogin.NoAccount')}</Text>
        <TouchableOpacity
          testID="auth.preLogin.register"
          onPress={handleGoRegister}
          style={styles.registerButton}
        >
          <Text style={styles.register}>{t('App.Pages.PreLogin.Register')}</Text>
        </TouchableOpacity>
      </View>
      <SupportBar testID="auth.preLogin.support" />
      <LoadingOverlay visible={loading} testID="auth.loading" />
      <SignInCodeDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PRIMARY, alignItems: 'center', paddingTop: 80 },
  logo: { height: 100, marginBottom: 40 },
  // As wide as the widest button, so a longer label widens them all alike.
  buttons: { alignItems: 'stretch' },
  icon: { width: 26, textAlign: 'center' },
  registerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  noAccount: { color: 'white', fontSize: 15 },
  registerButton: {
    backgroundColor: '#1976D2',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 8,
  },
  register: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});

export default PreLogin;
