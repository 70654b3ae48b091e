import type { EnglishDictionary } from './en';

/** Keys that stand in the English dictionary only. */
export type EnglishOnlyKey =
  | 'App.CodePush.Title'
  | 'App.Pages.ManageUsers.Toasts.DeletedAccount'
  | 'App.Pages.Messenger.Toasts.VideoInvalid';

/** Keys that stand in the Spanish dictionary only, as a tree. */
export interface SpanishOnlyTree {
  App: {
    CodePush: { title: string };
    Pages: {
      Messenger: { VideoInvalid: string };
      Notifications: { Events: { NewMessage: string } };
      MessageAlert: { Title: string; Body1: string; Body2: string };
    };
  };
}

type Tree = { [key: string]: string | Tree };

/** Every dotted path from the root to a leaf of a dictionary tree. */
export type LeafPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : LeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

// The English tree with its English-only leaves made optional.
type WithoutEnglishOnly<T, P extends string = ''> = {
  [K in keyof T & string as `${P}${K}` extends EnglishOnlyKey ? never : K]: T[K] extends string
    ? string
    : WithoutEnglishOnly<T[K], `${P}${K}.`>;
} & {
  [K in keyof T & string as `${P}${K}` extends EnglishOnlyKey ? K : never]?: string;
};

export type SpanishDictionary = WithoutEnglishOnly<EnglishDictionary> & SpanishOnlyTree;

/** A key that a screen may pass to `t`: any key of either dictionary. */
export type TextKey = LeafPaths<EnglishDictionary> | LeafPaths<SpanishOnlyTree>;

export type LanguageCode = 'en' | 'es';

export type DictionaryTree = Tree;
