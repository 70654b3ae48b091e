/*
 * Draws the tray of saved manual-publish posts for one network. The two exported components only
 * fix the network; the shared `TrayList` takes its state and actions from `useTrayList` and shows
 * a spinner, an empty page or the rows, in that order of checks. Pressing a row goes to
 * `openEntry`, and its three-dot button to `optionOpen`. Cleaning passes through a confirmation
 * shown while `confirming` is set, and accepting it calls `cleanNotification` with the id held
 * there.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { COLOR_PRIMARY } from '../../../components/colors';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ReelsLogo } from '../../../components/logos/ReelsLogo';
import { TikTokLogo } from '../../../components/logos/TikTokLogo';
import { t } from '../../../i18n';
import { type ManualPublishEntry, manualPublishImages } from '../../../services/notifications';
import { isVideo, renderMessage } from '../trayText';
import { isTikTokEntry, type TrayNetwork, useTrayList } from '../useTrayList';
import { TrayEntryOptionsModal } from './TrayEntryOptionsModal';
import { CarouselMark, StoryMark } from './TrayMarks';
import { InlineVideo } from '../../../components/InlineVideo';

export interface TrayListProps {
  /** The tray's list when this list is created. */
  data: ManualPublishEntry[];
  /**
   * Handed to `useTrayList` and not called here; a pressed row goes through the hook's
   * `openEntry`.
   */
  openPreview: (entry: ManualPublishEntry) => void;
}

/**
 * The network is tested before the post type, so a TikTok row gets its logo whatever `type_post`
 * says. On the Instagram side a plain post and any unlisted type share the Instagram icon.
 */
function renderTypeNotification(network: TrayNetwork, entry: ManualPublishEntry) {
  if (network === 'tiktok') return <TikTokLogo color="#CCCCCC" width={22} height={22} />;
  switch (entry.data.type_post) {
    case 'story':
      return <StoryMark />;
    case 'carousel':
      return <CarouselMark />;
    case 'reels':
      return <ReelsLogo color="#949494" width={22} height={22} />;
    default:
      return <FontAwesome5 iconStyle="brand" name="instagram" size={22} color="#949494" />;
  }
}

/**
 * Adds a camera under the network mark when the first medium is a video, and draws nothing for a
 * picture or a post without media.
 */
function renderIconVideo(first: string | undefined) {
  if (!isVideo(first)) return null;
  return <FontAwesome5 iconStyle="solid" name="video" size={16} color="#949494" />;
}

/**
 * The thumbnail of a row, with three outcomes: a blank box, a picture, or a video under a dark
 * veil with a camera icon.
 */
function ImageOrVideo({ first, side }: { first: string | undefined; side: number }) {
  // The empty box keeps the square's room, so the texts of this row line up with those of its
  // neighbours.
  if (first === undefined) return <View style={{ width: side, height: side }} />;
  const frame = { width: side, height: side };
  // The address is tested with the same `isVideo` as the camera mark, so thumbnail and mark agree
  // on what is a video.
  if (!isVideo(first)) return <Image source={{ uri: first }} style={frame} />;
  return (
    <View style={frame}>
      <InlineVideo uri={first} style={frame} />
      <View style={styles.veil}>
        <FontAwesome5 iconStyle="solid" name="video" size={18} color="white" />
      </View>
    </View>
  );
}

/**
 * The shared body of both lists; `network` decides which entries become rows, how names and
 * captions are written, and whether the overlay is drawn.
 */
