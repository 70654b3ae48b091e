import kit from './kit';
import { type AddressName, isDocumentExtension, isGalleryExtension, isWebAddress } from './names';
import type { GallerySaveOptions } from './types';

export {
  type AddressName,
  DEFAULT_EXTENSION,
  getExtension,
  isDocumentExtension,
  isGalleryExtension,
  isWebAddress,
} from './names';
export type { DownloadProgress, GalleryPermission, GallerySaveOptions } from './types';

/** A download refused before anything was fetched. */
export class DownloadRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadRefused';
  }
}

function refuse(message: string): Promise<never> {
  return Promise.reject(new DownloadRefused(message));
}

/** Fetching and saving media, with the checks every caller needs in front of the platform. */
export const downloads = {
  requestGalleryPermission: () => kit.requestGalleryPermission(),

  saveToGallery(address: unknown, file: AddressName, options: GallerySaveOptions = {}) {
    if (!isWebAddress(address)) return refuse('Only web addresses are downloaded');
    if (!isGalleryExtension(file.extension)) return refuse('Only pictures and videos are saved');
    return kit.saveToGallery(address, file, options);
  },

  saveDocument(address: unknown, file: AddressName) {
    if (!isWebAddress(address)) return refuse('Only web addresses are downloaded');
    if (!isDocumentExtension(file.extension)) return refuse('Not a document');
    return kit.saveDocument(address, file);
  },
};
