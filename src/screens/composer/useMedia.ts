import type { PublicationContext } from './usePublication';

/**
 * The media pickers and removals the layout's buttons call. They do nothing yet: picking and
 * uploading fill them in.
 */
export function useMedia(composer: PublicationContext) {
  void composer;
  return {
    pickImage2: () => undefined,
    pickVideo2: () => undefined,
    pickLibrary2: () => undefined,
    pickLibrary3: () => undefined,
    pickLibrary4: () => undefined,
    deletePicture: (index: number) => void index,
    deleteVideo: (index: number) => void index,
  };
}
