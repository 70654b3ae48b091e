import type { TextKey } from '../../i18n';
import type { NetworkAccount } from '../../services/home';
import { NetworkCode } from '../../services/types';

/** What the confirm dialog's Ok runs. */
export const AccountAction = { Delete: 1, Refresh: 2, Permissions: 3 } as const;
export type AccountAction = (typeof AccountAction)[keyof typeof AccountAction];

/** How long iOS waits, after the options dialog closes, before a sign-in view may open over it. */
export const IOS_RENEW_DELAY_MS = 2000;

const NAMED_BY_NAME: readonly number[] = [
  NetworkCode.Facebook,
  NetworkCode.LinkedIn,
  NetworkCode.GoogleBusiness,
  NetworkCode.YouTube,
  NetworkCode.TikTok,
];

type Account = Pick<NetworkAccount, 'type' | 'name' | 'username'>;

/** The account as messages and toasts name it; differs from the list's row titles. */
export function nameOfUser(account: Account): string {
  return NAMED_BY_NAME.includes(account.type) ? account.name : `@${account.username}`;
}

/** The network whose sign-in renews an account: business Instagram renews through Facebook. */
export function renewalCode(account: Pick<NetworkAccount, 'type' | 'businessIg'>): number {
  return account.businessIg === 1 ? NetworkCode.Facebook : account.type;
}

export const CONFIRM_MESSAGES: Record<AccountAction, TextKey> = {
  [AccountAction.Refresh]: 'App.Pages.ManageUsers.Alerts.AreYouSureToRefresh',
  [AccountAction.Permissions]: 'App.Pages.ManageUsers.Alerts.AreYouSureToRefreshPermissions',
  [AccountAction.Delete]: 'App.Pages.ManageUsers.Alerts.AreYouSureToDelete',
};

type ToastRow = readonly [TextKey, boolean, 'nameAfter' | 'nameBefore' | 'plain'];

export const REFRESH_TOASTS: Record<number, ToastRow> = {
  200: ['App.Pages.ManageUsers.Toasts.InfoHasBeenRefresed', true, 'nameAfter'],
  103: ['App.Pages.ManageUsers.Toasts.UserHasNoPermission', false, 'plain'],
  104: ['App.Pages.ManageUsers.Toasts.ErrorGettingInfoFromFacebook', false, 'plain'],
  201: ['App.Pages.ManageUsers.Toasts.UnexpectedError', false, 'plain'],
};

export const DELETE_TOASTS: Record<number, ToastRow> = {
  200: ['App.Pages.ManageUsers.Toasts.HaveBeenDeleted', true, 'nameBefore'],
  3: ['App.Pages.ManageUsers.Toasts.UserHasNoPermission', false, 'plain'],
  201: ['App.Pages.ManageUsers.Toasts.UnexpectedError', false, 'plain'],
  301: ['App.Pages.ManageUsers.Toasts.UserDoesntExist', false, 'plain'],
};

/** The toast of a code in a table, with the name placed; none for a code outside it. */
export function actionToast(
  table: Record<number, ToastRow>,
  code: number | undefined,
  name: string,
  translate: (key: TextKey) => string,
): readonly [string, boolean] | null {
  const row = code === undefined ? undefined : table[code];
  if (row === undefined) return null;
  const [key, success, placement] = row;
  const text = translate(key);
  if (placement === 'nameAfter') return [`${text} ${name}`, success];
  if (placement === 'nameBefore') return [`${name} ${text}`, success];
  return [text, success];
}
