/*
 * Draws one tab of cases from the state and handlers that useCaseList returns for a filter, a
 * navigation object and the shared socket. It shows one of three views: a spinner until the list
 * is ready, a picture with text when there are no cases, or the scrolling rows with their dialogs.
 * A row press navigates to the conversation with the whole record, while its options press goes to
 * the hook, whose flags then open the dialogs. The component holds no state of its own.
 */
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Routes } from '../../app/navigation/routes';
import { useSocket } from '../../app/socket';
import noCases from '../../assets/img/nocases.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import type { CaseFilter, CaseRecord } from '../../services/cases';
import { CaseOptionsModal } from './CaseOptionsModal';
import { CASE_ROW_HEIGHT, CASE_TAB_SCREENS, CaseRow } from './CaseRow';
import { OperatorTransferModal } from './OperatorTransferModal';
import { type ListEvents, useCaseList } from './useCaseList';

/** What a case tab needs of its navigation. */
export interface CaseListNavigation extends ListEvents {
  /**
   * Limited to the one route used here, so a plain object with a navigate function is enough in a
   * test.
   */
  navigate(route: typeof Routes.ConversationTicket, params: { ticket: CaseRecord }): void;
}

export interface CaseListScreenProps {
  filter: CaseFilter;
  navigation: CaseListNavigation;
  /** Told the rows held after each change, for a page that embeds the list to observe it. */
  onTicketsShown?: (tickets: readonly CaseRecord[]) => void;
}

/**
 * FlatList keys are strings, so the id is converted; two records with the same id would clash.
 */
const keyOf = (ticket: CaseRecord) => String(ticket.id);
/**
 * Lets FlatList place rows without measuring them: row 3 starts at three row heights. This holds
 * only while each row is exactly CASE_ROW_HEIGHT tall and the list has no header or separators.
 */
const layoutOf = (_data: ArrayLike<CaseRecord> | null | undefined, index: number) => ({
  length: CASE_ROW_HEIGHT,
  offset: CASE_ROW_HEIGHT * index,
  index,
});

/** One tab of cases under one filter; the five tabs differ in nothing else. */
export function CaseListScreen({ filter, navigation, onTicketsShown }: CaseListScreenProps) {
  const socket = useSocket();
  const list = useCaseList(filter, navigation, socket);
  const { tickets, touchTicket } = list;
  // Prefix of the test ids, for example "cases.ticketMines" for the filter "mine".
  const ids = `cases.${CASE_TAB_SCREENS[filter]}`;

  // Also runs after the first render, before a page has come. A callback created anew on each
  // parent render would be called after each of them, so the parent should pass a stable one.
  useEffect(() => onTicketsShown?.(tickets), [onTicketsShown, tickets]);

  const openTicket = useCallback(
    (ticket: CaseRecord) => navigation.navigate(Routes.ConversationTicket, { ticket }),
    [navigation],
  );
  // The handlers keep their identity between renders, so a row whose record is unchanged receives
  // the same props again.
  const renderItem = useCallback(
    ({ item }: { item: CaseRecord }) => (
      <CaseRow ticket={item} filter={filter} onOpen={openTicket} onOptions={touchTicket} />
    ),
    [filter, openTicket, touchTicket],
  );

  // Tested before the empty state, so a pending first page shows the spinner. The hooks must all
  // stay above this return, because React needs them called in the same order on each render.
  if (!list.isReady) {
    return (
      <View style={styles.spinner} testID={`${ids}.spinner`}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // A ScrollView, although nothing needs scrolling, because the pull to refresh needs one. The
  // dialogs are not mounted in this view.
  if (list.noTickets) {
    return (
      <ScrollView
        testID={`${ids}.empty`}
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={list.isRefresh} onRefresh={list.refreshData} />}
      >
        <Image source={noCases} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{t('App.Pages.Conversation.NoTickets')}</Text>
      </ScrollView>
    );
  }

  // More rows are requested once the end is within half a visible length, and windowSize 3 keeps
  // about one screen rendered above and one below. The options dialog stays mounted and is toggled
  // by isVisible, which leaves it time to animate out; the operator dialog exists only while
  // transferModal is set.
  return (
    <View style={styles.fill} testID={`${ids}.screen`}>
      <FlatList
        testID={`${ids}.list`}
        data={tickets}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        onEndReached={() => void list.handleMoreTickets()}
        onEndReachedThreshold={0.5}
        windowSize={3}
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        refreshControl={
          <RefreshControl refreshing={list.isRefresh} onRefresh={list.handleRefresh} />
        }
      />
      {list.loadingMore ? (
        <View style={styles.more} testID={`${ids}.loadingMore`}>
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        </View>
      ) : null}
      <CaseOptionsModal
        isVisible={list.ticketModal}
        closeTicket={() => void list.closeTicket()}
        transferCase={() => void list.onTransferCase()}
        closeModal={list.closeOptions}
      />
      {list.transferModal ? (
        <OperatorTransferModal
          isVisible
          operators={list.operators}
          chooseOperator={(id) => void list.chooseOperator(id)}
          closeModal={list.closeOperators}
        />
      ) : null}
    </View>
  );
}

/**
 * In "empty", flexGrow stretches the content to the full height so it can be centred. "more"
 * floats over the rows, so the loading spinner does not shift their offsets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 250, height: 250 },
  emptyText: { marginTop: 16, fontSize: 20, color: 'lightgrey' },
  more: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
