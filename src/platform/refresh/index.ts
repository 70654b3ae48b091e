export { PullToRefresh } from './kit';
export type { PullToRefreshProps } from './types';
