/*
 * Draws the connected accounts from the state that `useNetwork` holds, and leads on to the connect
 * and sign-in screens. A loading indicator stands alone until the hook is ready; after that come
 * the filter bar, the rows or an empty view, and the dialogs, sign-in views and overlay that the
 * hook's flags switch on. The hook's `updateList` and `callToast` are passed to the connect
 * routes, and as needed to the options dialog and the sign-in views, so those flows can reload
 * this list or show its toast. The screen itself keeps no state.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import NavigationService from '../../app/NavigationService';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { Routes } from '../../app/navigation/routes';
import emptyPicture from '../../assets/img/addrrss.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  AccountSearchBar,
  accountListStyles as list,
  NetworkFilterBar,
} from '../../components/AccountListParts';
import { NetworkBadge } from '../../components/NetworkBadge';
import { t } from '../../i18n';
import type { NetworkAccount } from '../../services/home';
import { AccountSaveKind } from '../../services/networks';
import { NetworkCode } from '../../services/types';
import { AccountOptionsModal } from './AccountOptionsModal';
import { AccountReviewModal } from './AccountReviewModal';
import type { ConnectCallbacks } from './connectParams';
import './connectParams';
import { FILTER_ORDER, rowTitle, stateMark } from './networkList';
import { WebViewInstagram, WebViewLinkedin } from './signIn/oauthViews';
import { INSTAGRAM, LINKEDIN_RENEW } from './signIn/oauthNetworks';
import { WebViewTwitter } from './signIn/WebViewTwitter';
import { useNetwork } from './useNetwork';

/** The Twitter view goes this long after its connect, once the list has its reply. */
const TWITTER_REMOVAL_DELAY = 500;

