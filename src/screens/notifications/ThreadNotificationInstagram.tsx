/*
 * Shows the posts waiting for manual publishing in two swipeable tabs, Instagram and TikTok. The
 * screen loads the tray once, on first focus, and hands the same entries to both lists. Pressing
 * an entry goes through that list's openPreview callback to the matching preview screen, with the
 * entry's data as the Post param.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { InstagramStackScreenProps } from '../../app/navigation/types';
import { Routes } from '../../app/navigation/routes';
import { COLOR_PRIMARY } from '../../components/colors';
import { TikTokLogo } from '../../components/logos/TikTokLogo';
import type { ManualPublishEntry } from '../../services/notifications';
import { InstagramTrayList, TikTokTrayList } from './components/TrayList';
import { loadTray } from './useTrayList';

/**
 * The key ties a tab together: it picks the scene in renderScene and the icon and test ID in the
 * options, so a new key needs an entry in each.
 */
type TrayRoute = { key: 'instagram' | 'tiktok'; title: string };

/**
 * Defined outside the component, so the array keeps its identity from render to render.
 */
const ROUTES: TrayRoute[] = [
  { key: 'instagram', title: 'Instagram' },
  { key: 'tiktok', title: 'TikTok' },
];

type Props = InstagramStackScreenProps<'ThreadNotificationInstagram'>;

/** The tray of posts handed back for publishing by hand, one top tab per network. */
export function ThreadNotificationInstagram({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const [tray, setTray] = useState<ManualPublishEntry[]>([]);
  const { width } = useWindowDimensions();
  // A ref and not state, because it must outlast renders and returns to the screen without causing
  // a render itself.
  const loaded = useRef(false);

  // Once, at the first display; the lists load on their own and take this only when created.
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever the user comes back. The flag is set before the
      // request starts, so a second focus during a slow load sends no second request; a failed
      // load is not repeated here either.
      if (loaded.current) return;
      loaded.current = true;
      void loadTray()
        .then(({ entries }) => {
          // A reply without entries leaves the tray as the empty array it started with.
          if (entries) setTray(entries);
        })
        .catch(() => undefined);
    }, []),
  );

  // Memoised so that the list receives the same callback as long as navigation does not change.
  const openInstagram = useCallback(
    (entry: ManualPublishEntry) =>
      navigation.navigate(Routes.PreviewInstagram, { Post: entry.data }),
    [navigation],
  );
  const openTikTok = useCallback(
    (entry: ManualPublishEntry) => navigation.navigate(Routes.PreviewTikTok, { Post: entry.data }),
    [navigation],
  );

  // Both lists get the whole tray, not a part chosen here for their network.
  const renderScene = ({ route }: SceneRendererProps & { route: TrayRoute }) =>
    route.key === 'instagram' ? (
      <InstagramTrayList data={tray} openPreview={openInstagram} />
    ) : (
      <TikTokTrayList data={tray} openPreview={openTikTok} />
    );

  return (
    <View style={styles.fill} testID="notifications.threadNotificationInstagram.screen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        swipeEnabled
        commonOptions={{
          // The tab bar passes in the active or inactive colour, so the label and the icons change
          // together.
          label: ({ route, color }) => <Text style={[styles.label, { color }]}>{route.title}</Text>,
        }}
        options={{
          instagram: {
            testID: 'notifications.tray.tab.instagram',
            icon: ({ color }) => (
              <FontAwesome5 iconStyle="brand" name="instagram" size={22} color={color} />
            ),
          },
          tiktok: {
            testID: 'notifications.tray.tab.tiktok',
            icon: ({ color }) => <TikTokLogo color={color} width={25} height={25} />,
          },
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor="white"
            inactiveColor="rgba(255, 255, 255, 0.7)"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: COLOR_PRIMARY, borderTopWidth: 1, borderTopColor: 'white' },
  indicator: { backgroundColor: 'white' },
  label: { fontWeight: 'bold' },
});
