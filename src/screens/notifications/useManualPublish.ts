import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/store';
import { getFilesActions } from '../../app/store/previewInstagramActions';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { downloads, type DownloadedFile } from '../../platform/download';
import { manualPublishImages, type ManualPublishPost } from '../../services/notifications';
import { DOWNLOAD_SESSION, localMediaName, percentOf } from './manualPublish';

/** The previews' own toasts last 3 s, shorter than the app's usual ones. */
export const PREVIEW_TOAST_MS = 3000;

/** Tells a step whether the sequence it belongs to still runs. */
export type StillRunning = () => boolean;

/**
 * What both previews share: the post's media read once, the storage right, and the download of
 * every medium in turn into the session, each saved to the gallery, before the hand-over.
 */
export function useManualPublish(post: Partial<ManualPublishPost> | undefined) {
  const dispatch = useAppDispatch();
  const [images, setImages] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [shareFiles, setShareFiles] = useState(false);
  const [downloadImagesOrVideo, setDownloadImagesOrVideo] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(0);
  const postRef = useRef(post);
  // Only the media list is read once; the other fields follow the route's parameter.
  useEffect(() => {
    postRef.current = post;
  });
  const run = useRef<{ id: number; abort: AbortController | null }>({ id: 0, abort: null });

  // The media list is read once, at creation; a push carries it as JSON text.
  useEffect(() => {
    setImages(manualPublishImages({ image: postRef.current?.image ?? [] }));
    setIsLoading(false);
    void downloads
      .requestGalleryPermission()
      .catch(() => 'refused' as const)
      .then((answer) => {
        if (answer === 'refused') showToast(t('App.General.NoPermissions'), false);
      });
  }, []);

  /** Ends a running sequence: its download stops and none of its later steps runs. */
  const cancel = useCallback(() => {
    run.current.abort?.abort();
    run.current = { id: run.current.id + 1, abort: null };
  }, []);

  useEffect(() => cancel, [cancel]);

  /**
   * Downloads and saves each medium, one at a time, then hands the saved ones to `handOver`.
   * A medium that fails gives its toast and is left out.
   */
  const imagesDownload = useCallback(
    async (
      list: string[],
      handOver: (files: DownloadedFile[], stillRunning: StillRunning) => Promise<void>,
    ) => {
      cancel();
      const id = run.current.id;
      const stillRunning = () => run.current.id === id;
      setShareFiles(true);
      const files: DownloadedFile[] = [];
      for (const [i, address] of list.entries()) {
        const abort = new AbortController();
        run.current.abort = abort;
        setDownloadImagesOrVideo(true);
        try {
          const file = await downloads.downloadToSession(
            DOWNLOAD_SESSION,
            address,
            localMediaName(address, i),
            {
              signal: abort.signal,
              onProgress: ({ received, total }) => {
                if (stillRunning()) setProgress(percentOf(received, total));
              },
            },
          );
          await downloads.saveFileToGallery(file);
          if (!stillRunning()) return;
          dispatch(getFilesActions(file));
          files.push(file);
        } catch {
          if (!stillRunning()) return;
          showToast(t('App.General.DownloadFailed'), false, PREVIEW_TOAST_MS);
        } finally {
          if (stillRunning()) {
            setProgress(0);
            setDownloadImagesOrVideo(false);
          }
        }
      }
      run.current.abort = null;
      await handOver(files, stillRunning);
    },
    [cancel, dispatch],
  );

  /** Copies the caption and says so. */
  const copyCaption = useCallback(async () => {
    const caption = postRef.current?.messagepost;
    await Promise.resolve()
      .then(() => Clipboard.setStringAsync(typeof caption === 'string' ? caption : ''))
      .catch(() => undefined);
    showToast(t('App.Pages.Calendar.PostDetail.Clipboard'), true, PREVIEW_TOAST_MS);
  }, []);

  /** The post as the route holds it now, for the steps of a hand-over. */
  const latestPost = useCallback(() => postRef.current, []);

  return {
    images,
    isLoading,
    shareFiles,
    setShareFiles,
    downloadImagesOrVideo,
    progress,
    imagesDownload,
    copyCaption,
    cancel,
    latestPost,
  };
}
