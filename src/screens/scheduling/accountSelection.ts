import type { AccountOfNetwork, SelectNetworkParams } from '../../app/navigation/types';
import { NetworkCode } from '../../services/types';
import { PostKind } from './postKind';

// The account picker's selection rules, kept apart from the screen so each rule reads alone.

/** A postable account as the picker draws it. */
export interface PickerAccount {
  id: number;
  type: number;
  name?: unknown;
  username?: unknown;
  photo?: unknown;
  level?: unknown;
  [field: string]: unknown;
}

/** The ticked ids of each network, by the names the composer reads. */
export const NETWORK_LISTS = {
  [NetworkCode.Twitter]: 'twitterUsers',
  [NetworkCode.Facebook]: 'facebookUsers',
  [NetworkCode.Instagram]: 'instagramUsers',
  [NetworkCode.LinkedIn]: 'linkedinUsers',
  [NetworkCode.Pinterest]: 'pinterstUsers',
  [NetworkCode.GoogleBusiness]: 'googleBusinessUsers',
  [NetworkCode.YouTube]: 'youtubeUsers',
  [NetworkCode.TikTok]: 'tiktokUsers',
  [NetworkCode.Telegram]: 'telegramUsers',
} as const;

export type NetworkListName = (typeof NETWORK_LISTS)[keyof typeof NETWORK_LISTS];
export type NetworkLists = Record<NetworkListName, number[]>;

const listNameOf = (type: number): NetworkListName | undefined =>
  (NETWORK_LISTS as Partial<Record<number, NetworkListName>>)[type];

export const isNetworkType = (type: number): boolean => listNameOf(type) !== undefined;

export function emptyLists(): NetworkLists {
  return {
    twitterUsers: [],
    facebookUsers: [],
    instagramUsers: [],
    linkedinUsers: [],
    pinterstUsers: [],
    googleBusinessUsers: [],
    youtubeUsers: [],
    tiktokUsers: [],
    telegramUsers: [],
  };
}

export interface Selection {
  /** Ticked ids, in tick order. */
  checked: number[];
  isNext: boolean;
  lists: NetworkLists;
  /** A YouTube account is ticked: every other row is locked. */
  disabledList: boolean;
  /** An account of another network is ticked: every YouTube row is locked. */
  disabledYoutube: boolean;
}

export const NO_SELECTION: Selection = {
  checked: [],
  isNext: false,
  lists: emptyLists(),
  disabledList: false,
  disabledYoutube: false,
};

/** The text a row shows: "@" and the username for Twitter and Instagram, the name otherwise. */
export function shownName(account: PickerAccount): string | null {
  const atName = account.type === NetworkCode.Twitter || account.type === NetworkCode.Instagram;
  const text = atName ? account.username : account.name;
  if (typeof text !== 'string') return null;
  return atName ? `@${text}` : text;
}

/** The entries of a reply that a row can be drawn from; others are left out. */
export function pickableAccounts(list: readonly unknown[]): PickerAccount[] {
  return list.filter((entry): entry is PickerAccount => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { id, type } = entry as { id?: unknown; type?: unknown };
    if (typeof id !== 'number' || typeof type !== 'number') return false;
    return !isNetworkType(type) || shownName(entry as PickerAccount) !== null;
  });
}

/** `handleUserType`: the per-network lists and the two locks from a preselection. */
export function handleUserType(
  usersType: readonly AccountOfNetwork[] | undefined,
): Pick<Selection, 'lists' | 'disabledList' | 'disabledYoutube'> {
  const lists = emptyLists();
  let disabledList = false;
  let disabledYoutube = false;
  for (const { id, type } of usersType ?? []) {
    const name = listNameOf(type);
    if (name === undefined) continue;
    if (!lists[name].includes(id)) lists[name].push(id);
    if (type === NetworkCode.YouTube) disabledList = true;
    else disabledYoutube = true;
  }
  return { lists, disabledList, disabledYoutube };
}

/** `checkUserProp`: the selection an edited post starts with. */
export function checkUserProp(
  users: readonly number[] | undefined,
  usersType: readonly AccountOfNetwork[] | undefined,
): Selection {
  return {
    checked: users ? [...users] : [],
    isNext: users !== undefined,
    ...handleUserType(usersType),
  };
}

export function isLocked(selection: Selection, type: number): boolean {
  return type === NetworkCode.YouTube ? selection.disabledYoutube : selection.disabledList;
}

