/*
 * Draws one calendar list in one of three forms: a spinner until the hook is ready, a scrollable
 * empty view when there are no posts, or the posts grouped by day. `useCalendarList` holds the
 * state and the handlers, and the component maps them to the list, the order button, the footer,
 * the menu and the overlay. A tap on a card opens the detail and hands it `updateList`, so that
 * screen can reload this list. A hold goes to `openMenu`, and the menu shows while `visibleModal`
 * is set.
 */
import FontAwesome5, {
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import type { CalendarStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { PullToRefresh } from '../../platform/refresh';
import type { DayGroup, PostRecord } from '../../services/home';
import { CALENDAR_MEMBERS, type CalendarMemberName } from './calendarList';
import { PostActionMenu } from './components/PostActionMenu';
import { PostCard } from './components/PostCard';
import { useCalendarList } from './useCalendarList';

/**
 * Types the untyped result of `useNavigation`, so that the route name and params given to
 * `navigate` are checked by the compiler.
 */
type CalendarNavigation = CalendarStackScreenProps<'CalendarTab'>['navigation'];

/** The glyph that stands for each member's empty list. */
const EMPTY_GLYPH: Record<CalendarMemberName, FontAwesome5SolidIconName> = {
  Sheduled: 'calendar-alt',
  Posted: 'calendar-check',
  Erroneous: 'calendar-times',
  Paused: 'pause-circle',
  approval: 'check-square',
  Drafts: 'calendar-alt',
  reject: 'check-square',
};

// Counted in visible lengths: the end counts as reached as soon as a list is laid out, so the
// "Load more" button offers itself at once and nothing loads by itself.
const END_REACHED_THRESHOLD = 200;
/**
 * In milliseconds, shared by the menu and its backdrop in both directions so that the two move
 * together.
 */
const MENU_ANIMATION = 1000;

/** One calendar list: the posts of one state by day, with paging, refresh and the action menu. */
export function CalendarListScreen({ member }: { member: CalendarMemberName }) {
  // The member name picks the config, and with it the `calendarType` that goes to the cards, the
  // detail and the menu. The name itself is still needed for the testIDs and the empty glyph.
  const config = CALENDAR_MEMBERS[member];
  const navigation = useNavigation<CalendarNavigation>();
  const list = useCalendarList(config);
  // These two are taken out by themselves so that the callbacks below can depend on them and not
  // on the whole `list` object.
  const { state, updateList, openMenu } = list;
  // testIDs go by the route name, first letter in lower case: `calendar.sheduled.list`.
  const id = `calendar.${member[0].toLowerCase()}${member.slice(1)}`;

  // `updateList` travels as a function inside the route params. Such params cannot be serialized,
  // so a navigation state that is saved and restored would lose it.
  const openDetail = useCallback(
    (post: PostRecord) =>
      navigation.navigate('DetailPost', {
        postData: post,
        type: config.calendarType,
        updateList,
      }),
    [navigation, config.calendarType, updateList],
  );

  // The key joins the post id with its place in the day: post 7 at places 0 and 2 gets `7-0` and
  // `7-2`, so the same post twice in one day causes no clash. `openDetail` and `openMenu` are
  // passed on as they are, which keeps the card's props the same between renders while the
  // dependencies hold.
  const renderListItem = useCallback(
    (post: PostRecord, at: number) => (
      <PostCard
        key={`${post.tweet_id}-${at}`}
        post={post}
        calendarType={config.calendarType}
        onOpen={openDetail}
        onHold={openMenu}
      />
    ),
    [config.calendarType, openDetail, openMenu],
  );

  // One list row per day, so that a day's heading and its cards come and go together.
  const renderDay = useCallback(
    ({ item }: { item: DayGroup }) => (
      <View testID={`${id}.day`}>
        <Text style={styles.dayHeader} testID={`${id}.dayHeader`}>
          {item.date}
        </Text>
        {item.info.map(renderListItem)}
      </View>
    ),
    [id, renderListItem],
  );

  // Readiness is tested before `existsPost`, so the empty view cannot flash up while the first
  // reply is still awaited. The returns stand below the hooks, since React needs the same hooks to
  // run on each render.
  if (!state.isReady) {
    return (
      <View style={styles.loading} testID={`${id}.loading`}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // The empty view is a ScrollView although it has little to scroll, because a refresh control
  // works only on a scrolling view. It pulls through `refreshData`, while the filled list uses
  // `handleRefresh`.
  if (!state.existsPost) {
    return (
      <ScrollView
        testID={`${id}.empty`}
        contentContainerStyle={styles.empty}
        refreshControl={refresher(`${id}.emptyRefresh`, state.isRefresh, list.refreshData)}
      >
        <FontAwesome5 iconStyle="solid" name={EMPTY_GLYPH[member]} size={96} color="#C9CED6" />
        <Text style={styles.emptyText}>{t('App.Pages.Calendar.HaveNoPosts')}</Text>
      </ScrollView>
    );
  }

  // The order button is the list's header and scrolls away with the days. The footer is a sibling
  // after the list, so the "Load more" button keeps its place below it wherever the user has
  // scrolled to. The menu and the overlay exist only in this form, not over the spinner or the
  // empty view.
  return (
    <View style={styles.screen} testID={`${id}.list`}>
      <Modal
        isVisible={state.visibleModal}
        animationInTiming={MENU_ANIMATION}
        animationOutTiming={MENU_ANIMATION}
        backdropTransitionInTiming={MENU_ANIMATION}
        backdropTransitionOutTiming={MENU_ANIMATION}
        onBackdropPress={list.closeModal}
        onBackButtonPress={list.closeModal}
        testID={`${id}.menu`}
      >
        <PostActionMenu
          Post={state.Post}
          calendarType={config.calendarType}
          navigation={navigation}
          closeModal={list.closeModal}
          updateList={() => void updateList()}
          launchSpinner={list.launchSpinner}
        />
      </Modal>
      <FlashList
        data={state.calendarData}
        renderItem={renderDay}
        keyExtractor={(group, at) => `${group.date}-${at}`}
        ListHeaderComponent={
          <View style={styles.orderRow}>
            <Pressable
              testID={`${id}.order`}
              accessibilityRole="button"
              accessibilityLabel={state.order}
              style={styles.orderButton}
              onPress={() => void list.handleChangeOrder()}
            >
              <FontAwesome5
                iconStyle="solid"
                testID={`${id}.order.${state.order}`}
                name={state.order === 'DESC' ? 'sort-amount-up' : 'sort-amount-down-alt'}
                size={16}
                color={COLOR_PRIMARY}
              />
            </Pressable>
          </View>
        }
        refreshControl={refresher(`${id}.refresh`, state.isRefresh, list.handleRefresh)}
        onEndReached={list.endReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      <Footer
        id={id}
        offer={state.showMore && !state.total_pages}
        loading={state.loadingMore}
        onMore={() => void list.handleMoreData()}
      />
      <LoadingOverlay visible={state.spinner} testID={`${id}.spinner`} />
    </View>
  );
}

/**
 * Builds the refresh control for both scrolling forms. `void` drops the promise, so `onRefresh`
 * has to deal with its own failures, and the indicator follows `refreshing` rather than the
 * promise.
 */
function refresher(testID: string, refreshing: boolean, onRefresh: () => Promise<void>) {
  return (
    <PullToRefresh
      testID={testID}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      colors={[COLOR_PRIMARY]}
      tintColor={COLOR_PRIMARY}
    />
  );
}

/**
 * Shows the button, the small spinner or nothing, with the offer tested first. With `showMore`
 * true and `total_pages` false the button is drawn even if `loading` is true; once `total_pages`
 * is true, the button is gone and `loading` alone decides.
 */
function Footer(props: { id: string; offer: boolean; loading: boolean; onMore: () => void }) {
  if (props.offer) {
    return (
      <View style={styles.footer}>
        <Pressable
          testID={`${props.id}.more`}
          accessibilityRole="button"
          style={styles.moreButton}
          onPress={props.onMore}
        >
          <Text style={styles.moreText}>{t('App.General.MoreDataButton')}</Text>
        </Pressable>
      </View>
    );
  }
  if (!props.loading) return null;
  return (
    <View style={styles.moreSpinner} testID={`${props.id}.loadingMore`}>
      <ActivityIndicator size="small" color={COLOR_PRIMARY} />
    </View>
  );
}

/**
 * The explicit type keeps 'center' a literal. Without it the values would widen to `string`, and
 * the spread into `StyleSheet.create` would fail the type check.
 */
const centred: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/**
 * `empty` uses `flexGrow` and not `flex`, so the content fills the screen when short but can still
 * grow past it and scroll. `moreSpinner` is positioned absolutely, so it floats over the bottom of
 * the list and does not push the layout; its radius of 18 is half of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  loading: { ...centred, backgroundColor: '#F2F2F2' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 16, fontSize: 24, fontWeight: 'bold', color: '#BDBDBD' },
  screen: { flex: 1, paddingHorizontal: 8 },
  dayHeader: { fontSize: 14, fontWeight: 'bold', color: '#555', marginTop: 10, marginBottom: 4 },
  orderRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  orderButton: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  footer: { alignItems: 'center', paddingVertical: 8 },
  moreButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  moreText: { color: 'white', textTransform: 'none' },
  moreSpinner: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
