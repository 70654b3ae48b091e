/*
 * Shows the user's accounts with a pause button each and one button for the whole filtered list.
 * State and requests live in the usePanicButton hook; this code draws what the hook returns and
 * hands the taps back to it. A tap on pause does not send anything by itself: it sets the hook's
 * pending confirmation, which opens the dialog, and accepting there goes on to the request. Until
 * the hook reports ready, a spinner replaces the whole screen.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import emptyPicture from '../../assets/img/addrrss.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  AccountSearchBar,
  accountListStyles as list,
  NetworkFilterBar,
} from '../../components/AccountListParts';
import { NetworkBadge } from '../../components/NetworkBadge';
import { t } from '../../i18n';
import type { NetworkAccount } from '../../services/types';
import { PANIC_FILTERS } from './panicButton';
import { usePanicButton } from './usePanicButton';

/** Pauses at once every active publication of one account, or of all accounts listed. */
export function ButtonPanic({ navigation }: HomeStackScreenProps<'ButtonPanic'>) {
  const state = usePanicButton();

  // Runs before paint, so the header has its title from the first visible frame. It must stay
  // above the early return below, because hooks have to run in the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.ButtonPanic.Bp')));
  }, [navigation]);

  // Nothing below is drawn until the accounts have arrived. After a failed fetch the flag stays
  // false and the spinner remains until the screen is opened again.
  if (!state.isReady) {
    return (
      <View style={styles.loading} testID="home.buttonPanic.loading">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // Null means that no question is pending. Otherwise its kind tells whether one account or the
  // whole list is to be paused.
  const confirm = state.confirm;
  const message =
    confirm?.kind === 'one'
      ? `${t('App.Pages.ButtonPanic.PauUser')} ${state.label(confirm.account) ?? ''}`
      : t('App.Pages.ButtonPanic.PauAll');

  // The filter bar sits outside the condition, so a network without accounts shows the empty view
  // and the user can still choose another. A search without matches is different: the list stays,
  // with no rows, and "Pause all" is disabled by the same flag that dims it.
  return (
    <View style={styles.screen} testID="home.buttonPanic.screen">
      <NetworkFilterBar
        codes={PANIC_FILTERS}
        onFilter={state.filterNetwork}
        testID="home.buttonPanic.filter"
      />

      {state.existsPost ? (
        <>
          <AccountSearchBar
            value={state.textFilter}
            onChangeText={state.filterUser}
            testID="home.buttonPanic.search"
          />
          <ScrollView contentContainerStyle={styles.listContent}>
            <View style={list.card} testID="home.buttonPanic.list">
              {state.listFilter.map((account) => (
                <PanicRow
                  key={account.id}
                  account={account}
                  label={state.label(account)}
                  onPause={() => state.askOne(account)}
                />
              ))}
            </View>
            <TouchableOpacity
              style={[styles.pauseAll, !state.canPauseAll && styles.disabled]}
              onPress={state.askAll}
              disabled={!state.canPauseAll}
              accessibilityRole="button"
              accessibilityState={{ disabled: !state.canPauseAll }}
              testID="home.buttonPanic.pauseAll"
            >
              <Text style={styles.pauseAllText}>{t('App.Pages.ButtonPanic.All2')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </>
      ) : (
        <View style={list.empty} testID="home.buttonPanic.empty">
          <Image source={emptyPicture} style={list.emptyPicture} />
          <Text style={list.emptyText}>{t('App.Pages.Messenger.NoUsers')}</Text>
        </View>
      )}

      <ConfirmDialog
        visible={confirm !== null}
        testID="home.buttonPanic.confirm"
        title={t('App.Pages.ButtonPanic.Alerts.ActionSecure')}
        message={message}
        cancelLabel={t('App.General.Cancel')}
        confirmLabel={t('App.General.Accept')}
        onCancel={state.cancel}
        onConfirm={state.accept}
      />
      <LoadingOverlay visible={state.spinner} testID="home.buttonPanic.spinner" />
    </View>
  );
}

/**
 * One line of the list: avatar with network badge, label and pause icon. It keeps no state and
 * reports the tap through its callback, leaving the confirmation to the parent.
 */
function PanicRow({
  account,
  label,
  onPause,
}: {
  account: NetworkAccount;
  /**
   * Worked out by the parent; null marks a type that is not listed.
   */
  label: string | null;
  onPause: () => void;
}) {
  // The account is hidden here and not taken out of the list, so "Pause all" still includes it: a
  // type 10 account has no row, but its id is sent.
  if (label === null) return null;
  return (
    <View style={list.row} testID={`home.buttonPanic.row.${account.id}`}>
      <View style={list.avatar}>
        <FallbackAvatar imageUrl={account.photo} style={list.avatarPicture} />
        <NetworkBadge type={account.type} size={20} style={list.badge} />
      </View>
      <Text
        style={list.title}
        numberOfLines={1}
        testID={`home.buttonPanic.row.${account.id}.label`}
      >
        {label}
      </Text>
      <TouchableOpacity
        onPress={onPause}
        hitSlop={8}
        accessibilityRole="button"
        testID={`home.buttonPanic.row.${account.id}.pause`}
      >
        <FontAwesome name="pause-circle" size={30} color={COLOR_PRIMARY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  // Room below the foot for the raised compose button of the tab bar.
  listContent: { paddingBottom: 80 },
  pauseAll: {
    alignSelf: 'center',
    minWidth: 150,
    paddingHorizontal: 20,
    backgroundColor: COLOR_PRIMARY,
    marginTop: 16,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  pauseAllText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
