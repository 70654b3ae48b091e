/*
 * Holds the date, time and mode chosen for one scheduled post and sends it either as a new post or
 * as an edit. A press runs send, which may stop at the Zapier question, then nextPage, which
 * disables Send, builds the date list and picks one of the two request handlers. Both handlers
 * share the spinner, the guard and the error table of useSchedulingChecks. In each, requestStarted
 * comes before the request and finished after the reply, which gives Send back.
 */
import { useCallback, useState } from 'react';

import { navigateTo } from '../../app/navigation/lookup';
import { Routes } from '../../app/navigation/routes';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { doResumePausePost, handleTweetLogId } from '../../services/postActions';
import { doEditPublication, doPostPublication } from '../../services/publications';
import { codeOf, replyId } from '../../services/request';
import type { PostRecord } from '../../services/types';
import {
  dateTimeList,
  type DateTimeList,
  editPostBody,
  MODE_FREE,
  newPostBody,
  type ScheduleMode,
} from './onceBodies';
import { initTime, postTime, SYSTEM_TIME_FORMAT, timeText } from './onceTime';
import { failureOf, listOf } from './schedulingChecks';
import { useSchedulingChecks } from './useSchedulingChecks';

/** The method that only an edited, duplicated or reposted post carries. */
export const ZAPIER_METHOD = 3;
/**
 * Compared with params.type: a post opened with this type is sent as a new one, not as an edit.
 */
const DRAFTS = 5;
const PAUSED = 3;

type Navigation = HomeStackScreenProps<'SchedullingOnce'>['navigation'];

/** The event of the Android system time dialog, as the adapter reports it. */
export interface TimeEvent {
  type: 'set' | 'dismissed';
}

/** Whether an account has not yet accepted the Zapier method; none or null counts as accepted. */
const refusedZapier = (zapier: unknown) => zapier === 0;

