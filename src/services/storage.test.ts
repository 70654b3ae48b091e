/*
 * Runs the storage functions against an in-memory secure store and checks which store holds what
 * after each call. Credentials take the secure path, where long values are split into parts; other
 * keys go to AsyncStorage. The later tests replay app starts and sign-outs, where the install mark
 * decides whether credentials survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearAll,
  clearCredentialsOfEarlierInstall,
  getAccessToken,
  getItem,
  getNameUser,
  getUserStatus,
  INSTALL_MARK,
  SECURE_CHUNK,
  setCredentials,
  setItem,
  setUserStatus,
  StorageKeys,
} from './storage';

/**
 * Jest hoists the mock call above the imports and rejects outer variables in its factory unless
 * their names begin with mock.
 */
const mockSecure = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Makes an unsplit write fail: parts of 2000 characters pass, a 4017-character token in one
    // piece does not.
    if (value.length > 2048) throw new Error('too long');
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('storage on the phone', () => {
  it('keeps the credentials in the mockSecure store, not in the preferences', async () => {
    await setCredentials('Bearer', 'access-1', 'refresh-1', 'code-1');

    expect([...mockSecure.keys()]).toEqual([
      'TokenType',
      'AccessToken',
      'RefreshToken',
      'RefreshCode',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getAccessToken()).toBe('access-1');
  });

  it('splits a token longer than the mockSecure store takes and reads it back whole', async () => {
    // 4017 characters give parts of 2000, 2000 and 17, plus the marker under the key itself.
    const long = 'x'.repeat(SECURE_CHUNK * 2 + 17);
    await setItem(StorageKeys.AccessToken, long);
    expect(await getAccessToken()).toBe(long);

    // A shorter value afterwards leaves no stale parts behind.
    await setItem(StorageKeys.AccessToken, 'short');
    expect(await getAccessToken()).toBe('short');
    expect([...mockSecure.keys()]).toEqual(['AccessToken']);
  });

  it('refuses a value too long to keep, leaving the old one in place', async () => {
    await setItem(StorageKeys.AccessToken, 'kept');
    // 65 parts is one above MAX_SECURE_PARTS, which secureWrite checks before it removes the old
    // value.
    await expect(setItem(StorageKeys.AccessToken, 'y'.repeat(SECURE_CHUNK * 65))).rejects.toThrow();
    expect(await getAccessToken()).toBe('kept');
  });

  it('clears both stores at once', async () => {
    // One character over a chunk makes two parts, so clearing has to follow the marker to the part
    // keys as well.
    await setCredentials('Bearer', 'a'.repeat(SECURE_CHUNK + 1), 'r', 'c');
    await setUserStatus('login');
    await setItem(StorageKeys.fcmToken, 'push');

    await clearAll();

    expect(mockSecure.size).toBe(0);
    // Only the install mark is written back, so the next start keeps a later sign-in.
    expect(await AsyncStorage.getAllKeys()).toEqual([INSTALL_MARK]);
    expect(await getUserStatus()).toBeNull();
  });

  it('a first start of a fresh install drops the credentials an earlier install left', async () => {
    await setCredentials('Bearer', 'a'.repeat(SECURE_CHUNK + 1), 'r', 'c');
    // Emptying only the preferences imitates a reinstall: the mark is gone while the secure
    // entries remain.
    await AsyncStorage.clear();

    await clearCredentialsOfEarlierInstall();

    expect(mockSecure.size).toBe(0);
    expect(await getAccessToken()).toBeNull();
    expect(await AsyncStorage.getItem(INSTALL_MARK)).not.toBeNull();
  });

  it('later starts, and a sign-in after a sign-out, keep their credentials', async () => {
    await clearCredentialsOfEarlierInstall();
    await setCredentials('Bearer', 'first', 'r', 'c');
    await clearCredentialsOfEarlierInstall();
    expect(await getAccessToken()).toBe('first');

    await clearAll();
    await setCredentials('Bearer', 'second', 'r', 'c');
    // clearAll has already written the mark, so this start returns early; without it the second
    // sign-in would be dropped as a leftover.
    await clearCredentialsOfEarlierInstall();
    expect(await getAccessToken()).toBe('second');
  });

  it('reads keys never written as absent', async () => {
    expect(await getItem(StorageKeys.TutorialStatus)).toBeNull();
    expect(await getNameUser()).toBeNull();
  });
});
