import AsyncStorage from '@react-native-async-storage/async-storage';

import { push, type PushPermission } from '../../platform/push';
import { changeFcmToken } from '../../services/notifications';
import { checkPermission, requestPermission } from './push';

jest.mock('../../services/notifications', () => ({
  changeFcmToken: jest.fn(async () => ({ meta: { code: 200 } })),
}));

describe('the push permission steps of the start-up', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    jest.mocked(changeFcmToken).mockClear();
    await AsyncStorage.clear();
  });

  function kit(has: PushPermission | Error, asked: PushPermission | Error) {
    const answer = (value: PushPermission | Error) => async () => {
      if (value instanceof Error) throw value;
      return value;
    };
    jest.spyOn(push, 'hasPermission').mockImplementation(answer(has));
    const request = jest.spyOn(push, 'requestPermission').mockImplementation(answer(asked));
    jest.spyOn(push, 'getToken').mockResolvedValue('tok');
    return request;
  }

  it.each([
    ['already authorized', 'authorized', 'denied', false, true],
    ['provisional', 'provisional', 'denied', false, true],
    ['not yet asked, then granted', 'not-determined', 'authorized', true, true],
    ['denied, and denied again', 'denied', 'denied', true, false],
    ['unreadable, then granted', new Error('kit'), 'provisional', true, true],
  ] as const)('checkPermission when %s', async (_case, has, asked, requested, registered) => {
    const request = kit(has, asked);
    await checkPermission();
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (registered) {
      expect(changeFcmToken).toHaveBeenCalledWith(expect.stringMatching(/\|tok$/));
      expect(await AsyncStorage.getItem('fcmToken')).toBe('tok');
    } else {
      expect(changeFcmToken).not.toHaveBeenCalled();
    }
  });

  it('requestPermission ignores a failing kit', async () => {
    kit('denied', new Error('kit'));
    await expect(requestPermission()).resolves.toBeUndefined();
    expect(changeFcmToken).not.toHaveBeenCalled();
  });

  it('checkPermission ignores a token that cannot be stored', async () => {
    kit('authorized', 'denied');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(checkPermission()).resolves.toBeUndefined();
  });
});
