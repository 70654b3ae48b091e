import AsyncStorage from '@react-native-async-storage/async-storage';

import { type StandInAccess, withStandIn } from '../../../services/testing/harness';

export interface StandInScreen {
  standIn: StandInAccess;
  /** Every request the screen sent in this test, to a path that holds `fragment`. */
  requestsTo(fragment: string): Parameters<typeof fetch>[];
  /** Every call of fetch in this test, in order. */
  fetchSpy: jest.Mock<ReturnType<typeof fetch>, Parameters<typeof fetch>>;
}

/**
 * Registers the hooks of a screen's test file whose calls go to the stand-in: a fresh stand-in
 * and key-value store, a push token to send as the device identity, and cleared mocks before
 * each test. `load` requires the screen once the settings point at the stand-in.
 */
export function screenAgainstStandIn(load: () => void): StandInScreen {
  const standIn = withStandIn(load);
  const fetchSpy = jest.fn(globalThis.fetch);
  globalThis.fetch = fetchSpy as typeof fetch;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('fcmToken', 'push-1');
    jest.clearAllMocks();
  });

  const requestsTo = (fragment: string) =>
    fetchSpy.mock.calls.filter(([url]) => String(url).includes(fragment));

  return { standIn, requestsTo, fetchSpy };
}
