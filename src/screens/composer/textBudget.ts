// Counting one text against every network's budget. Lengths are UTF-16 code units, which is
// what String.length gives: a character outside the Basic Multilingual Plane counts 2.

export const BUDGETS = {
  tiktok: 2200,
  twitter: 280,
  linkedin: 3000,
  facebook: 5000,
  instagram: 2200,
  pinterest: 500,
  telegram: 4096,
  google: 1500,
} as const;

export type CounterField = keyof typeof BUDGETS;

/** Telegram allows a shorter caption once media go with the text. */
export const TELEGRAM_MEDIA_BUDGET = 1024;

export const HASHTAG_LIMIT = 20;

export type Counters = Record<CounterField, number>;

/** Every counter as its budget minus the text's length. */
export function countersFor(text: string, telegramBudget: number): Counters {
  const length = text.length;
  return {
    tiktok: BUDGETS.tiktok - length,
    twitter: BUDGETS.twitter - length,
    linkedin: BUDGETS.linkedin - length,
    facebook: BUDGETS.facebook - length,
    instagram: BUDGETS.instagram - length,
    pinterest: BUDGETS.pinterest - length,
    telegram: telegramBudget - length,
    google: BUDGETS.google - length,
  };
}

/** Every "#" counts, wherever it stands. */
export function hashCount(text: string): number {
  let count = 0;
  for (const char of text) if (char === '#') count += 1;
  return count;
}

export interface ReadinessInput {
  text: string;
  hash: number;
  charLimit: number;
  hasMedia: boolean;
  instagramChosen: boolean;
}

/** Whether the post may be sent: Instagram never takes a text alone. */
export function isPostReady({
  text,
  hash,
  charLimit,
  hasMedia,
  instagramChosen,
}: ReadinessInput): boolean {
  if (!hasMedia && (text === '' || instagramChosen)) return false;
  return hash <= HASHTAG_LIMIT && text.length <= charLimit;
}

// Case-sensitive on purpose: "HTTP://" and "WWW." start no link. No word boundary either, so a
// link glued to a word ("xhttps://a") is still found.
const LINK = /(?:https?:\/\/|www\.)\S+/g;

export interface FoundLink {
  url: string;
  index: number;
  /** Whitespace follows it, so the user has finished typing it. */
  complete: boolean;
}

export function findLinks(text: string): FoundLink[] {
  return Array.from(text.matchAll(LINK), (match) => ({
    url: match[0],
    index: match.index,
    complete: match.index + match[0].length < text.length,
  }));
}

/** The text's links in order, or null when it holds none. */
export function detectURLs(text: string): string[] | null {
  const links = findLinks(text).map((link) => link.url);
  return links.length > 0 ? links : null;
}

/**
 * The text with the first whole occurrence of `link` replaced, or null when that exact link no
 * longer stands in it (edited since, or only a longer link starting with it remains).
 */
export function replaceLink(text: string, link: string, replacement: string): string | null {
  const found = findLinks(text).find((candidate) => candidate.url === link);
  if (!found) return null;
  return text.slice(0, found.index) + replacement + text.slice(found.index + link.length);
}
