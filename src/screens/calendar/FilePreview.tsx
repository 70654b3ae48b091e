/*
 * Shows media full screen in one of three forms, picked by readPreviewParams from the route
 * params: a still picture, a looping video or a paged gallery. Each form's download row ends in
 * downloadFor of a single useDownloads, so one progress overlay serves whichever form is open.
 * Gallery and VideoPreview take their width from useWidth, which begins with the window's width
 * and is corrected once the screen has been laid out.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR_PRIMARY } from '../../components/colors';
import { DownloadProgressOverlay } from '../../components/DownloadProgressOverlay';
import { t } from '../../i18n';
import { VideoView } from '../../platform/video';
import { type PreviewPage, readPreviewParams } from './filePreviewParams';
import { useDownloads } from './useDownloads';

const GREY = '#F5F5F5';

function DownloadRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <FontAwesome name="download" size={22} color={COLOR_PRIMARY} />
      <Text style={styles.rowText}>{t('App.General.Download')}</Text>
    </TouchableOpacity>
  );
}

/** The width the screen got, which on the web is the app's column rather than the window. */
function useWidth() {
  const window = useWindowDimensions();
  // The window width is only the starting value, used for the first render. After that only
  // onLayout changes it, so a rotation arrives through the new layout event.
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return { width, onLayout };
}

/**
 * Pages sideways through the media, with a row of dots that follows the scroll position. The dots
 * ignore touches, so a swipe that begins on them still reaches the list.
 */
function Gallery({
  pages,
  index,
  download,
}: {
  pages: PreviewPage[];
  index: number;
  download: (page: PreviewPage) => void;
}) {
  const { width, onLayout } = useWidth();
  // Starts at the opening page so the right dot is lit before any scroll event. index is used
  // unchecked here and in the list, so it must already lie within pages.
  const [page, setPage] = useState(index);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the page that fills most of the view: at width 400 an offset of 950 is 2.375
    // pages, so page 2. The lower bound of 1 avoids a division by zero while the width is 0.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Bouncing past an edge gives offsets outside the list. At width 400 an offset of -250 rounds
    // to -1 and is held at 0.
    setPage(Math.min(Math.max(at, 0), pages.length - 1));
  };
  // The list is keyed by width because initialScrollIndex only counts on mount; without a remount,
  // a corrected width would leave it at an offset between pages. getItemLayout lets it open
  // directly on a later page, since at width 400 page 2 is known to begin at 800.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlatList
        key={width}
        testID="calendar.filePreview.gallery"
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(item, at) => `${at}-${item.address}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: at }) => (
          <View style={[styles.page, { width }]} testID={`calendar.filePreview.page.${at}`}>
            {/* Every page is drawn as a picture, documents and videos too. */}
            <Image source={{ uri: item.address }} style={styles.fill} resizeMode="contain" />
            <DownloadRow
              testID={`calendar.filePreview.download.${at}`}
              onPress={() => download(item)}
            />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {pages.map((item, at) => (
          <View
            key={`${at}-${item.address}`}
            testID={at === page ? 'calendar.filePreview.dot.active' : undefined}
            style={[styles.dot, at === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

function VideoPreview({ url, download }: { url: string; download: () => void }) {
  const { width, onLayout } = useWidth();
  const { height } = useWindowDimensions();
  // Stays false until the player reports a start, so no spinner shows before onLoadStart. Both the
  // first frame and an error have to clear it, or the spinner would stay.
  const [loading_video, setLoadingVideo] = useState(false);
  // The player is a square as wide as the screen, set a fifth of the window height down: 400 by
  // 400 with a margin of 160 in a window of 400 by 800. Scrolling keeps the download row reachable
  // when that does not fit, and the spinner lies outside the scroller so it covers the whole view.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView>
        <VideoView
          uri={url}
          style={{ width, height: width, marginTop: height * 0.2 }}
          fit="fill"
          autoplay
          sound
          loop
          testID="calendar.filePreview.video"
          onLoadStart={() => setLoadingVideo(true)}
          onFirstFrame={() => setLoadingVideo(false)}
          // A video that cannot be loaded ends the spinner; the download row stays usable.
          onError={() => setLoadingVideo(false)}
        />
        <DownloadRow testID="calendar.filePreview.download" onPress={download} />
      </ScrollView>
      {loading_video ? (
        <View style={styles.spinner} testID="calendar.filePreview.loading">
          <ActivityIndicator size="large" color={COLOR_PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

/** One picture, one video or a swipe gallery of a post's media, each with its download row. */
export function FilePreview({ route }: { route: { params?: object } }) {
  const params = readPreviewParams(route.params);
  const downloads = useDownloads({ keepCopies: false, documentAlert: true });
  const { downloadFor } = downloads;

  let content;
  // Picture and video pass a fixed type along with the address, which gives a file without an
  // extension one: an address ending in media/42 is saved as 42 with jpg.
  if (params.kind === 'picture') {
    content = (
      <>
        <Image
          testID="calendar.filePreview.picture"
          source={{ uri: params.url }}
          style={styles.fill}
          resizeMode="contain"
        />
        <DownloadRow
          testID="calendar.filePreview.download"
          onPress={() => downloadFor(params.url, 'image/jpeg')}
        />
      </>
    );
  } else if (params.kind === 'video') {
    content = (
      <VideoPreview url={params.url} download={() => downloadFor(params.url, 'video/mp4')} />
    );
  } else {
    // Here each page brings its own type. An empty one is turned into undefined, so downloadFor
    // sees it as not given rather than as a blank type.
    content = (
      <Gallery
        pages={params.pages}
        index={params.index}
        download={(page) => downloadFor(page.address, page.type || undefined)}
      />
    );
  }

  return (
    <View style={styles.screen} testID="calendar.filePreview.screen">
      {content}
      <DownloadProgressOverlay visible={downloads.downloading} progress={downloads.progress} />
    </View>
  );
}

/**
 * A remote Image has no size of its own in React Native, so the flex of fill is what makes
 * pictures visible at all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY },
  fill: { flex: 1 },
  // Keeps the download row above the page dots.
  page: { flex: 1, paddingBottom: 70 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  rowText: { color: COLOR_PRIMARY, fontSize: 16, marginLeft: 10 },
  dots: {
    position: 'absolute',
    bottom: '7%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#C4C4C4' },
  dotActive: { backgroundColor: COLOR_PRIMARY },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
