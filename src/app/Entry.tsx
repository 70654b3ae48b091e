import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import AppRoot from './AppRoot';
import { loadGlyphFonts } from './fonts';
import { startStartupConfiguration } from './startup';
import { StartupScreen } from './StartupScreen';

// The launch splash stays until the root hides it. The icon fonts and the start-up reads (the
// signed-in test and the version request) start with the script, side by side, so every glyph
// is there before the first screen and neither wait follows the other.
async function keepSplash() {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // No launch splash here (the web).
  }
}
void keepSplash();

// In the browser, tabs and drawer routes that are not shown are hidden (display: none) rather
// than left beneath the shown one, as on the phone.
if (Platform.OS === 'web') enableScreens(true);
const glyphFontsLoaded = loadGlyphFonts(Platform.OS === 'web' ? 'first' : 'all');
startStartupConfiguration();

/** What the entry registers: the root, once the icon fonts are in. */
export function Entry() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void glyphFontsLoaded.then(() => {
      if (live) setFontsReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return fontsReady ? <AppRoot /> : <StartupScreen />;
}
