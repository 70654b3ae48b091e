import { Linking, Platform } from 'react-native';

import { WEB_SITE } from '../../app/settings';

/** What the support page runs once loaded: it opens the site's help-desk chat. */
export const OPEN_CHAT_SCRIPT = "window.casora.action('open')";

/** An address made whole: on web the site's address may be a path on the page's own origin. */
function absolute(url: string): string {
  if (Platform.OS === 'web' && url.startsWith('/') && !url.startsWith('//')) {
    return `${window.location.origin}${url}`;
  }
  return url;
}

/**
 * The scheme and authority of an address, in small letters, or null for one without them.
 * Read by hand: the phone's URL class does not implement `origin`.
 */
export function originOf(url: string): string | null {
  const found = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(absolute(url));
  return found ? found[1].toLowerCase() : null;
}

/** Whether an address is on the public web site. */
export function isOnSite(url: string, site: string = WEB_SITE): boolean {
  const own = originOf(site);
  return own !== null && originOf(url) === own;
}

/**
 * Where a navigation of the support view may go: the site's pages stay inside, while a page's
 * own frames and resources (its chat among them) are left alone. Another origin opens in the
 * system browser instead.
 */
export function staysInside(url: string, isTopFrame: boolean, site: string = WEB_SITE): boolean {
  if (!isTopFrame || isOnSite(url, site)) return true;
  // Only web pages go to the browser; a script or app address is just not followed.
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
  return false;
}

/** The chat opens only in a page of the site itself. */
export function scriptFor(url: string, site: string = WEB_SITE): string | null {
  return isOnSite(url, site) ? OPEN_CHAT_SCRIPT : null;
}
