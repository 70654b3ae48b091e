import {
  type ApiEnvelope,
  encodeIdList,
  errorEntries,
  type IdList,
  numberAt,
  path,
  request,
} from './request';
import type { NetworkAccount } from './types';

// The version check, the account's language, the push-notification preferences and the panic
// button.

export interface MobileVersionData {
  /** Dotted version text, such as "4.4.3". */
  value?: string;
}

/** One notification kind with its switch per channel (1 on, 0 off). */
export interface NotificationPreference {
  /** The kind's number, which names its row. */
  id: number;
  /** The kind's group, which names its section. */
  group: string;
  /** The kind's bit in the saved masks. */
  value: number;
  mail: number;
  web: number;
  mobile: number;
}

export interface NotificationPreferencesData {
  type_notifications?: NotificationPreference[];
}

export interface PanicAccountsData {
  info?: NetworkAccount[];
}

/** The version the service publishes for a platform; sent before any sign-in. */
export async function doGetMobileVersion(platform: 'android' | 'ios') {
  return request<MobileVersionData>({
    method: 'GET',
    path: path`/mobileversion?platform=${platform}`,
    authorization: 'none',
  });
}

/** Tells the service the chosen language; its reply is not read. */
export async function doSetLanguage(language: 'en' | 'es') {
  return request({ method: 'PUT', path: '/accounts/language', body: { language, mobile: true } });
}

/** 1500: the preferences in `type_notifications`. */
export async function getNotificationsPush() {
  return request<NotificationPreferencesData>({ method: 'GET', path: '/notifications/config' });
}

/** Each mask is the sum of `value` over the kinds switched on for that channel. */
export async function doAddNotificationPush(mailMask: number, webMask: number, mobileMask: number) {
  return request({
    method: 'POST',
    path: '/notifications/config',
    body: {
      configuration_mail: mailMask,
      configuration_web: webMask,
      configuration_mobile: mobileMask,
    },
  });
}

/** 200: the accounts in `info`; 5: there are none. */
export async function doGetUsersPanic() {
  return request<PanicAccountsData>({ method: 'GET', path: '/users/panic' });
}

/**
 * `restart` 1 resumes publishing on the accounts, 0 pauses it. The ids come as a list or
 * already joined by commas. 200 done; 10 not done.
 */
export async function doPostPublicationsPanic(accountIds: IdList, restart: number) {
  return request({
    method: 'PUT',
    path: `/publications/pause/${encodeIdList(accountIds)}`,
    body: { restart },
  });
}

/** Why a pause or resume was not done (code 10): the account lacks permissions, or limits ran out. */
export const PanicRefusal = { NoPermissions: 3, LimitsExceeded: 305 } as const;

/**
 * The reasons of a code-10 reply: the `code` of each entry of `error_message` in `meta`, one
 * entry per account that could not be switched.
 */
export function panicRefusalCodes(reply: ApiEnvelope): number[] {
  return errorEntries(reply).flatMap((entry) => {
    const code = numberAt(entry, 'code');
    return code === undefined ? [] : [code];
  });
}
