/*
 * Gathers fixed sign-in settings, built once on import from the app's settings and not changed
 * here. Each provider's object joins a client id, the permissions to ask for and the address the
 * provider returns to. Instagram and LinkedIn return to paths under the service's address, Google
 * and Pinterest to the web app's.
 */
import {
  FACEBOOK_APP_ID,
  GOOGLE_WEB_CLIENT_ID,
  LINKEDIN_CLIENT_ID,
  PINTEREST_CLIENT_ID,
  REQUEST_URL,
  WEB_APP_URL,
} from '../../../app/settings';

// What the callers hand each sign-in view: client ids, scopes and redirect addresses.

const GOOGLE_SCOPE = 'https://www.googleapis.com/auth';

/**
 * Signs in with the Facebook app's id; the permissions cover pages and ads as well as Instagram
 * itself.
 */
export const INSTAGRAM = {
  clientId: FACEBOOK_APP_ID,
  responseType: 'code',
  scopeUser: [
    'email',
    'pages_manage_ads',
    'pages_manage_metadata',
    'pages_read_engagement',
    'pages_read_user_content',
    'read_insights',
    'instagram_basic',
    'instagram_manage_insights',
    'ads_read',
    'ads_management',
    'instagram_manage_comments',
    'pages_messaging',
    'pages_manage_posts',
    'pages_manage_engagement',
    'publish_pages',
    'manage_pages',
    'publish_to_groups',
    'instagram_content_publish',
  ],
  redirectUrl: `${REQUEST_URL}/users/instagram/callback`,
};

/**
 * Shared by connecting and renewing, so both come back to one address. The two permission lists
 * hold the same ten entries in different orders; a new permission belongs in both.
 */
const LINKEDIN_REDIRECT = `${REQUEST_URL}/users/linkedin/callbacklast`;

/** The connect screen's order of LinkedIn's permissions. */
export const LINKEDIN_CONNECT = {
  clientId: LINKEDIN_CLIENT_ID,
  scopeUser: [
    'r_liteprofile',
    'r_basicprofile',
    'r_ads_reporting',
    'r_emailaddress',
    'w_organization_social',
    'r_ads',
    'rw_ads',
    'r_organization_social',
    'rw_organization_admin',
    'w_member_social',
  ],
  redirectUrl: LINKEDIN_REDIRECT,
};

/** The account list's order, for a renewal. */
export const LINKEDIN_RENEW = {
  clientId: LINKEDIN_CLIENT_ID,
  scopeUser: [
    'r_emailaddress',
    'r_ads',
    'w_organization_social',
    'rw_ads',
    'r_basicprofile',
    'r_liteprofile',
    'r_ads_reporting',
    'r_organization_social',
    'rw_organization_admin',
    'w_member_social',
  ],
  redirectUrl: LINKEDIN_REDIRECT,
};

export const GOOGLE_BUSINESS = {
  clientId: GOOGLE_WEB_CLIENT_ID,
  scopeUser: ['openid', `${GOOGLE_SCOPE}/userinfo.profile`, `${GOOGLE_SCOPE}/business.manage`],
  redirectUrl: WEB_APP_URL,
};

/**
 * In Google's OAuth, `offline` asks for a refresh token and `consent` shows the consent page again
 * even to a user who agreed before.
 */
export const YOUTUBE = {
  clientId: GOOGLE_WEB_CLIENT_ID,
  responseType: 'code',
  scopeUser: [
    'openid',
    `${GOOGLE_SCOPE}/userinfo.profile`,
    `${GOOGLE_SCOPE}/youtube`,
    `${GOOGLE_SCOPE}/youtube.readonly`,
    `${GOOGLE_SCOPE}/youtube.upload`,
    `${GOOGLE_SCOPE}/yt-analytics.readonly`,
  ],
  access_type: 'offline',
  prompt: 'consent',
  include_granted_scopes: '',
  display: 'popup',
  redirectUrl: WEB_APP_URL,
};

/**
 * The redirect ends in a slash, unlike Google's. The slash counts: the address without it is not
 * taken for the redirect.
 */
export const PINTEREST = {
  clientId: PINTEREST_CLIENT_ID,
  responseType: 'code',
  scopeUser: [
    'ads:read',
    'boards:read',
    'boards:read_secret',
    'boards:write',
    'boards:write_secret',
    'pins:read',
    'pins:read_secret',
    'pins:write_secret',
    'pins:write',
    'user_accounts:read',
  ],
  redirectUrl: `${WEB_APP_URL}/`,
};

/**
 * Unlike `MOBILE_AGENT`, this string lacks the `Version/4.0` part that Android's web views put
 * before the Chrome version.
 */
export const GOOGLE_BUSINESS_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';
export const MOBILE_AGENT =
  'Mozilla/5.0 (Linux; Android 9; vivo 1904 Build/PPR1.180610.011) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/89.0.4389.90 Mobile Safari/537.36';
