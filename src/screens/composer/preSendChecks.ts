/*
 * Decides whether a post may leave by testing it against named checks. Each check pairs a guard,
 * which says whether it concerns this post, with a predicate for the failure and the text key to
 * show. Ordered lists of ids select the checks for a dispatch, an edit or a hand-over, and
 * `failingCheck` walks one list and stops at the first failure. List order therefore decides which
 * problem the user hears about when a post has several.
 */
import type { TextKey } from '../../i18n';
import type { MediaFile } from './mediaFile';
import { METHOD_PUSH } from './methodRules';
import type { ChosenNetworks } from './usePublication';

// What each network refuses before a post leaves: one predicate per check, named as the senders
// and hand-overs name them, each with the toast its failure shows.

export type CheckId =
  | 'D1'
  | 'D2'
  | 'D3'
  | 'D4'
  | 'D5'
  | 'D6'
  | 'D7'
  | 'D8'
  | 'D9'
  | 'D10'
  | 'S1'
  | 'S2'
  | 'S3'
  | 'S4'
  | 'S5'
  | 'S6'
  | 'S7'
  | 'E1'
  | 'E2';

export interface CheckInput {
  chosen: ChosenNetworks;
  pictures: readonly MediaFile[];
  videos: readonly MediaFile[];
  stories: boolean;
  reels: boolean;
  /**
   * Selects Facebook's video limits, D4 when set and D3 when not. S5 applies when either reel flag
   * is set.
   */
  reelsFacebook: boolean;
  /**
   * Read by S1 as the Pinterest cover: null and undefined mean none, and any other value counts as
   * one.
   */
  youtubeThumbnail: unknown;
  /** A TikTok account is among the targets. */
  tiktokExist: boolean;
  /** An Instagram account is among the targets. */
  typeMethod: boolean;
  /** The Instagram method of this send. */
  source: number;
  /** A resend with conversion: the height check is the service's then. */
  resend?: boolean;
  /** The edit hand-over tests small pictures whatever the method. */
  anyMethod?: boolean;
}

/**
 * Null marks a measure that is missing or unusable, numeric strings included, so each helper below
 * can decide what unknown means.
 */
const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const seconds = (video: MediaFile) => number(video.duration);
/**
 * Rounded down, so a limit of "> 15" lets through 15 min 59 s (959 s gives 15) and stops 960 s. An
 * unknown duration counts as 0 and never exceeds a maximum.
 */
const minutes = (video: MediaFile) => Math.floor((seconds(video) ?? 0) / 60);
const hours = (video: MediaFile) => Math.floor((seconds(video) ?? 0) / 3600);
const megabytes = (video: MediaFile) => number(video.size) ?? 0;
/**
 * Compares unrounded seconds, so 2.9 is under 3. An unknown duration is not reported as too short.
 */
const shorterThan = (video: MediaFile, limit: number) => {
  const d = seconds(video);
  return d !== null && d < limit;
};
const isGif = (entry: MediaFile) => (entry.type ?? '').includes('gif');
/**
 * Matches part of the type, so a WebP picture is neither GIF nor still and does not trigger D8
 * beside a GIF.
 */
const isStill = (entry: MediaFile) => /jpg|jpeg|png/.test(entry.type ?? '');
const above = (value: unknown, limit: number) => (number(value) ?? 0) > limit;
/**
 * Unlike `above`, this must not read a missing value as 0, or each picture without a known width
 * would fail S4.
 */
const below = (value: unknown, limit: number) => {
  const n = number(value);
  return n !== null && n < limit;
};

interface Check {
  applies: (input: CheckInput) => boolean;
  fails: (input: CheckInput) => boolean;
  key: TextKey;
}

/**
 * Keyed by `CheckId`, so the compiler demands an entry for each new id.
 */
