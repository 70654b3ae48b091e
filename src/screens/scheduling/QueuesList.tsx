import { useLayoutEffect } from 'react';

import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { t } from '../../i18n';
import { ListPicker } from './ListPicker';
import { useQueuesList } from './useQueuesList';

type Props = HomeStackScreenProps<'QueuesList'>;

/** Picks the queue a new post joins; the account picker comes next. */
export function QueuesList(props: Props) {
  const { navigation } = props;
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Messenger.Headers.QueuesLists')));
  }, [navigation]);
  const picker = useQueuesList(props);
  return (
    <ListPicker
      area="queuesList"
      isReady={picker.isReady}
      existList={picker.existList}
      heading={t('App.Pages.Messenger.SelectQueuesList')}
      emptyText={t('App.Pages.Messenger.NotHaveQueuesList')}
      nextText={t('App.General.Next')}
      rows={picker.entries}
      checked={picker.checked}
      isNext={picker.isNext}
      onCheck={picker.checkList}
      onNext={picker.nextPage}
    />
  );
}
