import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR_PRIMARY } from './colors';
import { GoogleBusinessLogo } from './logos/GoogleBusinessLogo';
import { TikTokLogo } from './logos/TikTokLogo';
import { TikTokMonoLogo } from './logos/TikTokMonoLogo';

/** Every network, as the list filter offers it; not an account's type. */
export const ALL_NETWORKS = 0;

type Mark =
  | { kind: 'glyph'; name: FontAwesomeIconName; background: string }
  | { kind: 'telegram'; background: string }
  | { kind: 'google' }
  | { kind: 'tiktok' };

// The mark of each network code. Telegram's paper plane exists only among FontAwesome 5's brands.
const MARKS: Record<number, Mark> = {
  [ALL_NETWORKS]: { kind: 'glyph', name: 'users', background: COLOR_PRIMARY },
  1: { kind: 'glyph', name: 'twitter', background: '#0091EA' },
  2: { kind: 'glyph', name: 'facebook', background: '#3B5998' },
  3: { kind: 'glyph', name: 'instagram', background: '#E1426E' },
  4: { kind: 'glyph', name: 'linkedin', background: '#1583BA' },
  6: { kind: 'glyph', name: 'pinterest', background: 'red' },
  7: { kind: 'google' },
  8: { kind: 'glyph', name: 'youtube-play', background: 'red' },
  9: { kind: 'tiktok' },
  10: { kind: 'telegram', background: '#1583BA' },
};

export interface NetworkBadgeProps {
  /** The account's network code; 0 draws the every-network mark. */
  type: number;
  /** Diameter of the disc; 25 by default, the size of a row's badge. */
  size?: number;
  /**
   * "badge" (default) draws TikTok white on a black disc, as on an account's picture;
   * "filter" draws it in its own colours, as the list filter shows it.
   */
  variant?: 'badge' | 'filter';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A network's round mark: its white glyph on the network's colour, or its logo. */
export function NetworkBadge({
  type,
  size = 25,
  variant = 'badge',
  style,
  testID,
}: NetworkBadgeProps) {
  const mark = MARKS[type];
  if (mark === undefined) return null;
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const glyph = Math.round(size * 0.55);
  const logo = Math.round(size * 0.62);

  let background: string;
  let content: ReactNode;
  switch (mark.kind) {
    case 'glyph':
      background = mark.background;
      content = <FontAwesome name={mark.name} size={glyph} color="white" />;
      break;
    case 'telegram':
      background = mark.background;
      content = <FontAwesome5 iconStyle="brand" name="telegram-plane" size={glyph} color="white" />;
      break;
    case 'google':
      background = 'white';
      content = <GoogleBusinessLogo width={logo} height={logo} />;
      break;
    case 'tiktok':
      background = variant === 'filter' ? 'white' : 'black';
      content =
        variant === 'filter' ? (
          <TikTokLogo width={logo} height={logo} />
        ) : (
          <TikTokMonoLogo width={logo} height={logo} color="white" />
        );
      break;
  }

  return (
    <View
      testID={testID ?? `networks.badge.${type}`}
      style={[styles.disc, disc, { backgroundColor: background }, style]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default NetworkBadge;
