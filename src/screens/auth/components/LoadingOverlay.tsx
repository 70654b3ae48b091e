import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the whole screen while a sign-in runs, so no second one can start. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="auth.loading" style={styles.overlay}>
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

export default LoadingOverlay;
