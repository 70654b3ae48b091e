import { useSyncExternalStore } from 'react';

import { subscribeLocale, TextCatalog } from './index';

/** The language in use; the component draws again when it changes. */
export function useLocale() {
  return useSyncExternalStore(subscribeLocale, () => TextCatalog.locale);
}
