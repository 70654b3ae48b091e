export type AppleScope = 'email' | 'fullName';

/** What Sign in with Apple answers; Apple gives the name only at the first sign-in. */
export interface AppleCredential {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** The ways an Apple sign-in can fail that the screens tell apart. */
export type AppleFailureKind =
  'cancelled' | 'failed' | 'invalid-response' | 'not-handled' | 'unavailable' | 'other';

export class AppleSignInError extends Error {
  constructor(
    readonly kind: AppleFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

/** Sign in with Apple as the sign-in screens use it; failures reject with an AppleSignInError. */
export interface AppleSignInKit {
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
