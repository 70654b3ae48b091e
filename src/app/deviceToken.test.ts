/*
 * Checks how the device identity is built from the platform and the push token, with the
 * registration call mocked. The tests set Platform.OS first, and the afterEach puts back the
 * platform, the storage, the spies and the recorded calls, since all of these outlive a single
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { push } from '../platform/push';
import { changeFcmToken } from '../services/notifications';
import { transformFcmToken, VerifyToken } from './deviceToken';

// Jest lifts this call above the imports, so the code under test already loads the fake and no
// registration leaves the test.
jest.mock('../services/notifications', () => ({
  changeFcmToken: jest.fn(async () => ({ meta: { code: 200 } })),
}));

const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('device token', () => {
  const originalOS = Platform.OS;
  afterEach(async () => {
    setOS(originalOS);
    await AsyncStorage.clear();
    jest.restoreAllMocks();
    jest.mocked(changeFcmToken).mockClear();
  });

  it.each([
    ['ios', 'i|tok'],
    ['android', 'a|tok'],
    ['web', 'a|tok'],
  ] as const)('VerifyToken on %s gives %s', (os, expected) => {
    setOS(os);
    expect(VerifyToken('tok')).toBe(expected);
  });

  it('uses a stored token: nothing is fetched or registered again', async () => {
    setOS('android');
    await AsyncStorage.setItem('fcmToken', 'stored');
    // A spy without a mock implementation still calls through; here it only counts calls.
    const fetchToken = jest.spyOn(push, 'getToken');

    expect(await transformFcmToken()).toBe('a|stored');
    expect(fetchToken).not.toHaveBeenCalled();
    expect(changeFcmToken).not.toHaveBeenCalled();
  });

  it('asks the push kit when nothing is stored, then registers and stores its token', async () => {
    setOS('ios');
    jest.spyOn(push, 'getToken').mockResolvedValue('fresh');

    expect(await transformFcmToken()).toBe('i|fresh');
    expect(changeFcmToken).toHaveBeenCalledWith('i|fresh');
    // Storage holds the bare token while registration got the prefixed one. Storing 'i|fresh'
    // would make the next run give 'i|i|fresh'.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh');
  });

  it('gives the prefix followed by null when no token comes', async () => {
    setOS('android');
    expect(await transformFcmToken()).toBe('a|null');
    expect(changeFcmToken).not.toHaveBeenCalled();
  });
});
