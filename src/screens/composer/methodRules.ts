import type { MethodOption } from './publicationTypes';
import type { MediaFile } from './mediaFile';

// The Instagram method rules of the scheduling screens: which method a post goes out with, and
// which options the picker offers, from the post's media alone.

/** The priority (VIP) and API methods; 2 is push notification. */
export const VIP_METHOD = 1;
export const API_METHOD = 4;
export const PUSH_METHOD = 2;

export type SchedulingScreen = 'once' | 'many' | 'pairs';

export interface MethodMedia {
  /** Every medium the request sends. */
  photos: readonly unknown[];
  images: readonly MediaFile[];
  videos: readonly MediaFile[];
  story: boolean;
  reel: boolean;
  /** `reel` holds any non-zero value (the reel rule reads this; the others read `reel`). */
  reelSet: boolean;
  igPlace: boolean;
  /** Undefined when the caller did not pass the list at all. */
  shortens: readonly string[] | undefined;
}

export interface MethodChoice {
  source: number;
  type_source: MethodOption[];
}

/** Cut to whole seconds: 60.4 s is 60, neither short nor long; a video without one is neither. */
const seconds = (video: MediaFile) =>
  typeof video.duration === 'number' ? Math.trunc(video.duration) : Number.NaN;
export const isShortVideo = (video: MediaFile) => seconds(video) < 60;
export const isLongVideo = (video: MediaFile) => seconds(video) > 60;

function setDisabled(options: MethodOption[], value: number, disabled: boolean): MethodOption[] {
  return options.map((o) => (o.value === value ? { ...o, disabled } : o));
}

/** Runs the media rules once, for one account, over the choice so far. */
export function applyMethodRules(
  choice: MethodChoice,
  media: MethodMedia,
  screen: SchedulingScreen,
): MethodChoice {
  let { source, type_source: options } = choice;
  const vip = () => options.some((o) => o.value === VIP_METHOD);
  const P = media.images.length;
  const V = media.videos.length;
  const S = media.story;
  const R = media.reel;
  const plain = !S && !R;
  const short = media.videos.some(isShortVideo);
  const long = media.videos.some(isLongVideo);
  const mixedAllowed = screen !== 'once' || plain;

  // Reels (and stories on the pairs screen) may go out as VIP there.
  if ((screen === 'many' && R) || (screen === 'pairs' && (S || R))) {
    options = setDisabled(options, VIP_METHOD, false);
  }
  // A single medium, a picture: the API.
  if (media.photos.length === 1 && V === 0 && plain && vip()) {
    options = setDisabled(options, VIP_METHOD, true);
    source = API_METHOD;
  }
  // A short video: the API.
  if (V > 0 && short && plain && vip()) {
    options = setDisabled(options, VIP_METHOD, true);
    source = API_METHOD;
  }
  // A long video: only push notification (or VIP) can take it.
  if (V >= 1 && long) {
    options = setDisabled(setDisabled(options, API_METHOD, true), VIP_METHOD, false);
    source = PUSH_METHOD;
  }
  // Pictures alone: the API.
  if (P > 0 && V === 0 && plain && vip()) {
    options = setDisabled(options, VIP_METHOD, true);
    source = API_METHOD;
  }
  // Pictures with videos, none of them long: push notification.
  if (P > 0 && V > 0 && !long && mixedAllowed) {
    options = setDisabled(setDisabled(options, VIP_METHOD, true), API_METHOD, false);
    source = PUSH_METHOD;
  }
  // Pictures with a long video: push notification, no API.
  if (P > 0 && V > 0 && long && mixedAllowed) {
    options = setDisabled(setDisabled(options, VIP_METHOD, false), API_METHOD, true);
    source = PUSH_METHOD;
  }
  // Stories.
  if (S) {
    const shortened = media.shortens ?? [];
    if ((V > 0 && P > 0) || V > 2 || P > 4 || media.igPlace || shortened.length > 0) {
      options = setDisabled(options, API_METHOD, true);
      source = vip() ? VIP_METHOD : PUSH_METHOD;
    }
    // Only a list that was passed and is empty: edits and the YouTube composer pass none.
    const oneMedium = (P === 1 && V === 0) || (P === 0 && V === 1);
    if (oneMedium && !media.igPlace && media.shortens !== undefined && shortened.length === 0) {
      if (vip()) {
        options = setDisabled(options, VIP_METHOD, true);
        source = API_METHOD;
      } else {
        source = PUSH_METHOD;
      }
    }
  }
  // Reels.
  if (media.reelSet) {
    if (screen === 'once') {
      options = setDisabled(options, VIP_METHOD, true);
      source = PUSH_METHOD;
    } else if (vip()) {
      options = setDisabled(options, VIP_METHOD, true);
      source = VIP_METHOD;
    } else {
      source = PUSH_METHOD;
    }
  }
  return { source, type_source: options };
}
