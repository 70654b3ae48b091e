import kit from './kit';

/** What the photo library handed back: the first picture's Base64 text, or nothing. */
export type PhotoPick = { type: 'picked'; base64: string } | { type: 'cancelled' };

/** The device's photo library, photos only. */
export interface PhotoLibraryKit {
  /** Rejects when the library cannot be opened or the picture cannot be read. */
  pickPhotoBase64(): Promise<PhotoPick>;
}

export const photoLibrary: PhotoLibraryKit = kit;
