import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { COLOR_PRIMARY, colors } from '../../components/colors';
import { SubMenu } from './SubMenu';

const MAX_DIAMETER = 46;

export interface ComposeButtonProps {
  /** The `Adding` tab's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/** The round pen of the `Adding` tab: a press opens the post-type menu over the current screen. */
export function ComposeButton({ navigation }: ComposeButtonProps) {
  const [subMenu, setSubMenu] = useState(false);
  const { width } = useWindowDimensions();
  // A tenth and a bit of a phone's width; capped so that a wide window keeps a tab-sized button.
  const diameter = Math.min(Math.ceil(width * 0.12), MAX_DIAMETER);
  return (
    <>
      <Pressable
        testID="scheduling.composeButton.button"
        accessibilityRole="button"
        onPress={() => setSubMenu(true)}
        style={[styles.round, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <FontAwesome5
          iconStyle="solid"
          name="pen"
          size={diameter * 0.4}
          color={colors.primaryText}
        />
      </Pressable>
      {subMenu && (
        <SubMenu visible={subMenu} navigation={navigation} close={() => setSubMenu(false)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
