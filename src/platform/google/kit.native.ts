import { unavailable } from '../unavailable';
import type { GoogleSignInKit } from './index';

// The phone build would wrap @react-native-google-signin/google-signin here (configure,
// hasPlayServices, signIn, signOut). Its native module is not part of this build, so every call
// fails and the screens treat it as any other failure of the kit.
const kit: GoogleSignInKit = {
  configure: () => undefined,
  hasPlayServices: unavailable('Google sign-in is not available in this build'),
  signIn: unavailable('Google sign-in is not available in this build'),
  signOut: unavailable('Google sign-in is not available in this build'),
};

export default kit;
