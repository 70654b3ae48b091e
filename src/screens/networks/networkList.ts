import type { TextKey } from '../../i18n';
import { ALL_NETWORKS } from '../../components/NetworkBadge';
import type { NetworkAccount } from '../../services/home';
import { NetworkCode } from '../../services/types';

/** The filter bar, left to right: every network first, then one button per network. */
export const FILTER_ORDER: readonly number[] = [
  ALL_NETWORKS,
  NetworkCode.Twitter,
  NetworkCode.Facebook,
  NetworkCode.Instagram,
  NetworkCode.LinkedIn,
  NetworkCode.GoogleBusiness,
  NetworkCode.YouTube,
  NetworkCode.Pinterest,
  NetworkCode.TikTok,
  NetworkCode.Telegram,
];

/** What one load of the list shows: the accounts and whether rows or the empty view stand. */
export interface ListView {
  listFilter: NetworkAccount[];
  existsPost: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The accounts of a list reply. An entry without a positive whole id or a numeric type is
 * dropped: its row could neither be named nor acted on, and its id goes into request paths.
 */
export function accountsIn(value: unknown): NetworkAccount[] {
  if (!Array.isArray(value)) return [];
  const accounts: NetworkAccount[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const { id, type } = entry;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) continue;
    if (typeof type !== 'number') continue;
    accounts.push({
      ...entry,
      id,
      type: type as NetworkCode,
      // An absent text reads as empty, which no search text matches.
      name: textOr(entry.name),
      username: textOr(entry.username),
      photo: textOr(entry.photo),
      level: numberOrUndefined(entry.level),
      status: numberOrUndefined(entry.status),
      block: numberOrUndefined(entry.block),
      businessIg: numberOrUndefined(entry.businessIg),
    });
  }
  return accounts;
}

/** The Twitter accounts held for review, in list order; other networks' blocks are not told. */
export function blockedTwitter(accounts: readonly NetworkAccount[]): NetworkAccount[] {
  return accounts.filter((a) => a.block === 1 && a.type === NetworkCode.Twitter);
}

/** A network button: always from the whole list, leaving the search text alone. */
export function filterByNetwork(all: NetworkAccount[], code: number): ListView {
  if (code === ALL_NETWORKS) {
    return { listFilter: all, existsPost: all.length > 0 };
  }
  const listFilter = all.filter((a) => a.type === code);
  return { listFilter, existsPost: listFilter.length > 0 };
}

/**
 * A search: always from the whole list, leaving the network button alone. The text is not
 * trimmed; with no match the search bar stays (`existsPost` keeps its value) over no rows.
 */
export function searchAccounts(all: NetworkAccount[], text: string, existsPost: boolean): ListView {
  if (text.trim() === '') return { listFilter: all, existsPost: all.length > 0 };
  const wanted = text.toLowerCase();
  const has = (value: string) => value.toLowerCase().includes(wanted);
  const listFilter = all.filter((a) => has(a.name) || has(a.username));
  return { listFilter, existsPost: listFilter.length > 0 ? true : existsPost };
}

const AT_NAMED: readonly number[] = [NetworkCode.Twitter, NetworkCode.Instagram];
const NAMED: readonly number[] = [
  NetworkCode.Facebook,
  NetworkCode.LinkedIn,
  NetworkCode.GoogleBusiness,
  NetworkCode.YouTube,
  NetworkCode.Pinterest,
  NetworkCode.TikTok,
  NetworkCode.Telegram,
];

/** A row's title; null for a type that gets no row (it still counts as an account). */
export function rowTitle(account: NetworkAccount): string | null {
  if (AT_NAMED.includes(account.type)) return account.name || `@${account.username}`;
  if (NAMED.includes(account.type)) return account.name || account.username;
  return null;
}

export type StateMark = 'broken' | 'working' | null;

/** The mark after the key: a broken connection (never told for Instagram) or a working one. */
export function stateMark(account: NetworkAccount): StateMark {
  if (account.status === 0 && account.type !== NetworkCode.Instagram) return 'broken';
  if (account.status === 1) return 'working';
  return null;
}

type ToastRow = readonly [TextKey, boolean];

const SAVED_TOASTS: Record<number, ToastRow> = {
  200: ['App.Pages.ManageUsers.Toasts.RetrieveUpdate', true],
  201: ['App.Pages.ManageUsers.Toasts.AddUserSuccess', true],
  102: ['App.Pages.ManageUsers.Toasts.AlreadyTaken', false],
  107: ['App.Pages.ManageUsers.Toasts.ErrorObtainingInfo', false],
  // Not a service code: the chooser's preselected Instagram account was already there.
  [-1]: ['App.Pages.ManageUsers.Toasts.PermissionsUpdated', true],
};

const CONNECTED_TOASTS: Record<number, ToastRow> = {
  200: ['App.Pages.ManageUsers.Toasts.PermissionsUpdated', true],
  201: ['App.Pages.ManageUsers.Toasts.AddUserSuccess', true],
  102: ['App.Pages.ManageUsers.Toasts.AlreadyTaken', false],
};

const UNEXPECTED: ToastRow = ['App.Pages.ManageUsers.Toasts.UnexpectedError', false];

/** Kind 1: after the chooser saved; kind 2: after a sign-in view connected an account itself. */
export const TOAST_KIND = { Saved: 1, Connected: 2 } as const;

/** The toast for a connect flow's reply code; none for an unknown kind. */
export function connectToast(code: number, kind: number): ToastRow | null {
  const table =
    kind === TOAST_KIND.Saved
      ? SAVED_TOASTS
      : kind === TOAST_KIND.Connected
        ? CONNECTED_TOASTS
        : null;
  if (table === null) return null;
  return table[code] ?? UNEXPECTED;
}
