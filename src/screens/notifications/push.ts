import { VerifyToken } from '../../app/deviceToken';
import { push } from '../../platform/push';
import { changeFcmToken } from '../../services/notifications';
import { getItem, setItem, StorageKeys } from '../../services/storage';

/**
 * The raw push token. A stored token is registered again without waiting; otherwise the push
 * kit is asked for one, which is registered (awaited) and stored without its prefix.
 */
export async function getToken(): Promise<string | null> {
  const stored = await getItem(StorageKeys.fcmToken);
  if (stored) {
    void changeFcmToken(VerifyToken(stored));
    return stored;
  }
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch {
    token = null;
  }
  if (!token) return null;
  await changeFcmToken(VerifyToken(token));
  await setItem(StorageKeys.fcmToken, token);
  return token;
}
