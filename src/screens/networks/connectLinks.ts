import { Linking } from 'react-native';

import { HELP_CENTER, WEB_SITE } from '../../app/settings';
import { TextCatalog } from '../../i18n';

// The site's pages opened in the system browser, from the connect screen and the about page.

const trimmed = (base: string) => (base.endsWith('/') ? base.slice(0, -1) : base);

/** The privacy policy in the current language: the Spanish page for "es", else the English. */
export function privacyPageUrl(locale: string = TextCatalog.locale): string {
  const page =
    locale === 'es'
      ? 'politica-de-privacidad-y-proteccion-de-datos'
      : 'privacy-policy-and-data-protection';
  return `${trimmed(WEB_SITE)}/${locale}/${page}`;
}

/** The help-centre article on connecting a Twitter account. */
export function twitterHelpUrl(): string {
  return `${trimmed(HELP_CENTER)}/conectar-redes-sociales/agregar-twitter`;
}

/** Opens an address in the system browser when the system says it can; otherwise nothing. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell: the page simply does not open.
  }
}
