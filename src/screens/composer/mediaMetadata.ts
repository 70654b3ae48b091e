import { type PictureSize, readPictureSize } from '../../platform/files';

/** The pixel size of a picked picture, read from the file itself. */
export const MediaMetadata = {
  /** `path` comes without "file://"; the image decoder wants an address again. */
  get(path: string): Promise<PictureSize> {
    return readPictureSize(path.startsWith('/') ? `file://${path}` : path);
  },
};

/** A picked file's address as the metadata reader takes it. */
export const withoutFileScheme = (uri: string): string => uri.replace(/^file:\/\//, '');
