import { lazy, Suspense } from 'react';

import type { CaseListScreenProps } from './CaseListScreen';

// The lists load with the first case tab shown, so the signed-out first page does not carry them.
const CaseListScreen = lazy(() =>
  import('./caseScreens').then((module) => ({ default: module.CaseListScreen })),
);

export function CaseListLoader(props: CaseListScreenProps) {
  return (
    <Suspense fallback={null}>
      <CaseListScreen {...props} />
    </Suspense>
  );
}
