/*
 * Checks how the phone kit translates between the app's terms and the Apple module's. Each test
 * queues one answer or rejection on the mocked signInAsync, calls kit.signIn, and looks at the
 * scopes sent, the credential returned or the AppleSignInError raised.
 */
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';

import kit from './kit.native';
import { AppleSignInError } from './types';

const signIn = jest.mocked(signInAsync);

/**
 * A complete answer in which only the name varies, so a test can also show which fields the kit
 * leaves out.
 */
function answer(
  fullName: AppleAuthenticationCredential['fullName'],
): AppleAuthenticationCredential {
  return {
    user: 'apple-user',
    state: null,
    fullName,
    email: null,
    realUserStatus: 1,
    identityToken: 'apple-identity',
    authorizationCode: 'apple-code',
  };
}

/**
 * Shaped like a rejection of the native module: an Error that carries its code as an extra
 * property.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

describe('Sign in with Apple on the phone', () => {
  it('asks for the scopes in order and answers the identity token and the name', async () => {
    signIn.mockResolvedValueOnce(
      answer({
        namePrefix: null,
        givenName: 'Dana',
        middleName: 'M',
        familyName: 'Reyes',
        nameSuffix: null,
        nickname: null,
      }),
    );
    await expect(kit.signIn(['email', 'fullName'])).resolves.toEqual({
      identityToken: 'apple-identity',
      fullName: { givenName: 'Dana', familyName: 'Reyes' },
    });
    expect(signIn).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
  });

  it('keeps a missing name missing (Apple gives it at the first sign-in only)', async () => {
    signIn.mockResolvedValueOnce(answer(null));
    await expect(kit.signIn(['email', 'fullName'])).resolves.toEqual({
      identityToken: 'apple-identity',
      fullName: null,
    });
  });

  // The last two codes have no entry in the kit's table and so show the fallback to 'other'.
  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_REQUEST_FAILED', 'failed'],
    ['ERR_INVALID_RESPONSE', 'invalid-response'],
    ['ERR_REQUEST_NOT_HANDLED', 'not-handled'],
    ['ERR_UNAVAILABLE', 'unavailable'],
    ['ERR_REQUEST_UNKNOWN', 'other'],
    ['ERR_REQUEST_NOT_INTERACTIVE', 'other'],
  ])('rejects the code %s as %s', async (code, kind) => {
    signIn.mockRejectedValueOnce(coded(code));
    // Catching turns the rejection into a value, so class, kind and message are checked on one
    // failure; a sign-in that wrongly succeeded would fail the class check.
    const failure = await kit.signIn(['email']).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppleSignInError);
    expect(failure).toMatchObject({ kind, message: `native ${code}` });
  });

  it('rejects a failure without a code as other', async () => {
    // A bare string is no Error, so the kit has neither a code nor a message to take from it.
    signIn.mockRejectedValueOnce('gone');
    await expect(kit.signIn(['email'])).rejects.toMatchObject({ kind: 'other' });
  });
});
