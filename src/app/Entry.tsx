import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import AppRoot from './AppRoot';
import { loadGlyphFonts } from './fonts';
import { StartupScreen } from './StartupScreen';

// The launch splash stays until the root hides it; the icon fonts start loading with the
// script, so every glyph is there before the first screen.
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
const glyphFontsLoaded = loadGlyphFonts();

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
