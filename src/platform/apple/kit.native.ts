/*
 * Runs the Apple sign-in on the phone. Scopes are translated on the way in, the answer is cut down
 * to token and name on the way out, and a rejection becomes an AppleSignInError, so callers need
 * not know the module's codes.
 */
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';

import { errorCode } from '../kitError';
import {
  AppleSignInError,
  type AppleCredential,
  type AppleFailureKind,
  type AppleScope,
  type AppleSignInKit,
} from './types';

/**
 * The Record type makes a new AppleScope fail to compile until it is mapped here.
 */
const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

// The module's rejection codes; the rest (unknown, not interactive, …) are 'other'.
const KINDS = new Map<string | undefined, AppleFailureKind>([
  ['ERR_REQUEST_CANCELED', 'cancelled'],
  ['ERR_REQUEST_FAILED', 'failed'],
  ['ERR_INVALID_RESPONSE', 'invalid-response'],
  ['ERR_REQUEST_NOT_HANDLED', 'not-handled'],
  ['ERR_UNAVAILABLE', 'unavailable'],
]);

function credential(answer: AppleAuthenticationCredential): AppleCredential {
  const { fullName } = answer;
  return {
    identityToken: answer.identityToken,
    fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
  };
}

const kit: AppleSignInKit = {
  async signIn(scopes) {
    let answer: AppleAuthenticationCredential;
    try {
      answer = await signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) });
    } catch (error) {
      // A missing or unlisted code finds no entry and ends as 'other', so kind is always set.
      const kind = KINDS.get(errorCode(error)) ?? 'other';
      const message = error instanceof Error ? error.message : 'Sign in with Apple failed';
      throw new AppleSignInError(kind, message);
    }
    return credential(answer);
  },
};

export default kit;
