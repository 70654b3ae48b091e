/*
 * Takes a composed post from the Send press to a request or a scheduling screen.
 * `handlePublication` encodes the text, runs the dispatch checks and branches on `params.type`:
 * instant, cyclic-list and queue posts are sent from here, the other kinds are handed over. When a
 * method has to be picked, the send waits for `chooseMethod`; a reply that allows conversion waits
 * for `resendConverted`. Handlers read state through the `latest` ref, which catches up after a
 * render, so just-patched values travel in an explicit snapshot. Once the screen is gone, patches
 * and replies are dropped.
 */
import { useCallback } from 'react';

import { showToast } from '../../app/toast';
import {
  transformImageVideoJson,
  transformImageVideoJsonId,
  transformPlacesJson,
} from '../../app/transforms';
import { t } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import {
  doPostPublication,
  type PublicationReplyData,
  type PublicationRequest,
} from '../../services/publications';
import { type ApiEnvelope, codeOf } from '../../services/request';
import { offerFor } from './components/ConversionModal';
import { handleErrorPublication } from './handleErrorPublication';
import { encodeMentions } from './mentions';
import { composerMethodRules } from './methodRules';
import {
  type CheckId,
  type CheckInput,
  CHECKS,
  DISPATCH_CHECKS,
  EDIT_CHECKS,
  failingCheck,
  HANDOVER_CHECKS,
} from './preSendChecks';
import { cyclicBody, instantBody, queueBody } from './publicationBodies';
import type { MethodOption, PublicationState } from './publicationTypes';
import { type SchedulingParams, storedPostParams } from './schedulingParams';
import type { PublicationContext } from './usePublication';
import { useScreenRefs } from './useScreenRefs';

/** What the senders need of the screen's navigation. */
export interface SendingNavigation {
  navigate(route: 'Home', params?: { rate: true }): void;
  navigate(
    route: 'SchedullingOnce' | 'SchedullingMany' | 'SchedullingManySpecific',
    params: SchedulingParams,
  ): void;
}

/**
 * The resting state after a finished or refused attempt: no spinner, no dialog, Send on. It leaves
 * the offer flags and `convertVideo` alone.
 */
const IDLE: Partial<PublicationState> = {
  spinner: false,
  isReady: true,
  visibleModal: null,
  loadingInst: false,
};

type Snapshot = PublicationState;

/** The reply's own words: `meta.error_message`, else the first entry's `message` under data. */
export function serverMessage(reply: ApiEnvelope<PublicationReplyData>): unknown {
  const meta: unknown = reply.meta?.error_message;
  // Just null and undefined fall through to the data; an empty text under meta counts as an answer
  // and hides the entry there.
  if (meta !== undefined && meta !== null) return meta;
  // A list of `[{ message: 'Too long' }]` gives 'Too long'; an empty list, another shape or a
  // message that isn't a string gives undefined.
  const list: unknown = reply.data?.error_message;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const message =
    typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : null;
  return typeof message === 'string' ? message : undefined;
}

/** The composed post's own fields, handed alike to scheduling for a new post and for an edit. */
function composedFields(snap: Snapshot) {
  // `photos` is absent because a new post and an edit build it with different transforms. Options
  // that are off become undefined, and an empty tag list becomes null.
  return {
    album: snap.albumSelected,
    places: transformPlacesJson(snap.twLocation, snap.fbLocation, snap.igLocation),
    story: snap.stories ? 1 : undefined,
    storyfb: snap.reelsFacebook ? 2 : undefined,
    reel: snap.reels ? 2 : undefined,
    valueOptionReels: snap.valueOptionReels,
    posttags: snap.posttags.length > 0 ? snap.posttags : null,
    telegram_topics_select: snap.telegram_topics_select,
    alt_textpnt: snap.alt_textpnt,
    youtubeTitle: snap.youtubeTitle,
    urlpnt: snap.urlpnt,
    boardid: snap.boardid,
    images: snap.arrayPicture,
    videos: snap.arrayVideo,
  };
}

const metaText = (reply: ApiEnvelope<PublicationReplyData>) => {
  const text: unknown = reply.meta?.error_message;
  return typeof text === 'string' ? text : '';
};

