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

/** One POST of what a sign-in returned, or of an account to save. */
function post<D = unknown>(endpoint: string, body: Record<string, unknown>): Promise<ApiReply<D>> {
  return request<D>({ method: 'POST', path: endpoint, body });
}

/** The Telegram calls, each with its own `Accept`: null sends none. */
function postServerless<D = unknown>(
  endpoint: string,
  body: Record<string, unknown>,
  accept?: string | null,
): Promise<ApiReply<D>> {
  return request<D>({
    method: 'POST',
    base: 'serverless',
    path: endpoint,
    body,
    headers: accept === undefined ? undefined : { Accept: accept },
  });
}

// Connect callbacks.

export function doAddFacebookGroupsAndAds(code: string) {
  return post<ConnectResult>('/users/facebook/callbackv3?mobile=true', { code });
}

export function doAddInstagram(code: string) {
  return post('/users/instagram/callback?mobile=true', { code });
}

export function doAddTwitter(secret: string, token: string) {
  return post('/users/twitter/callback?mobile=true', { secret, token });
}

export function doAddLinkedin({ code, redirectUri }: LinkedinConnectRequest) {
  return post<LinkedinConnectData>('/users/linkedin/callbacklast', { code, redirectUri });
}

/** Google Business and Pinterest take the sign-in in this order; YouTube in its own. */
const oauthBody = ({ authorizationData, oauthData, userData }: OAuthConnectRequest) => ({
  authorizationData,
  oauthData,
  userData,
});

export function doAddGoogleBusiness(oauth: OAuthConnectRequest) {
  return post<ConnectResult>('/users/google_mybusiness/callback', oauthBody(oauth));
}

export function doAddYouTube({ authorizationData, userData, oauthData }: OAuthConnectRequest) {
  return post<ConnectResult>('/youtube/callback', { authorizationData, userData, oauthData });
}

export function doAddPinterest(oauth: OAuthConnectRequest) {
  return post<ConnectResult>('/users/pinterest/callback', oauthBody(oauth));
}

export function doAddTikTokMobile(code: string) {
  return post<TikTokConnectData>('/tiktok/callback?mobile=true', { code });
}

/** Takes the login token of the last Telegram sign-in step. */
export function doAddTelegramMobile(token: string) {
  return post<ConnectResult>('/telegram/callback', { token });
}

// Saving and managing accounts.

export function doSaveUser(users: CandidateAccount[], type: AccountSaveKind) {
  return post('/users', { type, users });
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
  if (isFailure(reply) || reply.meta?.code !== 200) return [];
  const content = reply.data?.content;
  return Array.isArray(content) ? content : [];
}

/** Records that the user accepted the Zapier method for these accounts. */
export function doNotifyZapier(accountIds: Array<number | string>) {
  return post('/notifyzapier', { usersid: accountIds });
}

// Telegram, on the serverless base.

export function sendCodeTelegram(phoneNumber: string) {
  return postServerless<TelegramCodeData>('/telegram_auth/send_code', { phoneNumber }, null);
}

export function loginTelegram({
  phoneCodeHash,
  token,
  phoneNumber,
  phoneCode,
}: TelegramLoginRequest) {
  return postServerless<TelegramLoginData>('/telegram_auth/login', {
    phoneCodeHash,
    token,
    phoneNumber,
    phoneCode,
  });
}

export function login2FacTelegram({ password, token }: TelegramPasswordRequest) {
  return postServerless<TelegramLoginData>('/telegram_auth/login_2fa', { password, token });
}

export function getPhotoChannelTelegram({ token, channel_id }: TelegramPictureRequest) {
  return postServerless<TelegramChannelPicture>(
    '/telegram_auth/channel_image',
    { token, channel_id },
    LOOSE_ACCEPT,
  );
}

/** Telegram accounts refresh here; every other network through `doRefreshInformation`. */
export function refreshUserTelegram(accountId: number | string) {
  return postServerless('/telegram_auth/refresh_user', { user_id: accountId }, LOOSE_ACCEPT);
}

// Reading the callbacks' results.

/** A LinkedIn reply as the chooser expects it: a profile under `user`, pages or none. */
export function linkedinConnectResult(data: LinkedinConnectData): ConnectResult {
  // Read from a reply: anything but an object is a LinkedIn answer without a profile.
  if (typeof data !== 'object' || data === null) return { fan_pages: { info: [] } };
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
