/*
 * Lays out the attachments in one horizontal row: pictures and documents first, then videos, then
 * the upload indicator while loadingFile is true. The lists belong to the caller; the entries
 * report taps and ask for deletion by index instead of removing anything here. Each video runs in
 * its own VideoPreview with its own player, which also reports the video's measured size back.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { DocIcon, PdfIcon, PptIcon, XlsIcon } from '../../../components/DocumentBadges';
import { documentBadge } from '../layout';
import type { MediaFile } from '../mediaFile';
import { UploadProgress } from './UploadProgress';

const BADGES = { doc: DocIcon, pdf: PdfIcon, ppt: PptIcon, xls: XlsIcon } as const;

export interface MediaStripProps {
  pictures: MediaFile[];
  videos: MediaFile[];
  loadingFile: boolean;
  upload: number;
  pinterestChosen: boolean;
  /**
   * type is 1 for an entry of pictures and 2 for a video.
   */
  openPreview: (url: string, type: 1 | 2) => void;
  deletePicture: (index: number) => void;
  /**
   * The index counts within videos alone: the first video is 0 however many pictures stand before
   * it.
   */
  deleteVideo: (index: number) => void;
  openCover: () => void;
  onVideoLoaded: (width: number, height: number) => void;
}

/**
 * Needs both sides as numbers; with one missing, no band is drawn. A width of 1080 and a height of
 * 1920 give 1080x1920.
 */
function SizeBand({ item }: { item: MediaFile }) {
  if (typeof item.width !== 'number' || typeof item.height !== 'number') return null;
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{`${item.width}x${item.height}`}</Text>
    </View>
  );
}

function Trash({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.trash}
      onPress={onPress}
    >
      <FontAwesome name="trash" size={16} color="white" />
    </TouchableOpacity>
  );
}

/**
 * A component of its own because hooks must run in the same number and order at each render;
 * called inside the map over videos, their count would change with the list. The Omit names the
 * strip props it does not read.
 */
function VideoPreview({
  item,
  index,
  pinterestChosen,
  openPreview,
  deleteVideo,
  openCover,
  onVideoLoaded,
}: { item: MediaFile; index: number } & Omit<
  MediaStripProps,
  'pictures' | 'videos' | 'loadingFile' | 'upload' | 'deletePicture'
>) {
  const [loading, setLoading] = useState(true);
  const player = useVideoPlayer(item.image ?? null, (created) => {
    created.muted = true;
    created.loop = true;
  });
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      setLoading(false);
      // The track list may be empty, or its first track may lack a size; then the spinner still
      // goes, but nothing is reported.
      const size = availableVideoTracks[0]?.size;
      if (size) onVideoLoaded(size.width, size.height);
    });
    // Without the removal, a changed onVideoLoaded would leave the old listener beside the new
    // one, and one load would be reported twice. A caller that passes a new function on each
    // render makes the listener be swapped each time.
    return () => subscription.remove();
  }, [player, onVideoLoaded]);
  return (
    <View style={styles.entry} testID={`composer.publication.video.${index}`}>
      <TouchableOpacity
        onPress={() => openPreview(item.image ?? '', 2)}
        testID={`composer.publication.video.${index}.open`}
      >
        <VideoView player={player} style={styles.thumb} contentFit="fill" nativeControls={false} />
      </TouchableOpacity>
      {loading ? <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} /> : null}
      <SizeBand item={item} />
      {pinterestChosen ? (
        <TouchableOpacity
          testID={`composer.publication.video.${index}.cover`}
          style={styles.mark}
          onPress={openCover}
        >
          <FontAwesome name="film" size={16} color="white" />
        </TouchableOpacity>
      ) : (
        <View style={styles.mark}>
          <FontAwesome name="video-camera" size={16} color="white" />
        </View>
      )}
      <Trash
        testID={`composer.publication.video.${index}.delete`}
        onPress={() => deleteVideo(index)}
      />
    </View>
  );
}

/** The attached pictures, documents and videos, then the upload's progress. */
export function MediaStrip(props: MediaStripProps) {
  const { pictures, videos, loadingFile, upload, openPreview, deletePicture } = props;
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {pictures.map((item, index) => {
        // An item with a document badge shows that icon, any other its image. Opening depends on a
        // separate test: the type must contain 'image', so an item without a type cannot be
        // opened, though it can still be deleted.
        const badge = documentBadge(item.type);
        const Badge = badge ? BADGES[badge] : null;
        return (
          <View
            key={`p${index}`}
            style={styles.entry}
            testID={`composer.publication.picture.${index}`}
          >
            <TouchableOpacity
              testID={`composer.publication.picture.${index}.open`}
              disabled={!(item.type ?? '').includes('image')}
              onPress={() => openPreview(item.image ?? '', 1)}
            >
              {Badge ? (
                <Badge width={70} height={70} />
              ) : (
                <Image source={{ uri: item.image }} style={styles.thumb} />
              )}
            </TouchableOpacity>
            <SizeBand item={item} />
            <Trash
              testID={`composer.publication.picture.${index}.delete`}
              onPress={() => deletePicture(index)}
            />
          </View>
        );
      })}
      {videos.map((item, index) => (
        <VideoPreview key={`v${index}`} item={item} index={index} {...props} />
      ))}
      {loadingFile ? (
        <UploadProgress upload={upload} testID="composer.publication.uploading" />
      ) : null}
    </ScrollView>
  );
}

/**
 * The size band, trash button, corner mark and spinner are placed absolutely inside the 80 by 80
 * entry, on top of the thumb, so they take no room in the row.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 10 },
  stripContent: { gap: 10, paddingHorizontal: 12, alignItems: 'center' },
  entry: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 4 },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bandText: { color: 'white', fontSize: 10, textAlign: 'center' },
  trash: {
    position: 'absolute',
    top: 2,
    right: 2,
    padding: 3,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 4,
  },
  mark: { position: 'absolute', top: 2, left: 2, padding: 3 },
  spinner: { position: 'absolute' },
});
