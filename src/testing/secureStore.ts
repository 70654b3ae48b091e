/**
 * The phone's secure store, kept in memory: jest-expo's automatic mock answers every read with
 * undefined. Emptied before each test; a test seeds it to sign in.
 */
export const secureStore = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => secureStore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void secureStore.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void secureStore.delete(key)),
};
