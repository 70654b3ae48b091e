import { type ComponentType, lazy, Suspense } from 'react';

import type * as Screens from './caseScreens';

// The case screens load with the first of them shown, so the signed-out first page does not
// carry them.

type Name = 'ConversationTicket' | 'DetailTicket' | 'ConfigNetworks' | 'SettingsConversation';

function lazyScreen<N extends Name>(name: N): (typeof Screens)[N] {
  const Screen = lazy(() =>
    import('./caseScreens').then((module) => ({ default: module[name] as ComponentType<object> })),
  );
  const Loaded = (props: object) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return Loaded as (typeof Screens)[N];
}

export const ConversationTicket = lazyScreen('ConversationTicket');
export const DetailTicket = lazyScreen('DetailTicket');
export const ConfigNetworks = lazyScreen('ConfigNetworks');
export const SettingsConversation = lazyScreen('SettingsConversation');
