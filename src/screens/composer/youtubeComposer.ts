import { transformImageVideoJson } from '../../app/transforms';
import { t } from '../../i18n';
import type { PublicationRequest, YoutubeCategory } from '../../services/publications';
import type { NetworkAccount, PostRecord } from '../../services/types';
import type { MediaFile } from './mediaFile';
import { ahead, dayOf, minuteOf } from './publicationBodies';
import { type SchedulingParams, storedPostParams } from './schedulingParams';
import { storedMedia } from './usePublication';

// The YouTube composer's state and what it sends: one video with its title, description,
// privacy, category, tags and cover.

export type VideoStatus = 'public' | 'private' | 'unlisted';
export type Thumbnail = SchedulingParams['youtubeThumbnail'];

/** What the account picker hands this screen. */
export interface YoutubeParams {
  /** 0 now, 1 once, 4 queue. */
  type: number;
  listUsers?: NetworkAccount[];
  instagramUsers?: number[];
  post?: PostRecord;
  calendarType?: number;
  duplid?: boolean;
}

export interface PrivacyEntry {
  name: string;
  value: VideoStatus;
  id: number;
}

/** A stored medium; a video shows its `location` when the service gave one. */
export type YoutubeMedia = MediaFile & { location?: string };

export interface YoutubeState {
  youtubeTitle: string;
  textArea: string;
  publictype: PrivacyEntry[];
  youtubeVideoStatus: VideoStatus | null;
  categoryList: YoutubeCategory[];
  youtubeCategoryId: string | null;
  youtubeTags: string[];
  newTag: string;
  arrayVideo: YoutubeMedia[];
  arrayPicture: YoutubeMedia[];
  youtubeThumbnail: Thumbnail;
  users: number[];
  isReady: boolean;
  editPost: boolean;
  loadingFile: boolean;
  loadingImage: boolean;
  upload: number;
  visibleModal: boolean;
  spinner: boolean;
  albumSelected: string;
  source: number;
  video_error: boolean;
  code_error: string;
}

export const TITLE_LIMIT = 100;
export const DESCRIPTION_LIMIT = 5000;
/** Shortest tag the "+" button takes. */
export const TAG_MIN = 2;

/** The privacy choices, named in the language of the moment the screen opens. */
export function privacyEntries(): PrivacyEntry[] {
  return [
    { name: t('App.Pages.Youtube.Public'), value: 'public', id: 0 },
    { name: t('App.Pages.Youtube.Private'), value: 'private', id: 1 },
    { name: t('App.Pages.Youtube.Unlisted'), value: 'unlisted', id: 2 },
  ];
}

export function initialYoutubeState(): YoutubeState {
  return {
    youtubeTitle: '',
    textArea: '',
    publictype: privacyEntries(),
    youtubeVideoStatus: null,
    categoryList: [],
    youtubeCategoryId: null,
    youtubeTags: [],
    newTag: '',
    arrayVideo: [],
    arrayPicture: [],
    youtubeThumbnail: null,
    users: [],
    isReady: false,
    editPost: false,
    loadingFile: false,
    loadingImage: false,
    upload: 0,
    visibleModal: false,
    spinner: false,
    albumSelected: '0',
    source: 2,
    video_error: false,
    code_error: '',
  };
}

export type YoutubeChange =
  Partial<YoutubeState> | ((state: YoutubeState) => Partial<YoutubeState>);

export function youtubeReducer(state: YoutubeState, change: YoutubeChange): YoutubeState {
  return { ...state, ...(typeof change === 'function' ? change(state) : change) };
}

/** The tag list after "+": a text of two characters or more joins as typed. */
export function addTag(state: Pick<YoutubeState, 'newTag' | 'youtubeTags'>): Partial<YoutubeState> {
  if (state.newTag.length < TAG_MIN) return {};
  return { youtubeTags: [...state.youtubeTags, state.newTag], newTag: '' };
}

