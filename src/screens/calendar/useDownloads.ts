import { useCallback, useMemo, useRef, useState } from 'react';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import {
  type DownloadProgress,
  downloads,
  getExtension,
  isDocumentExtension,
} from '../../platform/download';
import { addressOf, typeOf } from './postView';

export type DownloadKind = 'document' | 'gallery';

/** The post detail hands on as documents only office files and PDFs of type "application". */
export function detailDownloadKind(entry: unknown): DownloadKind {
  const type = typeOf(entry);
  if (!type.includes('application')) return 'gallery';
  const { extension } = getExtension(addressOf(entry), type);
  return isDocumentExtension(extension) ? 'document' : 'gallery';
}

/** The preview goes by the address's extension, or the type where the address has none. */
export function previewDownloadKind(address: string, type?: string): DownloadKind {
  return isDocumentExtension(getExtension(address, type).extension) ? 'document' : 'gallery';
}

export interface DownloadsOptions {
  /** The preview clears its cached copies after a save; the post detail leaves them. */
  keepCopies: boolean;
  /** The preview tells of a document handed on; the post detail does not. */
  documentAlert: boolean;
}

export interface DownloadsView {
  downloading: boolean;
  /** Whole percent of the running gallery downloads together; undefined without their lengths. */
  progress: number | undefined;
}

const IDLE: DownloadsView = { downloading: false, progress: 0 };

/** Joint progress of the running downloads; one without a known length hides the figure. */
export function jointProgress(running: Iterable<DownloadProgress>): DownloadsView {
  let received = 0;
  let total = 0;
  let count = 0;
  let known = true;
  for (const one of running) {
    count += 1;
    if (one.total === undefined) known = false;
    else {
      total += one.total;
      received += Math.min(one.received, one.total);
    }
  }
  if (count === 0) return IDLE;
  if (!known) return { downloading: true, progress: undefined };
  return { downloading: true, progress: total > 0 ? Math.round((received / total) * 100) : 0 };
}

/**
 * The download state of one screen. The overlay stays while any gallery download runs and shows
 * their joint progress; each download ends with its own toast.
 */
export function useDownloads({ keepCopies, documentAlert }: DownloadsOptions) {
  const [view, setView] = useState<DownloadsView>(IDLE);
  const running = useRef(new Map<number, DownloadProgress>());
  const nextId = useRef(0);

  const publish = useCallback(() => setView(jointProgress(running.current.values())), []);

  const leave = useCallback(
    (id: number) => {
      if (running.current.delete(id)) publish();
    },
    [publish],
  );

  /** Fetches one address and saves it; `id` is its place among the running downloads. */
  const toCameraRoll = useCallback(
    async (address: string, type: string | undefined, id: number) => {
      try {
        await downloads.saveToGallery(address, getExtension(address, type), {
          keepCopy: keepCopies,
          onProgress: (progress) => {
            if (!running.current.has(id)) return;
            running.current.set(id, progress);
            publish();
          },
        });
        showToast(t('App.General.DownloadComplete'), true);
      } catch {
        showToast(t('App.General.DownloadFailed'), false);
      } finally {
        leave(id);
      }
    },
    [keepCopies, leave, publish],
  );

  /** The gallery download: the overlay, the permission where the platform asks, then the save. */
  const downloadFile = useCallback(
    async (address: string, type?: string) => {
      nextId.current += 1;
      const id = nextId.current;
      running.current.set(id, { received: 0, total: 0 });
      publish();
      let permission = 'not-needed';
      try {
        permission = await downloads.requestGalleryPermission();
      } catch {
        permission = 'refused';
      }
      if (permission === 'refused') {
        showToast(t('App.General.NoPermissions'), false);
        // It goes on all the same, without the overlay.
        leave(id);
      }
      await toCameraRoll(address, type, id);
    },
    [leave, publish, toCameraRoll],
  );

  /** The document download: no overlay; the file is handed on, or the failure told. */
  const downloadFile2 = useCallback(
    async (address: string, type?: string) => {
      try {
        await downloads.saveDocument(address, getExtension(address, type));
        if (documentAlert) showAlert('File Downloaded Successfully.');
      } catch {
        showToast(t('App.General.DownloadFailed'), false);
      }
    },
    [documentAlert],
  );

  /** The post detail's button: every medium at once, documents handed on, the rest saved. */
  const handleDownload = useCallback(
    (images: readonly unknown[] | undefined) => {
      for (const entry of images ?? []) {
        const address = addressOf(entry);
        const type = typeOf(entry) || undefined;
        if (detailDownloadKind(entry) === 'document') void downloadFile2(address, type);
        else void downloadFile(address, type);
      }
    },
    [downloadFile, downloadFile2],
  );

  /** The preview's download row for one address. */
  const downloadFor = useCallback(
    (address: string, type?: string) => {
      if (previewDownloadKind(address, type) === 'document') void downloadFile2(address, type);
      else void downloadFile(address, type);
    },
    [downloadFile, downloadFile2],
  );

  return useMemo(
    () => ({ ...view, downloadFile, downloadFile2, toCameraRoll, handleDownload, downloadFor }),
    [view, downloadFile, downloadFile2, toCameraRoll, handleDownload, downloadFor],
  );
}
