import { Platform } from 'react-native';

import { getToken } from '../screens/notifications/push';
import { getItem, StorageKeys } from '../services/storage';

function prefix(): string {
  return Platform.OS === 'ios' ? 'i|' : 'a|';
}

/** The device identity sent to the service: the platform prefix and the push token. */
export function VerifyToken(token: string | null): string {
  return `${prefix()}${token}`;
}

/** The device identity of the stored push token, fetching one first when none is stored. */
export async function transformFcmToken(): Promise<string> {
  let stored = await getItem(StorageKeys.fcmToken);
  if (!stored) {
    // The token handed back is the one just stored: no need to read it again.
    const token = await getToken();
    if (token) stored = token;
  }
  return VerifyToken(stored);
}
