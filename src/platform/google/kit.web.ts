import { unavailable } from '../kitError';
import type { GoogleSignInKit } from './index';

// The Google sign-in kit has no browser side: every call fails as a failure of the kit.
const kit: GoogleSignInKit = {
  configure: () => undefined,
  hasPlayServices: unavailable('Google sign-in does not run in the browser'),
  signIn: unavailable('Google sign-in does not run in the browser'),
  signOut: unavailable('Google sign-in does not run in the browser'),
};

export default kit;
