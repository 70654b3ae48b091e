import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Every persisted key. Values are texts; lists and records are stored as JSON text. */
export const StorageKeys = {
  TokenType: 'TokenType',
  AccessToken: 'AccessToken',
  RefreshToken: 'RefreshToken',
  RefreshCode: 'RefreshCode',
  UserStatus: 'UserStatus',
  IdUser: 'IdUser',
  NameUser: 'NameUser',
  EmailUser: 'EmailUser',
  User: 'User',
  TutorialStatus: 'TutorialStatus',
  UsersSelected: 'UsersSelected',
  auto_shorten: 'auto_shorten',
  language: 'language',
  fcmToken: 'fcmToken',
  never_again: 'never_again',
  next_reminder: 'next_reminder',
  show_rate: 'show_rate',
  noModalNeedPaste: 'noModalNeedPaste',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The credentials go to the platform's secure store on the phone. */
const SECRET_KEYS: readonly StorageKey[] = [
  StorageKeys.TokenType,
  StorageKeys.AccessToken,
  StorageKeys.RefreshToken,
  StorageKeys.RefreshCode,
];

// The secure store warns above 2048 bytes a value; longer values are kept in numbered parts
// behind a marker, so that a long token is never cut short.
export const SECURE_CHUNK = 2000;
export const MAX_SECURE_PARTS = 64;
const SPLIT_MARKER = '\u0000parts:';

// On web the secure store does nothing, so everything stays in the browser's storage there.
const useSecureStore = Platform.OS !== 'web';

function isSecret(key: StorageKey): boolean {
  return useSecureStore && SECRET_KEYS.includes(key);
}

function partKey(key: string, index: number): string {
  return `${key}_part${index}`;
}

async function secureRead(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  if (head === null || !head.startsWith(SPLIT_MARKER)) return head;
  const count = Number(head.slice(SPLIT_MARKER.length));
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = await SecureStore.getItemAsync(partKey(key, i));
    // A missing part means the value can't be rebuilt: read it as absent rather than wrong.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function secureRemove(key: string): Promise<void> {
  const head = await SecureStore.getItemAsync(key);
  if (head !== null && head.startsWith(SPLIT_MARKER)) {
    const count = Number(head.slice(SPLIT_MARKER.length));
    for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(partKey(key, i));
  }
  await SecureStore.deleteItemAsync(key);
}

async function secureWrite(key: string, value: string): Promise<void> {
  const count = Math.ceil(value.length / SECURE_CHUNK);
  if (count > MAX_SECURE_PARTS) {
    throw new Error(`Value for ${key} is too long for the secure store`);
  }
  await secureRemove(key);
  if (count <= 1) {
    await SecureStore.setItemAsync(key, value);
    return;
  }
  for (let i = 0; i < count; i += 1) {
    await SecureStore.setItemAsync(
      partKey(key, i),
      value.slice(i * SECURE_CHUNK, (i + 1) * SECURE_CHUNK),
    );
  }
  // The marker goes last, so an interrupted write leaves the old value or none, never half.
  await SecureStore.setItemAsync(key, `${SPLIT_MARKER}${count}`);
}

/** Reads one key; absent keys give null. */
export async function getItem(key: StorageKey): Promise<string | null> {
  if (isSecret(key)) return secureRead(key);
  return AsyncStorage.getItem(key);
}

/** Writes one key. */
export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (isSecret(key)) {
    await secureWrite(key, value);
    return;
  }
  await AsyncStorage.setItem(key, value);
}

// iOS keeps keychain entries after the app is deleted; the preferences go with it. A missing
// mark therefore means a fresh install, whose secure store may still hold an old account's token.
// The browser keeps everything in one storage, so it needs no mark.
export const INSTALL_MARK = 'installMark';

/** Clears the whole store: the preferences and, on the phone, the credentials. */
export async function clearAll(): Promise<void> {
  await AsyncStorage.clear();
  if (useSecureStore) {
    // At once, so that a sign-in after this clear survives the next start.
    await AsyncStorage.setItem(INSTALL_MARK, '1');
    for (const key of SECRET_KEYS) await secureRemove(key);
  }
}

/** At start, before anything reads them: drops credentials left behind by an earlier install. */
export async function clearCredentialsOfEarlierInstall(): Promise<void> {
  if (!useSecureStore) return;
  if ((await AsyncStorage.getItem(INSTALL_MARK)) !== null) return;
  for (const key of SECRET_KEYS) await secureRemove(key);
  await AsyncStorage.setItem(INSTALL_MARK, '1');
}

/** Stores the four credentials of a sign-in, one write after the other. */
export async function setCredentials(
  tokenType: string,
  accessToken: string,
  refreshToken: string,
  refreshCode: string,
): Promise<void> {
  await setItem(StorageKeys.TokenType, tokenType);
  await setItem(StorageKeys.AccessToken, accessToken);
  await setItem(StorageKeys.RefreshToken, refreshToken);
  await setItem(StorageKeys.RefreshCode, refreshCode);
}

export const getAccessToken = () => getItem(StorageKeys.AccessToken);
export const getTokenType = () => getItem(StorageKeys.TokenType);

export const setUserStatus = (value: string) => setItem(StorageKeys.UserStatus, value);
export const getUserStatus = () => getItem(StorageKeys.UserStatus);

export const setIdUser = (id: number | string) => setItem(StorageKeys.IdUser, String(id));
export const getIdUser = () => getItem(StorageKeys.IdUser);

export const setUser = (record: unknown) => setItem(StorageKeys.User, JSON.stringify(record));
export const getUser = () => getItem(StorageKeys.User);

export const setTutorialStatus = (value: string) => setItem(StorageKeys.TutorialStatus, value);
export const getTutorialStatus = () => getItem(StorageKeys.TutorialStatus);

export const setUsersSelected = (json: string) => setItem(StorageKeys.UsersSelected, json);
export const getUsersSelected = () => getItem(StorageKeys.UsersSelected);

export const setAutoShorten = (value: string) => setItem(StorageKeys.auto_shorten, value);
export const getAutoShorten = () => getItem(StorageKeys.auto_shorten);

export const setLanguageSelected = (value: string) => setItem(StorageKeys.language, value);

// Nothing stores the user's name and e-mail yet: the support page would put them into an
// address. Their readers find them absent and fall back as designed.
export const setNameUser = (name: string) => setItem(StorageKeys.NameUser, name);
export const getNameUser = () => getItem(StorageKeys.NameUser);
export const setEmailUser = (email: string) => setItem(StorageKeys.EmailUser, email);
export const getEmailUser = () => getItem(StorageKeys.EmailUser);
