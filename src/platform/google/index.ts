import kit from './kit';

export interface GoogleSignInOptions {
  scopes: string[];
  /** On, so that a sign-in returns a server auth code for the service. */
  offlineAccess: boolean;
  /** Asks for consent every time, so the code can always be exchanged. */
  forceCodeForRefreshToken: boolean;
  webClientId: string;
  iosClientId: string;
}

export type GoogleSignInResult =
  { type: 'success'; serverAuthCode: string | null } | { type: 'cancelled' };

/**
 * The Google sign-in kit as the sign-in screens use it. A cancelled account chooser is a result;
 * every failure is a rejection with a KitError ('in-progress', 'unavailable' or 'other').
 */
export interface GoogleSignInKit {
  configure(options: GoogleSignInOptions): void;
  /** Rejects when Google Play services are missing (Android). */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export const googleSignIn: GoogleSignInKit = kit;
