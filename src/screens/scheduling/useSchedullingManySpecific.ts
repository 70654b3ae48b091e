import { useState } from 'react';

import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { ALL_DAYS, type HourPair, nextDay, pairText, sameHour } from './manyTime';
import { type SeveralNavigation, useScheduleSeveral } from './useScheduleSeveral';

/** A post once at each listed date-and-hour pair. */
export function useSchedullingManySpecific(
  params: SchedulingParams,
  navigation: SeveralNavigation,
) {
  const s = useScheduleSeveral(params, navigation, 'pairs');
  const [selectedHours, setSelectedHours] = useState<HourPair[]>([]);

  /** Appends the pair unless one on that date already stands for the same time of day. */
  const addHour = (hour: string, date: string) => {
    if (selectedHours.some((pair) => pair.date === date && sameHour(pair.hour, hour))) {
      showToast(t('App.Pages.Messenger.Toasts.TimeUnder5'), false);
      return;
    }
    setSelectedHours([...selectedHours, { hour, date }]);
  };

  const deleteHour = (position: number) =>
    setSelectedHours((listed) => listed.filter((_, i) => i !== position));

  /**
   * The send step, with the list and the date field as they stand: the range ends the day after
   * the pair added last, whatever the other pairs' dates; each pair carries its own date.
   */
  const nextPage = (convert?: number) => {
    s.startSend();
    const last = selectedHours.at(-1);
    void s.handleScheduleMany(
      selectedHours.map(pairText),
      s.dateStart,
      last && nextDay(last.date),
      ALL_DAYS,
      convert,
    );
  };

  const send = () =>
    s.sendWith(
      selectedHours.length === 0 ? 'App.Pages.Messenger.Toasts.ErrorHourDateNot' : undefined,
      nextPage,
    );

  return { ...s, selectedHours, addHour, deleteHour, nextPage, send };
}