export const CHECKS: Readonly<Record<CheckId, Check>> = {
  D1: {
    applies: (i) => i.chosen.instagram && i.reels,
    fails: (i) => i.videos.some((v) => minutes(v) > 15 || megabytes(v) > 1000),
    key: 'App.Pages.Messenger.Toasts.ErrorMaximumInstagram',
  },
  D2: {
    applies: (i) => i.chosen.instagram && i.reels,
    fails: (i) => i.videos.some((v) => shorterThan(v, 3)),
    key: 'App.Pages.Messenger.Toasts.ErrorMinimumInstagram',
  },
  D3: {
    applies: (i) => i.chosen.facebook && !i.reelsFacebook,
    fails: (i) => i.videos.some((v) => minutes(v) > 20 || megabytes(v) > 1000),
    key: 'App.Pages.Messenger.Toasts.ErrorFaceVideoMax',
  },
  D4: {
    applies: (i) => i.chosen.facebook && i.reelsFacebook,
    fails: (i) => i.videos.some((v) => hours(v) > 4 || megabytes(v) > 4000),
    key: 'App.Pages.Messenger.Toasts.ErrorReelsVideoMax',
  },
  D5: {
    applies: (i) => i.chosen.linkedin,
    fails: (i) => i.videos.some((v) => minutes(v) > 10 || megabytes(v) > 200),
    key: 'App.Pages.Messenger.Toasts.ErrorMaximumLinkedin',
  },
  D6: {
    applies: (i) => i.chosen.linkedin,
    // Uses the raw size rather than `megabytes`, whose 0 for an unknown size would fail here. A
    // size of 0.05 fails and exactly 0.075 passes.
    fails: (i) => i.videos.some((v) => shorterThan(v, 3) || below(v.size, 0.075)),
    key: 'App.Pages.Messenger.Toasts.ErrorMinimumLinkedin',
  },
  D7: {
    applies: (i) => i.chosen.telegram,
    fails: (i) => i.pictures.filter(isGif).length > 1,
    key: 'App.Pages.Messenger.Toasts.ErrorGIF',
  },
  D8: {
    applies: (i) => i.chosen.telegram,
    // GIFs alone pass here, since several of them are D7's case.
    fails: (i) => i.pictures.some(isGif) && (i.pictures.some(isStill) || i.videos.length > 0),
    key: 'App.Pages.Messenger.Toasts.ErrorDifferentFormat',
  },
  D9: {
    applies: (i) => i.chosen.facebook,
    fails: (i) => i.videos.length > 1,
    key: 'App.Pages.Messenger.Toasts.PickVideoFacebookOnly',
  },
  D10: {
    applies: (i) => i.chosen.telegram,
    fails: (i) => (i.videos.length > 0 && i.pictures.length > 0) || i.videos.length > 1,
    key: 'App.Pages.Messenger.Toasts.ErrorVideoImagenTelegram',
  },
  S1: {
    applies: (i) => i.chosen.pinterest,
    fails: (i) =>
      i.videos.length > 0 && (i.youtubeThumbnail === null || i.youtubeThumbnail === undefined),
    key: 'App.Pages.Messenger.Toasts.ErrorNeedCoverPint',
  },
  S2: {
    applies: (i) => i.tiktokExist,
    fails: (i) => i.videos.length === 0,
    key: 'App.Pages.Messenger.Toasts.ErrorNeedVideoTiktok',
  },
  S3: {
    // Applies to the API and VIP methods alike, as only push is exempt.
    applies: (i) => i.chosen.instagram && i.source !== METHOD_PUSH && i.resend !== true,
    fails: (i) => i.pictures.some((p) => above(p.height, 1920)),
    key: 'App.Pages.Messenger.Toasts.ErrorHeight',
  },
  S4: {
    applies: (i) => i.chosen.instagram && (i.source !== METHOD_PUSH || i.anyMethod === true),
    // Either side under 640 px is enough to fail; exactly 640 passes.
    fails: (i) => i.pictures.some((p) => below(p.width, 640) || below(p.height, 640)),
    key: 'App.Pages.Messenger.Toasts.ErrorAspectIng2',
  },
  S5: {
    applies: (i) => i.reels || i.reelsFacebook,
    fails: (i) => i.pictures.length > 0 || i.videos.length === 0,
    key: 'App.Reels.ErrorPhoto',
  },
  S6: {
    applies: (i) => i.stories && i.chosen.facebook,
    // The guard already holds the whole condition, so reaching this point is the failure.
    fails: () => true,
    key: 'App.Reels.ErrorStoriesReel',
  },
  S7: {
    // Looks at the target accounts rather than `chosen.instagram`, so the two can differ.
    applies: (i) => i.typeMethod,
    fails: (i) => i.pictures.length === 0 && i.videos.length === 0,
    key: 'App.Pages.Messenger.InstagramOneImage',
  },
  E1: {
    applies: (i) => i.chosen.instagram,
    // 1080 x 1350 is the largest size that passes.
    fails: (i) => i.pictures.some((p) => above(p.width, 1080) || above(p.height, 1350)),
    key: 'App.Pages.Messenger.Toasts.ErrorAspectIng',
  },
  E2: {
    applies: (i) => i.chosen.telegram,
    fails: (i) => i.videos.length > 1,
    key: 'App.Pages.Messenger.Toasts.PickVideoTelegramOnly',
  },
};

/**
 * Order matters twice: it picks the reported failure, and `EDIT_CHECKS` takes the first eight
 * entries by position. Inserting or moving an id among them changes the edit's checks too.
 */
export const DISPATCH_CHECKS: readonly CheckId[] = [
  'D1',
  'D2',
  'D3',
  'D4',
  'D5',
  'D6',
  'D7',
  'D8',
  'D9',
  'D10',
];

/** The edit's order: its own picture checks first, then the dispatch's, E2 before D9. */
export const EDIT_CHECKS: readonly CheckId[] = [
  'E1',
  'S4',
  ...DISPATCH_CHECKS.slice(0, 8),
  'E2',
  'D9',
  'S6',
  'S5',
];

export const HANDOVER_CHECKS: readonly CheckId[] = ['S1', 'S5', 'S6'];

/** The first of `ids` that applies and fails, in their order; null when the post passes. */
export function failingCheck(ids: readonly CheckId[], input: CheckInput): CheckId | null {
  // `fails` runs only once `applies` holds, and later ids are not evaluated after a match. An
  // empty list gives null, like a post that passes.
  return ids.find((id) => CHECKS[id].applies(input) && CHECKS[id].fails(input)) ?? null;
}
