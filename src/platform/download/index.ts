import kit from './kit';
import { type AddressName, isDocumentExtension, isGalleryExtension, isWebAddress } from './names';
import type { DocumentDownloadOptions, DownloadedFile, GallerySaveOptions } from './types';

export {
  type AddressName,
  DEFAULT_EXTENSION,
  getExtension,
  isDocumentExtension,
  isGalleryExtension,
  isWebAddress,
} from './names';
export type {
  DocumentDownloadOptions,
  DownloadedFile,
  DownloadProgress,
  GalleryPermission,
  GallerySaveOptions,
} from './types';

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

// A chosen local name is a plain file name: it can climb to no other folder.
const LOCAL_NAME = /^[A-Za-z0-9_-]+\.[a-z0-9]{1,5}$/;

/** The files each named session downloaded, so that the session can be disposed as a whole. */
const sessions = new Map<string, Map<string, DownloadedFile>>();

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

  /**
   * Fetches a medium into the documents folder as `name` and registers it under `session`; a
   * later download of the same name replaces the file.
   */
  async downloadToSession(
    session: string,
    address: unknown,
    name: string,
    options: DocumentDownloadOptions = {},
  ): Promise<DownloadedFile> {
    if (!isWebAddress(address)) return refuse('Only web addresses are downloaded');
    if (!LOCAL_NAME.test(name)) return refuse('Not a plain file name');
    const file = await kit.downloadToDocuments(address, name, options);
    const files = sessions.get(session) ?? new Map<string, DownloadedFile>();
    const replaced = files.get(file.name);
    // On the web each download is new memory; the one it replaces is let go.
    if (replaced && replaced.uri !== file.uri) kit.removeFile(replaced);
    files.set(file.name, file);
    sessions.set(session, files);
    return file;
  },

  saveFileToGallery: (file: DownloadedFile) => kit.saveFileToGallery(file),

  readBase64: (file: DownloadedFile) => kit.readBase64(file),

  /** Deletes every local file the session registered; the gallery's copies stay. */
  disposeSession(session: string): void {
    const files = sessions.get(session);
    sessions.delete(session);
    for (const file of files?.values() ?? []) kit.removeFile(file);
  },
};
