import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { navigateTo } from '../../app/navigation/lookup';
import { standardHeader } from '../../app/navigation/options';
import { Routes } from '../../app/navigation/routes';
import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import { doPostPublication } from '../../services/publications';
import { codeOf } from '../../services/request';
import { manyBody } from './manyBodies';
import { HOUR_FORMAT, PAIR_OPENING_FORMAT } from './manyTime';
import { initTime, SYSTEM_TIME_FORMAT, TIME_FORMAT, timeText } from './onceTime';
import { useSchedulingChecks } from './useSchedulingChecks';
import type { TimeEvent } from './useSchedullingOnce';

/** What the many-times screens need of their navigation. */
export interface SeveralNavigation {
  dispatch(action: NavigationAction): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

export type SeveralScreen = 'many' | 'pairs';

/**
 * What the weekday screen and the pairs screen share: the method and the reply (over the
 * scheduling checks), the start date, the time field and the send of one request.
 */
export function useScheduleSeveral(
  params: SchedulingParams,
  navigation: SeveralNavigation,
  screen: SeveralScreen,
) {
  const checks = useSchedulingChecks(params, screen, navigation);
  const [opening] = useState(() =>
    initTime(new Date(), screen === 'pairs' ? PAIR_OPENING_FORMAT : TIME_FORMAT),
  );
  const [dateStart, setDateStart] = useState(opening.date);
  const [time, setTime] = useState(opening.time);
  const [showPickerTime, setShowPickerTime] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Messenger.Headers.Scheduling')));
  }, [navigation]);

  /** The Android system dialog: a pick becomes "hh:mm a"; a dismissal keeps the time. */
  const onChangeTime = useCallback((event: TimeEvent, picked?: Date) => {
    setShowPickerTime(false);
    if (event.type === 'set' && picked) setTime(timeText(picked, SYSTEM_TIME_FORMAT));
  }, []);

  /** The iOS and web dialogs' pick, written "HH:mm". */
  const pickTime = useCallback((picked: Date) => setTime(timeText(picked, HOUR_FORMAT)), []);

  const handleScheduleMany = async (
    hours: readonly string[],
    date: string,
    enddate: string | undefined,
    days: string,
    convert?: number,
  ) => {
    const resend = convert === 1;
    if (!checks.passesPictureChecks(checks.source, resend)) return;
    const body = manyBody(
      params,
      { date, days, enddate, hours },
      checks.source,
      resend,
      screen === 'pairs',
    );
    checks.requestStarted();
    const reply = checks.guard(await doPostPublication(body));
    if (!reply) return;
    checks.finished();
    if (codeOf(reply) === 200) {
      showToast(t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true);
      navigateTo(navigation, Routes.Home, { rate: true });
    } else {
      // 306 too: the table shows the same success and returns to Home without a rating.
      checks.handleOtherCode(reply);
    }
  };

  /**
   * Send: the first missing choice is refused with Send left enabled; otherwise Send is
   * disabled until a reply and the screen's send step runs.
   */
  const sendWith = (missing: TextKey | undefined, nextPage: () => void) => {
    if (!checks.isReady) return;
    if (missing) {
      showToast(t(missing), false);
      return;
    }
    nextPage();
  };

  return {
    ...checks,
    minDate: opening.minDate,
    dateStart,
    setDateStart,
    time,
    showPickerTime,
    setShowPickerTime,
    onChangeTime,
    pickTime,
    handleScheduleMany,
    sendWith,
  };
}

export type ScheduleSeveral = ReturnType<typeof useScheduleSeveral>;
