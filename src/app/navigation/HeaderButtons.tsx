import FontAwesome from '@react-native-vector-icons/fontawesome';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Routes } from './routes';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Opens the side drawer from a stack's header, on the left. */
export function DrawerMenuButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="header.drawerMenu"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={styles.left}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <FontAwesome name="bars" size={25} color="white" />
    </TouchableOpacity>
  );
}

/** Opens the case-inbox options from the case tabs' header, on the right. */
export function ConversationSettingsButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="cases.conversationTab.settings"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={styles.right}
      onPress={() => navigation.navigate(Routes.SettingsConversation)}
    >
      <FontAwesome name="cog" size={25} color="white" />
    </TouchableOpacity>
  );
}

/** The round blue "?" at the composer's right, opening the guide to media files. */
export function InformationButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="composer.publication.information"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={[styles.right, styles.question]}
      onPress={() => navigation.navigate(Routes.Information)}
    >
      <FontAwesome name="question" size={16} color="white" />
    </TouchableOpacity>
  );
}

// The platform's own back arrows, drawn so that the button can go somewhere other than back:
// the arrow of Android (and the web), the chevron of iOS.
const ARROW = 'M20 11.1H7.9l5.5-5.5L12 4.2 4.2 12l7.8 7.8 1.4-1.4-5.5-5.5H20z';
const CHEVRON = 'M15.5 3.5 7 12l8.5 8.5 1.4-1.4L9.8 12l7.1-7.1z';

/** The back arrow, in white, going to a fixed place instead of popping. */
export function WhiteBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="header.back"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={styles.back}
      onPress={onPress}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={Platform.OS === 'ios' ? CHEVRON : ARROW} fill="white" />
      </Svg>
    </TouchableOpacity>
  );
}

/** Header options that put the white back button, going to a fixed place, in the arrow's stead. */
export function whiteBackTo(onPress: () => void) {
  return {
    headerBackVisible: false,
    headerLeft: () => <WhiteBackButton onPress={onPress} />,
  };
}

const styles = StyleSheet.create({
  left: { marginLeft: 14 },
  right: { marginRight: 14 },
  question: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#1E88E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { paddingHorizontal: Platform.OS === 'ios' ? 0 : 4, paddingVertical: 4 },
});
