/*
 * Runs the YouTube composer: it loads the accounts, categories and any stored post, uploads a
 * video and covers, then publishes at once or hands the form to the scheduling screen. Handlers
 * read the state through a ref and change it through patch, which does nothing once the screen has
 * gone. Refs also hold the locks against double presses, because they take effect immediately and
 * not with the next render. An immediate send ends in success, an error, or an offer to convert
 * the video, which sends the post again.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { files } from '../../platform/files';
import { mediaPicker, type PickedFile, type PickResult } from '../../platform/mediaPicker';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import {
  doPostPublication,
  getCategoryYotubetList,
  type PublicationReplyData,
} from '../../services/publications';
import { type ApiEnvelope, codeOf, replyId } from '../../services/request';
import { VIDEO_OFFER_CODES } from './components/ConversionModal';
import { handleErrorPublication } from './handleErrorPublication';
import { handleUploadFailure } from './handleErrorUpload';
import { storedSelection } from './usePublication';
import { uploadPicked } from './uploadPicked';
import { useScreenRefs } from './useScreenRefs';
import { serverMessage, type SendingNavigation } from './useSending';
import {
  addTag as withTag,
  categoriesOf,
  editParams,
  initialYoutubeState,
  onceParams,
  postFields,
  type YoutubeChange,
  type YoutubeParams,
  youtubeInstantBody,
  youtubeReducer,
  type YoutubeState,
} from './youtubeComposer';

/** "Replace video" opens the picker this long after the video went. */
export const REPLACE_DELAY_MS = 300;
/** The library sets no length limit for a YouTube video. */
const NO_LIMIT = 0;
/** These codes have texts of their own elsewhere; a YouTube send shows them as general errors. */
const GENERAL_HERE: ReadonlySet<number> = new Set([1090, 2000]);

const fileToast = () => showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);

