/*
 * Fills the screen with a centred spinner; Entry and AppRoot return it before any provider is
 * mounted, so it must need no store or context.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../components/colors';

/** What shows until the start-up configuration is loaded. */
export function StartupScreen() {
  return (
    <View testID="startup.screen" style={styles.screen}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
