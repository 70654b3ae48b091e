/*
 * Renders a title bar with a close button inside a strip that pads the top safe area. Colour,
 * title, close handler and style are all optional, and closing is left to the caller: the header
 * only reports the press and keeps no state.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR_PRIMARY } from './colors';

export interface ModalHeaderProps {
  headerColor?: string;
  title?: string;
  onClose?: () => void;
  /**
   * Applied to the bar last, after the base style and `headerColor`, so a `backgroundColor` here
   * beats `headerColor`. The strip above the bar is not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets the close button be pressed when no handler was given. It is the default for undefined
 * only.
 */
const noop = () => undefined;

/** The bar that full-screen modal pages show in place of a navigation header. */
export function ModalHeader({
  headerColor = COLOR_PRIMARY,
  title = '',
  onClose = noop,
  style,
}: ModalHeaderProps) {
  return (
    // The safe-area strip keeps the primary colour whatever the bar is painted.
    <SafeAreaView testID="modalHeader.safeArea" edges={['top']} style={styles.safeArea}>
      <View testID="modalHeader.bar" style={[styles.bar, { backgroundColor: headerColor }, style]}>
        <TouchableOpacity testID="modalHeader.close" onPress={onClose} style={styles.close}>
          <FontAwesome name="close" size={24} color="#FFFFFF" />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLOR_PRIMARY },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: Platform.OS === 'ios' ? 55 : 56,
  },
  close: { paddingHorizontal: 16 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', marginLeft: 20 },
});

export default ModalHeader;
