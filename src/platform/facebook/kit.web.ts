import { unavailable } from '../kitError';
import type { FacebookLoginKit } from './index';

// The Facebook login kit has no browser side: every call fails as a failure of the kit.
const kit: FacebookLoginKit = {
  logOut: unavailable('Facebook login does not run in the browser'),
  logInWithPermissions: unavailable('Facebook login does not run in the browser'),
  getCurrentAccessToken: unavailable('Facebook login does not run in the browser'),
};

export default kit;
