/*
 * Draws one badge per social network and a card of scheduled maintenances, starting from the data
 * handed over in the route parameters. `useStatus` holds that data and replaces the statuses when
 * the user pulls to refresh; this code only turns the state into rows. Badge colours follow from
 * `isStatusOk`, while dates arrive already formatted as `m.start` and `m.finish`.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { NetworkBadge } from '../../components/NetworkBadge';
import { t, type TextKey } from '../../i18n';
import { NetworkCode } from '../../services/types';
import { isStatusOk } from './platformStatus';
import { useStatus } from './useStatus';

/**
 * Used for an "OK" status and for the reassuring texts in the maintenance card. The tests compare
 * this value and the orange literally, so a change here has to be made there too.
 */
const GREEN = '#5cb85c';
/**
 * Marks a status that is anything but the exact "OK".
 */
const ORANGE = '#FF9800';
/**
 * Neutral colour for the start and finish dates, which are neither good nor bad news.
 */
const BLUE = '#1583BA';

/** An outlined badge with its text in bold, both in one colour. */
function OutlinedBadge({ text, color, testID }: { text: string; color: string; testID?: string }) {
  // The colour comes second in the style array, after the shared badge style, so it wins over any
  // colour set there. The test id sits on the outer View, where the border colour can be read.
  return (
    <View style={[styles.badge, { borderColor: color }]} testID={testID}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/** Green for the exact text "OK", orange with the text as it came for anything else. */
export function renderBadge(status: string, testID?: string) {
  // Case and spaces count: 'OK' is green, while 'ok' and 'OK ' are orange. An empty status is not
  // replaced by a default text but gives an empty orange badge.
  return (
    <OutlinedBadge text={status} color={isStatusOk(status) ? GREEN : ORANGE} testID={testID} />
  );
}

/** Whether the service posts normally to each network, and its scheduled maintenances. */
export function Status({ navigation, route }: HomeStackScreenProps<'Status'>) {
  // The optional chaining lets the screen open without route parameters; the hook then receives
  // undefined as its starting data.
  const state = useStatus(route.params?.statusData);

  // Runs before the first paint, so the title is right from the start; the options don't depend on
  // the statuses, so a refresh does not set them again.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Status.QuillorySummary')));
  }, [navigation]);

  // Each entry holds the network code, the key of its label and its current status. The code
  // serves three times, as React key, as icon type and as the end of the test id, so it must be
  // unique. The list is rebuilt on every render and so shows the statuses of the latest refresh,
  // in this fixed order.
  const networks: [number, TextKey, string][] = [
    [NetworkCode.Twitter, 'App.Pages.Status.TwitterPosts', state.twitterStatus],
    [NetworkCode.Facebook, 'App.Pages.Status.FacebookPosts', state.facebookStatus],
    [NetworkCode.Instagram, 'App.Pages.Status.InstagramPosts', state.instagramStatus],
    [NetworkCode.LinkedIn, 'App.Pages.Status.LinkedInPosts', state.linkedinStatus],
  ];

  // `isReady` feeds `refreshing`, so here true means that the indicator is spinning.
  // `checkMaintenances` picks between the list and a single "none scheduled" row. Maintenances use
  // their position as key and in the test ids, counted from 0, so the second one is
  // `home.status.maintenance.1`; that holds as long as the rows keep no state of their own.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="home.status.screen"
      refreshControl={
        <RefreshControl
          refreshing={state.isReady}
          onRefresh={() => void state.handleData()}
          colors={[COLOR_PRIMARY]}
          tintColor={COLOR_PRIMARY}
          testID="home.status.refresh"
        />
      }
    >
      <View style={styles.heading}>
        <FontAwesome name="info-circle" size={22} color={COLOR_PRIMARY} />
        <Text style={styles.headingText}>{t('App.Pages.Status.PlatformStatus')}</Text>
      </View>

      <View style={styles.card}>
        {networks.map(([code, label, status]) => (
          <View key={code} style={styles.row}>
            <NetworkBadge type={code} size={28} />
            <Text style={styles.rowText}>{t(label)}</Text>
            {renderBadge(status, `home.status.badge.${code}`)}
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <FontAwesome name="wrench" size={18} color="white" />
          <Text style={styles.cardHeaderText}>{t('App.Pages.Status.Maintenances')}</Text>
        </View>
        {state.checkMaintenances ? (
          state.maintenances.map((m, i) => (
            <View key={i} style={styles.maintenance} testID={`home.status.maintenance.${i}`}>
              <Text style={styles.description}>{m.description}</Text>
              <View style={styles.row}>
                <Text style={styles.rowText}>{t('App.Pages.Status.MaintenanceStart')}</Text>
                <OutlinedBadge text={m.start} color={BLUE} testID={`home.status.start.${i}`} />
              </View>
              <View style={styles.row}>
                <Text style={styles.rowText}>{t('App.Pages.Status.MaintenanceEnd')}</Text>
                <OutlinedBadge text={m.finish} color={BLUE} testID={`home.status.end.${i}`} />
              </View>
            </View>
          ))
        ) : (
          <View style={styles.row} testID="home.status.noMaintenance">
            <Text style={styles.rowText}>{t('App.Pages.Status.MaintenanceStatus')}</Text>
            <OutlinedBadge
              text={t('App.Pages.Status.MaintenanceStatusNoneScheduled')}
              color={GREEN}
            />
          </View>
        )}
        <View style={styles.row}>
          <Text style={styles.rowText}>{t('App.Pages.Status.LastUpdated')}</Text>
          <OutlinedBadge text={t('App.Pages.Status.AFewMomentsAgo')} color={GREEN} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `rowText` takes the free width with `flex: 1`, which pushes each badge to the right edge
 * whatever the label's length. `row` is shared by both cards, so a change to it moves network,
 * date and "none scheduled" rows alike. `overflow: 'hidden'` lets the coloured card header follow
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginLeft: 8 },
  card: { backgroundColor: 'white', borderRadius: 6, marginBottom: 16, overflow: 'hidden' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  cardHeaderText: { color: 'white', fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowText: { flex: 1, fontSize: 15, color: '#333333', marginLeft: 8 },
  maintenance: { paddingTop: 10 },
  description: { fontSize: 15, fontWeight: 'bold', color: '#222222', paddingHorizontal: 14 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 13, fontWeight: 'bold' },
});
