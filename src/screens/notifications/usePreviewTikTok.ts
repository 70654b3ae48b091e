import { useCallback, useEffect } from 'react';

import { TIKTOK_CLIENT_KEY } from '../../app/settings';
import type { DownloadedFile } from '../../platform/download';
import { TikTokBridge } from '../../platform/tiktok';
import type { ManualPublishPost } from '../../services/notifications';
import { type StillRunning, useManualPublish } from './useManualPublish';

/** The state and handlers of the TikTok preview. */
export function usePreviewTikTok(post: Partial<ManualPublishPost> | undefined) {
  const media = useManualPublish(post);
  const { images, imagesDownload, copyCaption, setShareFiles } = media;

  // The share's outcome changes nothing here; the subscription only lets the module report it.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = TikTokBridge.events.addListener('onShareCompleted', () => undefined);
    } catch {
      subscription = undefined;
    }
    return () => subscription?.remove();
  }, []);

  const sharedTiktok = useCallback(
    async (files: DownloadedFile[], stillRunning: StillRunning) => {
      await copyCaption();
      const first = files[0];
      if (!first || !stillRunning()) return;
      try {
        TikTokBridge.init(TIKTOK_CLIENT_KEY);
        TikTokBridge.share(first.path, () => undefined);
      } catch {
        // The web and a build without the module have no TikTok app to hand over to.
      }
    },
    [copyCaption],
  );

  const onNext = useCallback(() => {
    // The button stays inert for the rest of the screen's life.
    if (media.shareFiles || images.length === 0) return;
    setShareFiles(true);
    void imagesDownload(images, sharedTiktok);
  }, [images, imagesDownload, media.shareFiles, setShareFiles, sharedTiktok]);

  return { ...media, onNext };
}
