import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A list's pull to refresh, given to a scroll view as its `refreshControl`. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  colors?: string[];
  tintColor?: string;
  testID?: string;
  /** Set by the scroll view that hosts it on web, where it wraps the scrolled content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
