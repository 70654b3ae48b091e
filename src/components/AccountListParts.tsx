import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AccountSearchBar as SearchInput } from './AccountList';
import { NetworkBadge } from './NetworkBadge';

// The pieces that the account lists share: the network filter bar, the search bar and the look
// of a row with its picture and network badge.

/** One round button per network code, none marked as chosen; `<testID>.<code>` names each. */
export function NetworkFilterBar({
  codes,
  onFilter,
  testID,
  style,
}: {
  codes: readonly number[];
  onFilter: (code: number) => void;
  testID: string;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.filters, style]} testID={testID}>
      {codes.map((code) => (
        <TouchableOpacity
          key={code}
          onPress={() => onFilter(code)}
          hitSlop={10}
          accessibilityRole="button"
          testID={`${testID}.${code}`}
        >
          <NetworkBadge type={code} size={30} variant="filter" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The search bar with its magnifier, on a card as wide as the list's. */
export function AccountSearchBar(props: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.search}>
      <FontAwesome name="search" size={16} color="#888888" />
      <SearchInput {...props} style={styles.searchInput} />
    </View>
  );
}

export const accountListStyles = StyleSheet.create({
  listContent: { paddingBottom: 20 },
  card: { backgroundColor: 'white', marginHorizontal: 12, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  avatar: { width: 50, height: 50, marginRight: 12 },
  avatarPicture: { width: 50, height: 50, borderRadius: 25 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  title: { flex: 1, fontSize: 16, color: '#222222' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 225, height: 225 },
  emptyText: { color: 'grey', fontSize: 16, textAlign: 'center', marginVertical: 16 },
});

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingVertical: 12,
    rowGap: 10,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 15 },
});
