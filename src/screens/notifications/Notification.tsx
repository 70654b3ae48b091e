/*
 * Shows the stored notices as a scrolling list of cards with a button that clears them.
 * useNotification supplies the list, the flags and the actions, and the screen picks one of three
 * views from them: a spinner until the list is ready, an empty view for a list of length 0, or the
 * cards. Each raw notice passes through noticeCard, which returns null for a kind that shows
 * nothing and otherwise the text, icon and optional target. A target makes the card pressable and
 * is opened through navigateTo.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateTo } from '../../app/navigation/lookup';
import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { PullToRefresh } from '../../platform/refresh';
import { noticeCard, type NoticeCard } from './notificationKinds';
import { relativeTime, useNotification } from './useNotification';

type Props = HomeStackScreenProps<'Notification'>;

const ID = 'notifications.notification';

/**
 * The result serves as both React key and test ID, so it must differ between notices in one list.
 * A notice with id 7 gives '7'; one without a usable id at position 2 gives 'at-2'. That fallback
 * follows the position, so it changes when the list is reordered.
 */
function noticeId(notice: unknown, index: number): string {
  const id = (notice as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `at-${index}`;
}

/** The in-app notices, one card per notice of a kind that shows one. */
export function Notification({ navigation, route }: Props) {
  // The route may be opened without params, in which case the hook gets undefined for the
  // callback.
  const state = useNotification(route.params?.updateCustom);

  // The header is set in a layout effect, so its title is in place before the screen is painted.
  // Like the hook above, it has to stay ahead of the early returns to keep the hook order the same
  // on each render.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Notification.Title')));
  }, [navigation]);

  // This test comes before the length test, otherwise a list still being loaded would be shown as
  // empty.
  if (!state.isReady) {
    return (
      <View style={styles.centred} testID={`${ID}.loading`}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // Counts the stored notices and not the visible cards. A list made up of kinds without a card
  // goes on to the view below, where the user can still clear it.
  if (state.notifications.length === 0) {
    return (
      <View style={styles.centred} testID={`${ID}.empty`}>
        <FontAwesome name="bell" size={80} color="#D3D3D3" />
        <Text style={styles.emptyText}>{t('App.Pages.Notification.NoNotifications')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh
            testID={`${ID}.refresh`}
            refreshing={state.refresh}
            onRefresh={state.refreshhNotifications}
            colors={[COLOR_PRIMARY]}
            tintColor={COLOR_PRIMARY}
          />
        }
      >
        {state.notifications.map((notice, index) => {
          // The index counts skipped notices too, so a fallback id points at the place in the
          // stored list and not among the visible cards.
          const id = noticeId(notice, index);
          const card = noticeCard(notice);
          if (!card) return null;
          // Held in its own constant so that the null check still applies inside the press
          // callback, which runs later.
          const { target } = card;
          return (
            <NoticeCardView
              key={id}
              testID={`${ID}.card.${id}`}
              text={card.text}
              icon={card.icon}
              time={relativeTime((notice as { created_at?: unknown }).created_at, state.language)}
              onPress={target ? () => navigateTo(navigation, target.route, target.params) : null}
            />
          );
        })}
        <TouchableOpacity
          style={styles.clear}
          onPress={() => void state.markAll()}
          testID={`${ID}.clear`}
          accessibilityRole="button"
        >
          <Text style={styles.clearText}>{t('App.Pages.Notification.Clear')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <LoadingOverlay visible={state.spinner} testID={`${ID}.spinner`} />
    </View>
  );
}

interface CardProps {
  testID: string;
  text: string;
  icon: NoticeCard['icon'];
  time: string;
  /**
   * Null marks a card that leads nowhere; it is then drawn without any press behaviour.
   */
  onPress: (() => void) | null;
}

/**
 * The content is built once and wrapped in either container, so both kinds of card look the same
 * and carry the same test IDs.
 */
function NoticeCardView({ testID, text, icon, time, onPress }: CardProps) {
  const body = (
    <>
      <View style={styles.cardBody}>
        <Text style={styles.cardText} numberOfLines={3} testID={`${testID}.text`}>
          {text}
        </Text>
        <View style={styles.timeRow}>
          <FontAwesome name="clock-o" size={13} color="#9E9E9E" />
          <Text style={styles.time} testID={`${testID}.time`}>
            {time}
          </Text>
        </View>
      </View>
      <FontAwesome name={icon} size={26} color={COLOR_PRIMARY} testID={`${testID}.icon`} />
    </>
  );
  // A plain View keeps a card without a target from being announced as a button.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    padding: 24,
  },
  emptyText: { marginTop: 16, color: '#9E9E9E', fontSize: 16, textAlign: 'center' },
  list: { padding: 10, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  cardBody: { flex: 1, marginRight: 12 },
  cardText: { fontSize: 14, color: '#333' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { marginLeft: 6, fontSize: 12, color: '#9E9E9E' },
  clear: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  clearText: { color: 'white', fontWeight: 'bold' },
});
