import { useNavigation } from '@react-navigation/native';

import type {
  ConversationTabsParamList,
  ConversationTabsScreenProps,
} from '../../app/navigation/types';
import type { CaseFilter } from '../../services/cases';
import { CaseListScreen } from './CaseListScreen';

/** The tab screen of one filter, taking its navigation from the tab it sits in. */
export function caseTab(filter: CaseFilter, name: keyof ConversationTabsParamList) {
  function CaseTab() {
    const navigation = useNavigation<ConversationTabsScreenProps<typeof name>['navigation']>();
    return <CaseListScreen filter={filter} navigation={navigation} />;
  }
  CaseTab.displayName = name;
  return CaseTab;
}
