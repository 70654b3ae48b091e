import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { VideoView } from '../../../platform/video';
import { addressOf } from '../postView';

/**
 * What the tile tells its parent once the player is done with a video: its length, or that it
 * could not be loaded (so a parent waiting for every video does not wait for ever).
 */
export interface VideoLoadRecord {
  uri: string;
  duration?: number;
  failed?: true;
}

/** Opens the preview; the parent's navigation narrowed to the one call the tile makes. */
export interface PreviewOpener {
  navigate(name: 'FilePreview', params: { url: string; type: 2 }): void;
}

export interface PostVideoItemProps {
  navigation: PreviewOpener;
  /** The medium; its `duration` is written here once known. */
  item: { image?: unknown; type?: unknown; duration?: number } | string;
  /** The load records so far, appended to in place. */
  array_video: VideoLoadRecord[];
  changeLoading: (flag: boolean) => void;
  changeList: (list: VideoLoadRecord[]) => void;
  testID?: string;
}

/** A post's video, playing with its sound; a tap opens it full screen. */
export function PostVideoItem({
  navigation,
  item,
  array_video,
  changeLoading,
  changeList,
  testID = 'calendar.postVideo',
}: PostVideoItemProps) {
  const [loading_video, setLoadingVideo] = useState(false);
  const { width } = useWindowDimensions();
  const uri = addressOf(item);

  const report = (record: VideoLoadRecord) => {
    array_video.push(record);
    changeList(array_video);
  };

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      onPress={() => navigation.navigate('FilePreview', { url: uri, type: 2 })}
    >
      <View style={{ width: width - 20, height: 400 }}>
        <VideoView
          uri={uri}
          style={StyleSheet.absoluteFill}
          fit="fill"
          autoplay
          sound
          loop
          testID={`${testID}.video`}
          onLoadStart={() => {
            setLoadingVideo(true);
            changeLoading(true);
          }}
          onFirstFrame={() => {
            setLoadingVideo(false);
            changeLoading(false);
          }}
          onLoad={(duration) => {
            if (typeof item === 'object') item.duration = duration;
            report({ uri, duration });
          }}
          onError={() => {
            setLoadingVideo(false);
            changeLoading(false);
            report({ uri, failed: true });
          }}
        />
        {loading_video ? (
          <View style={styles.spinner} pointerEvents="none" testID={`${testID}.loading`}>
            <ActivityIndicator size="large" color={COLOR_PRIMARY} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
