import { withPeer } from '../testing/harness';
import type { ApiReply } from './request';

let config: typeof import('./config');
let notifications: typeof import('./notifications');

const peer = withPeer(
  () => {
    config = require('./config');
    notifications = require('./notifications');
  },
  { accessToken: 'tok-1' },
);

// Each call as the service sees it: method, address, whether the token goes out, and the body.
const rows: Array<[string, () => Promise<ApiReply<unknown>>, string, string, unknown]> = [
  [
    'doGetMobileVersion, before any sign-in',
    () => config.doGetMobileVersion('ios'),
    'GET',
    '/api/v1/mobileversion?platform=ios',
    '',
  ],
  [
    'doSetLanguage',
    () => config.doSetLanguage('es'),
    'PUT',
    '/api/v1/accounts/language',
    { language: 'es', mobile: true },
  ],
  [
    'getNotificationsPush',
    () => config.getNotificationsPush(),
    'GET',
    '/api/v1/notifications/config',
    '',
  ],
  [
    'doAddNotificationPush',
    () => config.doAddNotificationPush(5, 0, 12),
    'POST',
    '/api/v1/notifications/config',
    { configuration_mail: 5, configuration_web: 0, configuration_mobile: 12 },
  ],
  ['doGetUsersPanic', () => config.doGetUsersPanic(), 'GET', '/api/v1/users/panic', ''],
  [
    'doPostPublicationsPanic with ids already joined',
    () => config.doPostPublicationsPanic('2001,2002', 0),
    'PUT',
    '/api/v1/publications/pause/2001,2002',
    { restart: 0 },
  ],
  [
    'doPostPublicationsPanic encodes each id, keeping the joining commas',
    () => config.doPostPublicationsPanic([2001, 'a/b c'], 1),
    'PUT',
    '/api/v1/publications/pause/2001,a%2Fb%20c',
    { restart: 1 },
  ],
  ['GetNotifications', () => notifications.GetNotifications(), 'GET', '/api/v1/notifications', ''],
  [
    'DeleteNotifications',
    () => notifications.DeleteNotifications(),
    'PUT',
    '/api/v1/notification/mark',
    { instagram_noti: 0 },
  ],
  [
    'DeleteNotificationsIG for the whole TikTok tab',
    () => notifications.DeleteNotificationsIG(null, 0, 1),
    'PUT',
    '/api/v1/notification/mark',
    { notification_id: null, instagram_noti: 0, tiktok_noti: 1 },
  ],
  [
    'DeleteNotificationsIG for one entry',
    () => notifications.DeleteNotificationsIG(7001, 0, 0),
    'PUT',
    '/api/v1/notification/mark',
    { notification_id: 7001, instagram_noti: 0, tiktok_noti: 0 },
  ],
  [
    'threadInstagram',
    () => notifications.threadInstagram(),
    'GET',
    '/api/v1/notifications_post',
    '',
  ],
  [
    'enterPreviewInstagram',
    () => notifications.enterPreviewInstagram(9101),
    'POST',
    '/api/v1/instagram/9101',
    '',
  ],
  [
    'continueInstagram',
    () => notifications.continueInstagram('9101'),
    'POST',
    '/api/v1/instagram/9101/clicked',
    '',
  ],
  [
    'changeFcmToken',
    () => notifications.changeFcmToken('i|push-1'),
    'PUT',
    '/api/v1/accounts/mobilesession',
    { newtoken: 'i|push-1' },
  ],
];

describe('configuration and notification calls as the service sees them', () => {
  it.each(rows)('%s', async (name, call, method, url, body) => {
    await call();

    expect(peer.seen).toHaveLength(1);
    const seen = peer.last();
    expect(seen.method).toBe(method);
    expect(seen.url).toBe(url);
    expect(seen.headers.authorization).toBe(
      name.startsWith('doGetMobileVersion') ? undefined : 'Bearer tok-1',
    );
    expect(seen.body).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });
});

describe('reading the replies', () => {
  it.each([
    ['a list from the tray', { image: ['a.png', 'b.mp4'] }, ['a.png', 'b.mp4']],
    ['JSON text from push data', { image: '["a.png","b.mp4"]' }, ['a.png', 'b.mp4']],
    ['text that is no list', { image: 'a.png' }, []],
    ['a list holding other things', { image: '["a.png",3,null]' }, ['a.png']],
  ])('media of a manual-publish post: %s', (_name, post, expected) => {
    expect(notifications.manualPublishImages(post)).toEqual(expected);
  });

  it.each([
    ['one account without permissions', [{ id: '2001', code: 3 }], [3]],
    ['limits exceeded', [{ code: 305 }], [305]],
    ['a text instead of a list', 'Not done', []],
    ['no reason given', undefined, []],
  ])('reasons of a refused pause: %s', (_name, errorMessage, expected) => {
    expect(
      config.panicRefusalCodes({ meta: { code: 10, error_message: errorMessage }, data: null }),
    ).toEqual(expected);
  });
});
