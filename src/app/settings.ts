import { Platform } from 'react-native';

// Build settings. Expo inlines every `process.env.EXPO_PUBLIC_*` read below when the bundle is
// built, so nothing here is read at run time. The web build's defaults are paths on the page's
// own origin (the stand-in serves the app and its interface together, on any port); the phone
// build's defaults point at a stand-in on the development machine.

const isWeb = Platform.OS === 'web';
const LOCAL = 'http://localhost:8080';

function pick(value: string | undefined, webDefault: string, phoneDefault: string): string {
  if (value !== undefined && value !== '') return value;
  return isWeb ? webDefault : phoneDefault;
}

function fixed(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Version 1 of the REST interface. */
export const REQUEST_URL = pick(process.env.EXPO_PUBLIC_REQUEST_URL, '/api/v1', `${LOCAL}/api/v1`);
/** Version 2 of the REST interface, on the same host. */
export const REQUEST_URL_V2 = pick(
  process.env.EXPO_PUBLIC_REQUEST_URL_V2,
  '/api/v2',
  `${LOCAL}/api/v2`,
);
/** The serverless interface (Telegram sign-in, refresh and channel pictures). */
export const URL = pick(
  process.env.EXPO_PUBLIC_SERVERLESS_URL,
  '/serverless',
  `${LOCAL}/serverless`,
);
/** The short-link host. */
export const SHORT_URL_HOST = pick(process.env.EXPO_PUBLIC_SHORT_URL_HOST, '/s', `${LOCAL}/s`);
/** Host names the shortener offers, as shown and sent: the own short-link host's and Bitly's. */
export const SHORT_LINK_HOST_NAME = fixed(
  process.env.EXPO_PUBLIC_SHORT_LINK_HOST_NAME,
  'quillory.link',
);
export const BITLY_HOST_NAME = fixed(process.env.EXPO_PUBLIC_BITLY_HOST_NAME, 'bit.ly');
/** The realtime socket; an empty address means the page's own origin. */
export const SOCKET_URL = pick(process.env.EXPO_PUBLIC_SOCKET_URL, '', LOCAL);
/** Host name that the object store's confirmation replies name in `Location`. */
export const S3_HOST = fixed(process.env.EXPO_PUBLIC_S3_HOST, 'objects.quillory.test');
/**
 * Where the web build's push kit reads the messages addressed to its token (an event stream);
 * "off" turns push off in the web build.
 */
export const WEB_PUSH_URL = pick(
  process.env.EXPO_PUBLIC_WEB_PUSH_URL,
  '/push/stream',
  `${LOCAL}/push/stream`,
);
/** The service's public web site (support chat, privacy page). */
export const WEB_SITE = pick(process.env.EXPO_PUBLIC_WEB_SITE, '/site', `${LOCAL}/site`);
/** The help centre. */
export const HELP_CENTER = pick(process.env.EXPO_PUBLIC_HELP_CENTER, '/help', `${LOCAL}/help`);
/** The meeting-booking page. */
export const BOOKING_URL = pick(
  process.env.EXPO_PUBLIC_BOOKING_URL,
  '/site/team/customer-success-quillory/',
  `${LOCAL}/site/team/customer-success-quillory/`,
);
/** The service's web application. */
export const WEB_APP_URL = pick(process.env.EXPO_PUBLIC_WEB_APP_URL, '/webapp', `${LOCAL}/webapp`);
/** Store listing of the Android package. */
export const PLAY_STORE_URL = fixed(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'market://details?id=com.quillory.app',
);
/** iOS store page; `{region}` is replaced by the region segment where the caller needs one. */
export const APP_STORE_URL = fixed(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/{region}/app/quillory/id0000000000',
);
/** Twitter's OAuth callback address. */
export const TWITTER_CALLBACK_URL = pick(
  process.env.EXPO_PUBLIC_TWITTER_CALLBACK_URL,
  '/api/v1/users/twitter/callback',
  `${LOCAL}/api/v1/users/twitter/callback`,
);
/** Host of the default account pictures the service hands out. */
export const DEFAULT_PICTURE_HOST = fixed(
  process.env.EXPO_PUBLIC_DEFAULT_PICTURE_HOST,
  'pictures.quillory.test',
);
/** The Zapier explainer video. */
export const ZAPIER_VIDEO_URL = pick(
  process.env.EXPO_PUBLIC_ZAPIER_VIDEO_URL,
  '/site/zapier-video',
  `${LOCAL}/site/zapier-video`,
);
/** Support telephone number. */
export const SUPPORT_PHONE = fixed(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+10000000000');

// The networks' client identifiers and keys.
export const FACEBOOK_APP_ID = fixed(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
export const LINKEDIN_CLIENT_ID = fixed(
  process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID,
  '00000000000000',
);
export const TIKTOK_CLIENT_KEY = fixed(
  process.env.EXPO_PUBLIC_TIKTOK_CLIENT_KEY,
  '0000000000000000',
);
export const PINTEREST_CLIENT_ID = fixed(process.env.EXPO_PUBLIC_PINTEREST_CLIENT_ID, '0000000');
export const GOOGLE_WEB_CLIENT_ID = fixed(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  'local.apps.googleusercontent.com',
);
export const GOOGLE_IOS_CLIENT_ID = fixed(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  'local-ios.apps.googleusercontent.com',
);
export const TWITTER_CONSUMER_KEY = fixed(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY, 'local');
export const TWITTER_CONSUMER_SECRET = fixed(
  process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET,
  'local',
);

// The networks' sign-in pages and Twitter's OAuth endpoints. The browser can follow only pages
// of its own origin, so the web build signs in on the stand-in's pretend pages.
export const INSTAGRAM_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_INSTAGRAM_AUTH_URL,
  '/pretend/instagram/oauth/authorize',
  'https://api.instagram.com/oauth/authorize',
);
export const LINKEDIN_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_LINKEDIN_AUTH_URL,
  '/pretend/linkedin/oauth/v2/authorization',
  'https://www.linkedin.com/oauth/v2/authorization',
);
export const GOOGLE_BUSINESS_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_GOOGLE_BUSINESS_AUTH_URL,
  '/pretend/google/o/oauth2/auth/oauthchooseaccount',
  'https://accounts.google.com/o/oauth2/auth/oauthchooseaccount',
);
export const YOUTUBE_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_YOUTUBE_AUTH_URL,
  '/pretend/google/o/oauth2/auth',
  'https://accounts.google.com/o/oauth2/auth',
);
export const PINTEREST_AUTH_URL = pick(
  process.env.EXPO_PUBLIC_PINTEREST_AUTH_URL,
  '/pretend/pinterest/oauth/',
  'https://www.pinterest.com/oauth/',
);
/** Twitter's OAuth 1.0a endpoints and its version 1.1 interface. */
export const TWITTER_REQUEST_TOKEN_URL = pick(
  process.env.EXPO_PUBLIC_TWITTER_REQUEST_TOKEN_URL,
  '/pretend/twitter/oauth/request_token',
  'https://api.twitter.com/oauth/request_token',
);
export const TWITTER_AUTHORIZE_URL = pick(
  process.env.EXPO_PUBLIC_TWITTER_AUTHORIZE_URL,
  '/pretend/twitter/oauth/authorize',
  'https://api.twitter.com/oauth/authorize',
);
export const TWITTER_ACCESS_TOKEN_URL = pick(
  process.env.EXPO_PUBLIC_TWITTER_ACCESS_TOKEN_URL,
  '/pretend/twitter/oauth/access_token',
  'https://api.twitter.com/oauth/access_token',
);
export const TWITTER_API_URL = pick(
  process.env.EXPO_PUBLIC_TWITTER_API_URL,
  '/pretend/twitter/1.1',
  'https://api.twitter.com/1.1',
);