function TrayList({ network, data, openPreview }: TrayListProps & { network: TrayNetwork }) {
  const list = useTrayList({ network, data, openPreview });
  const { width } = useWindowDimensions();
  // 15% of the window, rounded to a whole number: 60 in a window of 400.
  const side = Math.round(width * 0.15);
  // Prefix of the test IDs below, such as `notifications.tray.tiktok.empty`, which keeps the two
  // lists apart in tests.
  const id = `notifications.tray.${network}`;

  // This return stands after both hooks because React needs the same hooks to run in the same
  // order on each render.
  if (!list.isReady) {
    return (
      <View style={styles.centre} testID={`${id}.spinner`}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // Built once and used by both the empty page and the rows, so pulling down refreshes in either
  // state. `void` marks the returned promise as deliberately not awaited.
  const refreshControl = (
    <RefreshControl
      refreshing={list.refresh}
      onRefresh={() => void list.refreshNotifications()}
      colors={[COLOR_PRIMARY]}
      tintColor={COLOR_PRIMARY}
    />
  );

  // Built once but placed in one of two spots: inside the options modal while that is open,
  // otherwise directly in the list view. The empty page returns before either spot is reached, so
  // it shows no confirmation.
  const confirmation = (
    <ConfirmDialog
      visible={list.confirming !== null}
      title={t('App.Pages.ThreadInstagram.AreSure')}
      message={t('App.Pages.ThreadInstagram.Anymore')}
      cancelLabel={t('App.General.Cancel')}
      confirmLabel={t('App.General.Accept')}
      onCancel={list.cancelClean}
      onConfirm={() => {
        // `confirming` is an object tested as a whole, so whatever id it holds is passed on, even
        // one that counts as false, such as 0.
        if (list.confirming) void list.cleanNotification(list.confirming.id);
      }}
      testID={`${id}.confirm`}
    />
  );

  // Counts what the hook holds, before the rows are filtered by network. The page is a scroll view
  // although it has little to scroll, because the refresh control needs one.
  if (list.notifications.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={refreshControl}
        testID={`${id}.empty`}
      >
        <FontAwesome5 iconStyle="solid" name="bell" size={80} color="#d3d3d3" />
        <Text style={styles.emptyText}>{t('App.Pages.Notification.NoNotifications')}</Text>
      </ScrollView>
    );
  }

  function renderNotifications() {
    return list.notifications.map((entry) => {
      // Keeps an entry only when its kind and this list agree. A TikTok entry in the TikTok list
      // compares true with true and is drawn; in the Instagram list it compares true with false
      // and is left out.
      if (isTikTokEntry(entry) !== (network === 'tiktok')) return null;
      const post = entry.data;
      // The first medium stands for the whole post. It is undefined when the post has none, which
      // the thumbnail and the camera mark both accept.
      const first = manualPublishImages(post)[0];
      const account = network === 'instagram' ? `@${post.username}` : post.username;
      // A null or missing caption becomes empty text before it reaches `renderMessage`, which is
      // used for Instagram only.
      const caption = post.messagepost ?? '';
      return (
        <TouchableOpacity
          key={entry.id}
          style={styles.card}
          testID={`${id}.entry.${entry.id}`}
          onPress={() => void list.openEntry(entry)}
        >
          <ImageOrVideo first={first} side={side} />
          <View style={styles.texts}>
            <Text style={styles.account} numberOfLines={1}>
              {account}
            </Text>
            <Text
              style={styles.caption}
              numberOfLines={3}
              testID={`${id}.entry.${entry.id}.caption`}
            >
              {network === 'instagram' ? renderMessage(caption) : caption}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {post.datepost}
            </Text>
          </View>
          <View style={styles.marks}>
            {renderTypeNotification(network, entry)}
            {renderIconVideo(first)}
          </View>
          <TouchableOpacity
            onPress={() => list.optionOpen(entry)}
            hitSlop={{ right: 30, top: 8, bottom: 8, left: 8 }}
            style={styles.options}
            testID={`${id}.entry.${entry.id}.options`}
            accessibilityRole="button"
          >
            <FontAwesome5 iconStyle="solid" name="ellipsis-v" size={18} color="#949494" />
          </TouchableOpacity>
        </TouchableOpacity>
      );
    });
  }

  // `list.visible` is tested three times with one meaning: it opens the options modal and picks
  // the single place of the confirmation, so the dialog is never mounted twice. The button at the
  // bottom passes null in place of an entry, as it concerns no single row.
  return (
    <View style={styles.fill} testID={`${id}.list`}>
      <TrayEntryOptionsModal
        visible={list.visible}
        notification={list.selected}
        closeModal={list.closeModal}
        handleOption={list.handleOption}
      >
        {list.visible ? confirmation : null}
      </TrayEntryOptionsModal>
      {list.visible ? null : confirmation}
      <ScrollView style={styles.rows} refreshControl={refreshControl}>
        {renderNotifications()}
      </ScrollView>
      <TouchableOpacity
        style={styles.cleanAll}
        onPress={() => list.handleCleanNotification(null)}
        testID={`${id}.cleanAll`}
        accessibilityRole="button"
      >
        <Text style={styles.cleanAllText}>{t('App.Pages.ThreadInstagram.CleanAll')}</Text>
      </TouchableOpacity>
      {network === 'tiktok' ? (
        <LoadingOverlay visible={list.spinner} testID={`${id}.overlay`} />
      ) : null}
    </View>
  );
}

/** Every tray entry is held; rows are drawn for the Instagram ones. */
export function InstagramTrayList(props: TrayListProps) {
  // `TrayListProps` has no `network`, so a caller cannot set one and the spread does not replace
  // the value given here.
  return <TrayList network="instagram" {...props} />;
}

/** The TikTok entries of the tray. */
export function TikTokTrayList(props: TrayListProps) {
  // This variant also shows the loading overlay, driven by the hook's `spinner`.
  return <TrayList network="tiktok" {...props} />;
}

/**
 * `centre` uses `flexGrow` because it also styles the content of a scroll view: the content fills
 * the page and centres, yet can still grow beyond it. `marks` has a minimum height so that the
 * network mark and the camera stay apart in a short row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#555555',
    textAlign: 'center',
  },
  rows: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  account: { fontWeight: 'bold', color: '#222222' },
  caption: { color: '#444444', marginTop: 2 },
  date: { fontSize: 11, color: '#888888', marginTop: 4 },
  marks: { alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  options: { paddingHorizontal: 8, paddingVertical: 4 },
  cleanAll: { backgroundColor: COLOR_PRIMARY, padding: 14, alignItems: 'center' },
  cleanAllText: { color: 'white', fontWeight: 'bold' },
});
