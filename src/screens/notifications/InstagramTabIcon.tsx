import { StyleSheet, Text, View } from 'react-native';

import { useTrayBadge } from './badge';
import { InstagramTikTokLogo } from './InstagramTikTokLogo';

export interface InstagramTabIconProps {
  color: string;
  /** Given by the tab bar; the drawing is the same either way. */
  focused: boolean;
}

/** The manual-publish tab's icon, with the number of posts waiting to be published by hand. */
export function InstagramTabIcon({ color }: InstagramTabIconProps) {
  const count = useTrayBadge();
  return (
    <View testID="notifications.instagramTabIcon.icon" style={styles.frame}>
      <InstagramTikTokLogo color={color} width={35} height={35} />
      {count !== undefined && count > 0 ? (
        <View style={styles.badge} testID="notifications.instagramTabIcon.badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 35, height: 35 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
