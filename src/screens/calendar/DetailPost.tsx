/*
 * Draws one calendar post as a scrolling column of cards, with a spinner, a download overlay and
 * an action dialog mounted beside it. The useDetailPost hook supplies the post, its type, the
 * media and the action and download state, while helpers such as accountsOf, placesOf and
 * methodRow work out what the cards show. Presses travel back into detail.pressAction,
 * detail.copyMessage and downloads.handleDownload, or leave for the Comment and FilePreview
 * routes. The post is read as possibly undefined throughout, and several cards and rows are left
 * out when they have nothing to show.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigation/lookup';
import { Routes } from '../../app/navigation/routes';
import type { CalendarStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { DocIcon, PdfIcon, PptIcon, XlsIcon } from '../../components/DocumentBadges';
import { DownloadProgressOverlay } from '../../components/DownloadProgressOverlay';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NetworkBadge } from '../../components/NetworkBadge';
import { QueueIcon } from '../../components/QueueIcon';
import { t } from '../../i18n';
import type { PostTarget } from '../../services/home';
import { PostActionDialog } from './components/PostActionDialog';
import { PostVideoItem } from './components/PostVideoItem';
import {
  accountsOf,
  actionBarFor,
  type MediumView,
  methodRow,
  placesOf,
  showsLongError,
} from './detailView';
import { renderMessage, renderUserName } from './postView';
import { ACTION_WORDS } from './usePostActions';
import { useDetailPost } from './useDetailPost';

type Props = CalendarStackScreenProps<'DetailPost'>;

/**
 * Prefix of the testIDs below, so the first tile, when it is a picture, is found as
 * calendar.detailPost.tile.0.picture.
 */
const ID = 'calendar.detailPost';

/**
 * Dot colour behind the map marker, looked up by account.type. A new place type needs an entry
 * here, because a missing key gives undefined and the white marker would then sit directly on the
 * white card.
 */
const PLACE_COLORS: Record<number, string> = {
  1: '#0091EA',
  2: '#3B5998',
  3: '#E1426E',
  4: '#1583BA',
};

/**
 * The keys have to match the document kinds of MediumView, since renderMedium indexes this table
 * with view.kind once video and picture are ruled out.
 */
const DOCUMENT_BADGES = { doc: DocIcon, pdf: PdfIcon, ppt: PptIcon, xls: XlsIcon };

/**
 * Lets only strings through, so a number, null or a missing field becomes ''. The result also
 * decides what is shown: an error held as the number 5 would count as no error, and an empty
 * colour falls through to the grey after ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One post in full: its actions, accounts, errors, places, text, date, tags, queue and media. */
