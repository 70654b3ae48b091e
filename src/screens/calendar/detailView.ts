import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';

import type { TextKey } from '../../i18n';
import { getExtension } from '../../platform/download';
import type { PostRecord, PostTarget } from '../../services/home';
import { CalendarType } from '../../services/types';
import { PostActionCode } from './usePostActions';
import { addressOf, type DocumentKind, typeOf } from './postView';

// What the post detail and the long-press menu offer and draw, read from a record that may lack
// fields (posts from notices and push messages): they draw what is there.

export interface ActionItem {
  label: TextKey;
  icon: FontAwesomeIconName;
  /** None: the comments open at once, without a question. */
  code?: PostActionCode;
  types: readonly number[];
}

const BAR = 'App.Pages.Calendar.PostDetail.ActionBar.';

const ACTION_BAR: readonly ActionItem[] = [
  { label: `${BAR}Repost`, icon: 'refresh', code: PostActionCode.Repost, types: [1] },
  {
    label: `${BAR}ForApproving`,
    icon: 'check-circle',
    code: PostActionCode.ForApproving,
    types: [0, 6],
  },
  { label: `${BAR}ToReject`, icon: 'close', code: PostActionCode.ToReject, types: [4] },
  { label: `${BAR}Edit`, icon: 'pencil', code: PostActionCode.Edit, types: [0, 2, 3, 4, 5, 6] },
  { label: `${BAR}Duplid`, icon: 'clone', code: PostActionCode.Duplid, types: [0] },
  { label: `${BAR}Confirm`, icon: 'check-circle', code: PostActionCode.Approve, types: [4] },
  { label: `${BAR}Pause`, icon: 'pause-circle', code: PostActionCode.Pause, types: [0] },
  { label: `${BAR}Activate`, icon: 'play', code: PostActionCode.Resume, types: [3] },
  { label: `${BAR}Comment`, icon: 'comments', types: [0, 1, 2, 3, 4] },
  { label: `${BAR}Delete`, icon: 'trash', code: PostActionCode.Delete, types: [0, 2, 3, 4, 5, 6] },
];

export interface MenuItem extends ActionItem {
  color: string;
}

const MENU = 'App.Pages.Calendar.OptionsModal.';

const MENU_ITEMS: readonly MenuItem[] = [
  { label: `${MENU}Repost`, icon: 'refresh', color: '#17B294', code: 6, types: [1] },
  { label: `${MENU}ApprovePost`, icon: 'check', color: '#64DD17', code: 4, types: [4] },
  { label: `${MENU}EditPost`, icon: 'pencil', color: '#17B294', code: 5, types: [0, 2, 3, 4, 5] },
  { label: `${MENU}PausePost`, icon: 'pause', color: '#FF9800', code: 2, types: [0] },
  { label: `${MENU}ResumePost`, icon: 'play', color: '#64DD17', code: 3, types: [3] },
  { label: `${MENU}CommentPost`, icon: 'comments', color: '#014c88', types: [0, 1, 2, 3, 4] },
  { label: `${MENU}DeletePost`, icon: 'trash', color: '#f53d3d', code: 1, types: [0, 2, 3, 4, 5] },
];

export const actionBarFor = (type: number | undefined): ActionItem[] =>
  type === undefined ? [] : ACTION_BAR.filter((item) => item.types.includes(type));

export const menuItemsFor = (type: number): MenuItem[] =>
  MENU_ITEMS.filter((item) => item.types.includes(type));

const CALENDAR_TYPES = new Set<number>(Object.values(CalendarType));

/** The detail's `type`, given as a number or as a text of digits; undefined when it names none. */
export function calendarTypeOf(value: unknown): CalendarType | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && CALENDAR_TYPES.has(number)
    ? (number as CalendarType)
    : undefined;
}

export const accountsOf = (post: Partial<PostRecord> | undefined): PostTarget[] =>
  Array.isArray(post?.tweet_users)
    ? post.tweet_users.filter((a): a is PostTarget => typeof a === 'object' && a !== null)
    : [];

const LONG_ERROR = 100;

/** The long error card: an erroneous post whose `return` runs past 100 characters. */
export const showsLongError = (post: Partial<PostRecord> | undefined, type: unknown): boolean =>
  type === CalendarType.Erroneous &&
  typeof post?.return === 'string' &&
  post.return.length > LONG_ERROR;

/** The places card shows when the first account has a place, and then lists every account. */
export function placesOf(post: Partial<PostRecord> | undefined): PostTarget[] {
  const accounts = accountsOf(post);
  const first = accounts[0]?.place_id;
  return first === undefined || first === null ? [] : accounts;
}

export type MediumView =
  { kind: 'video'; uri: string } | { kind: DocumentKind } | { kind: 'picture'; uri: string };

// By the extension of the address's path: "doc" elsewhere in it (a "/docs/" folder) badges nothing.
const DOCUMENT_EXTENSIONS: Record<string, DocumentKind> = {
  doc: 'doc',
  docx: 'doc',
  pdf: 'pdf',
  ppt: 'ppt',
  pptx: 'ppt',
  xls: 'xls',
  xlsx: 'xls',
};

export function documentKindOf(address: string): DocumentKind | undefined {
  return DOCUMENT_EXTENSIONS[getExtension(address).extension];
}

const isVideoEntry = (entry: unknown) =>
  typeOf(entry).includes('video') ||
  (typeof entry === 'string' && (entry.includes('.mp4') || entry.includes('.mov')));

/**
 * How the media card draws each medium. After a first video every medium is a player, so the
 * number of players (the videos the actions wait for) is counted from here, not from the types.
 */
export function mediaViews(images: readonly unknown[]): MediumView[] {
  const allPlayers = typeOf(images[0]).includes('video');
  return images.map((entry) => {
    const uri = addressOf(entry);
    if (allPlayers || isVideoEntry(entry)) return { kind: 'video', uri };
    const document = documentKindOf(uri);
    return document ? { kind: document } : { kind: 'picture', uri };
  });
}

/** One state per player; the actions that hand the post on wait until none is pending. */
export type VideoState = 'loading' | 'shown' | 'loaded' | 'failed';

export function videosSettled(
  views: readonly MediumView[],
  states: Readonly<Record<number, VideoState>>,
): boolean {
  return views.every(
    (view, at) => view.kind !== 'video' || states[at] === 'loaded' || states[at] === 'failed',
  );
}

const METHOD_TEXTS: Record<number, TextKey> = {
  1: 'App.Pages.Messenger.MethodPostItem.Vip',
  2: 'App.Pages.Messenger.MethodPostItem.PushNotification',
  3: 'App.Pages.Messenger.MethodPostItem.Zapier',
  4: 'App.Pages.Messenger.MethodPostItem.Instagram',
};

/** The method row: shown for a post with an Instagram account and a method; its text, if known. */
export function methodRow(
  post: Partial<PostRecord> | undefined,
): { text: TextKey | undefined } | undefined {
  const source = post?.source;
  const instagram = accountsOf(post).some((account) => account.type === 3);
  if (!instagram || source === 0 || source === undefined || source === null) return undefined;
  return { text: METHOD_TEXTS[source] };
}