/** The YouTube composer's state and handlers: the form, the two uploads and the send. */
export function usePublicationYoutube(params: YoutubeParams, navigation: SendingNavigation) {
  const [state, dispatch] = useReducer(youtubeReducer, undefined, initialYoutubeState);
  const { latest, alive } = useScreenRefs(state);
  // One lock per medium, so an open video picker does not block the cover picker.
  const picking = useRef({ video: false, cover: false });
  const resending = useRef(false);
  const replaceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Takes a set of fields or a function of the current state; handlers that add to or filter a
  // list use the function so that they build on the newest one.
  const patch = useCallback(
    (change: YoutubeChange) => {
      if (alive.current) dispatch(change);
    },
    [alive],
  );

  // ---- opening ----

  const loadUsers = useCallback(async () => {
    const users = await storedSelection();
    if (users === null) return;
    // The ids wait for the category reply and go out together with it. A refused or failed reply
    // leaves the categories out but still delivers the ids.
    const change: Partial<YoutubeState> = { users };
    // Only a positive whole number goes into the request's path.
    const first = replyId(users[0]);
    if (first !== undefined) {
      const reply = await getCategoryYotubetList(first);

      if (guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN }) && codeOf(reply) === 200) {
        change.categoryList = categoriesOf(reply.data?.content?.items);
      }
    }
    patch(change);
  }, [patch]);

  const loadPost = useCallback(
    (post: NonNullable<YoutubeParams['post']>) => patch(postFields(post)),
    [patch],
  );

  // The stored post is applied at once, while the accounts follow after their requests.
  useEffect(() => {
    if (params.post) loadPost(params.post);
    void loadUsers();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Without this the picker could open after the user has left the screen.
      if (replaceTimer.current) clearTimeout(replaceTimer.current);
    },
    [],
  );

  // ---- uploads ----

  const updateProgressBar = useCallback(
    (percent: number) => patch({ upload: percent / 100 }),
    [patch],
  );

  /** Opens a picker once at a time per medium; null when the user cancelled or it failed. */
  const pick = useCallback(
    async (medium: 'video' | 'cover', open: () => Promise<PickResult>) => {
      // A second press while the picker is open returns null, which callers treat like a cancelled
      // pick.
      if (picking.current[medium]) return null;
      picking.current[medium] = true;
      try {
        const picked = await open();
        return picked.type === 'picked' && alive.current ? picked.file : null;
      } catch {
        // The picker could not hand the file over.
        fileToast();
        return null;
      } finally {
        // Runs after a pick, a cancel and a failure alike; otherwise one failed pick would lock
        // the medium for good.
        picking.current[medium] = false;
      }
    },
    [alive],
  );

  const upload = useCallback(
    (file: PickedFile, kind: 'video' | 'cover') =>
      uploadPicked(file, {
        kind,
        onProgress: updateProgressBar,
        typeFromExtension: true,
        // The video's key gives its first two "%2F" as "/"; the cover's keeps them all.
        slashes: kind === 'video' ? 2 : 0,
      }),
    [updateProgressBar],
  );

  const pickVideo2 = useCallback(async () => {
    if (latest.current.arrayVideo.length > 0) {
      showToast(t('App.Pages.Messenger.Toasts.OnlyOneVideo'), false);
      return;
    }
    // The pick lock is released once a file is chosen, so loadingFile has to keep a second video
    // out during the upload.
    if (latest.current.loadingFile) return;
    const file = await pick('video', () => mediaPicker.pickVideo(NO_LIMIT));
    if (file === null) return;
    patch({ loadingFile: true, upload: 0 });
    // The measured size is preferred; the picker's own figure serves when none can be had.
    const size = (await files.sizeOf({ uri: file.uri, blob: file.blob })) ?? file.size;
    const result = await upload({ ...file, size }, 'video');
    if (!alive.current) return;
    if (!result.ok) {
      // The loading state is cleared before the failure is reported, so another attempt is
      // possible.
      patch({ loadingFile: false, upload: 0 });
      handleUploadFailure(result);
      return;
    }
    patch((current) => ({
      arrayVideo: [...current.arrayVideo, result.media],
      loadingFile: false,
      upload: 0,
      isReady: true,
    }));
    showToast(t('App.Pages.Messenger.Toasts.VideoLoaded'), true);
  }, [latest, pick, patch, upload, alive]);

  // Unlike the video, covers may pile up: there is no limit of one, and saveCover later takes the
  // first. The dialog opens as the upload starts and is closed again if it fails.
  const pickLibrary2 = useCallback(async () => {
    if (latest.current.loadingImage) return;
    const file = await pick('cover', () => mediaPicker.pickPhoto());
    if (file === null) return;
    patch({ loadingImage: true, visibleModal: true, upload: 0 });
    const result = await upload(file, 'cover');
    if (!alive.current) return;
    if (!result.ok) {
      patch({ loadingImage: false, upload: 0, visibleModal: false });
      handleUploadFailure(result);
      return;
    }
    patch((current) => ({
      arrayPicture: [...current.arrayPicture, result.media],
      loadingImage: false,
      upload: 0,
    }));
    showToast(t('App.Pages.Messenger.Toasts.ImageLoaded'), true);
  }, [latest, pick, patch, upload, alive]);

  const deleteVideo = useCallback(
    (index: number) =>
      patch((current) => {
        // An index outside the list changes nothing.
        if (index < 0 || index >= current.arrayVideo.length) return {};
        const arrayVideo = current.arrayVideo.filter((_, at) => at !== index);
        // With a description the button keeps its state: the service decides such a send.
        const emptied = arrayVideo.length === 0 && current.textArea === '';
        return { arrayVideo, ...(emptied ? { isReady: false } : {}) };
      }),
    [patch],
  );

  const replaceVideo = useCallback(() => {
    // The video has to go first, since pickVideo2 refuses while one is present. The delay lets the
    // emptied list reach the ref it reads.
    patch({ arrayVideo: [] });
    // A second press restarts the wait, so the picker opens once.
    if (replaceTimer.current) clearTimeout(replaceTimer.current);
    replaceTimer.current = setTimeout(() => {
      replaceTimer.current = null;
      void pickVideo2();
    }, REPLACE_DELAY_MS);
  }, [patch, pickVideo2]);

  // The cover dialog: Save keeps the first cover, Close drops them all, beside it keeps them.
  const saveCover = useCallback(
    () =>
      patch((current) => {
        // If the first cover has no id, or there is none, the thumbnail chosen earlier stays.
        const first = current.arrayPicture[0];
        return {
          visibleModal: false,
          ...(first?.id !== undefined ? { youtubeThumbnail: [first.id] } : {}),
        };
      }),
    [patch],
  );
  const closeCover = useCallback(() => patch({ visibleModal: false, arrayPicture: [] }), [patch]);
  const dismissCover = useCallback(() => patch({ visibleModal: false }), [patch]);

  // ---- the form ----

  const addTag = useCallback(() => patch(withTag), [patch]);

  // ---- sending ----

  const handlePublicationIns = useCallback(
    async (message: string, users: readonly number[], source: null, action: 0 | 1) => {
      void source;
      // The body is built from the state at the moment of sending; edits made while the request
      // runs do not reach it.
      const snap = latest.current;
      const reply = await doPostPublication(
        JSON.stringify(youtubeInstantBody(snap, message, users, action, new Date())),
      );
      if (!alive.current) return;
      const idle = { spinner: false, isReady: true };
      // When the guard stops the reply, onStop ends the spinner and gives the button back, so
      // nothing further is needed here.
      if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN, onStop: () => patch(idle) })) {
        return;
      }
      const envelope = reply as ApiEnvelope<PublicationReplyData>;
      const code = codeOf(envelope);
      // A function because the branches report at different points: before the state change for
      // the video offer, after it for other errors.
      const told = () =>
        handleErrorPublication(code, navigation, serverMessage(envelope), {
          general: GENERAL_HERE,
        });
      if (code === 200) {
        showToast(t('App.Pages.Messenger.Toasts.PostedSuccessfully'), true);
        patch(idle);
        navigation.navigate('Home', { rate: true });
      } else if (code !== undefined && VIDEO_OFFER_CODES.includes(code)) {
        told();
        // The code is kept as text for the offer, and video_error opens it; spinner and button are
        // already back to normal behind it.
        patch({ ...idle, code_error: String(code), video_error: true });
      } else {
        // The picture group too: this screen has no picture conversion to offer.
        patch(idle);
        told();
      }
    },
    [latest, alive, patch, navigation],
  );

  const handlePublicationOnce = useCallback(
    (message: string, users: readonly number[]) => {
      // A queue post reaches this screen without a queue: it is scheduled once instead.
      const type = params.type === 4 ? 1 : params.type;
      navigation.navigate(
        'SchedullingOnce',
        onceParams(latest.current, message, users, params, type),
      );
    },
    [latest, navigation, params],
  );

  const handlePublication = useCallback(() => {
    const { textArea, users } = latest.current;
    // The button goes off before anything else, so a second press finds it disabled. An immediate
    // send turns it on again when its reply arrives.
    patch({ isReady: false });
    // Type 0 publishes now, with action 0 for a first attempt; other types go on to the scheduling
    // screen.
    if (params.type === 0) {
      patch({ spinner: true });
      void handlePublicationIns(textArea, users, null, 0);
      return;
    }
    handlePublicationOnce(textArea, users);
  }, [latest, patch, params.type, handlePublicationIns, handlePublicationOnce]);

  const handleEditPublication = useCallback(
    () => navigation.navigate('SchedullingOnce', editParams(latest.current, params)),
    [latest, navigation, params],
  );

  // The conversion offer. Yes sends once; the button stays off under the spinner until the
  // resend's reply, so that a second press cannot publish the post twice.
  const resendConverted = useCallback(() => {
    // The ref stops a second press that comes before the spinner has been rendered.
    if (resending.current) return;
    resending.current = true;
    const { textArea, users } = latest.current;
    patch({ spinner: true, isReady: false });
    // Action 1 marks the resend. The lock is released whether the send succeeds or throws.
    void handlePublicationIns(textArea, users, null, 1).finally(() => {
      resending.current = false;
    });
  }, [latest, patch, handlePublicationIns]);

  // Closing the offer gives the button back unless a resend is running; in that case its reply
  // does so.
  const closeVideoOffer = useCallback(
    () => patch({ video_error: false, ...(resending.current ? {} : { isReady: true }) }),
    [patch],
  );

  return {
    state,
    patch,
    loadUsers,
    loadPost,
    pickVideo2,
    pickLibrary2,
    deleteVideo,
    replaceVideo,
    updateProgressBar,
    saveCover,
    closeCover,
    dismissCover,
    addTag,
    handlePublication,
    handlePublicationIns,
    handlePublicationOnce,
    handleEditPublication,
    resendConverted,
    closeVideoOffer,
  };
}
