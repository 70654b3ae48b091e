import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLOR_PRIMARY } from '../components/colors';
import { getUserStatus } from '../services/storage';
import { ToastHost } from './toast';

type Branch = 'Auth' | 'App';

/** Interim start screen: names the branch that the stored sign-in state opens. */
export default function AppRoot() {
  const [branch, setBranch] = useState<Branch | null>(null);

  useEffect(() => {
    let mounted = true;
    void getUserStatus().then((status) => {
      // Present, whatever it holds, means signed in.
      if (mounted) setBranch(status === null ? 'Auth' : 'App');
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        {branch === null ? (
          <ActivityIndicator size="large" color="white" />
        ) : (
          <Text testID="startup.interim.branch" style={styles.branch}>
            {branch}
          </Text>
        )}
      </View>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  branch: { color: 'white', fontSize: 24 },
});
