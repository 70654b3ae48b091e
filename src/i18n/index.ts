import 'dayjs/locale/es';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getLocales } from 'expo-localization';

import { doSetLanguage } from '../services/config';
import { setLanguageSelected } from '../services/storage';
import { en } from './en';
import { es } from './es';
import type { DictionaryTree, LanguageCode, TextKey } from './types';

export type { LanguageCode, TextKey } from './types';

dayjs.extend(relativeTime);

const dictionaries: Record<LanguageCode, DictionaryTree> = {
  en: en as unknown as DictionaryTree,
  es: es as unknown as DictionaryTree,
};

function lookup(dictionary: DictionaryTree, key: string): string | undefined {
  let node: string | DictionaryTree | undefined = dictionary;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

let current: LanguageCode = 'es';
const localeListeners = new Set<() => void>();

/**
 * The one text catalogue of the process. It starts in Spanish, the language that the start-up
 * choice falls back to, so texts drawn before the choice lands rarely change under the user.
 * Assigning `locale` tells the subscribers, so that what is already drawn can follow.
 */
export const TextCatalog = {
  get locale(): LanguageCode {
    return current;
  },
  set locale(value: LanguageCode) {
    if (value === current) return;
    current = value;
    for (const listener of [...localeListeners]) listener();
  },
  dictionaries,
  /** The text of a full dotted key; a key missing here falls back to the other language, then to itself. */
  t(key: TextKey): string {
    const other: LanguageCode = current === 'en' ? 'es' : 'en';
    return lookup(dictionaries[current], key) ?? lookup(dictionaries[other], key) ?? key;
  },
};

/** Calls `listener` after each change of the language; returns the unsubscription. */
export function subscribeLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** Sets the language of formatted dates and relative times. */
export function setDateLanguage(language: LanguageCode): void {
  dayjs.locale(language);
}

export const t = (key: TextKey): string => TextCatalog.t(key);

/** Builds a key at run time; only the change-password screen needs one. */
export function dynamicKey(prefix: 'App.Pages.ChangePassword.', name: string): TextKey {
  return `${prefix}${name}` as TextKey;
}

/** The language of a device language tag: English for en, Spanish for anything else. */
export function languageFromTag(tag: string | null | undefined): LanguageCode {
  const base = (tag ?? '').split('-')[0];
  return base === 'en' ? 'en' : 'es';
}

/** Applies a language: stored, then dates, then texts, then the service is told. */
export async function setLenguageApplication(language: LanguageCode): Promise<void> {
  await setLanguageSelected(language);
  setDateLanguage(language);
  TextCatalog.locale = language;
  // The service's answer is never examined.
  await doSetLanguage(language);
}

/** The start-up choice, from the device's first preferred language. */
export async function getLocale(): Promise<void> {
  const first = getLocales()[0];
  await setLenguageApplication(languageFromTag(first?.languageTag));
}

export async function getLanguage(): Promise<LanguageCode> {
  return TextCatalog.locale;
}

/** Region segment of the iOS store page. */
export async function zoneApp(): Promise<'us' | 'es'> {
  return TextCatalog.locale === 'en' ? 'us' : 'es';
}
