import { getRandomBytes } from 'expo-crypto';

// Reading the address a sign-in page moves to: its query, whether it is the redirect the view
// waits for, and the `state` drawn for each opening so that no stray page can end a sign-in.

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** A query as text: pairs joined by "&", key and value by "="; "+" is a blank, "%xx" decoded. */
export function parseQuery(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq === -1 ? pair : pair.slice(0, eq));
    if (!(key in fields)) fields[key] = decode(eq === -1 ? '' : pair.slice(eq + 1));
  }
  return fields;
}

/** The query of an address: what follows its first "?" or "#", whichever comes first. */
export function queryOf(url: string): Record<string, string> {
  const at = url.search(/[?#]/);
  return at === -1 ? {} : parseQuery(url.slice(at + 1));
}

/** The page's own address on web, against which the web build's relative settings resolve. */
export function pageAddress(): string | undefined {
  return (globalThis as { location?: { href?: string } }).location?.href;
}

/** An address of the settings as a whole address; relative ones stand on the page's origin. */
export function absoluteAddress(url: string, base = pageAddress()): string {
  try {
    return base === undefined ? url : new URL(url, base).href;
  } catch {
    return url;
  }
}

function endpointOf(url: string, base: string | undefined) {
  try {
    const parsed = base === undefined ? new URL(url) : new URL(url, base);
    return [parsed.protocol, parsed.hostname, parsed.port, parsed.pathname].join('\n');
  } catch {
    return null;
  }
}

/**
 * Whether `url` is the redirect address: the same scheme, host, port and path (as written, so a
 * final "/" counts). A prefix or a look-alike host is not.
 */
export function isRedirect(url: string, redirectUrl: string, base = pageAddress()): boolean {
  const wanted = endpointOf(redirectUrl, base);
  return wanted !== null && endpointOf(url, base) === wanted;
}

/** A fresh `state` for one opening of a sign-in view. */
export function drawState(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}
