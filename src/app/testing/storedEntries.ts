import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value entries a test stores before the start-up reads them, cleared before each test.
 * The shared async-storage mock reads the empty text back as null; a real store keeps it.
 */
export function storedEntries(): Map<string, string> {
  const stored = new Map<string, string>();
  beforeEach(() => {
    stored.clear();
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => stored.get(key) ?? null);
  });
  afterEach(() => jest.restoreAllMocks());
  return stored;
}
