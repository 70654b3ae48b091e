import type { AddressName } from './names';

/** Bytes received so far; `total` is absent when the server sent no length. */
export interface DownloadProgress {
  received: number;
  total?: number;
}

/** `not-needed` where the platform asks nothing before a save (iOS asks on saving, the web never). */
export type GalleryPermission = 'granted' | 'refused' | 'not-needed';

export interface GallerySaveOptions {
  onProgress?: (progress: DownloadProgress) => void;
  /** Leaves the fetched copy in the cache after the save. */
  keepCopy?: boolean;
}

/** A file fetched into the app's documents folder under a name the caller chose. */
export interface DownloadedFile {
  /** The local path without a scheme; on the web the blob: address that holds the bytes. */
  path: string;
  /** The address the platform opens the file by (file:// on the phone). */
  uri: string;
  /** The chosen file name. */
  name: string;
}

export interface DocumentDownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it stops the transfer; the download then rejects. */
  signal?: AbortSignal;
}

/** What each platform does; the checks of index.ts come first. */
export interface DownloadKit {
  requestGalleryPermission(): Promise<GalleryPermission>;
  /** Fetches the file and saves it as a picture or video: the gallery on the phone, the browser's save on the web. */
  saveToGallery(address: string, file: AddressName, options: GallerySaveOptions): Promise<void>;
  /** Fetches a document and hands it on: the share sheet on the phone, the browser's save on the web. */
  saveDocument(address: string, file: AddressName): Promise<void>;
  /**
   * Fetches the file into the documents folder as `name`, replacing a file of that name: on the
   * web, into memory, to be saved as a browser download.
   */
  downloadToDocuments(
    address: string,
    name: string,
    options: DocumentDownloadOptions,
  ): Promise<DownloadedFile>;
  /** Saves a downloaded file as a picture or video: the gallery, or the browser's save. */
  saveFileToGallery(file: DownloadedFile): Promise<void>;
  /** The file's bytes as Base64. */
  readBase64(file: DownloadedFile): Promise<string>;
  /** Deletes the local file; never throws. */
  removeFile(file: DownloadedFile): void;
}
