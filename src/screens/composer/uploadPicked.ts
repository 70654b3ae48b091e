import {
  type UploadedMedia,
  type UploadFailure,
  type UploadFile,
  uploadMedia,
  type UploadOptions,
} from '../../services/upload';
import { MediaMetadata, withoutFileScheme } from './mediaMetadata';

/**
 * A picked file's upload, its picture size read from the file itself; a throw on the way counts
 * as a failed part, so that every failure reaches the upload's own messages.
 */
export async function uploadPicked(
  file: UploadFile,
  options: Omit<UploadOptions, 'readPictureSize'>,
): Promise<UploadedMedia | UploadFailure> {
  try {
    return await uploadMedia(file, {
      ...options,
      readPictureSize: (uri) => MediaMetadata.get(withoutFileScheme(uri)),
    });
  } catch {
    return { ok: false, stage: 'parts' };
  }
}
