import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

/** The sign-in buttons' size, from the screen's width. */
export function signInButtonSize(screenWidth: number) {
  return { width: screenWidth * 0.553, height: screenWidth * 0.125 };
}

export interface SignInButtonProps {
  testID: string;
  label: string;
  icon: ReactNode;
  color: string;
  onPress: () => void;
}

/** One wide button of the pre-login screen: icon on the left, a one-line label that shrinks. */
export function SignInButton({ testID, label, icon, color, onPress }: SignInButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.button, signInButtonSize(width), { backgroundColor: color }]}
    >
      {icon}
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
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
    marginVertical: 6,
  },
  label: { flex: 1, color: 'white', fontSize: 15, marginLeft: 8 },
});

export default SignInButton;
