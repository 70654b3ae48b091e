import { lazy, Suspense } from 'react';

import { loadGlyphFonts } from '../fonts';
import { StartupScreen } from '../StartupScreen';

// In the browser the signed-in branch, with every screen, library and icon font only it uses,
// loads when it is first shown, so a signed-out first page stays light. Keep it the only lazy
// import: Metro moves whatever two lazy chunks share into a common script that the first page
// loads, so a nested one would only bring signed-in code back to the start.
const MainDrawer = lazy(async () => {
  const [branch] = await Promise.all([import('./MainDrawer'), loadGlyphFonts('rest')]);
  return { default: branch.MainDrawer };
});

export function AppBranch() {
  return (
    <Suspense fallback={<StartupScreen />}>
      <MainDrawer />
    </Suspense>
  );
}
