import { Linking, Platform } from 'react-native';

import { AppInfo } from '../../app/AppInfo';
import { TextCatalog } from '../../i18n';
import { sitePageInLanguage } from '../auth/supportPage';

/** The site's privacy policy in the current language; its page name is Spanish only for "es". */
export function privacyPolicyUrl(): string {
  const page =
    TextCatalog.locale === 'es'
      ? 'politica-de-privacidad-y-proteccion-de-datos'
      : 'privacy-policy-and-data-protection';
  return `${sitePageInLanguage()}/${page}`;
}

/** Opens the privacy policy in the browser, only when the platform says it can. */
export async function openPrivacyPolicy(): Promise<void> {
  const url = privacyPolicyUrl();
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell: the link simply does not open.
  }
}

/** The version shown on this platform. */
export function aboutVersion(os: string = Platform.OS): string {
  return os === 'ios' ? AppInfo.version_about_ios : AppInfo.version_about;
}

/** The trademark line's year: the device's, read once when the app starts. */
export const STARTUP_YEAR = new Date().getFullYear();
