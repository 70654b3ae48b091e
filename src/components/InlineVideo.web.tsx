import { StyleSheet, View } from 'react-native';

import type { InlineVideoProps } from './inlineVideo';

/** A silent video in place; a bare element keeps the page light. */
export function InlineVideo({
  uri,
  style,
  playing = false,
  fit = 'cover',
  testID,
}: InlineVideoProps) {
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <video
        src={uri}
        muted
        loop
        autoPlay={playing}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
