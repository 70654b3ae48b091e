import { File, FileMode, Paths, UploadType } from 'expo-file-system';

import type { FilesKit, FileSource } from './index';

// expo-file-system uploads a whole file with progress and the reply's headers, but has no byte
// range for an upload. A part that is the whole file goes as it is; any other part is first
// copied into a file of its own in the cache folder, a chunk at a time, so neither the file nor
// a part is ever held in memory, even with every part of a large video in flight at once.

/** Bytes copied per read; small enough to keep the JS thread responsive between chunks. */
export const COPY_CHUNK = 1024 * 1024;

let partFiles = 0;

function localFile(uri: string): File {
  // Pickers may hand over a bare path (iOS without "file://"); the library wants an address.
  return new File(uri.includes('://') ? uri : `file://${uri}`);
}

function sizeOfFile(file: File): number | null {
  const info = file.info();
  return info.exists && typeof info.size === 'number' ? info.size : null;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function copyRange(from: File, start: number, end: number): Promise<File> {
  partFiles += 1;
  const part = new File(Paths.cache, `upload-part-${Date.now()}-${partFiles}.bin`);
  part.create({ overwrite: true });
  try {
    const input = from.open(FileMode.ReadOnly);
    try {
      const output = part.open(FileMode.WriteOnly);
      try {
        input.offset = start;
        for (let at = start; at < end;) {
          const bytes = input.readBytes(Math.min(COPY_CHUNK, end - at));
          if (bytes.length === 0) throw new Error('The file is shorter than its reported size');
          output.writeBytes(bytes);
          at += bytes.length;
          await nextTurn();
        }
      } finally {
        output.close();
      }
    } finally {
      input.close();
    }
  } catch (err) {
    removeQuietly(part);
    throw err;
  }
  return part;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache folder is the system's to clear; a leftover part does no harm.
  }
}

const kit: FilesKit = {
  async sizeOf(source: FileSource) {
    try {
      return sizeOfFile(localFile(source.uri));
    } catch {
      return null;
    }
  },

  async writeCacheBase64(name, base64) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return { uri: file.uri };
  },

  async putRange(address, source, { start, end }, onSent) {
    const file = localFile(source.uri);
    const whole = start === 0 && end === sizeOfFile(file);
    const body = whole ? file : await copyRange(file, start, end);
    try {
      const reply = await body.upload(address, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        // The app waits on the screen for the upload; a background session only slows it down.
        sessionType: 'foreground',
        onProgress: ({ bytesSent }) => onSent(bytesSent),
      });
      return { status: reply.status, headers: reply.headers };
    } finally {
      if (!whole) removeQuietly(body);
    }
  },
};

export default kit;
