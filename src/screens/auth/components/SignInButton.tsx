import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { fitText } from '../../../components/fitText';

/**
 * The sign-in buttons' least size, from the screen's width; a longer label (Spanish, a narrow
 * screen) makes the button wider, then wraps, rather than being cut.
 */
export function signInButtonSize(screenWidth: number) {
  return {
    minWidth: screenWidth * 0.553,
    minHeight: screenWidth * 0.125,
    maxWidth: screenWidth * 0.9,
  };
}

export interface SignInButtonProps {
  testID: string;
  label: string;
  icon: ReactNode;
  color: string;
  onPress: () => void;
}

/** One wide button of the pre-login screen: icon on the left, then its one-line label. */
export function SignInButton({ testID, label, icon, color, onPress }: SignInButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.button, signInButtonSize(width), { backgroundColor: color }]}
    >
      {icon}
      <Text style={styles.label} {...fitText(1)}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 6,
  },
  label: { flexShrink: 1, color: 'white', fontSize: 15, marginLeft: 8 },
});

export default SignInButton;
