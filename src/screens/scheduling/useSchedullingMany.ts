import { useState } from 'react';

import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { sameHour, toggleDay, weekdayText } from './manyTime';
import { type SeveralNavigation, useScheduleSeveral } from './useScheduleSeveral';

/** A post on every ticked weekday from a start date to an end date, at every listed hour. */
export function useSchedullingMany(params: SchedulingParams, navigation: SeveralNavigation) {
  const s = useScheduleSeveral(params, navigation, 'many');
  const [dateEnd, setDateEnd] = useState(s.minDate);
  const [selectedHours, setSelectedHours] = useState<string[]>([]);
  const [selectedDays, setSelectedDays] = useState<number[]>([]);
  const days = weekdayText(selectedDays);

  const checkList = (day: number) => setSelectedDays((ticked) => toggleDay(ticked, day));

  /** Appends the time unless a listed hour already stands for the same time of day. */
  const addHour = (text: string) => {
    if (selectedHours.some((listed) => sameHour(listed, text))) {
      showToast(t('App.Pages.Messenger.Toasts.TimeUnder5'), false);
      return;
    }
    setSelectedHours([...selectedHours, text]);
  };

  const deleteHour = (position: number) =>
    setSelectedHours((listed) => listed.filter((_, i) => i !== position));

  /** The send step, with the screen as it stands; convert 1 is an offer's resend. */
  const nextPage = (convert?: number) => {
    s.startSend();
    void s.handleScheduleMany(selectedHours, s.dateStart, dateEnd, days, convert);
  };

  const send = () =>
    s.sendWith(
      selectedDays.length === 0
        ? 'App.Pages.Messenger.Toasts.ErrorDaysNot'
        : selectedHours.length === 0
          ? 'App.Pages.Messenger.Toasts.ErrorHourNot'
          : undefined,
      nextPage,
    );

  return {
    ...s,
    dateEnd,
    setDateEnd,
    selectedHours,
    selectedDays,
    days,
    checkList,
    addHour,
    deleteHour,
    nextPage,
    send,
  };
}
