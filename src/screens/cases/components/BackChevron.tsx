import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';

/** The back control of the case screens, which draw no header of their own. */
export function BackChevron({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      testID={testID}
      accessibilityRole="button"
    >
      <FontAwesome name="chevron-left" size={18} color={COLOR_PRIMARY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ back: { padding: 10, alignSelf: 'flex-start' } });
