import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from './colors';

/**
 * A screen whose code loads when it is first shown, under a spinner, so that screens reached
 * only when signed in stay out of the first page's bundle on the web.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background?: string,
) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={[styles.loading, { backgroundColor: background }]}>
            <ActivityIndicator size="large" color={COLOR_PRIMARY} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
