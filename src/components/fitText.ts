import { Platform, type TextProps } from 'react-native';

/**
 * Props of a text that the phone keeps within `lines`, shrinking it to fit. The browser can't
 * shrink a text and would cut it, so there it wraps and its row grows instead.
 */
export function fitText(lines: number): Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  return Platform.OS === 'web' ? {} : { numberOfLines: lines, adjustsFontSizeToFit: true };
}
