import { useCallback, useRef } from 'react';

import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import { files } from '../../platform/files';
import { mediaPicker, type PickedFile, type PickResult } from '../../platform/mediaPicker';
import { isFailure, UNAUTHENTICATED } from '../../services/request';
import type { MediaKind, UploadedMedia, UploadFailure } from '../../services/upload';
import { handleUploadFailure } from './handleErrorUpload';
import {
  documentRefusal,
  pictureRefusal,
  telegramDocumentRefusal,
  videoMaxSeconds,
  videoRefusal,
  videoTooLarge,
} from './mediaLimits';
import type { MediaFile } from './mediaFile';
import { readiness } from './publicationState';
import type { PublicationState } from './publicationTypes';
import { BUDGETS, TELEGRAM_MEDIA_BUDGET } from './textBudget';
import type { PublicationContext } from './usePublication';
import { uploadPicked } from './uploadPicked';
import { useScreenRefs } from './useScreenRefs';

type Medium = 'camera' | 'photo' | 'video' | 'document' | 'cover';

const UPLOAD_KIND: Record<Medium, MediaKind> = {
  camera: 'picture',
  photo: 'picture',
  video: 'video',
  document: 'document',
  cover: 'cover',
};

const LOADED: Record<Medium, TextKey> = {
  camera: 'App.Pages.Messenger.Toasts.ImageLoaded',
  photo: 'App.Pages.Messenger.Toasts.ImageLoaded',
  video: 'App.Pages.Messenger.Toasts.VideoLoaded',
  document: 'App.Pages.Messenger.Toasts.ImageLoaded2',
  cover: 'App.Pages.Messenger.Toasts.ImageLoaded',
};

const fileToast = () => showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);

/** The entry a finished upload adds, and the list it goes to. */
function entryOf(medium: Medium, uploaded: UploadedMedia): MediaFile {
  const { media, size, type, filename } = uploaded;
  const name = filename.slice(filename.lastIndexOf('/') + 1);
  const megabytes = size / 1_000_000;
  switch (medium) {
    case 'camera':
    case 'photo':
      return {
        duration: 0,
        width: media.width ?? null,
        height: media.height ?? null,
        size: megabytes,
        image: media.image,
        name,
        type,
      };
    case 'document':
      return { size: megabytes, image: media.image, name, type };
    case 'video':
    case 'cover':
      return media;
  }
}

/** Progress rises only: parts report on their own, and the circle shows the furthest. */
export function progressed(
  state: Pick<PublicationState, 'upload_number'>,
  percent: number,
): Partial<PublicationState> {
  return percent > state.upload_number ? { upload: percent / 100, upload_number: percent } : {};
}

/**
 * The media pickers, their uploads and the removals. One upload at a time: the limits read only
 * what is attached, so a second pick beside a running upload would slip past them.
 */
