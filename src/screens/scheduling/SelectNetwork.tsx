/*
 * Draws the account picker from the state that useSelectNetwork returns and sends each tap,
 * filter, search and Next back to that hook. Until the hook is ready only a spinner shows; after
 * that the filter row stays on top, with either the searchable list and Next or the empty view
 * below. Ticks and locks are read from the same picker object, so a change in the hook redraws
 * rows and boxes together. The review notice lies over the page and is opened and closed by the
 * hook's state as well.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import {
  AccountRow,
  AccountSearchBar,
  accountListStyles,
  NoAccountsView,
} from '../../components/AccountList';
import { COLOR_PRIMARY } from '../../components/colors';
import { NetworkBadge } from '../../components/NetworkBadge';
import { AccountReviewModal } from '../networks/AccountReviewModal';
import { isLocked, isNetworkType, type PickerAccount, shownName } from './accountSelection';
import { NextButton } from './components/NextButton';
import { useSelectNetwork } from './useSelectNetwork';

type Props = HomeStackScreenProps<'SelectNetwork'>;

/** The filter row, in its order; 0 is every network. */
const FILTERS = [0, 1, 2, 3, 4, 7, 8, 6, 9, 10] as const;
/**
 * Widens the touch area of the small badges and tick boxes by 10 on each side without changing the
 * layout.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };
const KEY_ORANGE = '#FF9800';

/**
 * Only the number 1 brings the key; a missing level or the text "1" draws nothing. The styles
 * constant is declared further down, which works because it is read at render time, after the
 * module has loaded.
 */
function renderIconLevel(account: PickerAccount) {
  if (account.level !== 1) return null;
  return (
    <FontAwesome
      testID={`scheduling.selectNetwork.key${account.id}`}
      name="key"
      size={18}
      color={KEY_ORANGE}
      style={styles.key}
    />
  );
}

/** The account picker: the connected accounts a new or edited post goes to. */
export function SelectNetwork(props: Props) {
  const picker = useSelectNetwork(props);

  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (!picker.isReady) {
    return (
      <View style={styles.centred} testID="scheduling.selectNetwork.screen">
        <ActivityIndicator
          testID="scheduling.selectNetwork.spinner"
          size="large"
          color={COLOR_PRIMARY}
        />
      </View>
    );
  }

  // Row and tick box call the same checkItem. The inner Pressable takes the touch when the box is
  // hit, so one tap toggles once and not twice.
  const renderItem = ({ item }: { item: PickerAccount }) => {
    const ticked = picker.checked.includes(item.id);
    // A locked row loses its box but can still be pressed, so refusing the tap is left to
    // checkItem. With YouTube ticked, for example, a Facebook row has no box while YouTube rows
    // keep theirs. The photo is typed as unknown, so anything but text is passed as null.
    return (
      <AccountRow
        key={item.id}
        testID={`scheduling.selectNetwork.row${item.id}`}
        photo={typeof item.photo === 'string' ? item.photo : null}
        type={item.type}
        name={shownName(item)}
        onPress={() => picker.checkItem(item.id, item.type)}
      >
        {renderIconLevel(item)}
        {!isLocked(picker, item.type) && (
          <Pressable
            testID={`scheduling.selectNetwork.tick${item.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            hitSlop={TOUCH_MARGIN}
            onPress={() => picker.checkItem(item.id, item.type)}
          >
            <FontAwesome
              name={ticked ? 'check-square' : 'square-o'}
              size={24}
              color={COLOR_PRIMARY}
            />
          </Pressable>
        )}
      </AccountRow>
    );
  };

  // The filters sit outside the existsPost choice, so a user who picked a network without accounts
  // can still go back to another. Accounts of a type without a composer list are dropped just
  // before drawing, as a tick on them would reach no network's list. The ScrollView persists taps
  // so that a row can be ticked in one touch while the keyboard is open.
  return (
    <View style={styles.page} testID="scheduling.selectNetwork.screen">
      <View style={styles.filters}>
        {FILTERS.map((code) => (
          <Pressable
            key={code}
            testID={`scheduling.selectNetwork.filter${code}`}
            accessibilityRole="button"
            hitSlop={TOUCH_MARGIN}
            onPress={() => picker.filterList(code)}
          >
            <NetworkBadge
              type={code}
              size={28}
              variant="filter"
              testID={`scheduling.selectNetwork.filterMark${code}`}
            />
          </Pressable>
        ))}
      </View>
      {picker.existsPost ? (
        <View style={styles.body}>
          <AccountSearchBar
            testID="scheduling.selectNetwork.search"
            value={picker.textFilter}
            onChangeText={picker.filterUser}
          />
          <View style={accountListStyles.card}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {picker.listFilter
                .filter((account) => isNetworkType(account.type))
                .map((item) => renderItem({ item }))}
            </ScrollView>
          </View>
          <NextButton
            testID="scheduling.selectNetwork.next"
            enabled={picker.isNext}
            onPress={() => void picker.next()}
          />
        </View>
      ) : (
        <NoAccountsView testID="scheduling.selectNetwork" onGoToNetworks={picker.goToNetworks} />
      )}
      <Modal
        isVisible={picker.showAlert}
        onBackdropPress={picker.closeReview}
        onBackButtonPress={picker.closeReview}
        testID="scheduling.selectNetwork.review"
      >
        <AccountReviewModal blockArray={picker.blockArray} closeModal={picker.closeReview} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  body: { flex: 1, paddingHorizontal: 12 },
  key: { marginRight: 12 },
});
