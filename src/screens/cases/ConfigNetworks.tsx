/*
 * Shows the connected accounts with a checkbox each and saves the changed ones together.
 * useConfigNetworks holds the state: the filtered list, the ticked ids, the pending entries and
 * the busy flags. Presses, filter codes and search text go to it, and the screen redraws from what
 * it returns. Until isReady a spinner stands alone; after that existsPost chooses between the list
 * with its Save button and the view that leads to the Networks screen.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Routes } from '../../app/navigation/routes';
import { COLOR_PRIMARY } from '../../components/colors';
import {
  AccountRow,
  AccountSearchBar,
  accountListStyles,
  NoAccountsView,
} from '../../components/AccountList';
import { NetworkFilterBar } from '../../components/AccountListParts';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { InboxAccount } from '../../services/cases';
import { useConfigNetworks } from './useConfigNetworks';

/** All accounts, Facebook, Instagram, Twitter: the networks whose cases the inbox takes. */
const FILTERS = [0, 2, 3, 1] as const;
/**
 * Extends the touch area of the 24-point tick, so that a near miss still counts as a press on it.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row's text: "@" and the username on Twitter and Instagram, the name on Facebook and LinkedIn. */
export function rowText(account: InboxAccount): string | null {
  if (account.type === 1 || account.type === 3) return `@${account.username}`;
  if (account.type === 2 || account.type === 4) return account.name;
  return null;
}

/** Which connected accounts feed the help-desk inbox, changed in one save. */
export function ConfigNetworks() {
  // The connected accounts live in the Home tab: any route of the app may be named.
  const navigation = useNavigation();
  // Hooks must run in the same order on each render, so this call and useNavigation stay above the
  // early return for the spinner.
  const screen = useConfigNetworks();
  const ids = 'cases.configNetworks';

  if (!screen.isReady) {
    return (
      <View style={styles.centred} testID={`${ids}.screen`}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} testID={`${ids}.spinner`} />
      </View>
    );
  }

  // Row and tick both call checkItem with the same account. The inner Pressable takes its own
  // press, so a touch on the tick toggles once, not twice.
  const renderItems = (account: InboxAccount) => {
    const text = rowText(account);
    // Only the row is left out; the account remains in the hook's list.
    if (text === null) return null;
    // The tick reflects the hook's checked ids and not account.conversation, which is the loaded
    // value and would not follow a press.
    const ticked = screen.checked.includes(account.id);
    return (
      <AccountRow
        key={account.id}
        photo={account.photo || null}
        type={account.type}
        name={text}
        onPress={() => screen.checkItem(account)}
        testID={`${ids}.row.${account.id}`}
      >
        <Pressable
          onPress={() => screen.checkItem(account)}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID={`${ids}.tick.${account.id}`}
        >
          <FontAwesome
            name={ticked ? 'check-square' : 'square-o'}
            size={24}
            color={COLOR_PRIMARY}
          />
        </Pressable>
      </AccountRow>
    );
  };

  // Called as a plain function, not used as a component. A component defined inside ConfigNetworks
  // would be a new type on each render, and the search field would remount and lose focus while
  // typing.
  const renderSeachbar = () => (
    <AccountSearchBar
      value={screen.textFilter}
      onChangeText={screen.filterUser}
      testID={`${ids}.search`}
    />
  );

  // Counts pending entries, not real differences: an account toggled on and off again still has
  // its entry, so Save stays enabled.
  const canSave = screen.valueSend.length > 0;
  // The empty view depends on existsPost, not on listFilter being empty. A search without a match
  // therefore leaves the search bar in place, so the text can be corrected.
  return (
    <View style={styles.page} testID={`${ids}.screen`}>
      <NetworkFilterBar codes={FILTERS} onFilter={screen.filterList} testID={`${ids}.filter`} />
      {screen.existsPost ? (
        <View style={styles.body}>
          {renderSeachbar()}
          <View style={accountListStyles.card}>
            <ScrollView keyboardShouldPersistTaps="handled" testID={`${ids}.list`}>
              {screen.listFilter.map(renderItems)}
            </ScrollView>
          </View>
          <TouchableOpacity
            disabled={!canSave}
            onPress={() => void screen.saveNetworks()}
            style={[styles.save, !canSave && styles.saveOff]}
            accessibilityState={{ disabled: !canSave }}
            testID={`${ids}.save`}
          >
            <Text style={[styles.saveText, !canSave && styles.saveTextOff]}>
              {t('App.General.Save')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <NoAccountsView
          testID={ids}
          onGoToNetworks={() => navigation.navigate(Routes.Network, undefined)}
        />
      )}
      <LoadingOverlay visible={screen.spinner} testID={`${ids}.busy`} />
    </View>
  );
}

/**
 * The save styles come in pairs: saveOff and saveTextOff are added after the base style while
 * nothing is pending, and the later style wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flex: 1, paddingHorizontal: 12 },
  save: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 12,
  },
  saveOff: { backgroundColor: '#DADADA' },
  saveText: { color: 'white', fontWeight: 'bold' },
  saveTextOff: { color: '#A9A6A6' },
});
