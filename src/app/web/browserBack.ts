import type { BackNavigation } from './backNavigation';

/** On the phone the navigation container answers the back key itself. */
export function useBrowserBack(_container: BackNavigation): void {}
