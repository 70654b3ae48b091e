import type { MediaFile } from '../composer/mediaFile';
import {
  METHOD_API,
  METHOD_PUSH,
  type Methods,
  type SchedulingMethodInput,
  schedulingMethodRules,
  type SchedulingScreen,
} from '../composer/methodRules';
import { initialMethods } from '../composer/publicationState';
import type { SchedulingParams } from '../composer/schedulingParams';
import { NetworkCode } from '../../services/types';

// What the three scheduling screens share before and after a send: the method preset, the
// Instagram picture checks and the reading of the service's reply.

export type { SchedulingScreen } from '../composer/methodRules';

export interface MethodPreset extends Methods {
  type_method: boolean;
  tiktok_exist: boolean;
  pinterest_exist: boolean;
  telegram_exist: boolean;
}

/** A list parameter as the screens read it: one not passed is empty. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The handed-over post as the method rules read it; lists not passed count as empty. */
export function methodInput(params: SchedulingParams): SchedulingMethodInput {
  return {
    users: listOf(params.users),
    listUsers: listOf(params.listUsers),
    photos: listOf(params.photos),
    images: listOf(params.images),
    videos: listOf(params.videos),
    story: params.story,
    reel: params.reel,
    places: params.places ?? {},
    // Only a list that was passed counts for the story rule: edits pass none.
    shortens: Array.isArray(params.shortens) ? params.shortens : undefined,
  };
}

/** Runs once when a scheduling screen opens: the method and the networks among the targets. */
export function presetMethod(params: SchedulingParams, screen: SchedulingScreen): MethodPreset {
  const input = methodInput(params);
  const targets = input.users
    .map((id) => input.listUsers.find((a) => a.id === id))
    .filter((account) => account !== undefined);
  const has = (type: number) => targets.some((account) => Number(account.type) === type);
  const { showMethod, ...methods } = schedulingMethodRules(screen, input, {
    source: METHOD_API,
    type_source: initialMethods(),
  });
  return {
    ...methods,
    type_method: showMethod,
    tiktok_exist: has(NetworkCode.TikTok),
    pinterest_exist: has(NetworkCode.Pinterest),
    telegram_exist: screen === 'once' && has(NetworkCode.Telegram),
  };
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
  if (instagramUsers.length === 0 || source === METHOD_PUSH) return null;
  if (!resend && images.some((image) => (px(image.height) ?? 0) > 1920)) return 'height';
  const small = (value: number | null | undefined) => {
    const n = px(value);
    return n !== undefined && n < 640;
  };
  if (images.some((image) => small(image.width) || small(image.height))) return 'size';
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
