import { withPeer } from '../testing/harness';

let home: typeof import('./home');

const peer = withPeer(
  () => {
    home = require('./home');
  },
  { accessToken: 'token-1' },
);

describe('home reads', () => {
  it.each([
    ['getUserData', () => home.getUserData(), '/api/v2/home'],
    ['getInfoUser', () => home.getInfoUser(), '/api/v1/account'],
    ['getInfoUserForWidget', () => home.getInfoUserForWidget(), '/api/v1/update_intercom'],
    ['getSocialNetwork', () => home.getSocialNetwork(), '/api/v1/users'],
    ['getSocialNetworkSelected', () => home.getSocialNetworkSelected(), '/api/v1/users/messenger'],
  ])('%s asks its path with the token and no Content-Type', async (_name, call, url) => {
    await call();
    const [seen] = peer.seen;
    expect(`${seen.method} ${seen.url}`).toBe(`GET ${url}`);
    expect(seen.headers.authorization).toBe('Bearer token-1');
    expect(seen.headers['content-type']).toBeUndefined();
  });
});

describe('rating reminder', () => {
  it.each([
    ['a phone identity', 'a|fcm:APA91b-x_y', '/api/v1/rateapp/a%7Cfcm%3AAPA91b-x_y'],
    [
      'a token with path and query characters',
      'i|ab/cd?e=f#g',
      '/api/v1/rateapp/i%7Cab%2Fcd%3Fe%3Df%23g',
    ],
  ])('asks for %s encoded in one path segment', async (_case, device, url) => {
    await home.getRateReminder(device);
    expect(peer.seen[0].url).toBe(url);
  });

  it('posts the reminder fields in order, a null identity included', async () => {
    await home.postRateReminder({ next_reminder: '2031-05-04', never_again: 1, device_id: null });
    expect(peer.seen[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: '/api/v1/rateapp',
        body: '{"device_id":null,"never_again":1,"next_reminder":"2031-05-04"}',
      }),
    );
  });
});
