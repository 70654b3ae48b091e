import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import addNetworksPicture from '../assets/img/addrrss.png';
import { t } from '../i18n';
import { FallbackAvatar } from './FallbackAvatar';
import { NetworkBadge } from './NetworkBadge';

// The pieces of the lists that tick connected accounts: the search bar, a row, and the view
// shown when no account is listed.

/** The search bar over an account list; `style` replaces its round look. */
export function AccountSearchBar({
  value,
  onChangeText,
  testID,
  style = styles.search,
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      testID={testID}
      style={style}
      placeholder={t('App.Pages.Messenger.FilterUsers')}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/** One account: its picture with its network's mark, its name, then what the list adds. */
export function AccountRow({
  photo,
  type,
  name,
  onPress,
  testID,
  children,
}: {
  photo: string | null;
  type: number;
  name: string | null;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <View>
        <FallbackAvatar imageUrl={photo} style={styles.avatar} />
        <NetworkBadge type={type} size={18} style={styles.badge} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </Pressable>
  );
}

/** No account to list: an invitation to connect one, with the button that leads there. */
export function NoAccountsView({
  onGoToNetworks,
  testID,
}: {
  onGoToNetworks: () => void;
  testID: string;
}) {
  return (
    <View style={styles.centred} testID={`${testID}.empty`}>
      <Image source={addNetworksPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{t('App.Pages.Messenger.NoUsers')}</Text>
      <Pressable
        testID={`${testID}.goToNetworks`}
        accessibilityRole="button"
        style={styles.goToNetworks}
        onPress={onGoToNetworks}
      >
        <Text style={styles.goToNetworksText}>{t('App.Pages.Messenger.GoToNetwork')}</Text>
      </Pressable>
    </View>
  );
}

export const accountListStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', borderRadius: 8 },
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  search: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  name: { flex: 1, marginLeft: 14, fontSize: 15, color: '#333' },
  emptyPicture: { width: 160, height: 160, marginBottom: 16 },
  emptyText: { color: '#AAAAAA', fontSize: 16, textAlign: 'center', marginBottom: 18 },
  goToNetworks: {
    backgroundColor: '#2DB2EC',
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  goToNetworksText: { color: 'white', fontWeight: 'bold' },
});
