// The two modules the kit uses, not the package index, which brings every dialog, button and
// the events logger into the phone bundle.
import AccessToken from 'react-native-fbsdk-next/src/FBAccessToken';
import LoginManager from 'react-native-fbsdk-next/src/FBLoginManager';

import { KitError } from '../kitError';
import type { FacebookLoginKit, FacebookLoginResult } from './index';

// The library resolves a cancelled login with `isCancelled` and rejects every other failure,
// with no code that tells them apart.
function kitError(error: unknown): KitError {
  return new KitError('other', 'Facebook login failed', error);
}

async function currentToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

const kit: FacebookLoginKit = {
  async logOut() {
    try {
      LoginManager.logOut();
    } catch (error) {
      throw kitError(error);
    }
  },

  async logInWithPermissions(permissions, options = {}): Promise<FacebookLoginResult> {
    try {
      const result = await LoginManager.logInWithPermissions(
        [...permissions],
        options.loginTracking,
        options.nonce,
      );
      if (result.isCancelled) return { isCancelled: true };
      // The login's answer carries no token: the kit has just made it the current one.
      return { isCancelled: false, accessToken: await currentToken() };
    } catch (error) {
      throw kitError(error);
    }
  },

  async getCurrentAccessToken() {
    try {
      return await currentToken();
    } catch (error) {
      throw kitError(error);
    }
  },
};

export default kit;
