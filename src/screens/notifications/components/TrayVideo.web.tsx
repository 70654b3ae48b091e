import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A paused video, its first frame drawn in the given frame; a bare element keeps the page light. */
export function TrayVideo({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.clip]}>
      <video
        src={uri}
        muted
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
