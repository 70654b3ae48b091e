/*
 * Draws one post of a calendar day as a row of thumbnail, account avatars, text lines and hour.
 * PostCard turns the calendar type into a CardLook and the record into a thumbnail, marks and
 * message through postView, and the layout then branches on those values. No state is kept here: a
 * tap or a hold hands the same post object back to the parent's callbacks. Records may lack
 * fields, so lists are checked with Array.isArray and the media, tag, queue, message and account
 * parts are left out when they have no value.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountAvatar } from '../../../components/AccountAvatar';
import { DocIcon, PdfIcon, PptIcon, XlsIcon } from '../../../components/DocumentBadges';
import { FacebookReelsLogo } from '../../../components/logos/FacebookReelsLogo';
import { ReelsLogo } from '../../../components/logos/ReelsLogo';
import { NetworkBadge } from '../../../components/NetworkBadge';
import { VideoView } from '../../../platform/video';
import type { PostRecord, PostTarget } from '../../../services/home';
import { CalendarType } from '../../../services/types';
import {
  type DocumentKind,
  hasSmallBadge,
  marksOf,
  type PostMark,
  renderMessage,
  renderUserName,
  type Thumbnail,
  thumbnailOf,
} from '../postView';

/** How long a press is held to open the action menu instead of the detail. */
export const HOLD_FOR_MENU = 1000;

/**
 * Read once when the module loads, because the stylesheet below is also built then; a later
 * rotation does not resize the cards. A window 400 wide gives 88, used for the square's two sides
 * and the card's height.
 */
const THUMB = Dimensions.get('window').width * 0.22;
/**
 * Veils stack, and the darkening adds up: one lets 0.4 of the picture through, two let 0.4 × 0.4 =
 * 0.16 through.
 */
const VEIL = 'rgba(0, 0, 0, 0.6)';
const GREY = '#A7A7A7';

/** How a list's cards differ from the scheduled list's. */
interface CardLook {
  /**
   * Moves the hour to the top of its column; otherwise it sits at the bottom.
   */
  timeAtTop: boolean;
  /**
   * Besides adding the red line, this makes room for it: the account column gets narrower with its
   * avatars in one column, and the message is cut to one line instead of two.
   */
  errorLine: boolean;
  /**
   * Greys the message and also starts the text column at the top instead of centring it.
   */
  muted: boolean;
}

/**
 * At most one flag is true, since each tests the same type against different members. A type that
 * matches none gets three false flags, which is the scheduled list's look.
 */
function lookOf(type: CalendarType): CardLook {
  return {
    timeAtTop: type === CalendarType.Posted,
    errorLine: type === CalendarType.Erroneous,
    muted: type === CalendarType.Paused || type === CalendarType.Draft,
  };
}

/**
 * Keyed by the whole DocumentKind union, so a new kind without an icon fails to type-check instead
 * of rendering an undefined component.
 */
const DOCUMENT_ICONS: Record<DocumentKind, typeof DocIcon> = {
  doc: DocIcon,
  pdf: PdfIcon,
  ppt: PptIcon,
  xls: XlsIcon,
};

/**
 * Fills the nearest enclosing view, here the thumbnail's square, and paints over the siblings
 * before it. It takes no touches, so a press on a mark still reaches the card's Pressable.
 */
