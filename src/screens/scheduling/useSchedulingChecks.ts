import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { navigateTo } from '../../app/navigation/lookup';
import { Routes } from '../../app/navigation/routes';
import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { type ApiEnvelope, type ApiReply, codeOf } from '../../services/request';
import { handleErrorPublication } from '../composer/handleErrorPublication';
import { offerFor } from '../composer/components/ConversionModal';
import { listOf, pictureRefusal, presetMethod, type SchedulingScreen } from './schedulingChecks';

export interface SchedulingChecksOptions {
  /** The edit road of the once screen reads the video codes with the table's message alone. */
  videoOffers?: boolean;
}

/**
 * The state and steps that the scheduling screens share: the method (preset once, at opening),
 * Send's readiness, the spinner, the picture checks and the reply's reading up to the error
 * table and the conversion offers.
 */
export function useSchedulingChecks(
  params: SchedulingParams,
  screen: SchedulingScreen,
  navigation: { dispatch(action: NavigationAction): void },
  /** A calendar post's own method, which replaces the preset when it is not 0. */
  ownSource?: number | null,
) {
  // The error table's way Home, without a rating.
  const tableNavigation = useMemo(
    () => ({ navigate: () => navigateTo(navigation, Routes.Home, { rate: undefined }) }),
    [navigation],
  );
  const [preset] = useState(() => presetMethod(params, screen));
  const [source, setSourceState] = useState(() =>
    typeof ownSource === 'number' && ownSource !== 0 ? ownSource : preset.source,
  );
  const [isReady, setIsReady] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const [imagen_error, setImagenError] = useState(false);
  const [video_error, setVideoError] = useState(false);
  const [code_error, setCodeError] = useState('');
  const [msj_error_video, setMsjErrorVideo] = useState('');

  /** The picker's choice; a value that arrives as text is read as its number, none as 4. */
  const setSource = useCallback((value: unknown) => {
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    setSourceState(typeof n === 'number' && Number.isFinite(n) ? n : 4);
  }, []);

  const openOffer = useCallback((kind: 'image' | 'video', code: number, message: unknown) => {
    setCodeError(String(code));
    setMsjErrorVideo(typeof message === 'string' ? message : '');
    if (kind === 'image') setImagenError(true);
    else setVideoError(true);
  }, []);

  /**
   * The Instagram picture checks of a new post. False means refused: the toast is shown and
   * Send stays disabled; only a height refusal offers a conversion.
   */
  const passesPictureChecks = useCallback(
    (currentSource: number, resend: boolean): boolean => {
      const refusal = pictureRefusal(
        listOf(params.images),
        listOf(params.instagramUsers),
        currentSource,
        resend,
      );
      if (refusal === 'height') {
        const text = t('App.Pages.Messenger.Toasts.ErrorHeight');
        showToast(text, false);
        setCodeError('123');
        setMsjErrorVideo(text);
        setImagenError(true);
        return false;
      }
      if (refusal === 'size') {
        showToast(t('App.Pages.Messenger.Toasts.ErrorAspectIng2'), false);
        return false;
      }
      return true;
    },
    [params.images, params.instagramUsers],
  );

  /** Send pressed: disabled until a reply, or for good after a refused check. */
  const startSend = useCallback(() => setIsReady(false), []);
  const requestStarted = useCallback(() => setSpinner(true), []);
  const finished = useCallback(() => {
    setSpinner(false);
    setIsReady(true);
  }, []);

  /**
   * The reply's first two steps: the refused token and the failed request end on `Auth`. An
   * envelope is handed back for the screen's own codes, with the spinner still on.
   */
  const guard = useCallback(
    <D>(reply: ApiReply<D>): ApiEnvelope<D> | undefined =>
      guardReply(reply, { onStop: finished, refusalDuration: REFUSAL_ON_SCREEN })
        ? reply
        : undefined,
    [finished],
  );

  /** A code the screen has no rule for: the error table, then the offer of its code group. */
  const handleOtherCode = useCallback(
    (reply: ApiEnvelope, { videoOffers = true }: SchedulingChecksOptions = {}) => {
      const code = codeOf(reply);
      const message = reply.meta?.error_message;
      handleErrorPublication(code, tableNavigation, message, { withServiceMessage: true });
      const offer = offerFor(code, videoOffers);
      if (offer && code !== undefined) openOffer(offer, code, message);
    },
    [tableNavigation, openOffer],
  );

  return {
    type_source: preset.type_source,
    type_method: preset.type_method,
    tiktok_exist: preset.tiktok_exist,
    pinterest_exist: preset.pinterest_exist,
    telegram_exist: preset.telegram_exist,
    source,
    setSource,
    isReady,
    spinner,
    imagen_error,
    video_error,
    code_error,
    msj_error_video,
    closeImageOffer: useCallback(() => setImagenError(false), []),
    closeVideoOffer: useCallback(() => setVideoError(false), []),
    openOffer,
    passesPictureChecks,
    startSend,
    requestStarted,
    finished,
    guard,
    handleOtherCode,
  };
}

export type SchedulingChecks = ReturnType<typeof useSchedulingChecks>;