export function DetailPost(props: Props) {
  const { navigation } = props;
  const detail = useDetailPost(props);
  const { post, type, actions, downloads } = detail;

  // A layout effect runs before the screen is painted, so the title and colours are in place on
  // the first frame instead of flashing in afterwards. It runs again only if the navigation object
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('App.Pages.Calendar.PostDetail.Title'),
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerTintColor: 'white',
      headerTitleStyle: { color: 'white' },
      headerShadowVisible: false,
    });
  }, [navigation]);

  // Lays out whichever buttons actionBarFor returns for this post type, in its order. The label
  // key serves as the React key, so two items of one bar must not share a label.
  const renderActions = () => (
    <View style={[styles.card, styles.actionBar]} testID={`${ID}.actions`}>
      {actionBarFor(type).map((item) => (
        <TouchableOpacity
          key={item.label}
          style={styles.action}
          testID={`${ID}.action.${item.code ?? 'comment'}`}
          onPress={() => {
            // An item without a code is the comment button. The test is against undefined rather
            // than for a falsy value, so a code of 0 would still go to pressAction.
            if (item.code === undefined) {
              navigateTo(navigation, Routes.Comment, { Post: post, Flag: false });
            } else {
              // The hook receives the translated word together with the code, so the wording is
              // already in the current language when it gets there.
              detail.pressAction(t(ACTION_WORDS[item.code]), item.code);
            }
          }}
        >
          <FontAwesome name={item.icon} size={22} color={COLOR_PRIMARY} />
          <Text style={styles.actionLabel}>{t(item.label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // The position is part of the key because the same account id may occur twice in a list: two
  // accounts with id 7 get the keys 7-0 and 7-1 and stay separate rows.
  const renderUsers = (accounts: PostTarget[]) =>
    accounts.map((account, at) => (
      <View key={`${account.id}-${at}`} style={styles.row} testID={`${ID}.user.${at}`}>
        <View>
          <FallbackAvatar imageUrl={text(account.photo)} style={styles.avatar} />
          <NetworkBadge type={account.type} size={16} style={styles.badge} />
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${ID}.user.${at}.name`}>
          {renderUserName(account)}
        </Text>
      </View>
    ));

  // Reads post.error, whereas the long error card near the top reads post.return, so a post can
  // show either, both or neither. Anything but a non-empty string gives null and no card.
  const renderError = () =>
    text(post?.error) === '' ? null : (
      <View style={styles.card} testID={`${ID}.error`}>
        <Text style={styles.heading}>{t('App.Pages.Calendar.PostDetail.Error')}</Text>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: '#f53d3d' }]}>
            <FontAwesome name="exclamation" size={12} color="white" />
          </View>
          <Text style={styles.value}>{text(post?.error)}</Text>
        </View>
      </View>
    );

  const renderLocations = () => {
    // placesOf picks the accounts to list, and the same position-based keys as in renderUsers keep
    // repeated accounts apart.
    const places = placesOf(post);
    // Leaving here keeps the geolocation heading from standing over an empty card.
    if (places.length === 0) return null;
    return (
      <View style={styles.card} testID={`${ID}.places`}>
        <Text style={styles.heading}>{t('App.Pages.Calendar.PostDetail.Geolocation')}</Text>
        {places.map((account, at) => (
          <View key={`${account.id}-${at}`} style={styles.row} testID={`${ID}.place.${at}`}>
            <View style={[styles.dot, { backgroundColor: PLACE_COLORS[account.type] }]}>
              <FontAwesome name="map-marker" size={12} color="white" />
            </View>
            <Text style={styles.place}>{text(account.place_name)}</Text>
          </View>
        ))}
      </View>
    );
  };

  // Draws one medium as a player, a document badge or a picture. The position must be the same in
  // detail.views and detail.media, because the view decides the look while the player and the
  // preview take their data from detail.media at that position. The single flag only changes the
  // tile size and has no effect on a video.
  const renderMedium = (view: MediumView, at: number, single: boolean) => {
    if (view.kind === 'video') {
      // This call sits in a branch and inside a map, so playerHooks has to hand back plain values
      // and handlers and cannot call React hooks itself.
      const hooks = detail.playerHooks(at);
      return (
        <PostVideoItem
          key={at}
          navigation={navigation}
          item={detail.media[at] as Parameters<typeof PostVideoItem>[0]['item']}
          array_video={hooks.array_video}
          changeLoading={hooks.changeLoading}
          changeList={hooks.changeList}
          testID={`${ID}.video.${at}`}
        />
      );
    }
    // Ruling out the picture first narrows view.kind to the keys of DOCUMENT_BADGES. An undefined
    // Badge is what sends the JSX below on to the Image branch.
    const Badge = view.kind === 'picture' ? undefined : DOCUMENT_BADGES[view.kind];
    // A tap opens the preview on the whole media list, not just this item. Type 3 selects the
    // gallery form there and index is the page it starts on, so tapping the third tile passes
    // index 2.
    return (
      <TouchableOpacity
        key={at}
        style={single ? styles.tileLarge : styles.tile}
        testID={`${ID}.tile.${at}.${view.kind}`}
        onPress={() =>
          navigateTo(navigation, Routes.FilePreview, { images: detail.media, type: 3, index: at })
        }
      >
        {Badge ? (
          <Badge width="70%" height="70%" />
        ) : view.kind === 'picture' ? (
          <Image source={{ uri: view.uri }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </TouchableOpacity>
    );
  };

  // Builds the media card from detail.views but hands detail.media to the download button, so one
  // press covers the whole post rather than the tile in sight.
  const renderImages = () => {
    const { views, media } = detail;
    if (views.length === 0) return null;
    // One view gets the singular heading and a full-width tile 300 high without a scroller. Two or
    // more get the plural heading and tiles of 160 by 160 in a horizontal row.
    const single = views.length === 1;
    return (
      <View style={styles.card} testID={`${ID}.media`}>
        <View style={styles.headerRow}>
          <Text style={styles.heading}>
            {t(
              single
                ? 'App.Pages.Calendar.PostDetail.Image'
                : 'App.Pages.Calendar.PostDetail.Images',
            )}
          </Text>
          <TouchableOpacity
            style={styles.roundButton}
            testID={`${ID}.download`}
            onPress={() => void downloads.handleDownload(media)}
          >
            <FontAwesome name="download" size={16} color="white" />
          </TouchableOpacity>
        </View>
        {single ? (
          renderMedium(views[0], 0, true)
        ) : (
          <ScrollView horizontal testID={`${ID}.mediaRow`}>
            {views.map((view, at) => renderMedium(view, at, false))}
          </ScrollView>
        )}
      </View>
    );
  };

  // Anything that is not an array becomes an empty list, which hides the tag row. A tag without a
  // colour string gets #999, since text() gives '' and || moves on to the grey.
  const tags = Array.isArray(post?.postTags) ? post.postTags : [];
  // A falsy result hides the method row. A row whose text is empty still shows its label, only
  // without a value beside it.
  const method = methodRow(post);
  // Kept in a variable because the name is both the condition for the queue row and its content;
  // '' leaves the row out.
  const queue = text(post?.postqueue_name);

  // The overlays and the dialog are siblings of the ScrollView, not children, so they stay in
  // place while the cards scroll. The action spinner and the download overlay follow separate
  // flags, so either can show without the other.
  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        {renderActions()}
        {showsLongError(post, type) ? (
          <View style={[styles.card, styles.row]} testID={`${ID}.longError`}>
            <View style={[styles.dot, { backgroundColor: '#f53d3d' }]}>
              <FontAwesome name="info" size={12} color="white" />
            </View>
            <Text style={styles.value} numberOfLines={2}>
              <Text style={styles.bold}>Error: </Text>
              {text(post?.return)}
            </Text>
          </View>
        ) : null}
        <View style={styles.card} testID={`${ID}.creator`}>
          <Text style={styles.heading}>{t('App.Pages.Calendar.PostDetail.CreatedBy')}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {text(post?.account_name)}
          </Text>
        </View>
        <View style={styles.card} testID={`${ID}.users`}>
          <Text style={styles.heading}>{t('App.Pages.Calendar.PostDetail.UsersList')}</Text>
          {renderUsers(accountsOf(post))}
        </View>
        {renderError()}
        {renderLocations()}
        <View style={styles.card} testID={`${ID}.post`}>
          <View style={styles.headerRow}>
            <Text style={styles.heading}>{t('App.Pages.Calendar.PostDetail.Post')}</Text>
            <TouchableOpacity
              style={styles.roundButton}
              testID={`${ID}.copy`}
              onPress={() => void detail.copyMessage()}
            >
              <FontAwesome name="clipboard" size={16} color="white" />
            </TouchableOpacity>
          </View>
          <InfoRow icon="pencil" testID={`${ID}.message`}>
            {renderMessage(post?.message)}
          </InfoRow>
          <InfoRow icon="calendar" testID={`${ID}.date`}>
            {text(post?.date)}
          </InfoRow>
          <InfoRow icon="clock-o" testID={`${ID}.hour`}>
            {text(post?.onlyhour)}
          </InfoRow>
          {tags.length > 0 ? (
            <View style={styles.row} testID={`${ID}.tags`}>
              <FontAwesome name="tag" size={16} color={COLOR_PRIMARY} style={styles.icon} />
              <ScrollView horizontal>
                {tags.map((tag, at) => (
                  <View
                    key={`${tag.id}-${at}`}
                    style={[styles.chip, { backgroundColor: text(tag.color) || '#999' }]}
                  >
                    <Text style={styles.chipText} numberOfLines={1}>
                      {text(tag.name)}
                    </Text>
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {queue !== '' ? (
            <View style={styles.row} testID={`${ID}.queue`}>
              <View style={[styles.dot, { backgroundColor: COLOR_PRIMARY }]}>
                <QueueIcon color="white" width={12} height={12} />
              </View>
              <View
                style={[styles.pill, { backgroundColor: text(post?.postqueue_color) || '#999' }]}
              >
                <Text style={styles.pillText} numberOfLines={1}>
                  {queue}
                </Text>
              </View>
            </View>
          ) : null}
          {method ? (
            <View style={styles.row} testID={`${ID}.method`}>
              <FontAwesome name="send" size={16} color={COLOR_PRIMARY} style={styles.icon} />
              <Text style={styles.bold}>{t('App.Pages.Messenger.Method')} </Text>
              {method.text ? <Text style={styles.value}>{t(method.text)}</Text> : null}
            </View>
          ) : null}
        </View>
        {renderImages()}
      </ScrollView>
      <LoadingOverlay visible={actions.spinner} testID={`${ID}.spinner`} />
      <DownloadProgressOverlay visible={downloads.downloading} progress={downloads.progress} />
      <PostActionDialog actions={actions} testID={`${ID}.dialog`} />
    </View>
  );
}

/**
 * One line of the post card: a fixed-width icon and a value beside it. An empty value still draws
 * the icon, so a post without a date keeps its calendar row, unlike the tags, queue and method
 * rows.
 */
function InfoRow({
  icon,
  testID,
  children,
}: {
  /**
   * Limits callers to icon names known to be used here; another row needs its FontAwesome name
   * added to this union.
   */
  icon: 'pencil' | 'calendar' | 'clock-o';
  /**
   * Goes on the Text rather than the row, so a lookup by this id reaches the value itself.
   */
  testID: string;
  /**
   * Only a string is accepted, which is why callers pass raw fields through text() first.
   */
  children: string;
}) {
  return (
    <View style={styles.row}>
      <FontAwesome name={icon} size={16} color={COLOR_PRIMARY} style={styles.icon} />
      <Text style={styles.value} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Some entries depend on each other. badge is positioned against the View around the avatar and
 * hangs 4 over its corner, picture fills its tile and so needs the fixed heights of tile and
 * tileLarge, and the flex of value makes long text wrap beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF0F3' },
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 12 },
  actionBar: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', paddingHorizontal: 4 },
  actionLabel: { fontSize: 11, color: '#333', marginTop: 4 },
  heading: { fontWeight: 'bold', color: '#333', marginBottom: 6 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#ccc' },
  badge: { position: 'absolute', bottom: -4, right: -4 },
  name: { marginLeft: 12, flex: 1, color: '#333' },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  value: { flex: 1, color: '#333' },
  bold: { fontWeight: 'bold', color: '#333' },
  place: { color: '#818a91' },
  icon: { marginRight: 8, width: 18 },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    marginRight: 6,
  },
  chipText: { color: 'white' },
  pill: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12 },
  pillText: { color: 'white', fontWeight: 'bold' },
  tileLarge: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 160, height: 160, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
