import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** A paused video, its first frame drawn in the given frame. */
export function TrayVideo({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (created) => created.pause());
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}
