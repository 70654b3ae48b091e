import kit from './kit';

export type FacebookLoginResult =
  | { isCancelled: true }
  /** `accessToken`: the token this login produced, or null when the kit holds none. */
  | { isCancelled: false; accessToken: string | null };

export interface FacebookLoginOptions {
  /** iOS only: the kit's login tracking mode and nonce. */
  loginTracking?: 'enabled' | 'limited';
  nonce?: string;
}

/**
 * The Facebook login kit as the sign-in screens use it. A cancelled login is a result; every
 * failure is a rejection with a KitError.
 */
export interface FacebookLoginKit {
  logOut(): Promise<void>;
  logInWithPermissions(
    permissions: readonly string[],
    options?: FacebookLoginOptions,
  ): Promise<FacebookLoginResult>;
  /** The kit's current access token, or null. */
  getCurrentAccessToken(): Promise<string | null>;
}

export const facebookLogin: FacebookLoginKit = kit;
