import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FIXTURE_ACCESS_TOKEN,
  FIXTURE_REFRESH_CODE,
  FIXTURE_REFRESH_TOKEN,
  FIXTURE_TOKEN_TYPE,
} from '../../../../devserver/fixtures';
import { setCredentials } from '../../../services/storage';
import { type StandInAccess, withStandIn } from '../../../testing/harness';

export interface StandInScreen {
  standIn: StandInAccess;
  /** Every request the screen sent in this test, to a path that holds `fragment`. */
  requestsTo(fragment: string): Parameters<typeof fetch>[];
  /** Every call of fetch in this test, in order. */
  fetchSpy: jest.Mock<ReturnType<typeof fetch>, Parameters<typeof fetch>>;
}

export interface StandInScreenOptions {
  /** The fixture account's session is stored before each test, as after its sign-in. */
  signedIn?: boolean;
}

/**
 * Registers the hooks of a screen's test file whose calls go to the stand-in: a fresh stand-in
 * and key-value store, a push token to send as the device identity, and cleared mocks before
 * each test. `load` requires the screen once the settings point at the stand-in.
 */
export function screenAgainstStandIn(
  load: () => void,
  options: StandInScreenOptions = {},
): StandInScreen {
  const standIn = withStandIn(load);
  const fetchSpy = jest.fn(globalThis.fetch);
  globalThis.fetch = fetchSpy as typeof fetch;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('fcmToken', 'push-1');
    if (options.signedIn) {
      await setCredentials(
        FIXTURE_TOKEN_TYPE,
        FIXTURE_ACCESS_TOKEN,
        FIXTURE_REFRESH_TOKEN,
        FIXTURE_REFRESH_CODE,
      );
    }
    jest.clearAllMocks();
  });

  const requestsTo = (fragment: string) =>
    fetchSpy.mock.calls.filter(([url]) => String(url).includes(fragment));

  return { standIn, requestsTo, fetchSpy };
}
