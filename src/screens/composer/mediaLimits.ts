import type { TextKey } from '../../i18n';
import type { MediaFile } from './mediaFile';
import type { ChosenNetworks } from './usePublication';

// What each network takes, tested before a picker opens, in this order; the first that holds
// refuses. Only entries already attached count.

export interface Attached {
  arrayPicture: readonly MediaFile[];
  arrayVideo: readonly MediaFile[];
}

type Rule = (chosen: ChosenNetworks, pictures: number, videos: number) => boolean;

const PICTURE_RULES: ReadonlyArray<[Rule, TextKey]> = [
  [(c, p) => c.linkedin && p >= 9, 'App.Pages.Messenger.Toasts.TooMuchImagesForLinkedin'],
  [(c, p) => c.google && p >= 25, 'App.Pages.Messenger.Toasts.TooMuchImagesForGoogleBusiness'],
  [(c, p) => c.tiktok && p >= 1, 'App.Pages.Messenger.Toasts.TooMuchImagesForTikTok'],
  [
    (c, p, v) => c.pinterest && (p >= 1 || v >= 1),
    'App.Pages.Messenger.Toasts.TooMuchImagesForPinterest',
  ],
  [(c, p) => c.twitter && p >= 4, 'App.Pages.Messenger.Toasts.TooMuchImagesForTwitter'],
  [(c, p) => c.instagram && p >= 10, 'App.Pages.Messenger.Toasts.TooMuchImagesForInstagram'],
  [(c, p) => c.facebook && p >= 25, 'App.Pages.Messenger.Toasts.TooMuchImagesForFacebook'],
];

const VIDEO_RULES: ReadonlyArray<[Rule, TextKey]> = [
  [(c, _p, v) => c.google && v >= 1, 'App.Pages.Messenger.Toasts.NotVideoGoogleBusiness'],
  [(c, _p, v) => c.tiktok && v >= 1, 'App.Pages.Messenger.Toasts.OnlyOneVideoTikTok'],
  [(c, p, v) => c.pinterest && (p >= 1 || v >= 1), 'App.Pages.Messenger.Toasts.OnlyOneVideo'],
];

const DOCUMENT_REFUSAL: TextKey = 'App.Pages.Messenger.Toasts.ErrorDocumentTelegram';

const hasDocument = (media: Attached) =>
  media.arrayPicture.some((entry) => (entry.type ?? '').includes('application'));

function firstRefusal(
  rules: ReadonlyArray<[Rule, TextKey]>,
  chosen: ChosenNetworks,
  media: Attached,
): TextKey | null {
  const found = rules.find(([refuses]) =>
    refuses(chosen, media.arrayPicture.length, media.arrayVideo.length),
  );
  return found ? found[1] : null;
}

/** The camera and library photo's count limits. */
export function pictureRefusal(chosen: ChosenNetworks, media: Attached): TextKey | null {
  return firstRefusal(PICTURE_RULES, chosen, media);
}

/** Telegram takes no picture, video or cover beside a document; tested last. */
export function telegramDocumentRefusal(chosen: ChosenNetworks, media: Attached): TextKey | null {
  return chosen.telegram && hasDocument(media) ? DOCUMENT_REFUSAL : null;
}

export function videoRefusal(chosen: ChosenNetworks, media: Attached): TextKey | null {
  return firstRefusal(VIDEO_RULES, chosen, media) ?? telegramDocumentRefusal(chosen, media);
}

/** Documents go alone: several may be attached, but no picture or video beside them. */
export function documentRefusal(media: Attached): TextKey | null {
  const picture = media.arrayPicture.some((entry) => (entry.type ?? '').includes('image'));
  return picture || media.arrayVideo.length > 0 ? DOCUMENT_REFUSAL : null;
}

const MIB = 1_048_576;
export const VIDEO_SIZE_LIMIT_MIB = 200;

/** Past 200 whole MiB a video is refused for the networks that cap its size. */
export function videoTooLarge(bytes: number, chosen: ChosenNetworks): boolean {
  const capped =
    chosen.instagram || chosen.facebook || chosen.twitter || chosen.linkedin || chosen.pinterest;
  return capped && Math.floor(bytes / MIB) > VIDEO_SIZE_LIMIT_MIB;
}

/** Longest video the picker is asked for. */
export const videoMaxSeconds = (reels: boolean): number => (reels ? 60 : 400);
