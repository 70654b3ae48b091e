import FontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import BrandsFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
import RegularFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import SolidFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

// The glyph fonts of the icon sets: FontAwesome, and FontAwesome 5 in its free styles (brand,
// regular, solid; the light style is not free, and regular glyphs stand in for it). Each is
// registered under the family name the icon components ask for: the file's base name on
// Android, the PostScript name elsewhere.

interface GlyphFont {
  file: number;
  /** Drawn by the signed-out screens, so needed before the first one shows. */
  firstPage: boolean;
  android: string;
  other: string;
  /** A glyph of the font, so the browser can tell when it has arrived. */
  probe: string;
}

const GLYPH_FONTS: GlyphFont[] = [
  {
    file: FontAwesomeFont,
    firstPage: true,
    android: 'FontAwesome',
    other: 'FontAwesome',
    probe: '\uf0c9',
  },
  {
    file: SolidFont,
    firstPage: false,
    android: 'FontAwesome5_Solid',
    other: 'FontAwesome5Free-Solid',
    probe: '\uf015',
  },
  {
    file: RegularFont,
    firstPage: false,
    android: 'FontAwesome5_Regular',
    other: 'FontAwesome5Free-Regular',
    probe: '\uf017',
  },
  {
    file: BrandsFont,
    firstPage: false,
    android: 'FontAwesome5_Brands',
    other: 'FontAwesome5Brands-Regular',
    probe: '\uf16d',
  },
];

/**
 * The browser fetches a font only once some text uses it, and expo-font's own wait does not
 * make it; asking for one of the font's glyphs does, so no icon shows blank at first.
 */
async function fetchInBrowser(family: string, probe: string): Promise<void> {
  const fonts = (globalThis as { document?: { fonts?: FontFaceSet } }).document?.fonts;
  await fonts?.load(`16px "${family}"`, probe);
}

/**
 * Loads glyph fonts: those of the signed-out screens (`'first'`), the signed-in screens' others
 * (`'rest'`) or all. The phone loads all before the first screen; the browser, which fetches
 * each font over the network, leaves the rest to the signed-in branch that draws them.
 * On the web expo-font writes the `@font-face` rules; its probe text must be a glyph of the
 * font, since the default Latin probe never changes width in an icon font.
 */
export async function loadGlyphFonts(which: 'first' | 'rest' | 'all' = 'all'): Promise<void> {
  const chosen = GLYPH_FONTS.filter(
    (font) => which === 'all' || font.firstPage === (which === 'first'),
  );
  const fonts: Record<string, Font.FontSource> = {};
  for (const font of chosen) {
    const family = Platform.OS === 'android' ? font.android : font.other;
    fonts[family] = Platform.OS === 'web' ? { uri: font.file, testString: font.probe } : font.file;
  }
  try {
    await Font.loadAsync(fonts);
    if (Platform.OS === 'web') {
      await Promise.all(chosen.map((font) => fetchInBrowser(font.other, font.probe)));
    }
  } catch (error) {
    // Icons without their font show blanks, which beats not starting at all.
    console.warn('Could not load the icon fonts', error);
  }
}
