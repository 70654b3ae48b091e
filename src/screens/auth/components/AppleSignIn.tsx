/*
 * Draws the Apple sign-in button in a round or a wide form, both leading to the same handler. A
 * press asks the platform module for a credential and passes its identity token and name to the
 * owner's callback, which does the actual login. Known failures become a toast, and the others end
 * quietly.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { AppleResponse } from '../../../app/store/signInActions';
import { showToast } from '../../../app/toast';
import { fitText } from '../../../components/fitText';
import { t } from '../../../i18n';
import { appleSignIn, AppleSignInError, type AppleFailureKind } from '../../../platform/apple';
import { signInButtonSize } from './SignInButton';

export interface AppleSignInProps {
  /**
   * Called only with a non-empty identity token; fullName is passed on as the platform module
   * delivered it.
   */
  loginWithApple: (response: AppleResponse) => void;
  /** The small circular form of the login screen. */
  round?: boolean;
  testID?: string;
}

/**
 * Partial on purpose of use: a failure kind with no entry here produces no toast.
 */
const FAILURE_TEXTS: Partial<Record<AppleFailureKind, string>> = {
  cancelled: 'Canceled the authorization of Apple.',
  failed: 'The authorization attempt failed.',
  'invalid-response': 'The authorization request received an invalid response.',
  'not-handled': "The authorization request wasn't handled.",
};

/** The Sign in with Apple button; shown on iOS only. */
export function AppleSignIn({
  loginWithApple,
  round = false,
  testID = 'auth.apple',
}: AppleSignInProps) {
  // Read before the branch on round, although only the wide form uses it, because hooks must run
  // in the same order on each render.
  const { width } = useWindowDimensions();

  async function handleAppleSignIn() {
    try {
      const credential = await appleSignIn.signIn(['email', 'fullName']);
      const identityToken = credential.identityToken;
      // A credential without a usable token ends the attempt here, with neither a login nor a
      // message.
      if (typeof identityToken !== 'string' || identityToken === '') return;
      loginWithApple({ identityToken, fullName: credential.fullName });
    } catch (error) {
      // Errors of another class give undefined, just like kinds without a text, so the check below
      // skips the toast for both.
      const text = error instanceof AppleSignInError ? FAILURE_TEXTS[error.kind] : undefined;
      if (text) showToast(text, false);
    }
  }

  if (round) {
    return (
      <TouchableOpacity testID={testID} onPress={handleAppleSignIn} style={styles.round}>
        <FontAwesome name="apple" size={20} color="black" />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={handleAppleSignIn}
      style={[styles.wide, signInButtonSize(width)]}
    >
      <FontAwesome name="apple" size={22} color="black" style={styles.icon} />
      <Text style={styles.label} {...fitText(1)}>
        {t('App.Pages.PreLogin.AppleLogin')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The round form's radius of 17.5 is half its side of 35, which makes the square a circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 6,
  },
  icon: { width: 26, textAlign: 'center' },
  label: { flexShrink: 1, color: 'black', fontSize: 15, marginLeft: 8 },
});

export default AppleSignIn;
