import { type NetworkAccount, NetworkCode } from '../../services/types';
import { METHOD_VIP, vipOption } from './publicationState';
import type { MethodOption } from './publicationTypes';

// Which Instagram methods a post may take, by its media. The options keep their flags between
// Sends: a rule that does not touch a flag leaves what an earlier Send gave it.

export const METHOD_API = 4;
export const METHOD_PUSH = 2;

export interface Methods {
  type_source: MethodOption[];
  source: number;
}

interface Measured {
  duration?: unknown;
}

const whole = (video: Measured) =>
  typeof video.duration === 'number' && Number.isFinite(video.duration)
    ? Math.trunc(video.duration)
    : null;
/** Below 60 s; exactly 60 s is neither short nor long. */
export const isShort = (video: Measured) => {
  const d = whole(video);
  return d !== null && d < 60;
};
export const isLong = (video: Measured) => {
  const d = whole(video);
  return d !== null && d > 60;
};

function setFlag(options: MethodOption[], value: number, disabled: boolean): MethodOption[] {
  return options.map((option) => (option.value === value ? { ...option, disabled } : option));
}

export interface ComposerMedia {
  pictures: readonly Measured[];
  videos: readonly Measured[];
  stories: boolean;
  reels: boolean;
  igPlace: boolean;
  shortens: readonly string[];
}

/** The composer's rules, at each Send of a publish-now post, in order. */
export function composerMethodRules(current: Methods, media: ComposerMedia): Methods {
  let { type_source: options, source } = current;
  const P = media.pictures.length;
  const V = media.videos.length;
  const long = media.videos.some(isLong);
  if (media.stories) {
    if ((V > 0 && P > 0) || V > 2 || P > 4 || media.igPlace || media.shortens.length > 0) {
      options = setFlag(options, METHOD_API, true);
      source = METHOD_PUSH;
    } else {
      source = METHOD_API;
    }
  }
  if (!media.stories && (P > 1 || V > 1)) options = setFlag(options, METHOD_API, false);
  if (V >= 1 && media.videos.some(isShort) && !media.stories && !media.reels) {
    options = setFlag(options, METHOD_API, false);
  }
  if (V >= 1 && long) source = METHOD_PUSH;
  if (P > 0 && V > 0 && !long) source = METHOD_PUSH;
  if (P > 0 && V > 0 && long) {
    options = setFlag(options, METHOD_API, true);
    source = METHOD_PUSH;
  }
  return { type_source: options, source };
}

export type SchedulingScreen = 'once' | 'many' | 'pairs';

export interface SchedulingMethodInput {
  users: readonly number[];
  listUsers: readonly NetworkAccount[];
  /** All media, pictures and videos. */
  photos: readonly unknown[];
  images: readonly Measured[];
  videos: readonly Measured[];
  story?: number;
  reel?: number;
  places: { Ig?: unknown } | Record<string, never>;
  shortens?: readonly string[];
}

const hasPlace = (place: unknown) =>
  typeof place === 'object' && place !== null && Object.keys(place).length > 0;

/**
 * The scheduling screens' rules r0 to r8, run once when a screen opens, for each target found in
 * the account list; `showMethod` tells whether the screen offers the method choice.
 */
export function schedulingMethodRules(
  screen: SchedulingScreen,
  input: SchedulingMethodInput,
  /** The screen's own options and method as they start: API and push, both enabled, and API. */
  initial: Methods,
): Methods & { showMethod: boolean } {
  let { type_source: options, source } = initial;
  let showMethod = false;
  const N = input.photos.length;
  const P = input.images.length;
  const V = input.videos.length;
  const S = input.story === 1;
  const R = input.reel === 2;
  // The reel rule (r8) takes any non-zero `reel`; the "neither story nor reel" tests read 2.
  const reelSet = typeof input.reel === 'number' && input.reel !== 0;
  const long = input.videos.some(isLong);
  const short = input.videos.some(isShort);
  const igPlace = hasPlace((input.places as { Ig?: unknown }).Ig);
  const vip = () => options.some((option) => option.value === METHOD_VIP);
  const setVip = (disabled: boolean) => {
    if (vip()) options = setFlag(options, METHOD_VIP, disabled);
  };
  const setApi = (disabled: boolean) => {
    options = setFlag(options, METHOD_API, disabled);
  };

  for (const id of input.users) {
    const account = input.listUsers.find((candidate) => candidate.id === id);
    if (!account) continue;
    if (Number(account.type) === NetworkCode.Instagram) {
      showMethod = true;
      if (account.priority_level === 1) {
        source = METHOD_VIP;
        if (!vip()) options = [...options, vipOption()];
      }
    }
    // r0
    if (screen === 'many' && R && vip()) setVip(false);
    if (screen === 'pairs' && (S || R) && vip()) setVip(false);
    // r1, r2
    if (N === 1 && V === 0 && !S && !R && vip()) {
      setVip(true);
      source = METHOD_API;
    }
    if (V > 0 && short && !S && !R && vip()) {
      setVip(true);
      source = METHOD_API;
    }
    // r3
    if (V >= 1 && long) {
      setApi(true);
      setVip(false);
      source = METHOD_PUSH;
    }
    // r4
    if (P > 0 && V === 0 && !S && !R && vip()) {
      setVip(true);
      source = METHOD_API;
    }
    // r5, r6
    const mixed = P > 0 && V > 0 && (screen !== 'once' || (!S && !R));
    if (mixed && !long) {
      setVip(true);
      setApi(false);
      source = METHOD_PUSH;
    }
    if (mixed && long) {
      setVip(false);
      setApi(true);
      source = METHOD_PUSH;
    }
    // r7
    if (S) {
      if ((V > 0 && P > 0) || V > 2 || P > 4 || igPlace || (input.shortens?.length ?? 0) > 0) {
        setApi(true);
        source = vip() ? METHOD_VIP : METHOD_PUSH;
      }
      const single = (P === 1 && V === 0) || (P === 0 && V === 1);
      if (single && !igPlace && input.shortens !== undefined && input.shortens.length === 0) {
        if (vip()) {
          setVip(true);
          source = METHOD_API;
        } else {
          source = METHOD_PUSH;
        }
      }
    }
    // r8
    if (reelSet) {
      if (screen === 'once') {
        setVip(true);
        source = METHOD_PUSH;
      } else if (vip()) {
        setVip(true);
        source = METHOD_VIP;
      } else {
        source = METHOD_PUSH;
      }
    }
  }
  return { type_source: options, source, showMethod };
}
