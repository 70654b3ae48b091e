import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { errorCode, KitError } from '../kitError';
import type { GoogleSignInKit, GoogleSignInResult } from './index';

// The library answers a cancelled account chooser with a result of its own; every other failure
// is a rejection whose code names it.
function kitError(error: unknown): KitError {
  switch (errorCode(error)) {
    case statusCodes.IN_PROGRESS:
      return new KitError('in-progress', 'A Google sign-in is already in progress', error);
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new KitError('unavailable', 'Google Play services are not available', error);
    default:
      return new KitError('other', 'Google sign-in failed', error);
  }
}

// A configuration the library refuses fails the next sign-in instead of the screen that set it.
let configureError: unknown;

const kit: GoogleSignInKit = {
  configure(options) {
    try {
      GoogleSignin.configure(options);
      configureError = undefined;
    } catch (error) {
      configureError = error;
    }
  },

  async hasPlayServices() {
    let available: boolean;
    try {
      available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw kitError(error);
    }
    if (!available) throw new KitError('unavailable', 'Google Play services are not available');
  },

  async signIn(): Promise<GoogleSignInResult> {
    if (configureError !== undefined) throw kitError(configureError);
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { type: 'cancelled' };
      return { type: 'success', serverAuthCode: response.data.serverAuthCode };
    } catch (error) {
      throw kitError(error);
    }
  },

  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch (error) {
      throw kitError(error);
    }
  },
};

export default kit;
