import type { StyleProp, ViewStyle } from 'react-native';

/** A video drawn in place. Paused on its first frame unless `autoplay`. */
export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  /** Whether the video's sound plays when it plays; false keeps it silent. */
  sound?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** Failed loads tried again before giving up. */
  retries?: number;
  /** How the picture fills the frame: "fill" stretches it. */
  fit?: 'fill' | 'contain' | 'cover';
  onLoadStart?: () => void;
  onFirstFrame?: () => void;
  /** The length in seconds, once known. */
  onLoad?: (duration: number) => void;
  /** Called once the last retry has failed. */
  onError?: (message: string) => void;
  testID?: string;
}

export const DEFAULT_RETRIES = 5;

/** The props with every option given: paused, with sound, once, not muted, fitted whole. */
export function withDefaults(props: VideoViewProps) {
  return {
    autoplay: false,
    sound: true,
    loop: false,
    muted: false,
    retries: DEFAULT_RETRIES,
    fit: 'contain' as const,
    ...props,
  };
}
