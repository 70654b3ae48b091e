import { previewInstagramConstants, type PreviewInstagramAction } from './previewInstagram';

/** One finished download of a manual-publish preview, to be kept in `files`. */
export const getFilesActions = (data: unknown): PreviewInstagramAction => ({
  type: previewInstagramConstants.SAVE_FILES,
  data,
});