export function useMedia({ state, dispatch, patch, chosen }: PublicationContext) {
  const { latest, alive } = useScreenRefs(state);
  const running = useRef(false);
  const coverRunning = useRef(false);

  const updateProgressBar = useCallback(
    (percent: number, bytesSent: number) => {
      void bytesSent;
      dispatch({ type: 'update', update: (current) => progressed(current, percent) });
    },
    [dispatch],
  );

  const flagOf = (medium: Medium) => (medium === 'cover' ? 'loadingImage' : 'loadingFile');

  const stopLoading = useCallback(
    (medium: Medium) => patch({ [flagOf(medium)]: false, upload: 0, upload_number: 0 }),
    [patch],
  );

  const enter = useCallback(
    (medium: Medium, uploaded: UploadedMedia) => {
      const entry = entryOf(medium, uploaded);
      dispatch({
        type: 'update',
        update: (current) => {
          const lists: Partial<PublicationState> =
            medium === 'video'
              ? { arrayVideo: [...current.arrayVideo, entry] }
              : medium === 'cover'
                ? { arrayYoutube: [...current.arrayYoutube, entry] }
                : { arrayPicture: [...current.arrayPicture, entry] };
          const next = { ...current, ...lists };
          return {
            ...lists,
            [flagOf(medium)]: false,
            upload: 0,
            upload_number: 0,
            // The composer's own rule, so that a text over a budget stays unsendable.
            isReady: readiness(next, chosen.instagram),
            ...(chosen.telegram
              ? { telegram: TELEGRAM_MEDIA_BUDGET - current.textArea.length }
              : {}),
          };
        },
      });
      showToast(t(LOADED[medium]), true);
    },
    [dispatch, chosen.instagram, chosen.telegram],
  );

  const failed = useCallback((medium: Medium, failure: UploadFailure) => {
    // A confirmation that got no reply means too many uploads at once for the camera's photo.
    if (
      medium === 'camera' &&
      failure.stage === 'confirm' &&
      'reply' in failure &&
      isFailure(failure.reply) &&
      failure.reply.error !== UNAUTHENTICATED
    ) {
      showToast(t('App.Pages.Messenger.Toasts.ImageError'), false);
      return;
    }
    handleUploadFailure(failure);
  }, []);

  const upload = useCallback(
    async (medium: Medium, file: PickedFile) => {
      patch({ [flagOf(medium)]: true, upload: 0, upload_number: 0 });
      let size = file.size;
      if (medium === 'video') {
        // The file's own size: the picker's figure may be missing or that of the original.
        size = (await files.sizeOf({ uri: file.uri, blob: file.blob })) ?? file.size;
        if (size !== null && videoTooLarge(size, chosen)) {
          showToast(t('App.Pages.Messenger.Toasts.LimiteSizeVideo'), false);
          stopLoading(medium);
          return;
        }
      }
      const result = await uploadPicked(
        { ...file, size },
        { kind: UPLOAD_KIND[medium], onProgress: updateProgressBar },
      );
      if (!alive.current) return;
      if (result.ok) {
        enter(medium, result);
        return;
      }
      stopLoading(medium);
      failed(medium, result);
    },
    [chosen, patch, stopLoading, updateProgressBar, enter, failed, alive],
  );

  /** Refusal, then the picker, then the upload; nothing starts while another upload runs. */
  const attach = useCallback(
    async (
      medium: Medium,
      refusal: () => TextKey | null,
      pick: () => Promise<PickResult>,
      /** Runs before the picker opens; false stops there. */
      beforePick?: () => Promise<boolean>,
    ) => {
      if (running.current) return;
      const refused = refusal();
      if (refused !== null) {
        showToast(t(refused), false);
        return;
      }
      running.current = true;
      if (medium === 'cover') coverRunning.current = true;
      try {
        if (beforePick && !(await beforePick())) return;
        let picked: PickResult;
        try {
          picked = await pick();
        } catch {
          // The picker could not hand the file over (an unreadable or unsupported file).
          fileToast();
          if (medium === 'cover') stopLoading(medium);
          return;
        }
        if (picked.type === 'cancelled' || !alive.current) return;
        await upload(medium, picked.file);
      } finally {
        running.current = false;
        coverRunning.current = false;
      }
    },
    [upload, stopLoading, alive],
  );

  const media = useCallback(() => latest.current, [latest]);

  const pickImage2 = useCallback(
    () =>
      void attach(
        'camera',
        () => pictureRefusal(chosen, media()),
        () => mediaPicker.takePhoto(),
        async () => {
          try {
            await mediaPicker.askCameraPermission();
          } catch {
            // The camera opens whatever the answers were.
          }
          const refused = telegramDocumentRefusal(chosen, media());
          if (refused !== null) showToast(t(refused), false);
          return refused === null;
        },
      ),
    [attach, chosen, media],
  );

  const pickLibrary2 = useCallback(
    () =>
      void attach(
        'photo',
        () => pictureRefusal(chosen, media()) ?? telegramDocumentRefusal(chosen, media()),
        () => mediaPicker.pickPhoto(),
      ),
    [attach, chosen, media],
  );

  const pickVideo2 = useCallback(
    () =>
      void attach(
        'video',
        () => videoRefusal(chosen, media()),
        () => mediaPicker.pickVideo(videoMaxSeconds(latest.current.reels)),
      ),
    [attach, chosen, latest, media],
  );

  const pickLibrary4 = useCallback(
    () =>
      void attach(
        'document',
        () => documentRefusal(media()),
        () => mediaPicker.pickDocument(),
      ),
    [attach, media],
  );

  const pickLibrary3 = useCallback(() => {
    patch({ visibleModalMiniture: true });
    void attach(
      'cover',
      () => telegramDocumentRefusal(chosen, media()),
      () => mediaPicker.pickPhoto(),
    );
  }, [attach, chosen, patch, media]);

  const remove = useCallback(
    (list: 'arrayPicture' | 'arrayVideo', index: number) =>
      dispatch({
        type: 'update',
        update: (current) => {
          if (index < 0 || index >= current[list].length) return {};
          const left = current[list].filter((_, at) => at !== index);
          return afterRemoval(current, { [list]: left }, left.length, chosen);
        },
      }),
    [dispatch, chosen],
  );
  const deletePicture = useCallback((index: number) => remove('arrayPicture', index), [remove]);
  const deleteVideo = useCallback((index: number) => remove('arrayVideo', index), [remove]);

  // The cover dialog: Save keeps the first cover, Close drops them all, beside it keeps them.
  // A cover pick that was cancelled leaves the dialog's circle up; closing ends that wait.
  const endCoverWait = useCallback(
    (): Partial<PublicationState> => (coverRunning.current ? {} : { loadingImage: false }),
    [],
  );
  const saveCover = useCallback(() => {
    const first = latest.current.arrayYoutube[0];
    patch({
      visibleModalMiniture: false,
      ...(first?.id !== undefined ? { youtubeThumbnail: first.id } : {}),
      ...endCoverWait(),
    });
  }, [patch, endCoverWait, latest]);
  const closeCover = useCallback(
    () => patch({ visibleModalMiniture: false, arrayYoutube: [], ...endCoverWait() }),
    [patch, endCoverWait],
  );
  const dismissCover = useCallback(
    () => patch({ visibleModalMiniture: false, ...endCoverWait() }),
    [patch, endCoverWait],
  );

  return {
    pickImage2,
    pickVideo2,
    pickLibrary2,
    pickLibrary3,
    pickLibrary4,
    deletePicture,
    deleteVideo,
    updateProgressBar,
    saveCover,
    closeCover,
    dismissCover,
    /** An upload runs: the pickers are off and the post cannot go. */
    busy: state.loadingFile || state.loadingImage,
  };
}

/**
 * After an entry went: readiness by the composer's rule, and Telegram's budget back to the text
 * budget once that list is empty (each list is judged by itself).
 */
function afterRemoval(
  current: PublicationState,
  lists: Partial<PublicationState>,
  left: number,
  chosen: PublicationContext['chosen'],
): Partial<PublicationState> {
  const next = { ...current, ...lists };
  return {
    ...lists,
    isReady: readiness(next, chosen.instagram),
    ...(chosen.telegram && left === 0
      ? { telegram: BUDGETS.telegram - current.textArea.length }
      : {}),
  };
}
