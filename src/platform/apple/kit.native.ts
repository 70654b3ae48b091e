import { AppleSignInError, type AppleSignInKit } from './types';

// The phone build would wrap expo-apple-authentication here (signInAsync with the FULL_NAME and
// EMAIL scopes; its ERR_REQUEST_CANCELED, ERR_REQUEST_FAILED, ERR_INVALID_RESPONSE and
// ERR_REQUEST_NOT_HANDLED codes map to the kinds above). The module is not part of this build,
// so a sign-in fails with a kind the screens show nothing for.
const kit: AppleSignInKit = {
  signIn: () =>
    Promise.reject(
      new AppleSignInError('other', 'Sign in with Apple is not available in this build'),
    ),
};

export default kit;
