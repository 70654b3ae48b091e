import { Platform } from 'react-native';

import { facebookLogin } from './index';

/**
 * A fresh log-in with these permissions: the kit is logged out first, so the user chooses again.
 * Gives the token it made (on iOS the kit's current one, read afterwards), null when the kit
 * holds none; rejects with a KitError when the kit fails.
 */
export async function logInForToken(
  permissions: readonly string[],
): Promise<{ isCancelled: true } | { isCancelled: false; token: string | null }> {
  await facebookLogin.logOut();
  const ios = Platform.OS === 'ios';
  const result = await facebookLogin.logInWithPermissions(
    permissions,
    ios ? { loginTracking: 'enabled', nonce: '' } : undefined,
  );
  if (result.isCancelled) return { isCancelled: true };
  const token = ios ? await facebookLogin.getCurrentAccessToken() : result.accessToken;
  return { isCancelled: false, token: token === '' ? null : token };
}
