/*
 * Draws the form for a post that goes out at a hand-picked list of moments. The date field and the
 * time adder edit the hook's current choice, adding passes that time and date on together, and the
 * second card lists the pairs gathered so far.
 */
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { t } from '../../i18n';
import { CardRow, SeveralCard, SeveralFrame } from './components/SeveralFrame';
import { DateField } from './components/DateField';
import { ListedRow } from './components/ListedRow';
import { TimeAdder } from './components/TimeAdder';
import { useSchedullingManySpecific } from './useSchedullingManySpecific';

/**
 * Prefix of the testIDs here, also handed to the frame and the time adder; the first pair is
 * "scheduling.schedullingManySpecific.pair0".
 */
const ID = 'scheduling.schedullingManySpecific';

/** The last step of a post scheduled once at each of several chosen dates and hours. */
export function SchedullingManySpecific({
  navigation,
  route,
}: HomeStackScreenProps<'SchedullingManySpecific'>) {
  const s = useSchedullingManySpecific(route.params ?? {}, navigation);
  // A pair is deleted by its index in selectedHours, so the rows must be drawn in that array's
  // order.
  return (
    <SeveralFrame s={s} nextPage={s.nextPage} send={s.send} testID={ID}>
      <SeveralCard>
        <CardRow label={t('App.Pages.Messenger.DateSelection')} icon="calendar" />
        <DateField
          value={s.dateStart}
          minDate={s.minDate}
          onChange={s.setDateStart}
          testID={`${ID}.date`}
        />
        <CardRow label={t('App.Pages.Messenger.HourSelection')} icon="clock-o" />
        <TimeAdder s={s} onAdd={() => s.addHour(s.time, s.dateStart)} testID={ID} />
      </SeveralCard>
      <SeveralCard>
        <CardRow label={t('App.Pages.Messenger.Dates')} />
        {s.selectedHours.map((pair, i) => (
          <ListedRow
            key={`${i}-${pair.date}-${pair.hour}`}
            texts={[pair.date, pair.hour]}
            onDelete={() => s.deleteHour(i)}
            testID={`${ID}.pair${i}`}
          />
        ))}
      </SeveralCard>
    </SeveralFrame>
  );
}
