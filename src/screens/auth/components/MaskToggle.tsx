import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface MaskToggleProps {
  /** The field's text is hidden now: an open eye offers to show it. */
  masked: boolean;
  onPress: () => void;
  testID: string;
}

/** The eye at the right end of a password field on the primary colour. */
export function MaskToggle({ masked, onPress, testID }: MaskToggleProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.eye}
      hitSlop={8}
    >
      <FontAwesome name={masked ? 'eye' : 'eye-slash'} size={20} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 6, paddingVertical: 4 },
});

export default MaskToggle;