export function useSchedullingOnce(params: SchedulingParams, navigation: Navigation) {
  // The post's own method replaces the preset when it is a number other than 0.
  const checks = useSchedulingChecks(params, 'once', navigation, params.post?.source);
  const { post } = params;

  // The initialiser runs once, so date, time and minDate all start from the same reading of the
  // clock and later renders do not move them.
  const [opening] = useState(() => (post ? postTime(post, new Date()) : initTime(new Date())));
  const [date, setDate] = useState(opening.date);
  const [time, setTime] = useState(opening.time);
  const [minDate] = useState(opening.minDate);
  const [mode, setMode] = useState<ScheduleMode>(MODE_FREE);
  const [showPickerTime, setShowPickerTime] = useState(false);
  const [show_zapier, setShowZapier] = useState(false);
  // Mode 1 locks both the date and the time; any other mode except the free one locks the time
  // alone.
  const dateDisabled = mode === 1;
  const timeDisabled = mode !== MODE_FREE;

  /** Free choice always; the service's choices only where every chosen network takes them. */
  const handleDatePickers = (next: ScheduleMode) => {
    // The first network found decides the toast, in the order Pinterest, Telegram, TikTok, and the
    // return leaves the earlier mode in force. Going back to the free mode skips these tests.
    if (next !== MODE_FREE) {
      if (checks.pinterest_exist) {
        showToast(t('App.Pages.Messenger.Toasts.ErrorHourPint'), false);
        return;
      }
      if (checks.telegram_exist) {
        showToast(t('App.Pages.Messenger.Toasts.ErrorHourTele'), false);
        return;
      }
      if (checks.tiktok_exist) {
        showToast(t('App.Pages.Messenger.Toasts.ErrorHour'), false);
        return;
      }
    }
    setMode(next);
  };

  /** The iOS and web dialogs' pick, already "hh:mm A". */
  const checkHour = (text: string) => setTime(text);

  /** The Android system dialog: a pick becomes "hh:mm a"; a dismissal keeps the time. */
  const onChangeTime = (event: TimeEvent, picked?: Date) => {
    setShowPickerTime(false);
    if (event.type === 'set' && picked) setTime(timeText(picked, SYSTEM_TIME_FORMAT));
  };

  const cannotIdentify = () =>
    showToast(t('App.Pages.Calendar.Toasts.PauseAndResume.CannotIdentifyPost'), false);

  const handleScheduleOnce = async (list: DateTimeList, flag?: number) => {
    const resend = flag === 1;
    // This return and the two below come before requestStarted, so no spinner shows, and Send
    // stays disabled because finished is not reached.
    if (!checks.passesPictureChecks(checks.source, resend)) return;
    const photos = listOf(params.photos);
    if (checks.tiktok_exist && photos.length === 0) {
      showToast(t('App.Pages.Messenger.Toasts.ErrorNeedVideoTiktok'), false);
      return;
    }
    if (checks.pinterest_exist && photos.length === 0) {
      showToast(t('App.Pages.Messenger.Toasts.ErrorNeedVideoPint'), false);
      return;
    }
    const body = newPostBody(params, list, checks.source, resend);
    checks.requestStarted();
    const reply = checks.guard(await doPostPublication(body));
    if (!reply) return;
    checks.finished();
    const code = codeOf(reply);
    const target = params.duplid === true ? Routes.CalendarTab : Routes.Home;
    // The failure text is read for codes 159 and 259 alone. When the reply carries none, the code
    // falls through to the error table at the end.
    const failure = code === 159 || code === 259 ? failureOf(reply.data) : undefined;
    // Code 324 offers the image conversion only when the post has images and Instagram accounts;
    // otherwise it goes on to the error table.
    if (
      code === 324 &&
      listOf(params.images).length > 0 &&
      listOf(params.instagramUsers).length > 0
    ) {
      showToast(t('App.Pages.Messenger.Toasts.Image5mb'), false);
      checks.openOffer('image', 2, reply.meta?.error_message);
    } else if (failure !== undefined) {
      showToast(
        failure === 'Undefined offset: 0'
          ? t('App.Pages.Messenger.Toasts.ErrorUndefined')
          : failure,
        false,
      );
    } else if (code === 200 || code === 306) {
      // Codes 200 and 306 both count as scheduled. Home receives rate true for 306 and undefined
      // for 200, and a duplicated post returns to the calendar instead.
      showToast(t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true);
      // The calendar reads no parameter; only Home asks for a rating.
      if (target === Routes.Home)
        navigateTo(navigation, Routes.Home, { rate: code === 306 ? true : undefined });
      else navigateTo(navigation, Routes.CalendarTab);
    } else {
      checks.handleOtherCode(reply);
    }
  };

  const handleScheduleEdit = async (edited: PostRecord, list: DateTimeList, flag?: number) => {
    const postId = replyId(edited.tweet_id);
    const paused = params.type === PAUSED;
    // Worked out before the edit is sent: a paused post whose log ids cannot be read is refused
    // while nothing has changed yet, since it could not be paused again afterwards.
    const logIds = paused ? handleTweetLogId(edited.tweet_users) : undefined;
    if (postId === undefined || (paused && logIds === undefined)) {
      cannotIdentify();
      return;
    }
    const body = editPostBody(params, edited.date, list, checks.source, flag === 1);
    checks.requestStarted();
    const reply = checks.guard(await doEditPublication(postId, body));
    if (!reply) return;
    // A paused post goes back to paused whatever the edit answered; that reply is not read.
    if (logIds !== undefined) await doResumePausePost(logIds, 0);
    // Comes after the pausing request as well, so the spinner stays and Send stays disabled until
    // both requests have ended.
    checks.finished();
    const code = codeOf(reply);
    // Code 322 is treated as a successful edit, just like 200.
    if (code === 200 || code === 322) {
      showToast(t('App.Pages.Messenger.Toasts.EditedSuccessfully'), true);
      navigateTo(navigation, Routes.CalendarTab);
    } else {
      checks.handleOtherCode(reply, { videoOffers: false });
    }
  };

  /** The send step; flag 1 is the resend with conversion that an offer's Yes asks for. */
  const nextPage = (flag?: number) => {
    checks.startSend();
    const list = dateTimeList(mode, date, time);
    // A post is edited unless it is a draft or a duplicate. Type 3 without duplid goes to the
    // edit, while type 5, or duplid true with any type, is sent as new, as is a call without a
    // post.
    if (post && !(params.type === DRAFTS || params.duplid === true)) {
      void handleScheduleEdit(post, list, flag);
    } else {
      void handleScheduleOnce(list, flag);
    }
  };

  /** Zapier posts go out only once every chosen account has accepted the method. */
  const validate_zapier = () => {
    const accounts = listOf(params.listUsers);
    // Only a zapier_accept of exactly 0 holds the send back. With users 4 and 9 whose values are 1
    // and 0, account 9 opens the question; an id missing from listUsers reads as undefined and
    // does not.
    const pending = listOf(params.users).some((id) =>
      refusedZapier(accounts.find((a) => a.id === id)?.zapier_accept),
    );
    // startSend has not run yet here, so Send stays enabled while the question is open.
    if (pending) setShowZapier(true);
    else nextPage();
  };

  const send = () => (checks.source === ZAPIER_METHOD ? validate_zapier() : nextPage());

  // closeZapier calls a hook inside this object, so an early return must not be placed above it:
  // the hooks have to run in the same order on every render.
  return {
    ...checks,
    date,
    time,
    minDate,
    mode,
    dateDisabled,
    timeDisabled,
    showPickerTime,
    setShowPickerTime,
    show_zapier,
    closeZapier: useCallback(() => setShowZapier(false), []),
    setDate,
    handleDatePickers,
    checkHour,
    onChangeTime,
    nextPage,
    send,
    validate_zapier,
  };
}
