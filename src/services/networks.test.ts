import { withPeer } from '../testing/harness';
import { type Answer, ENVELOPE_200 } from '../testing/peer';

// A tiny peer that records each request and answers what the test queued for its path.

/** By path: a body, a text sent as it is, or a function of the request body. */
let replies: Record<string, unknown> = {};
let networks: typeof import('./networks');

const answerQueued: Answer = (_req, res, { url, body }) => {
  const queued = replies[url.split('?')[0]] ?? ENVELOPE_200;
  const reply = typeof queued === 'function' ? queued(body) : queued;
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(typeof reply === 'string' ? reply : JSON.stringify(reply));
};

const peer = withPeer(
  () => {
    networks = require('./networks');
  },
  { accessToken: 'token-1' },
);

beforeEach(() => {
  replies = {};
  peer.answer(answerQueued);
});

const OAUTH = {
  authorizationData: { client_id: 'c', scope: 's' },
  oauthData: { code: 'x' },
  userData: {},
};

describe('requests', () => {
  const cases: Array<[string, () => Promise<unknown>, string, string, string | undefined]> = [
    [
      'Facebook callback',
      () => networks.doAddFacebookGroupsAndAds('fb-token'),
      'POST',
      '/api/v1/users/facebook/callbackv3?mobile=true',
      '{"code":"fb-token"}',
    ],
    [
      'Instagram callback',
      () => networks.doAddInstagram('ig-code'),
      'POST',
      '/api/v1/users/instagram/callback?mobile=true',
      '{"code":"ig-code"}',
    ],
    [
      'Twitter callback',
      () => networks.doAddTwitter('s3cret', 'tok'),
      'POST',
      '/api/v1/users/twitter/callback?mobile=true',
      '{"secret":"s3cret","token":"tok"}',
    ],
    [
      'LinkedIn callback',
      () => networks.doAddLinkedin({ redirectUri: 'http://r', code: 'ln' }),
      'POST',
      '/api/v1/users/linkedin/callbacklast',
      '{"code":"ln","redirectUri":"http://r"}',
    ],
    [
      'Google Business callback',
      () => networks.doAddGoogleBusiness(OAUTH),
      'POST',
      '/api/v1/users/google_mybusiness/callback',
      '{"authorizationData":{"client_id":"c","scope":"s"},"oauthData":{"code":"x"},"userData":{}}',
    ],
    [
      'YouTube callback, user data before the OAuth data',
      () => networks.doAddYouTube(OAUTH),
      'POST',
      '/api/v1/youtube/callback',
      '{"authorizationData":{"client_id":"c","scope":"s"},"userData":{},"oauthData":{"code":"x"}}',
    ],
    [
      'Pinterest callback',
      () => networks.doAddPinterest(OAUTH),
      'POST',
      '/api/v1/users/pinterest/callback',
      '{"authorizationData":{"client_id":"c","scope":"s"},"oauthData":{"code":"x"},"userData":{}}',
    ],
    [
      'TikTok callback',
      () => networks.doAddTikTokMobile('tt'),
      'POST',
      '/api/v1/tiktok/callback?mobile=true',
      '{"code":"tt"}',
    ],
    [
      'Telegram callback',
      () => networks.doAddTelegramMobile('login-token'),
      'POST',
      '/api/v1/telegram/callback',
      '{"token":"login-token"}',
    ],
    [
      'save, entries unchanged and the save kind in type',
      () =>
        networks.doSaveUser(
          [{ ufid_code: 'p1', name: 'Page', instagram_account: 'No permissions', extra: [1] }],
          networks.AccountSaveKind.Facebook,
        ),
      'POST',
      '/api/v1/users',
      '{"type":2,"users":[{"ufid_code":"p1","name":"Page","instagram_account":"No permissions","extra":[1]}]}',
    ],
    [
      'refresh, id encoded',
      () => networks.doRefreshInformation('7/../8?x=1'),
      'PUT',
      '/api/v1/users/7%2F..%2F8%3Fx%3D1/refresh',
      '',
    ],
    ['delete', () => networks.doDeleteUser(2004), 'DELETE', '/api/v1/users/2004', ''],
    ['own Twitter apps', () => networks.GetListAppsTwitter(), 'GET', '/api/v1/twitter/apps', ''],
    [
      'Zapier acceptance',
      () => networks.doNotifyZapier([2003, 2009]),
      'POST',
      '/api/v1/notifyzapier',
      '{"usersid":[2003,2009]}',
    ],
    [
      'Telegram send code',
      () => networks.sendCodeTelegram('+34600111222'),
      'POST',
      '/serverless/telegram_auth/send_code',
      '{"phoneNumber":"+34600111222"}',
    ],
    [
      'Telegram login',
      () =>
        networks.loginTelegram({
          phoneCode: '1234',
          phoneNumber: '+346',
          token: 't',
          phoneCodeHash: 'h',
        }),
      'POST',
      '/serverless/telegram_auth/login',
      '{"phoneCodeHash":"h","token":"t","phoneNumber":"+346","phoneCode":"1234"}',
    ],
    [
      'Telegram password',
      () => networks.login2FacTelegram({ token: 't', password: 'pw' }),
      'POST',
      '/serverless/telegram_auth/login_2fa',
      '{"password":"pw","token":"t"}',
    ],
    [
      'Telegram channel picture',
      () => networks.getPhotoChannelTelegram({ channel_id: 'c1', token: 't' }),
      'POST',
      '/serverless/telegram_auth/channel_image',
      '{"token":"t","channel_id":"c1"}',
    ],
    [
      'Telegram refresh, on the serverless base',
      () => networks.refreshUserTelegram(2010),
      'POST',
      '/serverless/telegram_auth/refresh_user',
      '{"user_id":2010}',
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, url, body) => {
    await call();
    expect(peer.seen).toHaveLength(1);
    expect(peer.seen[0]).toMatchObject({ method, url, body });
    expect(peer.seen[0].headers.authorization).toBe('Bearer token-1');
    expect(peer.seen[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    // With no Accept of ours, the HTTP client's default "*/*" goes out.
    ['send code: no Accept', () => networks.sendCodeTelegram('+346'), '*/*'],
    [
      'channel picture: loose Accept',
      () => networks.getPhotoChannelTelegram({ token: 't', channel_id: 'c' }),
      'application/json, text/plain, */*',
    ],
    [
      'refresh: loose Accept',
      () => networks.refreshUserTelegram(1),
      'application/json, text/plain, */*',
    ],
    [
      'login: JSON Accept',
      () =>
        networks.loginTelegram({
          phoneCodeHash: 'h',
          token: 't',
          phoneNumber: 'p',
          phoneCode: 'c',
        }),
      'application/json',
    ],
  ])('Telegram headers, %s', async (_name, call, accept) => {
    await call();
    expect(peer.seen[0].headers.accept ?? '*/*').toBe(accept);
  });

  it('hands back the failure record when the reply is not JSON', async () => {
    replies['/api/v1/users/5'] = '<html>Bad gateway</html>';
    const reply = await networks.doDeleteUser(5);
    expect(reply).toEqual({ error: expect.any(String) });
    expect(reply).not.toEqual({ error: 'Network request failed' });
  });
});

describe('Telegram connection, after the login step', () => {
  const channel = (n: number) => ({ ufid_code: `ch-${n}`, name: `Channel ${n}`, photo: 'old' });
  const picture = (n: number) => `data:image/png;base64,${n}`;

  it('asks each channel picture in turn with the send-code token and puts it in place', async () => {
    replies['/api/v1/telegram/callback'] = {
      meta: { code: 200 },
      data: {
        user: { info: { ufid_code: 'me' } },
        telegram: { info: [channel(1), channel(2), channel(3)] },
      },
    };
    // The second picture does not come: that channel keeps its photo.
    replies['/serverless/telegram_auth/channel_image'] = (body: string) => {
      const n = Number(JSON.parse(body).channel_id.slice(3));
      return n === 2
        ? { meta: { code: 404 }, data: null }
        : { meta: { code: 200 }, data: picture(n) };
    };
    const result = await networks.completeTelegramConnect('login-token', 'send-token');

    expect(peer.seen.map((s) => [s.url, JSON.parse(s.body)])).toEqual([
      ['/api/v1/telegram/callback', { token: 'login-token' }],
      ['/serverless/telegram_auth/channel_image', { token: 'send-token', channel_id: 'ch-1' }],
      ['/serverless/telegram_auth/channel_image', { token: 'send-token', channel_id: 'ch-2' }],
      ['/serverless/telegram_auth/channel_image', { token: 'send-token', channel_id: 'ch-3' }],
    ]);
    expect(result?.telegram?.info.map((c) => c.photo)).toEqual([picture(1), 'old', picture(3)]);
    expect(result?.user?.info.ufid_code).toBe('me');
  });

  it('asks no picture for an empty channel list', async () => {
    replies['/api/v1/telegram/callback'] = {
      meta: { code: 200 },
      data: { user: { info: { ufid_code: 'me' } }, telegram: { info: [] } },
    };
    const result = await networks.completeTelegramConnect('login-token', 'send-token');
    expect(result).toEqual({ user: { info: { ufid_code: 'me' } }, telegram: { info: [] } });
    expect(peer.seen.map((s) => s.url)).toEqual(['/api/v1/telegram/callback']);
  });

  it.each([
    ['a reply without a profile', { meta: { code: 201 }, data: { telegram: { info: [] } } }],
    ['a reply without data', { meta: { code: 201 } }],
    ['a body that is not JSON', 'oops'],
  ])('gives nothing for %s', async (_name, reply) => {
    replies['/api/v1/telegram/callback'] = reply;
    expect(await networks.completeTelegramConnect('login-token', 'send-token')).toBeNull();
  });
});

describe('reading results', () => {
  it('takes the first of a LinkedIn users list as the profile, with no pages', () => {
    const first = { ufid_code: 'a' };
    expect(networks.linkedinConnectResult({ users: [first, { ufid_code: 'b' }] })).toEqual({
      user: { info: first },
      fan_pages: { info: [] },
    });
  });

  it('keeps a LinkedIn result that has a profile as it is', () => {
    const data = { user: { info: { ufid_code: 'a' } }, fan_pages: { info: [{ ufid_code: 'p' }] } };
    expect(networks.linkedinConnectResult(data)).toBe(data);
  });

  it.each([
    ['200 with apps', { meta: { code: 200 }, data: { content: [{ id: 1, name: 'A' }] } }, 1],
    ['200 without a list', { meta: { code: 200 }, data: {} }, 0],
    ['another code', { meta: { code: 5 }, data: { content: [{ id: 1, name: 'A' }] } }, 0],
    ['a failure', { error: 'Network request failed' }, 0],
  ])('own Twitter apps of %s', (_name, reply, count) => {
    expect(networks.twitterAppsOf(reply)).toHaveLength(count);
  });
});
