import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the whole screen while a request runs, so nothing under it can be pressed twice. */
export function LoadingOverlay({ visible, testID }: { visible: boolean; testID: string }) {
  if (!visible) return null;
  return (
    <View testID={testID} style={styles.overlay}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
