import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

/** The platform's own pull control. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
