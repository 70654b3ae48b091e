import { Linking } from 'react-native';

import { WEB_SITE } from '../../app/settings';
import { TextCatalog } from '../../i18n';

/** The web site's address with the current language as its first path segment. */
export function sitePageInLanguage(): string {
  const site = WEB_SITE.endsWith('/') ? WEB_SITE : `${WEB_SITE}/`;
  return `${site}${TextCatalog.locale}`;
}

/** The web site's page in the current language, with its help-desk chat opened. */
export function supportPageUrl(): string {
  return `${sitePageInLanguage()}?casora_widget=open`;
}

/** Opens the support chat outside the app; a page that can't open shows nothing. */
export function openSupportPage(): void {
  Linking.openURL(supportPageUrl()).catch(() => undefined);
}
