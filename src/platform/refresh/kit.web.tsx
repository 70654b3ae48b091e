import FontAwesome from '@react-native-vector-icons/fontawesome';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

// The browser has no pull gesture that the toolkit's control listens to, so it draws nothing
// there. The scroll view hands its content to this control, which puts a small refresh button
// above it and a spinner while the refresh runs.

export function PullToRefresh({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  testID,
  style,
  children,
}: PullToRefreshProps) {
  const color = tintColor ?? colors?.[0] ?? '#888';
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator testID={testID ? `${testID}.spinner` : undefined} color={color} />
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={onRefresh}
            hitSlop={8}
          >
            <FontAwesome name="refresh" size={14} color={color} />
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { alignItems: 'center', justifyContent: 'center', height: 24 },
});
