import { Image } from 'react-native';

import kit from './kit';

/** A picked file as the upload reads it. */
export interface FileSource {
  /** Local address on the phone (file:// or content://); the picked file's blob: address on web. */
  uri: string;
  /** Web only: the picked File. Parts are sliced from it, so it is never read whole. */
  blob?: Blob | null;
}

/** Bytes from `start` up to and excluding `end`. */
export interface ByteRange {
  start: number;
  end: number;
}

/** What a part upload answered; header names in whatever case the platform reports them. */
export interface PartReply {
  status: number;
  headers: Record<string, string>;
}

/** How the upload reaches the bytes of a picked file on this platform. */
export interface FilesKit {
  /** The byte size of the file itself, or null when it cannot be read. */
  sizeOf(source: FileSource): Promise<number | null>;
  /**
   * PUTs one byte range of the file to a presigned address, without credentials and without a
   * Content-Type; only that range is read. `onSent` gets the bytes of the range sent so far.
   * Rejects when no reply came back or the file could not be read.
   */
  putRange(
    address: string,
    source: FileSource,
    range: ByteRange,
    onSent: (bytesSent: number) => void,
  ): Promise<PartReply>;
  /**
   * Writes base64 data as the file `name` of the app's cache folder and gives where it stands
   * (on web the bytes as a Blob). `name` must be a plain file name; rejects when the data is not
   * base64 or the file cannot be written.
   */
  writeCacheBase64(name: string, base64: string): Promise<FileSource>;
}

export const files: FilesKit = kit;

export interface PictureSize {
  width?: number | null;
  height?: number | null;
}

/** The pixel size of a local picture, read from the file; rejects when it cannot be decoded. */
export function readPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