export function Veil({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.veil} testID={testID} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * Picks the drawing by the thumbnail's kind. The video and picture branches must return first:
 * only they carry a uri, and what remains is a document kind.
 */
function ThumbnailView({ thumbnail }: { thumbnail: Thumbnail }) {
  // The player gets no autoplay or sound here, and the camera veil marks the tile as a video. A
  // video in a carousel therefore lies under two veils, this one and the carousel mark's.
  if (thumbnail.kind === 'video') {
    return (
      <>
        <VideoView
          uri={thumbnail.uri}
          style={styles.square}
          fit="fill"
          testID="calendar.card.video"
        />
        <Veil testID="calendar.card.videoMark">
          <FontAwesome name="video-camera" size={22} color="white" />
        </Veil>
      </>
    );
  }
  if (thumbnail.kind === 'picture') {
    return (
      <Image
        testID="calendar.card.picture"
        source={{ uri: thumbnail.uri }}
        style={styles.square}
        resizeMode="stretch"
      />
    );
  }
  // Narrowed to DocumentKind by the two returns above, which is what makes this lookup total.
  const Icon = DOCUMENT_ICONS[thumbnail.kind];
  return (
    <View testID={`calendar.card.${thumbnail.kind}`}>
      <Icon width={THUMB} height={THUMB} />
    </View>
  );
}

/**
 * Holds functions, not elements, so an icon is created only when its mark is drawn. The icons are
 * white because PostCard wraps each in a dark Veil. The Record type demands an entry for each
 * PostMark.
 */
export const MARKS: Record<PostMark, () => ReactNode> = {
  carousel: () => <FontAwesome name="clone" size={24} color="white" />,
  story: () => <FontAwesome name="circle-o-notch" size={26} color="white" />,
  reel: () => <ReelsLogo color="white" width={31} height={31} />,
  facebookReel: () => <FacebookReelsLogo color="white" width={31} height={31} />,
};

/** A target account's small network badge at the avatar's lower right; none for other codes. */
export function renderIconNetworkSmall(type: unknown) {
  // Also narrows the unknown type to a number for the badge below. A code given as text, such as
  // '1', fails the check and draws nothing.
  if (!hasSmallBadge(type)) return null;
  return (
    <NetworkBadge
      type={type}
      size={14}
      style={styles.badge}
      testID={`calendar.card.badge.${type}`}
    />
  );
}

/**
 * The key joins the log id with the position, so targets with a repeated or absent id stay
 * distinct: the third target without an id gets "2-2". A photo that is not a string is passed as
 * undefined.
 */
function AccountsColumn({ targets, stacked }: { targets: PostTarget[]; stacked: boolean }) {
  return (
    <View style={[styles.accounts, stacked ? styles.accountsStacked : styles.accountsWrapped]}>
      {targets.map((target, at) => (
        <View key={`${target.tweet_log_id ?? at}-${at}`} style={styles.avatarFrame}>
          <AccountAvatar imageUrl={typeof target.photo === 'string' ? target.photo : undefined} />
          {renderIconNetworkSmall(target.type)}
        </View>
      ))}
    </View>
  );
}

export interface PostCardProps {
  post: PostRecord;
  /**
   * The list the card stands in; it alone decides the look, and nothing is read from the post for
   * that.
   */
  calendarType: CalendarType;
  onOpen: (post: PostRecord) => void;
  /**
   * Runs once the press has lasted HOLD_FOR_MENU; Pressable then does not call onPress on release,
   * so one gesture never triggers both callbacks.
   */
  onHold: (post: PostRecord) => void;
}

/** One post of a day: thumbnail, accounts, text and time; a tap opens it, a hold its menu. */
export function PostCard({ post, calendarType, onOpen, onHold }: PostCardProps) {
  const look = lookOf(calendarType);
  // Undefined without media. The media column then disappears, and the text column takes over its
  // share of the width.
  const thumbnail = thumbnailOf(post);
  // The order is the paint order: each mark gets its own Veil and later ones cover earlier ones.
  // Three media with story 2 give carousel below and reel above.
  const marks = marksOf(post);
  const targets = Array.isArray(post.tweet_users) ? post.tweet_users : [];
  // Only the first tag is drawn, however many the post has.
  const tag = Array.isArray(post.postTags) ? post.postTags[0] : undefined;
  // Worked out before the layout because both the emptiness check and the text need it; a message
  // that is not a string becomes '' and drops the line.
  const message = renderMessage(post.message);
  return (
    <Pressable
      testID={`calendar.card.${post.tweet_id}`}
      style={styles.card}
      delayLongPress={HOLD_FOR_MENU}
      onPress={() => onOpen(post)}
      onLongPress={() => onHold(post)}
    >
      {thumbnail ? (
        <View style={styles.media}>
          <View style={styles.square}>
            <ThumbnailView thumbnail={thumbnail} />
            {marks.map((mark) => (
              <Veil key={mark} testID={`calendar.card.mark.${mark}`}>
                {MARKS[mark]()}
              </Veil>
            ))}
          </View>
        </View>
      ) : null}
      <View style={look.errorLine ? styles.accountsNarrow : styles.accountsWide}>
        <AccountsColumn targets={targets} stacked={look.errorLine} />
      </View>
      <View
        style={[
          thumbnail ? styles.textWithMedia : styles.textAlone,
          look.muted ? styles.textTop : styles.textCentred,
        ]}
      >
        {look.errorLine ? (
          <View style={styles.line} testID="calendar.card.error">
            <FontAwesome name="info-circle" size={12} color="red" />
            <Text numberOfLines={1} style={styles.errorText}>
              {typeof post.return === 'string' ? post.return : ''}
            </Text>
          </View>
        ) : null}
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.color }]} testID="calendar.card.tag">
            <Text numberOfLines={1} style={styles.bold}>
              {tag.name}
            </Text>
          </View>
        ) : null}
        {post.postqueue_name ? (
          <View
            style={[styles.queue, { backgroundColor: post.postqueue_color ?? GREY }]}
            testID="calendar.card.queue"
          >
            <Text numberOfLines={1} style={styles.queueText}>
              {post.postqueue_name}
            </Text>
          </View>
        ) : null}
        {message !== '' ? (
          <Text
            testID="calendar.card.message"
            numberOfLines={look.errorLine ? 1 : 2}
            style={look.muted ? styles.mutedText : styles.messageText}
          >
            {message}
          </Text>
        ) : null}
        {targets[0] ? (
          <Text numberOfLines={1} style={styles.accountLine} testID="calendar.card.account">
            {renderUserName(targets[0])}
          </Text>
        ) : null}
        {post.account_name ? (
          <View style={styles.line}>
            <FontAwesome name="user" size={10} color={GREY} />
            <Text numberOfLines={1} style={styles.creator}>
              {post.account_name}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.time, look.timeAtTop ? styles.timeTop : styles.timeBottom]}>
        <Text style={styles.timeText} testID="calendar.card.time">
          {post.onlyhour}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The columns share the row by flex weight. With media that is 25 + 15 + 40 + 20 = 100; without,
 * 15 + 65 + 20 = 100. On the erroneous list the account column falls to 10, and since weights are
 * relative the other columns grow slightly. Change textAlone together with media and textWithMedia
 * to keep the columns aligned between cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: THUMB,
    marginVertical: 4,
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  media: { flex: 25 },
  square: { width: THUMB, height: THUMB, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountsWide: { flex: 15, justifyContent: 'center' },
  accountsNarrow: { flex: 10, justifyContent: 'center' },
  accounts: { alignItems: 'center', justifyContent: 'center' },
  accountsWrapped: { flexDirection: 'row', flexWrap: 'wrap' },
  accountsStacked: { flexDirection: 'column' },
  avatarFrame: { margin: 2 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  textWithMedia: { flex: 40, paddingHorizontal: 6 },
  textAlone: { flex: 65, paddingHorizontal: 6 },
  textCentred: { justifyContent: 'center' },
  textTop: { justifyContent: 'flex-start', paddingTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  errorText: { color: 'red', fontSize: 12, flexShrink: 1 },
  tag: {
    alignSelf: 'flex-start',
    maxWidth: 100,
    paddingHorizontal: 6,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  bold: { fontWeight: 'bold', fontSize: 11 },
  queue: { alignSelf: 'flex-start', maxWidth: 80, paddingHorizontal: 6, borderRadius: 8 },
  queueText: { fontWeight: 'bold', fontSize: 11, color: 'white' },
  messageText: { fontSize: 13, color: '#333' },
  mutedText: { fontSize: 13, color: GREY },
  accountLine: { fontSize: 12, color: '#555' },
  creator: { fontSize: 11, color: GREY, flexShrink: 1 },
  time: { flex: 20, alignItems: 'center', paddingVertical: 6 },
  timeTop: { justifyContent: 'flex-start' },
  timeBottom: { justifyContent: 'flex-end' },
  timeText: { fontSize: 11, color: GREY },
});
