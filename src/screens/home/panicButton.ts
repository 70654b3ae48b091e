import type { TextKey } from '../../i18n';
import { panicRefusalCodes, PanicRefusal } from '../../services/config';
import { NETWORK_FAILED, type ApiReply } from '../../services/request';
import type { NetworkAccount } from '../../services/types';
import { NetworkCode } from '../../services/types';
import { FILTER_ORDER } from '../networks/networkList';

/** The account list's filter bar without Telegram, whose accounts have no button here. */
export const PANIC_FILTERS: readonly number[] = FILTER_ORDER.filter(
  (code) => code !== NetworkCode.Telegram,
);

const AT_NAMED: readonly number[] = [NetworkCode.Twitter, NetworkCode.Instagram];
const NAMED: readonly number[] = [
  NetworkCode.Facebook,
  NetworkCode.LinkedIn,
  NetworkCode.Pinterest,
  NetworkCode.GoogleBusiness,
  NetworkCode.YouTube,
  NetworkCode.TikTok,
];

/** A row's label; null for a type without a row (its account still counts in "Pause all"). */
export function panicLabel(account: NetworkAccount): string | null {
  if (AT_NAMED.includes(account.type)) return `@${account.username}`;
  if (NAMED.includes(account.type)) return account.name;
  return null;
}

/**
 * The ids of a pause request, joined by commas in list order. Only positive whole numbers go
 * into the path; an empty result means there is nothing to send.
 */
export function pauseIds(accounts: readonly NetworkAccount[]): string {
  return accounts
    .map((a) => a.id)
    .filter((id) => Number.isInteger(id) && id > 0)
    .join(',');
}

export type PanicToast = readonly [TextKey, boolean];

const PAUSED: PanicToast = ['App.Pages.ButtonPanic.Alerts.Pausados', true];
const NO_PERMISSIONS: PanicToast = ['App.Pages.ButtonPanic.Alerts.SinPermisos', false];
const LIMITS: PanicToast = ['App.Pages.ButtonPanic.Alerts.Limite', false];
const RETRIEVING: PanicToast = ['App.Pages.Login.Toasts.ErrorRetrieving', false];
const NO_INTERNET: PanicToast = ['App.Pages.Login.Toasts.NoInternet', false];

const PAUSE_DONE = 200;
const PAUSE_REFUSED = 10;

/**
 * What a pause reply tells the user. Anything but 200 is a refusal, shown in the danger style:
 * the user must not believe publishing stopped when it did not.
 */
export function pauseToast(reply: ApiReply): PanicToast {
  if ('error' in reply) return reply.error === NETWORK_FAILED ? NO_INTERNET : RETRIEVING;
  const code: unknown = reply.meta?.code;
  if (code === PAUSE_DONE) return PAUSED;
  if (code !== PAUSE_REFUSED) return RETRIEVING;
  const reasons = panicRefusalCodes(reply);
  if (reasons.includes(PanicRefusal.NoPermissions)) return NO_PERMISSIONS;
  if (reasons.includes(PanicRefusal.LimitsExceeded)) return LIMITS;
  return RETRIEVING;
}
