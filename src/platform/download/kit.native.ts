import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { AddressName } from './names';
import type { DownloadKit, DownloadProgress } from './types';

// No download manager kit here supports this React Native, so documents take the same road on
// both phones: fetched into the cache, then handed to the share sheet.

let fetched = 0;

/** A cache file of our own name: only the extension comes from the address. */
function cacheFile(extension: string): File {
  fetched += 1;
  return new File(Paths.cache, `download-${Date.now()}-${fetched}.${extension}`);
}

/** Fetches the address into `destination`, reporting the bytes written. */
async function fetchTo(
  address: string,
  destination: File,
  onProgress?: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
): Promise<File> {
  const task = File.createDownloadTask(address, destination, {
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress?.({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : undefined }),
    signal,
  });
  const file = await task.downloadAsync();
  if (!file) throw new Error('The download was cancelled');
  return file;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A copy left in the cache is cleared by the system in time.
  }
}

const kit: DownloadKit = {
  async requestGalleryPermission() {
    // iOS asks by itself on the first save.
    if (Platform.OS !== 'android') return 'not-needed';
    const answer = await requestPermissionsAsync(true);
    return answer.granted ? 'granted' : 'refused';
  },

  async saveToGallery(address, file: AddressName, { onProgress, keepCopy = false }) {
    const copy = await fetchTo(address, cacheFile(file.extension), onProgress);
    try {
      await Asset.create(copy.uri);
    } finally {
      if (!keepCopy) removeQuietly(copy);
    }
  },

  async downloadToDocuments(address, name, { onProgress, signal }) {
    const destination = new File(Paths.document, name);
    // A later download of the same name replaces the file.
    if (destination.exists) destination.delete();
    const file = await fetchTo(address, destination, onProgress, signal);
    return { path: file.uri.replace(/^file:\/\//, ''), uri: file.uri, name };
  },

  async saveFileToGallery(file) {
    await Asset.create(file.uri);
  },

  readBase64: (file) => new File(file.uri).base64(),

  removeFile(file) {
    removeQuietly(new File(file.uri));
  },

  async saveDocument(address, file) {
    const copy = await fetchTo(address, cacheFile(file.extension));
    if (!(await isAvailableAsync())) throw new Error('No app can take the document');
    await shareAsync(copy.uri, { dialogTitle: file.name });
  },
};

export default kit;