/** Where a video entry's file is. */
export function addressOf(entry: YoutubeMedia): string {
  return typeof entry.location === 'string' && entry.location !== ''
    ? entry.location
    : (entry.image ?? '');
}

export const fileNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** Categories the service listed, each with an id and a title; others are dropped. */
export function categoriesOf(items: unknown): YoutubeCategory[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is YoutubeCategory => {
    if (typeof item !== 'object' || item === null) return false;
    const { id, snippet } = item as { id?: unknown; snippet?: { title?: unknown } };
    return typeof id === 'string' && typeof snippet?.title === 'string';
  });
}

const STATUSES: readonly VideoStatus[] = ['public', 'private', 'unlisted'];
const statusOf = (value: unknown): VideoStatus | null =>
  STATUSES.find((status) => status === value) ?? null;

/** The form filled from a stored post; the tags start empty. */
export function postFields(post: PostRecord): Partial<YoutubeState> {
  const category = post.youtubeCategoryId;
  return {
    textArea: typeof post.message === 'string' ? post.message : '',
    ...storedMedia(post),
    youtubeTitle: typeof post.youtubeTitle === 'string' ? post.youtubeTitle : '',
    youtubeVideoStatus: statusOf(post.youtubeVideoStatus),
    youtubeThumbnail: (post.youtubeThumbnail as Thumbnail | undefined) ?? null,
    youtubeCategoryId:
      typeof category === 'string' || typeof category === 'number' ? String(category) : null,
    editPost: true,
    isReady: true,
  };
}

type Sent = Pick<
  YoutubeState,
  | 'albumSelected'
  | 'arrayVideo'
  | 'source'
  | 'youtubeTags'
  | 'youtubeCategoryId'
  | 'youtubeThumbnail'
  | 'youtubeVideoStatus'
  | 'youtubeTitle'
>;

const youtubeFields = (post: Sent) => ({
  youtubeTags: [...post.youtubeTags],
  youtubeCategoryId: post.youtubeCategoryId,
  youtubeThumbnail: post.youtubeThumbnail ?? null,
  youtubeVideoStatus: post.youtubeVideoStatus,
  youtubeTitle: post.youtubeTitle,
});

/** Publish now (action 0), or the resend with conversion five minutes ahead (action 1). */
export function youtubeInstantBody(
  post: Sent,
  message: string,
  users: readonly number[],
  action: 0 | 1,
  now: Date,
): PublicationRequest {
  // Date and time from one instant, so that 23:57 gives tomorrow's date beside 00:02.
  const at = ahead(now);
  return {
    action,
    album: post.albumSelected,
    date: action === 1 ? dayOf(at) : undefined,
    hours: action === 1 ? [minuteOf(at)] : undefined,
    convertVideo: action,
    message,
    photos: transformImageVideoJson([], post.arrayVideo),
    places: {},
    story: 0,
    users: [...users],
    source: post.source,
    ...youtubeFields(post),
  };
}

/** A new post for the schedule-once screen. */
export function onceParams(
  post: Sent,
  message: string,
  users: readonly number[],
  params: YoutubeParams,
  type: number,
): SchedulingParams {
  return {
    type,
    album: '0',
    message,
    photos: transformImageVideoJson([], post.arrayVideo),
    places: {},
    images: [],
    videos: post.arrayVideo,
    story: 0,
    reel: 0,
    users: [...users],
    listUsers: params.listUsers ?? [],
    instagramUsers: params.instagramUsers ?? [],
    ...youtubeFields(post),
  };
}

/** An edited or duplicated post for the schedule-once screen. */
export function editParams(
  post: Sent & Pick<YoutubeState, 'arrayPicture' | 'textArea' | 'users'>,
  params: YoutubeParams,
): SchedulingParams {
  return {
    ...storedPostParams(params, post.users, post.textArea),
    album: '0',
    photos: transformImageVideoJson(post.arrayPicture, post.arrayVideo),
    places: {},
    images: post.arrayPicture,
    videos: post.arrayVideo,
    ...youtubeFields(post),
  };
}
