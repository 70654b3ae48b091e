/*
 * Drives the phone's login kit through mocked library modules. Each test sets what the login,
 * log-out or token read answers, then checks the kit's result or its rejection. The login and
 * token mocks are shared, so they are reset before each test.
 */
import AccessToken from 'react-native-fbsdk-next/src/FBAccessToken';
import LoginManager from 'react-native-fbsdk-next/src/FBLoginManager';

import { KitError } from '../kitError';
import kit from './kit.native';

/**
 * `jest.mocked` only changes the type; the module functions must already be mocks for the resets
 * below to work.
 */
const logIn = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

// The library's token object; the kit reads only its text.
const token = (accessToken: string) =>
  ({ accessToken }) as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>;

beforeEach(() => {
  logIn.mockReset();
  currentToken.mockReset().mockResolvedValue(null);
});

describe('Facebook login on the phone', () => {
  // Columns: title, login answer, current token, expected result. A cancelled login returns before
  // the token is read.
  it.each([
    ['a cancelled login', { isCancelled: true }, null, { isCancelled: true }],
    [
      'a login',
      { isCancelled: false },
      token('fb-token'),
      { isCancelled: false, accessToken: 'fb-token' },
    ],
    [
      'a login that left no token',
      { isCancelled: false },
      null,
      { isCancelled: false, accessToken: null },
    ],
  ])('answers %s', async (_case, answer, current, result) => {
    logIn.mockResolvedValueOnce(answer);
    currentToken.mockResolvedValue(current);
    await expect(kit.logInWithPermissions(['email'])).resolves.toEqual(result);
  });

  it('asks for the permissions in order, with the iOS tracking mode and nonce', async () => {
    logIn.mockResolvedValueOnce({ isCancelled: true });
    const permissions = ['email', 'pages_show_list'] as const;
    // The empty nonce must reach the library as an empty string, not be dropped as missing.
    await kit.logInWithPermissions(permissions, { loginTracking: 'enabled', nonce: '' });
    expect(logIn).toHaveBeenCalledWith(['email', 'pages_show_list'], 'enabled', '');
  });

  it('rejects a failed login as a failure of the kit', async () => {
    const error = Object.assign(new Error('Login Failed'), { code: 'FacebookSDK' });
    logIn.mockRejectedValueOnce(error);
    // Catching the rejection as a value lets both checks look at the same error.
    const failure = await kit.logInWithPermissions(['email']).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KitError);
    expect(failure).toMatchObject({ kind: 'other', cause: error });
  });

  it('turns a log-out that throws into a rejection', async () => {
    // Set for one call only, since `beforeEach` does not reset this mock.
    jest.mocked(LoginManager.logOut).mockImplementationOnce(() => {
      throw new TypeError("Cannot read property 'logOut' of undefined");
    });
    await expect(kit.logOut()).rejects.toMatchObject({ kind: 'other' });
  });

  it('reads the current access token as text', async () => {
    currentToken.mockResolvedValueOnce(token('fb-current'));
    await expect(kit.getCurrentAccessToken()).resolves.toBe('fb-current');
    // The single queued answer is used up, so this read gets the null default: the kit keeps no
    // token of its own.
    await expect(kit.getCurrentAccessToken()).resolves.toBeNull();
  });
});
