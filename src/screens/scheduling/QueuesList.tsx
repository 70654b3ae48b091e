import type { HomeStackScreenProps } from '../../app/navigation/types';
import { ListPicker } from './ListPicker';
import { useQueuesList } from './useQueuesList';

/** Picks the queue a new post joins; the account picker comes next. */
export function QueuesList(props: HomeStackScreenProps<'QueuesList'>) {
  return (
    <ListPicker
      area="queuesList"
      navigation={props.navigation}
      title="App.Pages.Messenger.Headers.QueuesLists"
      heading="App.Pages.Messenger.SelectQueuesList"
      emptyText="App.Pages.Messenger.NotHaveQueuesList"
      picker={useQueuesList(props)}
    />
  );
}
