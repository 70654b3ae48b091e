import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  /** Plays in a loop; otherwise it stays paused on its first frame. Always silent. */
  playing?: boolean;
  /** "fill" stretches the picture to the frame. */
  fit?: 'fill' | 'contain' | 'cover';
  testID?: string;
}
