import { type ApiReply, isFailure, path, request } from './request';
import type { NetworkCode } from './types';

// Connecting, saving, refreshing and deleting network accounts. The Telegram sign-in steps, the
// Telegram refresh and the channel pictures go to the serverless base; the rest to version 1.

/** One account that a connect callback found; the chooser sends it back whole. */
export interface CandidateAccount {
  /** The account's key at the network; for a Telegram channel the picture request's `channel_id`. */
  ufid_code: string;
  name?: string;
  /** Profile only. */
  username?: string;
  /** Profile only. */
  user_info?: { firstName?: string; [field: string]: unknown };
  /** Picture address; for a Telegram channel first a data address, then the uploaded copy. */
  photo?: string;
  type?: NetworkCode;
  /** 1 available, 2 already connected (credentials refreshed), 3 managed by another account. */
  status?: number;
  /** Google Business locations: 1 verified, 0 not. */
  verified?: number;
  /** Facebook pages: the linked Instagram business account. */
  instagram_account?: CandidateAccount | 'No permissions';
  [field: string]: unknown;
}

export interface CandidateList {
  info: CandidateAccount[];
}

/** The accounts a connect callback found; only the members the network fills are present. */
export interface ConnectResult {
  user?: { info: CandidateAccount };
  fan_pages?: CandidateList;
  groups?: CandidateList;
  adaccounts?: CandidateList;
  business?: CandidateList;
  youtube?: CandidateList;
  pinterest?: CandidateList;
  telegram?: CandidateList;
}

/** The LinkedIn callback may list the profile under `users` instead of `user`. */
export type LinkedinConnectData = ConnectResult & { users?: CandidateAccount[] };

/** The `type` of a save request; not a network code. */
export const AccountSaveKind = {
  /** Facebook pages, groups, ad accounts, Instagram business accounts, Google Business locations. */
  Facebook: 2,
  LinkedIn: 4,
  Pinterest: 6,
  YouTube: 9,
  Telegram: 10,
} as const;

export type AccountSaveKind = (typeof AccountSaveKind)[keyof typeof AccountSaveKind];

export interface LinkedinConnectRequest {
  code: string;
  redirectUri: string;
}

/** The body that the Google Business, YouTube and Pinterest sign-in views build. */
export interface OAuthConnectRequest {
  authorizationData: Record<string, string | undefined>;
  /** The whole redirect query. */
  oauthData: Record<string, string>;
  userData: Record<string, unknown>;
}

export interface TikTokConnectData {
  /** The service's own text, shown as it comes. */
  message?: string;
}

export interface TwitterApp {
  id: number | string;
  name: string;
}

export interface TwitterAppsData {
  content?: TwitterApp[];
}

export interface TelegramCodeData {
  phoneCodeHash: string;
  /** The send-code token, sent back by the login steps and the picture requests. */
  token: string;
}

export interface TelegramLoginData {
  /** The login token, which the Telegram callback takes. */
  token: string;
}

export interface TelegramLoginRequest {
  phoneCodeHash: string;
  token: string;
  phoneNumber: string;
  phoneCode: string;
}

export interface TelegramPasswordRequest {
  password: string;
  /** The send-code token. */
  token: string;
}

export interface TelegramPictureRequest {
  /** The send-code token. */
  token: string;
  /** The channel's `ufid_code`. */
  channel_id: string;
}

/** "data:" + MIME type + ";base64," + the picture's bytes. */
export type TelegramChannelPicture = string;

/** `loginTelegram` answers this when the Telegram account has a password. */
export const TELEGRAM_PASSWORD_NEEDED = 409;

const LOOSE_ACCEPT = 'application/json, text/plain, */*';

// Connect callbacks.

export function doAddFacebookGroupsAndAds(code: string): Promise<ApiReply<ConnectResult>> {
  return request({
    method: 'POST',
    path: '/users/facebook/callbackv3?mobile=true',
    body: { code },
  });
}

export function doAddInstagram(code: string): Promise<ApiReply> {
  return request({ method: 'POST', path: '/users/instagram/callback?mobile=true', body: { code } });
}

export function doAddTwitter(secret: string, token: string): Promise<ApiReply> {
  return request({
    method: 'POST',
    path: '/users/twitter/callback?mobile=true',
    body: { secret, token },
  });
}

export function doAddLinkedin({
  code,
  redirectUri,
}: LinkedinConnectRequest): Promise<ApiReply<LinkedinConnectData>> {
  return request({
    method: 'POST',
    path: '/users/linkedin/callbacklast',
    body: { code, redirectUri },
  });
}

export function doAddGoogleBusiness({
  authorizationData,
  oauthData,
  userData,
}: OAuthConnectRequest): Promise<ApiReply<ConnectResult>> {
  return request({
    method: 'POST',
    path: '/users/google_mybusiness/callback',
    body: { authorizationData, oauthData, userData },
  });
}

export function doAddYouTube({
  authorizationData,
  userData,
  oauthData,
}: OAuthConnectRequest): Promise<ApiReply<ConnectResult>> {
  return request({
    method: 'POST',
    path: '/youtube/callback',
    body: { authorizationData, userData, oauthData },
  });
}

export function doAddPinterest({
  authorizationData,
  oauthData,
  userData,
}: OAuthConnectRequest): Promise<ApiReply<ConnectResult>> {
  return request({
    method: 'POST',
    path: '/users/pinterest/callback',
    body: { authorizationData, oauthData, userData },
  });
}