/** `checkUser`: ticks or unticks one account. */
export function checkUser(selection: Selection, id: number, type: number): Selection {
  const youtube = type === NetworkCode.YouTube;
  const name = listNameOf(type);
  const lists = { ...selection.lists };
  if (!selection.checked.includes(id)) {
    if (name !== undefined) lists[name] = [...lists[name], id];
    return {
      checked: [...selection.checked, id],
      isNext: true,
      lists,
      disabledList: selection.disabledList || youtube,
      disabledYoutube: selection.disabledYoutube || !youtube,
    };
  }
  const checked = selection.checked.filter((held) => held !== id);
  if (name !== undefined) lists[name] = lists[name].filter((held) => held !== id);
  const none = checked.length === 0;
  return {
    checked,
    isNext: !none,
    lists,
    disabledList: none && youtube ? false : selection.disabledList,
    disabledYoutube: none && !youtube ? false : selection.disabledYoutube,
  };
}

/** The network a kind refuses, by the name its toast gives, if any. */
export function refusedNetwork(kind: PostKind, type: number): 'YouTube' | 'TikTok' | null {
  if (kind !== PostKind.Many && kind !== PostKind.ManySpecific) return null;
  if (type === NetworkCode.YouTube) return 'YouTube';
  if (type === NetworkCode.TikTok) return 'TikTok';
  return null;
}

export type CheckOutcome =
  | { kind: 'ignored' }
  | { kind: 'refused'; network: 'YouTube' | 'TikTok' }
  | { kind: 'toggled'; selection: Selection };

/** `checkItem`: a tap on a row, with the locks and the kind's refusals. */
export function checkItem(
  selection: Selection,
  kind: PostKind,
  id: number,
  type: number,
): CheckOutcome {
  if (isLocked(selection, type)) return { kind: 'ignored' };
  const network = refusedNetwork(kind, type);
  if (network !== null) return { kind: 'refused', network };
  return { kind: 'toggled', selection: checkUser(selection, id, type) };
}

/** What the network filter and the search read of an account. */
export interface SearchableAccount {
  type: number;
  name?: unknown;
  username?: unknown;
}

/** `filterUser`'s matches: the whole list, whatever the network filter, by name or username. */
export function matchingAccounts<A extends SearchableAccount>(
  list: readonly A[],
  text: string,
): A[] {
  const needle = text.toLowerCase();
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
  return list.filter((account) => has(account.name) || has(account.username));
}

/** What an account list shows: the loaded list, the shown part of it and whether it shows. */
export interface AccountListView<A> {
  listSocial: A[];
  listFilter: A[];
  existsPost: boolean;
  textFilter: string;
}

/** The network filter (0: all), from the whole loaded list; the search text stays as it is. */
export function filterViewByNetwork<A extends SearchableAccount, V extends AccountListView<A>>(
  view: V,
  code: number,
): V {
  if (code === 0) {
    return view.listSocial.length > 0
      ? { ...view, listFilter: view.listSocial, existsPost: true }
      : { ...view, existsPost: false };
  }
  const listFilter = view.listSocial.filter((account) => account.type === code);
  return { ...view, listFilter, existsPost: listFilter.length > 0 };
}

/** The search, from the whole loaded list; blanks alone show it all. */
export function filterViewByText<A extends SearchableAccount, V extends AccountListView<A>>(
  view: V,
  text: string,
): V {
  if (text.trim() === '') {
    return {
      ...view,
      textFilter: text,
      listFilter: view.listSocial,
      existsPost: view.listSocial.length > 0,
    };
  }
  const matches = matchingAccounts(view.listSocial, text);
  // No match keeps `existsPost`, so the bar stays above an empty card.
  return matches.length > 0
    ? { ...view, textFilter: text, listFilter: matches, existsPost: true }
    : { ...view, textFilter: text, listFilter: [] };
}

export type ComposerRoute = 'Publication' | 'PublicationYoutube';

/**
 * Where Next leads and with what. Keys not added for the kind are still given, as undefined, so
 * that a composer left open in the stack drops what an earlier post put there.
 */
export function composerEntry(
  params: SelectNetworkParams,
  listUsers: readonly PickerAccount[],
  selection: Selection,
): { route: ComposerRoute; params: Record<string, unknown> } {
  const { type, post } = params;
  const once = type === PostKind.Once;
  const withPost = once && post !== undefined;
  const common = {
    type,
    listUsers,
    post: withPost ? post : undefined,
    calendarType: withPost ? params.calendarType : undefined,
    duplid: once ? params.duplid : undefined,
  };
  if (selection.disabledYoutube) {
    return {
      route: 'Publication',
      params: {
        ...common,
        ...selection.lists,
        repost: once ? params.repost : undefined,
        queuesUsersList: type === PostKind.Queue ? params.queuesUsersList : undefined,
      },
    };
  }
  const { telegramUsers: _telegram, ...youtubeLists } = selection.lists;
  return { route: 'PublicationYoutube', params: { ...common, ...youtubeLists } };
}
