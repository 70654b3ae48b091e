import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose own issue has not landed yet: shows the name of its route. */
export function RoutePlaceholder({ testID }: { testID: string }) {
  const route = useRoute();
  return (
    <View testID={testID} style={styles.screen}>
      <Text testID={`${testID}.route`} style={styles.name}>
        {route.name}
      </Text>
      {/* What the route was opened with, so that callers can be checked before the screen lands. */}
      <Text testID={`${testID}.params`} style={styles.params} numberOfLines={4}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { fontSize: 18, color: '#333333' },
  params: { fontSize: 11, color: '#999999', marginTop: 8, paddingHorizontal: 16 },
});
