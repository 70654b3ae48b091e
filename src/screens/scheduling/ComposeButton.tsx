import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR_PRIMARY } from '../../components/colors';

export interface ComposeButtonProps {
  /** The `Adding` tab's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Placeholder of the compose button: the round pen in the primary colour, without its post-type
 * menu yet, so a press still reaches the tab.
 */
export function ComposeButton(_props: ComposeButtonProps) {
  const { width } = useWindowDimensions();
  const diameter = Math.ceil(width * 0.12);
  return (
    <View
      testID="scheduling.composeButton.button"
      style={[styles.round, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <FontAwesome5 iconStyle="solid" name="pen" size={diameter * 0.4} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
