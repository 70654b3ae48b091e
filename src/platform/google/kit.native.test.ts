/*
 * Drives the phone's sign-in kit with queued answers of the mocked GoogleSignin and checks the
 * results and KitErrors it makes of them. The kit remembers a refused configuration at module
 * level, so each test ends by configuring it again with options that pass. Without that, one
 * test's refusal would fail the sign-ins of the tests after it.
 */
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

import { KitError } from '../kitError';
import kit from './kit.native';

const signIn = jest.mocked(GoogleSignin.signIn);
const hasPlayServices = jest.mocked(GoogleSignin.hasPlayServices);

/**
 * Only serverAuthCode varies, as it is the one field of the account that the kit's signIn passes
 * on.
 */
function user(serverAuthCode: string | null): User {
  return {
    user: {
      id: '1',
      name: null,
      email: 'dana.reyes@quillory.test',
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: ['profile', 'email'],
    idToken: 'id-token',
    serverAuthCode,
  };
}

/**
 * errorCode reads a code only when it is a string; a numeric one would count as no code and end up
 * as 'other'.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

const options = {
  scopes: ['profile', 'email'],
  offlineAccess: true,
  forceCodeForRefreshToken: true,
  webClientId: 'web.apps.googleusercontent.com',
  iosClientId: 'ios.apps.googleusercontent.com',
};

afterEach(() => {
  // The reset comes first so that a leftover throwing implementation is gone when configure runs;
  // otherwise its error would be stored and fail the next signIn.
  jest.mocked(GoogleSignin.configure).mockReset();
  kit.configure(options);
});

describe('Google sign-in on the phone', () => {
  it.each([
    [
      'a signed-in account',
      { type: 'success', data: user('code-1') },
      { type: 'success', serverAuthCode: 'code-1' },
    ],
    [
      'an account without a server code',
      { type: 'success', data: user(null) },
      { type: 'success', serverAuthCode: null },
    ],
    ['a cancelled account chooser', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ] as const)('answers %s', async (_case, response, result) => {
    signIn.mockResolvedValueOnce(response);
    await expect(kit.signIn()).resolves.toEqual(result);
  });

  it.each([
    ['a sign-in already in progress', coded('IN_PROGRESS'), 'in-progress'],
    ['missing Play services', coded('PLAY_SERVICES_NOT_AVAILABLE'), 'unavailable'],
    ['a misconfigured client', coded('10'), 'other'],
    ['an error without a code', new TypeError('no native module'), 'other'],
  ])('rejects %s with its kind', async (_case, error, kind) => {
    signIn.mockRejectedValueOnce(error);
    // The catch turns the rejection into a value, so class, kind and cause are checked on one
    // object from one call. Were signIn to resolve, its result would fail the KitError check.
    const failure = await kit.signIn().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KitError);
    expect(failure).toMatchObject({ kind, cause: error });
  });

  // Two paths lead to one kind: an answer of false throws after the try block, while a rejection
  // is mapped through its code.
  it.each([
    ['answered false', () => hasPlayServices.mockResolvedValueOnce(false)],
    ['rejected', () => hasPlayServices.mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'))],
  ])('reports Play services as unavailable when the check is %s', async (_case, arrange) => {
    arrange();
    await expect(kit.hasPlayServices()).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('offers the Play services update dialog and passes when they are there', async () => {
    await expect(kit.hasPlayServices()).resolves.toBeUndefined();
    expect(hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('fails the next sign-in, not the caller, when the configuration is refused', async () => {
    jest.mocked(GoogleSignin.configure).mockImplementationOnce(() => {
      throw new Error('offline use requires server web ClientID');
    });
    expect(() => kit.configure({ ...options, webClientId: '' })).not.toThrow();
    // Drops the calls counted so far, so the check below speaks of this sign-in alone.
    signIn.mockClear();

    await expect(kit.signIn()).rejects.toMatchObject({ kind: 'other' });
    expect(signIn).not.toHaveBeenCalled();

    // A configure that passes clears the stored error, which lets the next signIn reach the
    // library.
    kit.configure(options);
    signIn.mockResolvedValueOnce({ type: 'success', data: user('code-2') });
    await expect(kit.signIn()).resolves.toEqual({ type: 'success', serverAuthCode: 'code-2' });
  });

  it('rejects a failed sign-out as a failure of the kit', async () => {
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(coded('SIGN_IN_REQUIRED'));
    await expect(kit.signOut()).rejects.toMatchObject({ kind: 'other' });
  });
});
