import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InlineVideoProps } from './inlineVideo';

/** A silent video in place: paused on its first frame, or playing in a loop. */
export function InlineVideo({
  uri,
  style,
  playing = false,
  fit = 'cover',
  testID,
}: InlineVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    if (playing) created.play();
    else created.pause();
  });
  return (
    <VideoView
      player={player}
      style={style as StyleProp<ViewStyle>}
      nativeControls={false}
      contentFit={fit}
      testID={testID}
    />
  );
}
