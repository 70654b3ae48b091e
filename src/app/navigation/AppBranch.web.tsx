import { lazy, Suspense } from 'react';

import { loadGlyphFonts } from '../fonts';
import { StartupScreen } from '../StartupScreen';

// In the browser the signed-in branch, with every screen, library and icon font only it uses,
// loads when it is first shown, so a signed-out first page stays light.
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
