/*
 * Takes a post from the Next button to the Instagram app: an optional chain of dialogs, a
 * download, then the hand-over. Next raises the share flag and either starts the download at once
 * or opens the first of three dialogs, each closing before the following one is asked for. The
 * downloaded files go to a callback that copies the caption, reports the post and then opens the
 * app or shares the first file. Between its main steps that callback asks stillRunning and stops
 * when the answer is false. The files belong to one download session, which is disposed when the
 * screen loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { showToast } from '../../app/toast';
import { downloads, type DownloadedFile } from '../../platform/download';
import { share, type InstagramShare } from '../../platform/share';
import {
  continueInstagram,
  reportableLog,
  type ManualPublishPost,
} from '../../services/notifications';
import { getItem, setItem } from '../../services/storage';
import {
  DOWNLOAD_SESSION,
  getFile,
  INSTAGRAM_APP_URL,
  INSTAGRAM_WEB_URL,
  instagramHandOver,
  isVideoAddress,
} from './manualPublish';
import { type StillRunning, useManualPublish } from './useManualPublish';

/** iOS lets a closing dialog finish before the next one opens. */
export const IOS_DIALOG_DELAY_MS = 750;

/**
 * Found under 'noModalNeedPaste', this exact text makes validateModalLauch start the download
 * without dialogs; a different value, or none, brings them up.
 */
export const NEVER_SHOW = 'show';

function failureText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The state and handlers of the Instagram preview. */
export function usePreviewInstagram(post: Partial<ManualPublishPost> | undefined) {
  const media = useManualPublish(post);
  const { images, cancel, imagesDownload, copyCaption, setShareFiles, latestPost } = media;
  const [makeSure, setMakeSure] = useState(false);
  const [needPaste, setNeedPaste] = useState(false);
  const [oneTime, setOneTime] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  // Holds the iOS delays that have not fired yet. A timer takes itself out when it fires and the
  // unmount clears the rest, so no delayed step runs for a screen that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is created once and only changed in place, so this reference also sees timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Leaving the screen stops what runs before the session's files go, so no share uses one.
  useFocusEffect(
    useCallback(
      () => () => {
        cancel();
        downloads.disposeSession(DOWNLOAD_SESSION);
      },
      [cancel],
    ),
  );

  const after = useCallback((step: () => void) => {
    if (Platform.OS !== 'ios') {
      step();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, IOS_DIALOG_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const sharedInstagram = useCallback(
    async (files: DownloadedFile[], stillRunning: StillRunning) => {
      // The copy comes first, so the caption is ready before Instagram comes to the front.
      await copyCaption();
      if (!stillRunning()) return;
      // The post is asked for at this moment, not taken from when the download began. A null log
      // is not reported, and a failed report does not hold up the share.
      const tweetLog = reportableLog(latestPost()?.tweet_log);
      if (tweetLog !== null) await continueInstagram(tweetLog).catch(() => undefined);
      if (!stillRunning()) return;
      // Only the first file is handed over; an empty download ends here with nothing opened.
      const first = files[0];
      if (!first) return;
      const plan = instagramHandOver(
        Platform.OS,
        latestPost()?.type_post,
        first.path,
        getFile(first.path).extension,
      );
      if (plan.kind === 'openApp') {
        // A failed query counts as "cannot open", which leads to the web address.
        const canOpen = await Linking.canOpenURL(INSTAGRAM_APP_URL).catch(() => false);
        await Linking.openURL(canOpen ? INSTAGRAM_APP_URL : INSTAGRAM_WEB_URL).catch(
          () => undefined,
        );
        return;
      }
      try {
        let target: InstagramShare;
        if (plan.kind === 'share') {
          target = plan.share;
        } else {
          const data = await downloads.readBase64(first);
          target = {
            target: 'instagram',
            type: 'image/*',
            url: `data:image/${plan.extension};base64,${data}`,
          };
        }
        // Reading a file as base64 takes time, so the run may have ended since the last check.
        if (!stillRunning()) return;
        const outcome = await share.shareSingle(target);
        if (stillRunning() && outcome === 'shared') setShareFiles(false);
      } catch (err) {
        if (stillRunning()) showToast(failureText(err), false);
      }
    },
    [copyCaption, setShareFiles, latestPost],
  );

  const startDownload = useCallback(() => {
    setOneTime(false);
    void imagesDownload(images, sharedInstagram);
  }, [images, imagesDownload, sharedInstagram]);

  const validateModalLauch = useCallback(async () => {
    // A failed read counts as no stored choice, so the dialogs are shown.
    const stored = await getItem('noModalNeedPaste').catch(() => null);
    if (stored === NEVER_SHOW) startDownload();
    else setMakeSure(true);
  }, [startDownload]);

  const onNext = useCallback(() => {
    // An empty post has nothing to save or hand over.
    if (media.shareFiles || images.length === 0) return;
    // The flag goes up before the storage read starts, so a press during that wait finds it set
    // and returns above.
    setShareFiles(true);
    void validateModalLauch();
  }, [images.length, media.shareFiles, setShareFiles, validateModalLauch]);

  const onNeedPaste = useCallback(() => {
    setMakeSure(false);
    after(() => setNeedPaste(true));
  }, [after]);

  const onOneTime = useCallback(() => {
    setNeedPaste(false);
    after(() => setOneTime(true));
  }, [after]);

  const onDownload = useCallback(
    (noShowMore: boolean) => {
      // Written at each confirmation, so a false noShowMore replaces an earlier choice with
      // 'false'. The write is not awaited, and its failure does not stop the download.
      void setItem('noModalNeedPaste', noShowMore ? NEVER_SHOW : 'false').catch(() => undefined);
      after(startDownload);
    },
    [after, startDownload],
  );

  return {
    ...media,
    isVideo: isVideoAddress(images[0]),
    makeSure,
    needPaste,
    oneTime,
    activeSlide,
    setActiveSlide,
    onNext,
    onNeedPaste,
    onOneTime,
    onDownload,
    closeMakeSure: () => setMakeSure(false),
    closeNeedPaste: () => setNeedPaste(false),
    closeOneTime: () => setOneTime(false),
  };
}
