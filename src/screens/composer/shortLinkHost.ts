import { Platform } from 'react-native';

import { SHORT_URL_HOST } from '../../app/settings';

/** Host and path of the own short links ("host:port/s"), which are never shortened again. */
export function ownShortLinkHost(): string {
  try {
    const base = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
    const url = new URL(SHORT_URL_HOST, base);
    return `${url.host}${url.pathname.replace(/\/$/, '')}`;
  } catch {
    return '';
  }
}
