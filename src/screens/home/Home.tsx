/*
 * Renders the signed-in user's start screen from the store and starts the work that fills it. On
 * mount an effect asks for the home data, runs a first rate check and subscribes to focus, where
 * the check runs again with the route's parameter. Until the stored user is marked ready only a
 * spinner shows; after that come the profile card, the link to the networks and, when the stored
 * flags say so, the survey and the rate reminder. Pulling down reloads through the same store in
 * both states, so the screen keeps no copy of the account data itself.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Routes } from '../../app/navigation/routes';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { useSocket } from '../../app/socket';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { ensureHomeData, handleDataUserHome } from '../../app/store/accountActions';
import { COLOR_PRIMARY } from '../../components/colors';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NetworkBadge } from '../../components/NetworkBadge';
import { t } from '../../i18n';
import { SurveyModal } from '../auth/SurveyModal';
import { checkRateModal, markRateShown } from './rateReminder';
import { RateReminderModal } from './RateReminderModal';
import { useHomeChannels } from './useHomeChannels';

// The networks the service manages, in the order the card shows their marks.
const NETWORK_MARKS = [1, 2, 3, 4, 7, 8, 6, 9, 10] as const;

/** The first screen of a signed-in user: the account, the way to the networks, the survey. */
export function Home({ navigation, route }: HomeStackScreenProps<'Home'>) {
  const socket = useSocket();
  const dispatch = useAppDispatch();
  const userHome = useAppSelector((state) => state.auth.user_home);
  const userComplete = useAppSelector((state) => state.auth.user_complete);
  const loadingUser = useAppSelector((state) => state.auth.loading_user);
  const isRefresh = useAppSelector((state) => state.auth.is_refresh);
  const [showRate, setShowRate] = useState(false);
  // The effect below depends on this string and not on the route object, so a change of parameters
  // alone does not tear down and rebuild the focus subscription.
  const routeKey = route.key;

  useHomeChannels(socket);

  useEffect(() => {
    // The check is asynchronous and can finish after the cleanup; this flag then stops it from
    // setting state for an effect that is over.
    let live = true;
    async function runCheck(withRate: boolean | undefined) {
      const show = await checkRateModal(withRate);
      // A positive answer opens the reminder, but a negative one does not close it: a later focus
      // with a false result leaves an open modal to closeRate.
      if (live && show) setShowRate(true);
    }
    // This runs on mount and again if a dependency changes. The Home tests expect no request when
    // a summary is already stored.
    dispatch(ensureHomeData());
    // At opening the check only derives the device identity: the reminder is offered on focus.
    void runCheck(undefined);
    // The parameter is read from the route as it stands at each focus; nothing clears it.
    const rateParam = () => {
      // The state is asked for at call time because the route captured by this effect could hold
      // older parameters. A key that is no longer in the state gives undefined, which counts as no
      // request to rate.
      const params = navigation.getState().routes.find((held) => held.key === routeKey)?.params;
      // Only the boolean true counts: { rate: true } gives true, while { rate: 'true' }, {} and
      // undefined give false.
      return params !== undefined && 'rate' in params && params.rate === true;
    };
    const unsubscribe = navigation.addListener('focus', () => void runCheck(rateParam()));
    // Both steps are needed: unsubscribing stops new checks, and clearing the flag silences one
    // already under way.
    return () => {
      live = false;
      unsubscribe();
    };
  }, [dispatch, navigation, routeKey]);

  function refreshData() {
    // The indicator follows is_refresh in the store, so no local state has to be reset when the
    // reload ends.
    void dispatch(handleDataUserHome('refresh'));
  }

  function closeRate() {
    // The modal closes first and the mark is written without waiting, so a slow write does not
    // hold it open.
    setShowRate(false);
    void markRateShown();
  }

  // One element serves both returns below, which keeps pull-to-refresh available while the spinner
  // shows.
  const refresh = <RefreshControl refreshing={isRefresh} onRefresh={refreshData} />;

  // The strict comparison treats an undefined flag as not ready. The hooks stand above this return
  // because React needs the same hooks in the same order on each render.
  if (userHome.isReady !== true) {
    // A reply without a home record keeps this spinner; a pull asks again.
    return (
      <ScrollView
        testID="home.home.screen"
        contentContainerStyle={styles.centred}
        refreshControl={refresh}
      >
        <ActivityIndicator testID="home.home.spinner" size="large" color={COLOR_PRIMARY} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="home.home.screen">
      {userComplete.show_questions === 1 ? <SurveyModal show /> : null}
      <RateReminderModal visible={showRate} closeModal={closeRate} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        <View style={styles.card} testID="home.home.profile">
          <FallbackAvatar imageUrl={userHome.picture} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1} testID="home.home.name">
            {userHome.name}
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.card, styles.networks]}
          testID="home.home.networks"
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.Network)}
        >
          <View style={styles.fill}>
            <View style={styles.marks}>
              {NETWORK_MARKS.map((mark) => (
                <NetworkBadge key={mark} type={mark} size={26} style={styles.mark} />
              ))}
            </View>
            <Text style={styles.networksText}>{t('App.Pages.Home.ManageNetworks')}</Text>
          </View>
          <FontAwesome name="chevron-right" size={18} color="#9e9e9e" />
        </TouchableOpacity>
      </ScrollView>
      <LoadingOverlay visible={loadingUser} testID="home.home.loading" />
    </View>
  );
}

/**
 * flexGrow lets the centred content fill the scroll view, so the spinner sits in the middle while
 * the view can still be pulled. The avatar's radius of 40 is half its 80 side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    marginBottom: 14,
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: 'bold', color: '#222222' },
  networks: { paddingVertical: 14 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  mark: { marginRight: 6, marginBottom: 4 },
  networksText: { fontSize: 16, fontWeight: 'bold', color: COLOR_PRIMARY },
});
