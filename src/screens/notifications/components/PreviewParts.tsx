/*
 * Draws the account line, media, caption and footer button of a post preview from props alone. No
 * component here keeps state: `PreviewSwiper` reports a page change through `onSlide` and expects
 * the new index back as `activeSlide`, and the footer button is switched off by its `inert` prop.
 * Most sizes are shares of the window read through `useWindowDimensions`, so they follow a
 * rotation. Post fields typed as unknown pass through `text` before they are drawn.
 */
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { FallbackAvatar } from '../../../components/FallbackAvatar';
import { VideoView } from '../../../platform/video';

// Pieces both manual-publish previews draw.

/** Fills its parent with the primary spinner while the post is read. */
export function LoadingView() {
  // `flex: 1` in the style takes the height the parent gives, so the spinner is centred only in a
  // parent that has a height of its own.
  return (
    <View style={styles.loading} testID="notifications.preview.loading">
      <ActivityIndicator size="large" color={COLOR_PRIMARY} />
    </View>
  );
}

/**
 * Lets a string through and turns everything else into an empty one: null, undefined and the
 * number 5 all give ''. Without it a missing date would be drawn as "undefined" inside the
 * template string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function PreviewAccountCard(props: {
  imageProfile: unknown;
  username: unknown;
  /**
   * Set directly before the date with nothing in between, so any blank or colon between the two
   * has to be part of this label.
   */
  scheduleLabel: string;
  datepost: unknown;
}) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the avatar is 28 by 28 with a radius of 14; half the side is what makes
  // the square a circle.
  const size = width * 0.07;
  return (
    <View style={styles.account} testID="notifications.preview.account">
      <FallbackAvatar
        imageUrl={text(props.imageProfile)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View style={styles.accountText}>
        <Text style={styles.username}>{text(props.username)}</Text>
        <Text style={styles.note} testID="notifications.preview.schedule">
          {`${props.scheduleLabel}${text(props.datepost)}`}
        </Text>
      </View>
    </View>
  );
}

/** The looping, muted video of the post, stretched to its frame. */
export function PreviewVideo({ uri }: { uri: string | undefined }) {
  // The width follows the window, 380 in one of 400, which leaves 10 at each side once centred.
  // The height stays at 400 whatever the shape of the video.
  const { width } = useWindowDimensions();
  return (
    <VideoView
      uri={uri ?? ''}
      autoplay
      loop
      muted
      sound={false}
      fit="fill"
      style={{ width: width - 20, height: 400, alignSelf: 'center' }}
      testID="notifications.preview.video"
    />
  );
}

/** Pages of pictures without wrap-around, with a dot for each. */
export function PreviewSwiper(props: {
  /**
   * The same address may occur twice: the keys below join position and address, so they stay
   * distinct.
   */
  images: string[];
  /**
   * Owned by the parent. It lights a dot and is compared while scrolling, but changing it from
   * outside does not scroll the pages.
   */
  activeSlide: number;
  onSlide: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  // One page is 85% of the window: 340 in a window of 400. The padding is then 30 at each side,
  // which lets the first and the last page rest in the centre, and `snapToInterval` must equal
  // this page width for the others to do so too.
  const page = width * 0.85;
  return (
    <View>
      <ScrollView
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
        onScroll={(event) => {
          // The nearest page wins. With pages of 340, an offset of 500 is 1.47 pages and gives 1,
          // while 510 is 1.5 and gives 2, so the dot changes halfway through a swipe.
          const index = Math.round(event.nativeEvent.contentOffset.x / page);
          // A bounce past either end gives an offset below zero or beyond the last page, and this
          // holds the index within the list. For an empty list the upper bound is -1 and the outer
          // `Math.max` still returns 0.
          const bounded = Math.max(0, Math.min(props.images.length - 1, index));
          // Scroll events arrive many times during one swipe. The comparison tells the parent once
          // per change, provided the parent stores the index and passes it back as `activeSlide`.
          if (bounded !== props.activeSlide) props.onSlide(bounded);
        }}
        testID="notifications.preview.swiper"
      >
        {props.images.map((uri, i) => (
          <View key={`${i}-${uri}`} style={{ width: page, alignItems: 'center' }}>
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={{ width: page, height: width * 0.8 }}
              testID={`notifications.preview.swiper.page.${i}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {props.images.map((uri, i) => {
          // An inactive dot is shrunk by a transform, which does not alter its layout box, so the
          // row does not shift when the active dot changes.
          const active = i === props.activeSlide;
          return (
            <View
              key={`${i}-${uri}`}
              testID={`notifications.preview.swiper.dot.${i}${active ? '.active' : ''}`}
              style={[
                styles.dot,
                active ? styles.dotActive : { opacity: 0.4, transform: [{ scale: 0.6 }] },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Takes the full width of its parent and 45% of the window height, 360 in a window 800 high, with
 * the whole picture kept visible.
 */
export function PreviewPicture({ uri }: { uri: string }) {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width: '100%', height: height * 0.45 }}
      testID="notifications.preview.picture"
    />
  );
}

/**
 * Accepts the raw field of the post; a caption that is not a string leaves an empty text element
 * with its padding.
 */
export function PreviewCaption({ caption }: { caption: unknown }) {
  return (
    <Text style={[styles.note, styles.caption]} testID="notifications.preview.caption">
      {text(caption)}
    </Text>
  );
}

/** Primary while it can be pressed, grey once a hand-over is under way. */
export function PreviewFooterButton(props: {
  label: string;
  /**
   * Drives the colours, blocks the press and sets the accessibility state, so what is seen, what
   * is pressed and what a screen reader says cannot drift apart.
   */
  inert: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.footer, props.inert ? styles.footerInert : null]}
      onPress={props.onPress}
      disabled={props.inert}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.inert }}
      testID={props.testID}
    >
      <Text style={[styles.footerText, props.inert ? styles.footerTextInert : null]}>
        {props.label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Exported for the screens around these pieces; the styles of the pieces themselves stay private
 * below.
 */
export const previewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 16 },
});

/**
 * `caption` is applied on top of `note`, and the inert footer styles on top of the normal ones, so
 * each holds only what it adds or overrides.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  account: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  accountText: { marginLeft: 10, flex: 1 },
  username: { fontWeight: 'bold', color: '#222' },
  note: { color: '#666', fontSize: 13 },
  caption: { paddingHorizontal: 12, paddingVertical: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#555' },
  dotActive: { backgroundColor: COLOR_PRIMARY },
  footer: { backgroundColor: COLOR_PRIMARY, padding: 16, alignItems: 'center' },
  footerInert: { backgroundColor: '#DADADA' },
  footerText: { color: 'white', fontWeight: 'bold' },
  footerTextInert: { color: '#A9A6A6' },
});
