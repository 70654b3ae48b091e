import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Routes } from '../../app/navigation/routes';
import addNetworksPicture from '../../assets/img/addrrss.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NetworkBadge } from '../../components/NetworkBadge';
import { t } from '../../i18n';
import type { InboxAccount } from '../../services/cases';
import { useConfigNetworks } from './useConfigNetworks';

/** All accounts, Facebook, Instagram, Twitter: the networks whose cases the inbox takes. */
const FILTERS = [0, 2, 3, 1] as const;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row's text: "@" and the username on Twitter and Instagram, the name on Facebook and LinkedIn. */
export function rowText(account: InboxAccount): string | null {
  if (account.type === 1 || account.type === 3) return `@${account.username}`;
  if (account.type === 2 || account.type === 4) return account.name;
  return null;
}

function renderIconNetwork(type: number) {
  return <NetworkBadge type={type} size={18} style={styles.badge} />;
}

/** Which connected accounts feed the help-desk inbox, changed in one save. */
export function ConfigNetworks() {
  // The connected accounts live in the Home tab: any route of the app may be named.
  const navigation = useNavigation();
  const screen = useConfigNetworks();
  const ids = 'cases.configNetworks';

  if (!screen.isReady) {
    return (
      <View style={styles.centred} testID={`${ids}.screen`}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} testID={`${ids}.spinner`} />
      </View>
    );
  }

  const renderItems = (account: InboxAccount) => {
    const text = rowText(account);
    if (text === null) return null;
    const ticked = screen.checked.includes(account.id);
    return (
      <Pressable
        key={account.id}
        style={styles.row}
        onPress={() => screen.checkItem(account)}
        testID={`${ids}.row.${account.id}`}
      >
        <View>
          <FallbackAvatar imageUrl={account.photo || null} style={styles.avatar} />
          {renderIconNetwork(account.type)}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {text}
        </Text>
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
      </Pressable>
    );
  };

  const renderSeachbar = () => (
    <TextInput
      style={styles.search}
      placeholder={t('App.Pages.Messenger.FilterUsers')}
      value={screen.textFilter}
      onChangeText={screen.filterUser}
      autoCapitalize="none"
      autoCorrect={false}
      testID={`${ids}.search`}
    />
  );

  const canSave = screen.valueSend.length > 0;
  return (
    <View style={styles.page} testID={`${ids}.screen`}>
      <View style={styles.filters}>
        {FILTERS.map((code) => (
          <Pressable
            key={code}
            onPress={() => screen.filterList(code)}
            hitSlop={TOUCH_MARGIN}
            accessibilityRole="button"
            testID={`${ids}.filter.${code}`}
          >
            <NetworkBadge type={code} size={28} variant="filter" />
          </Pressable>
        ))}
      </View>
      {screen.existsPost ? (
        <View style={styles.body}>
          {renderSeachbar()}
          <View style={styles.card}>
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
        <View style={styles.centred} testID={`${ids}.empty`}>
          <Image source={addNetworksPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{t('App.Pages.Messenger.NoUsers')}</Text>
          <Pressable
            style={styles.goToNetworks}
            onPress={() => navigation.navigate(Routes.Network, undefined)}
            accessibilityRole="button"
            testID={`${ids}.goToNetworks`}
          >
            <Text style={styles.goToNetworksText}>{t('App.Pages.Messenger.GoToNetwork')}</Text>
          </Pressable>
        </View>
      )}
      <LoadingOverlay visible={screen.spinner} testID={`${ids}.busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  filters: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  body: { flex: 1, paddingHorizontal: 12 },
  search: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
  },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 8 },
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
