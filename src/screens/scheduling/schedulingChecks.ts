import type { SchedulingParams } from '../../app/navigation/types';
import { t } from '../../i18n';
import type { MediaFile } from '../composer/mediaFile';
import {
  API_METHOD,
  applyMethodRules,
  type MethodChoice,
  type MethodMedia,
  PUSH_METHOD,
  type SchedulingScreen,
  VIP_METHOD,
} from '../composer/methodRules';
import type { MethodOption } from '../composer/publicationTypes';

// What the three scheduling screens share before and after a send: the method preset, the
// Instagram picture checks and the reading of the service's reply.

export type { SchedulingScreen } from '../composer/methodRules';

const INSTAGRAM = 3;
const PINTEREST = 6;
const TIKTOK = 9;
const TELEGRAM = 10;

export interface MethodPreset extends MethodChoice {
  type_method: boolean;
  tiktok_exist: boolean;
  pinterest_exist: boolean;
  telegram_exist: boolean;
}

const option = (value: number): MethodOption => ({
  value,
  disabled: false,
  label: t(
    value === VIP_METHOD
      ? 'App.Pages.Messenger.MethodPostItem.Vip'
      : value === PUSH_METHOD
        ? 'App.Pages.Messenger.MethodPostItem.PushNotification'
        : 'App.Pages.Messenger.MethodPostItem.Instagram',
  ),
});

/** A list parameter as the screens read it: one not passed is empty. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function hasPlace(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

export function methodMedia(params: SchedulingParams): MethodMedia {
  return {
    photos: listOf(params.photos),
    images: listOf(params.images),
    videos: listOf(params.videos),
    story: params.story === 1,
    reel: params.reel === 2,
    reelSet: typeof params.reel === 'number' && params.reel !== 0,
    igPlace: hasPlace(params.places?.Ig),
    shortens: Array.isArray(params.shortens) ? params.shortens : undefined,
  };
}

/** Runs once when a scheduling screen opens: the method and the networks among the targets. */
export function presetMethod(params: SchedulingParams, screen: SchedulingScreen): MethodPreset {
  const preset: MethodPreset = {
    source: API_METHOD,
    type_source: [option(API_METHOD), option(PUSH_METHOD)],
    type_method: false,
    tiktok_exist: false,
    pinterest_exist: false,
    telegram_exist: false,
  };
  const media = methodMedia(params);
  const accounts = listOf(params.listUsers);
  for (const id of listOf(params.users)) {
    const account = accounts.find((a) => a.id === id);
    if (!account) continue;
    if (account.type === INSTAGRAM) preset.type_method = true;
    if (account.type === TIKTOK) preset.tiktok_exist = true;
    if (account.type === PINTEREST) preset.pinterest_exist = true;
    if (account.type === TELEGRAM && screen === 'once') preset.telegram_exist = true;
    if (account.type === INSTAGRAM && account.priority_level === 1) {
      preset.source = VIP_METHOD;
      if (!preset.type_source.some((o) => o.value === VIP_METHOD)) {
        preset.type_source = [...preset.type_source, option(VIP_METHOD)];
      }
    }
    Object.assign(preset, applyMethodRules(preset, media, screen));
  }
  return preset;
}

export type PictureRefusal = 'height' | 'size';

const px = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** Why a new post's pictures cannot go to Instagram, if they cannot; push notification takes any. */
export function pictureRefusal(
  images: readonly MediaFile[],
  instagramUsers: readonly number[],
  source: number,
  resend: boolean,
): PictureRefusal | null {
  if (instagramUsers.length === 0 || source === PUSH_METHOD) return null;
  if (!resend && images.some((image) => (px(image.height) ?? 0) > 1920)) return 'height';
  const small = (value: number | null | undefined) => {
    const n = px(value);
    return n !== undefined && n < 640;
  };
  if (images.some((image) => small(image.width) || small(image.height))) return 'size';
  return null;
}

/** Reply codes that open the picture conversion offer. */
export const IMAGE_OFFER_CODES: ReadonlySet<number> = new Set([324, 325, 304, 1304]);
/** Reply codes that open the video conversion offer. */
export const VIDEO_OFFER_CODES: ReadonlySet<number> = new Set([
  1093, 1998, 1999, 1097, 2001, 1091, 1095, 1092, 1996, 1084, 2002, 2003, 1326,
]);

export type Offer = 'image' | 'video' | null;

/** The offer that a refusal code opens after its table message. */
export function offerFor(code: number | undefined, videoOffers: boolean): Offer {
  if (code === undefined) return null;
  if (IMAGE_OFFER_CODES.has(code)) return 'image';
  if (videoOffers && VIDEO_OFFER_CODES.has(code)) return 'video';
  return null;
}

/** The first failure's text of a 159 or 259 reply, if the reply carries one. */
export function failureOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const info: unknown = (data as { info?: unknown }).info;
  if (typeof info !== 'object' || info === null) return undefined;
  const fail: unknown = (info as { fail?: unknown }).fail;
  const first: unknown = Array.isArray(fail) ? fail[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const error: unknown = (first as { error?: unknown }).error;
  return typeof error === 'string' ? error : undefined;
}
