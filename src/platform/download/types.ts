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

/** What each platform does; the checks of index.ts come first. */
export interface DownloadKit {
  requestGalleryPermission(): Promise<GalleryPermission>;
  /** Fetches the file and saves it as a picture or video: the gallery on the phone, the browser's save on the web. */
  saveToGallery(address: string, file: AddressName, options: GallerySaveOptions): Promise<void>;
  /** Fetches a document and hands it on: the share sheet on the phone, the browser's save on the web. */
  saveDocument(address: string, file: AddressName): Promise<void>;
}