/** Every connected account with its state marks, narrowed by network or by a search. */
export function Network({ navigation }: HomeStackScreenProps<'Network'>) {
  // Shared by the add button and the permission renewal. The callbacks are spread next to `type`,
  // so the connect screen receives one flat parameter object such as `{ type: 2, updateList,
  // callToast }`.
  const openDescription = useCallback(
    (type: number, callbacks: ConnectCallbacks) =>
      navigation.navigate(Routes.DescriptionNetwork, { type, ...callbacks }),
    [navigation],
  );
  // The hook is given an opener that takes the callbacks as an argument, because `updateList` and
  // `callToast` exist only once the hook has returned. The code is fixed to Facebook whatever the
  // account's own type: a business Instagram account of type 3 also renews there.
  const state = useNetwork((callbacks) => openDescription(NetworkCode.Facebook, callbacks));
  const { updateList, callToast } = state;

  // `typeSocial` follows the filter bar: after the filter for code 10 is pressed, the connect
  // screen opens on type 10.
  const addNew = () => openDescription(state.typeSocial, { updateList, callToast });

  // This return comes after the hooks above; a hook added below it would be skipped while loading
  // and break React's fixed hook order. A first reply whose code is neither 200 nor 5 leaves the
  // screen here.
  if (!state.isReady) {
    return (
      <View style={styles.loading} testID="networks.network.loading">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // Built once and placed in one of two spots, under the rows or inside the empty view. The
  // branches exclude each other, so its test id appears once at a time.
  const addButton = (
    <TouchableOpacity
      style={styles.addButton}
      onPress={addNew}
      accessibilityRole="button"
      testID="networks.network.addNew"
    >
      <Text style={styles.addText}>{t('App.Pages.Messenger.AddNew')}</Text>
    </TouchableOpacity>
  );

  // The filter bar sits outside the `existsPost` choice, so a filter that finds nothing can still
  // be changed. `existsPost` is not the same as having visible rows, since an account may draw
  // none. The options card is mounted only while its dialog is open and a user is chosen, so it
  // gets a non-null account. The sign-in views are mounted by flag, so clearing a flag removes the
  // view; Twitter's goes 500 ms after success but at once on close. The overlay comes last and is
  // driven by `spinner`, not by `isReady`.
  return (
    <View style={styles.screen} testID="networks.network.screen">
      <NetworkFilterBar
        codes={FILTER_ORDER}
        onFilter={state.filterList}
        testID="networks.network.filter"
      />

      {state.existsPost ? (
        <>
          <AccountSearchBar
            value={state.textFilter}
            onChangeText={state.filterUser}
            testID="networks.network.search"
          />
          <ScrollView contentContainerStyle={list.listContent}>
            <View style={list.card} testID="networks.network.list">
              {state.listFilter.map((account) => (
                <AccountRow
                  key={account.id}
                  account={account}
                  onPress={() => state.openOptions(account)}
                />
              ))}
            </View>
            <View style={styles.footer}>{addButton}</View>
          </ScrollView>
        </>
      ) : (
        <View style={list.empty} testID="networks.network.empty">
          <Image source={emptyPicture} style={list.emptyPicture} />
          <Text style={list.emptyText}>{t('App.Pages.Messenger.NoUsers')}</Text>
          {addButton}
        </View>
      )}

      <Modal
        isVisible={state.showAlert}
        onBackdropPress={state.closeReview}
        onBackButtonPress={state.closeReview}
        testID="networks.network.reviewModal"
      >
        <AccountReviewModal blockArray={state.blockArray} closeModal={state.closeReview} />
      </Modal>

      <Modal
        isVisible={state.visibleModal === 1}
        onBackdropPress={state.closeOptions}
        onBackButtonPress={state.closeOptions}
        testID="networks.network.optionsModal"
      >
        {state.visibleModal === 1 && state.user !== null ? (
          <AccountOptionsModal
            userNetwork={state.user}
            closeModal={state.closeOptions}
            updateList={updateList}
            onRefreshPermissions={state.callBackPermissions}
            onNavigation={() => NavigationService.navigate(Routes.Auth)}
          />
        ) : null}
      </Modal>

      {state.twAdd ? (
        <WebViewTwitter
          updateList={updateList}
          callToast={callToast}
          setLoading={state.setLoading}
          onSuccess={() => setTimeout(() => state.setTwAdd(false), TWITTER_REMOVAL_DELAY)}
          onClose={() => state.setTwAdd(false)}
        />
      ) : null}
      {state.igAdd ? (
        <WebViewInstagram
          {...INSTAGRAM}
          onCloseModal={state.hideModal}
          callToast={callToast}
          updateList={updateList}
          setLoading={state.setLoading}
        />
      ) : null}
      {state.lkAdd ? (
        <WebViewLinkedin
          {...LINKEDIN_RENEW}
          onRedirectAddPage={(accounts) =>
            navigation.navigate(Routes.AddNetwork, {
              accounts,
              type: AccountSaveKind.LinkedIn,
              updateList,
              callToast,
            })
          }
          onCloseModal={state.hideModal}
          setLoading={state.setLoading}
        />
      ) : null}

      <LoadingOverlay visible={state.spinner} testID="networks.network.spinner" />
    </View>
  );
}

/**
 * One account as a pressable line: picture with network badge, title, then optional marks. The key
 * for level 1 is independent of the state mark, so a row can show a key together with a cross or a
 * check.
 */
function AccountRow({ account, onPress }: { account: NetworkAccount; onPress: () => void }) {
  const title = rowTitle(account);
  // Without a title there is no row, but the account stays in the list. That is how the search bar
  // can appear above an empty card.
  if (title === null) return null;
  // `broken` gives the cross and `working` the check; any other result shows neither, so the two
  // never appear together.
  const mark = stateMark(account);
  // The parts' test ids extend the row's id, for instance `networks.network.row.4` and
  // `networks.network.row.4.title`. Tests count rows by the form ending in digits, so a part's id
  // needs a suffix.
  return (
    <TouchableOpacity
      style={list.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`networks.network.row.${account.id}`}
    >
      <View style={list.avatar}>
        <FallbackAvatar imageUrl={account.photo} style={list.avatarPicture} />
        <NetworkBadge type={account.type} style={list.badge} />
      </View>
      <Text
        style={list.title}
        numberOfLines={1}
        testID={`networks.network.row.${account.id}.title`}
      >
        {title}
      </Text>
      {account.level === 1 ? (
        <FontAwesome
          name="key"
          size={18}
          color="#FF9800"
          testID={`networks.network.row.${account.id}.key`}
          style={styles.mark}
        />
      ) : null}
      {mark === 'broken' ? (
        <FontAwesome
          name="times"
          size={20}
          color="#f53d3d"
          testID={`networks.network.row.${account.id}.broken`}
          style={styles.mark}
        />
      ) : null}
      {mark === 'working' ? (
        <FontAwesome
          name="check"
          size={20}
          color="#0EAF5F"
          testID={`networks.network.row.${account.id}.working`}
          style={styles.mark}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Only what is particular to this screen; the row, card and empty-view styles come from the shared
 * `list` styles. `mark` spaces the key, cross and check alike.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  mark: { marginLeft: 10 },
  footer: { alignItems: 'center', marginTop: 16 },
  addButton: {
    width: 150,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  addText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
