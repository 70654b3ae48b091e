import { useLayoutEffect } from 'react';

import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { t } from '../../i18n';
import { ListPicker } from './ListPicker';
import { useCyclicList } from './useCyclicList';

type Props = HomeStackScreenProps<'CyclicList'>;

/** Picks the cyclic list a new post goes out through; its accounts are the targets. */
export function CyclicList(props: Props) {
  const { navigation } = props;
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Messenger.Headers.CyclicLists')));
  }, [navigation]);
  const picker = useCyclicList(props);
  return (
    <ListPicker
      area="cyclicList"
      isReady={picker.isReady}
      existList={picker.existList}
      heading={t('App.Pages.Messenger.SelectCyclicList')}
      emptyText={t('App.Pages.Messenger.NotHaveCyclicList')}
      nextText={t('App.General.Next')}
      rows={picker.entries}
      checked={picker.checked}
      isNext={picker.isNext}
      onCheck={(id) => void picker.checkList(id)}
      onNext={picker.nextPage}
    />
  );
}
