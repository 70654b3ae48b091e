/*
 * A full-width button whose look, press handling and accessibility state all follow the one
 * enabled flag, so they cannot disagree. The caller decides when it is enabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t, type TextKey } from '../../../i18n';

/** The pickers' Next (or the scheduling screens' Send): primary while it may be pressed, greyed and inert otherwise. */
export function NextButton({
  testID,
  enabled,
  onPress,
  label = 'App.General.Next',
}: {
  testID: string;
  enabled: boolean;
  onPress: () => void;
  /**
   * A translation key, not finished text: it goes through t at render, and without one the button
   * reads as Next.
   */
  label?: TextKey;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[styles.next, !enabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={[styles.text, !enabled && styles.textDisabled]}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * The disabled entries come later in the style arrays, so their colours win while padding and
 * radius stay as they are.
 */
const styles = StyleSheet.create({
  next: {
    marginVertical: 12,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#DADADA' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  textDisabled: { color: '#A9A6A6' },
});
