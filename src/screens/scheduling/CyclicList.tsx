import type { HomeStackScreenProps } from '../../app/navigation/types';
import { ListPicker } from './ListPicker';
import { useCyclicList } from './useCyclicList';

/** Picks the cyclic list a new post goes out through; its accounts are the targets. */
export function CyclicList(props: HomeStackScreenProps<'CyclicList'>) {
  return (
    <ListPicker
      area="cyclicList"
      navigation={props.navigation}
      title="App.Pages.Messenger.Headers.CyclicLists"
      heading="App.Pages.Messenger.SelectCyclicList"
      emptyText="App.Pages.Messenger.NotHaveCyclicList"
      picker={useCyclicList(props)}
    />
  );
}