/** Send, the method dialog, the conversion offers and the hand-overs to scheduling. */
export function useSending(
  { state, dispatch, params, chosen }: PublicationContext,
  navigation: SendingNavigation,
) {
  const { latest, alive } = useScreenRefs(state);

  const patch = useCallback(
    (next: Partial<PublicationState>) => {
      if (alive.current) dispatch({ type: 'patch', patch: next });
    },
    [dispatch, alive],
  );

  // `extra` is spread last, so a caller can put a just-chosen `source` over the one in the
  // snapshot. `chosen` comes from the rendered context and not from the snapshot.
  const checkInput = useCallback(
    (snap: Snapshot, extra: Partial<CheckInput> = {}): CheckInput => ({
      chosen,
      pictures: snap.arrayPicture,
      videos: snap.arrayVideo,
      stories: snap.stories,
      reels: snap.reels,
      reelsFacebook: snap.reelsFacebook,
      youtubeThumbnail: snap.youtubeThumbnail,
      tiktokExist: snap.tiktok_exist,
      typeMethod: snap.type_method,
      source: snap.source,
      ...extra,
    }),
    [chosen],
  );

  /** Shows the first failing check's toast; true when the post passed them all. */
  const passes = useCallback((ids: readonly CheckId[], input: CheckInput, onFail?: () => void) => {
    const failed = failingCheck(ids, input);
    if (failed === null) return true;
    // Runs before the toast. Without an `onFail` the state stays as the caller left it, which is
    // how a failed dispatch check keeps Send off.
    onFail?.();
    showToast(t(CHECKS[failed].key), false);
    return false;
  }, []);

  /** Sends one body; the reply guard has told a failure (and left for Auth) when it gives null. */
  const send = useCallback(
    async (body: PublicationRequest) => {
      const reply = await doPostPublication(JSON.stringify(body));
      if (!alive.current) return null;
      const guarded = guardReply(reply, {
        refusalDuration: REFUSAL_ON_SCREEN,
        // Callers merely return on null, so the spinner and the dialog have to be cleared here
        // when the guard stops a reply.
        onStop: () => dispatch({ type: 'patch', patch: IDLE }),
      });
      return guarded ? (reply as ApiEnvelope<PublicationReplyData>) : null;
    },
    [dispatch, alive],
  );

  const errorTable = useCallback(
    (code: number | undefined, message: unknown) =>
      handleErrorPublication(code, navigation, message),
    [navigation],
  );

  // Leaves `visibleModal` untouched, so a method dialog that was open is still there if the user
  // declines the offer.
  const offerPending = useCallback(
    (kind: 'image' | 'video', code: number, reply: ApiEnvelope<PublicationReplyData>) =>
      patch({
        ...(kind === 'image' ? { imagen_error: true } : { video_error: true }),
        code_error: String(code),
        msj_error_video: metaText(reply),
        loadingInst: false,
      }),
    [patch],
  );

  // `method` is set when the call comes from the dialog and undefined for a direct send or a
  // converted resend; it decides whether progress shows in the dialog or as the spinner. `action`
  // 1 marks the resend. The checks run one group at a time because their failures leave different
  // states behind.
  const handlePublicationIns = useCallback(
    async (
      text: string,
      users: readonly number[],
      method: number | undefined,
      action: 0 | 1,
      snap: Snapshot = latest.current,
    ) => {
      const idle = () => patch(IDLE);
      const source = method ?? snap.source;
      const input = checkInput(snap, { source, resend: action === 1 });
      if (!passes(['S1'], input, idle)) return;
      if (method !== undefined) patch({ source: method, visibleModal: 3, loadingInst: true });
      if (!passes(['S2'], input, idle)) return;
      // This failure leads to the image offer and not to rest, so the dialog stays as it is. For
      // example, a picture 2000 px tall gets the toast, code '123' set here without a request, and
      // the question whether to convert; on a resend `input` carries `resend: true`.
      if (
        !passes(['S3'], input, () =>
          patch({
            imagen_error: true,
            code_error: '123',
            msj_error_video: t('App.Pages.Messenger.Toasts.ErrorHeight'),
            spinner: false,
            isReady: true,
            loadingInst: false,
          }),
        )
      ) {
        return;
      }
      if (!passes(['S4', 'S5', 'S6'], input, idle)) return;
      // A resend has no `method`, so it takes the second form: the dialog closes and the spinner
      // takes over.
      patch(
        method !== undefined
          ? { visibleModal: 3, loadingInst: true, isReady: true }
          : { spinner: true, isReady: true, visibleModal: null, loadingInst: false },
      );
      const reply = await send(
        instantBody({ ...snap, source }, text, users, method, action, new Date()),
      );
      if (reply === null) return;
      const code = codeOf(reply);
      const message = serverMessage(reply);
      const offer = offerFor(code, true);
      if (code === 200) {
        showToast(t('App.Pages.Messenger.Toasts.PostedSuccessfully'), true);
        patch(IDLE);
        navigation.navigate('Home', { rate: true });
      } else if (offer !== null && code !== undefined) {
        errorTable(code, message);
        offerPending(offer, code, reply);
        // IDLE would also close the dialog, and declining the offer could then not return to the
        // method list.
        patch({ spinner: false, isReady: true });
      } else {
        patch(IDLE);
        errorTable(code, message);
      }
    },
    [checkInput, passes, patch, send, navigation, errorTable, offerPending, latest],
  );

  /** A cyclic-list or queue post: its one check, then the send under the spinner. */
  const sendToList = useCallback(
    async (convertVideo: 0 | 1, snap: Snapshot, body: () => PublicationRequest) => {
      // `body` is a function so that the request, with its date, is built after the check has
      // passed. Null covers a failed check and a stopped reply alike, and callers need no tidying
      // for either.
      patch({ convertVideo, spinner: true });
      if (!passes(['S7'], checkInput(snap), () => patch(IDLE))) return null;
      patch({ spinner: true, isReady: true });
      const reply = await send(body());
      if (reply !== null) patch({ spinner: false, isReady: true });
      return reply;
    },
    [patch, passes, checkInput, send],
  );

  const handlePublicationCyclic = useCallback(
    async (text: string, convert?: boolean, snap: Snapshot = latest.current) => {
      const reply = await sendToList(convert ? 1 : 0, snap, () =>
        cyclicBody(snap, text, convert === true, params, new Date()),
      );
      if (reply === null) return;
      const code = codeOf(reply);
      const message: unknown = reply.meta?.error_message;
      const offer = offerFor(code, true);
      if (code === 200 || code === 320) {
        showToast(t('App.Pages.Messenger.Toasts.CyclicListScheduledSuccessfully'), true);
        if (code === 320) navigation.navigate('Home', { rate: true });
        else navigation.navigate('Home');
      } else if (offer !== null && code !== undefined) {
        errorTable(code, message);
        // Unlike in the instant send, no further patch follows, because `sendToList` has already
        // stopped the spinner and switched Send on.
        offerPending(offer, code, reply);
      } else {
        patch(IDLE);
        errorTable(code, message);
      }
    },
    [patch, sendToList, params, navigation, errorTable, offerPending, latest],
  );

  const handlePublicationQueues = useCallback(
    async (text: string, snap: Snapshot = latest.current) => {
      // Queue posts go out unconverted, and their replies don't lead to a conversion offer: codes
      // other than the successes below go to the error table.
      const reply = await sendToList(0, snap, () => queueBody(snap, text, params, new Date()));
      if (reply === null) return;
      const code = codeOf(reply);
      if (code === 200 || code === 306 || code === 320) {
        showToast(t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true);
        navigation.navigate('Home');
      } else {
        patch(IDLE);
        errorTable(code, reply.meta?.error_message);
      }
    },
    [patch, sendToList, params, navigation, errorTable, latest],
  );

  /** What every scheduling screen is handed for a new post. */
  const handOver = useCallback(
    (
      route: 'SchedullingOnce' | 'SchedullingMany' | 'SchedullingManySpecific',
      text: string,
      users: readonly number[],
    ) => {
      const snap = latest.current;
      if (!passes(HANDOVER_CHECKS, checkInput(snap))) return;
      // Send was switched off by `handlePublication`; without this it would still be off when the
      // user returns from scheduling.
      patch({ isReady: true });
      const kind: Pick<SchedulingParams, 'type' | 'action'> =
        route === 'SchedullingOnce' ? { type: params.type } : { action: 2 };
      navigation.navigate(route, {
        ...kind,
        ...composedFields(snap),
        message: text,
        photos: transformImageVideoJson(snap.arrayPicture, snap.arrayVideo),
        shortens: snap.shortens,
        users: [...users],
        listUsers: params.listUsers ?? [],
        youtubeThumbnail: snap.youtubeThumbnail,
        instagramUsers: params.instagramUsers ?? [],
      });
    },
    [passes, checkInput, patch, params, navigation, latest],
  );

  const handlePublicationOnce = useCallback(
    (text: string, users: readonly number[]) => handOver('SchedullingOnce', text, users),
    [handOver],
  );
  const handlePublicationMany = useCallback(
    (text: string, users: readonly number[]) => handOver('SchedullingMany', text, users),
    [handOver],
  );
  const handlePublicationManySpecific = useCallback(
    (text: string, users: readonly number[]) => handOver('SchedullingManySpecific', text, users),
    [handOver],
  );

  const handlePublication = useCallback(() => {
    const current = latest.current;
    const text = encodeMentions(current.textArea, current.mentions, current.textMention);
    // `textSend` keeps the encoded text for `chooseMethod` and `resendConverted`, which run on
    // later presses.
    patch({ isReady: false, textSend: text });
    if (!passes(DISPATCH_CHECKS, checkInput(current))) return;
    const users = current.users;
    switch (params.type) {
      case 0: {
        // The method rules depend on the media and options of the moment, so their result is
        // worked out at Send and laid over the snapshot as well as the state; the sender would
        // otherwise still see the old `source`.
        const methods = composerMethodRules(
          { type_source: current.type_source, source: current.source },
          {
            pictures: current.arrayPicture,
            videos: current.arrayVideo,
            stories: current.stories,
            reels: current.reels,
            igPlace: current.igLocation !== null,
            shortens: current.shortens,
          },
        );
        const snap = { ...current, ...methods, textSend: text };
        if (current.type_method) {
          // Nothing is sent yet and Send stays off; `chooseMethod` or `dismissMethod` takes it
          // from here.
          patch({ ...methods, visibleModal: 3 });
        } else {
          patch({ ...methods, spinner: true });
          void handlePublicationIns(text, users, undefined, 0, snap);
        }
        return;
      }
      case 1:
        return handlePublicationOnce(text, users);
      case 2:
        return handlePublicationMany(text, users);
      case 5:
        return handlePublicationManySpecific(text, users);
      case 4:
        void handlePublicationQueues(text, current);
        return;
      case 3:
        // Where a method is called for, a cyclic post gets the dialog just for stories. Without
        // stories it is refused with a toast and Send comes back on, as nothing will be posted.
        if (!current.type_method) {
          void handlePublicationCyclic(text, false, current);
        } else if (current.stories) {
          patch({ visibleModal: 3 });
        } else {
          showToast(t('App.Pages.Messenger.InstCyclicList'), false);
          patch({ isReady: true });
        }
        return;
    }
  }, [
    patch,
    passes,
    checkInput,
    params.type,
    handlePublicationIns,
    handlePublicationOnce,
    handlePublicationMany,
    handlePublicationManySpecific,
    handlePublicationQueues,
    handlePublicationCyclic,
    latest,
  ]);

  const handleEditPublication = useCallback(() => {
    const snap = latest.current;
    if (!passes(EDIT_CHECKS, checkInput(snap, { anyMethod: true }))) return;
    // The composed fields come after the stored post's, so where both have a field the edited
    // value wins. The text is passed as typed, without the mention encoding that Send applies.
    navigation.navigate('SchedullingOnce', {
      ...storedPostParams(params, snap.users, snap.textArea),
      ...composedFields(snap),
      photos: transformImageVideoJsonId(snap.arrayPicture, snap.arrayVideo),
    });
  }, [passes, checkInput, params, navigation, latest]);

  // ---- the method dialog ----

  const chooseMethod = useCallback(
    (option: MethodOption) => {
      const current = latest.current;
      patch({ visibleModal: 3, source: option.value, loadingInst: true });
      // `latest` still holds the old source at this point, so the choice is added by hand.
      const snap = { ...current, source: option.value };
      if (params.type === 3) {
        void handlePublicationCyclic(current.textArea, false, snap);
      } else {
        const text = current.mentions ? current.textSend : current.textArea;
        void handlePublicationIns(text, current.users, option.value, 0, snap);
      }
    },
    [patch, params.type, handlePublicationCyclic, handlePublicationIns, latest],
  );

  const dismissMethod = useCallback(() => patch({ visibleModal: null, isReady: true }), [patch]);

  /** Yes of either offer: the same post again, converted by the service. */
  const resendConverted = useCallback(() => {
    const current = latest.current;
    patch({ convertVideo: 1, loadingInst: true, imagen_error: false });
    // After a picture refused at source 4, this sends the same post with `convertVideo` 1,
    // `action` 1 and source 4 again.
    const snap = { ...current, convertVideo: 1, imagen_error: false };
    if (params.type === 3) {
      void handlePublicationCyclic(current.textArea, true, snap);
    } else {
      const text = current.mentions ? current.textSend : current.textArea;
      void handlePublicationIns(text, current.users, undefined, 1, snap);
    }
  }, [patch, params.type, handlePublicationCyclic, handlePublicationIns, latest]);

  // Resets `convertVideo`, and leaves `visibleModal` alone so the method list under the offer
  // shows again.
  const closeImageOffer = useCallback(
    () => patch({ imagen_error: false, convertVideo: 0, isReady: true }),
    [patch],
  );
  const closeVideoOffer = useCallback(
    () => patch({ video_error: false, convertVideo: 0, isReady: true }),
    [patch],
  );

  return {
    handlePublication,
    handleEditPublication,
    handlePublicationIns,
    handlePublicationCyclic,
    handlePublicationQueues,
    handlePublicationOnce,
    handlePublicationMany,
    handlePublicationManySpecific,
    chooseMethod,
    dismissMethod,
    resendConverted,
    closeImageOffer,
    closeVideoOffer,
  };
}
