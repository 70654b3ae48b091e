import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { NetworkBadge } from '../../components/NetworkBadge';

/** A row of round network buttons, 30 across with a wide touch margin, none marked as chosen. */
export function NetworkButtons({
  codes,
  onPress,
  testID,
  style,
}: {
  codes: readonly number[];
  onPress: (code: number) => void;
  /** The row's own id; each button adds its code. */
  testID: string;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {codes.map((code) => (
        <TouchableOpacity
          key={code}
          onPress={() => onPress(code)}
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

/** The account rows of the list and of the choice of found accounts. */
export const accountRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  picture: { width: 50, height: 50, marginRight: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingVertical: 12,
    rowGap: 10,
  },
});