export function doAddTikTokMobile(code: string): Promise<ApiReply<TikTokConnectData>> {
  return request({ method: 'POST', path: '/tiktok/callback?mobile=true', body: { code } });
}

/** Takes the login token of the last Telegram sign-in step. */
export function doAddTelegramMobile(token: string): Promise<ApiReply<ConnectResult>> {
  return request({ method: 'POST', path: '/telegram/callback', body: { token } });
}

// Saving and managing accounts.

export function doSaveUser(users: CandidateAccount[], type: AccountSaveKind): Promise<ApiReply> {
  return request({ method: 'POST', path: '/users', body: { type, users } });
}

export function doRefreshInformation(accountId: number | string): Promise<ApiReply> {
  return request({ method: 'PUT', path: path`/users/${accountId}/refresh` });
}

export function doDeleteUser(accountId: number | string): Promise<ApiReply> {
  return request({ method: 'DELETE', path: path`/users/${accountId}` });
}

export function GetListAppsTwitter(): Promise<ApiReply<TwitterAppsData>> {
  return request({ method: 'GET', path: '/twitter/apps' });
}

/** The own Twitter apps of a reply; any outcome but 200 with a list counts as none. */
export function twitterAppsOf(reply: ApiReply<TwitterAppsData>): TwitterApp[] {
  if (isFailure(reply) || reply.meta.code !== 200) return [];
  const content = reply.data?.content;
  return Array.isArray(content) ? content : [];
}

/** Records that the user accepted the Zapier method for these accounts. */
export function doNotifyZapier(accountIds: Array<number | string>): Promise<ApiReply> {
  return request({ method: 'POST', path: '/notifyzapier', body: { usersid: accountIds } });
}

// Telegram, on the serverless base.

export function sendCodeTelegram(phoneNumber: string): Promise<ApiReply<TelegramCodeData>> {
  return request({
    method: 'POST',
    base: 'serverless',
    path: '/telegram_auth/send_code',
    body: { phoneNumber },
    headers: { Accept: null },
  });
}

export function loginTelegram({
  phoneCodeHash,
  token,
  phoneNumber,
  phoneCode,
}: TelegramLoginRequest): Promise<ApiReply<TelegramLoginData>> {
  return request({
    method: 'POST',
    base: 'serverless',
    path: '/telegram_auth/login',
    body: { phoneCodeHash, token, phoneNumber, phoneCode },
  });
}

export function login2FacTelegram({
  password,
  token,
}: TelegramPasswordRequest): Promise<ApiReply<TelegramLoginData>> {
  return request({
    method: 'POST',
    base: 'serverless',
    path: '/telegram_auth/login_2fa',
    body: { password, token },
  });
}

export function getPhotoChannelTelegram({
  token,
  channel_id,
}: TelegramPictureRequest): Promise<ApiReply<TelegramChannelPicture>> {
  return request({
    method: 'POST',
    base: 'serverless',
    path: '/telegram_auth/channel_image',
    body: { token, channel_id },
    headers: { Accept: LOOSE_ACCEPT },
  });
}

/** Telegram accounts refresh here; every other network through `doRefreshInformation`. */
export function refreshUserTelegram(accountId: number | string): Promise<ApiReply> {
  return request({
    method: 'POST',
    base: 'serverless',
    path: '/telegram_auth/refresh_user',
    body: { user_id: accountId },
    headers: { Accept: LOOSE_ACCEPT },
  });
}

// Reading the callbacks' results.

/** A LinkedIn reply as the chooser expects it: a profile under `user`, pages or none. */
export function linkedinConnectResult(data: LinkedinConnectData): ConnectResult {
  if ('user' in data) return data;
  const profile = Array.isArray(data.users) ? data.users[0] : undefined;
  return profile
    ? { user: { info: profile }, fan_pages: { info: [] } }
    : { fan_pages: { info: [] } };
}

/**
 * Puts each channel's picture in place of its `photo`, asking one channel after another with the
 * send-code token; a channel whose picture does not come keeps its `photo`.
 */
export async function withTelegramChannelPictures(
  result: ConnectResult,
  sendCodeToken: string,
): Promise<ConnectResult> {
  const channels = result.telegram?.info;
  if (!Array.isArray(channels)) return result;
  const filled: CandidateAccount[] = [];
  for (const channel of channels) {
    const reply = await getPhotoChannelTelegram({
      token: sendCodeToken,
      channel_id: channel.ufid_code,
    });
    const picture = isFailure(reply) ? undefined : reply.data;
    filled.push(typeof picture === 'string' ? { ...channel, photo: picture } : channel);
  }
  return { ...result, telegram: { ...result.telegram, info: filled } };
}

/**
 * The last steps of the Telegram connection: the callback with the login token, then the channel
 * pictures. Null when the callback brought no profile, which the sign-in view treats as unfinished.
 */
export async function completeTelegramConnect(
  loginToken: string,
  sendCodeToken: string,
): Promise<ConnectResult | null> {
  const reply = await doAddTelegramMobile(loginToken);
  if (isFailure(reply)) return null;
  const data = reply.data;
  if (typeof data !== 'object' || data === null || !('user' in data)) return null;
  return withTelegramChannelPictures(data, sendCodeToken);
}
