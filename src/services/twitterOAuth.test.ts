/*
 * Checks the OAuth signer against fixed examples, then takes the client through a sign-in with
 * fetch replaced by canned replies. The signer is called directly with its nonce and timestamp, so
 * each signature is reproducible. The client tests follow the token pair it holds, since that pair
 * decides what the next Authorization header carries.
 */
import { TWITTER_AUTHORIZE_URL } from '../app/settings';
import { signature, TwitterOAuthClient } from './twitterOAuth';

// The examples of RFC 5849, section 1.2, with their fixed nonces and timestamps.
describe('the HMAC-SHA1 signer', () => {
  // Spread under each case's own fields. The signature covers exactly the fields passed in, so
  // adding one here, such as oauth_version, would change every expected value.
  const consumer = { oauth_consumer_key: 'dpf43f3p2l4k3l03', oauth_signature_method: 'HMAC-SHA1' };

  it.each([
    [
      'the temporary credentials',
      { method: 'POST', url: 'https://photos.example.net/initiate' },
      '',
      {
        oauth_timestamp: '137131200',
        oauth_nonce: 'wIjqoS',
        oauth_callback: 'http://printer.example.com/ready',
      },
      '74KNZJeDHnMBp0EMJ9ZHt/XKycU=',
    ],
    [
      'the token credentials',
      { method: 'POST', url: 'https://photos.example.net/token' },
      'hdhd0244k9j7ao03',
      {
        oauth_token: 'hh5s93j4hdidpola',
        oauth_timestamp: '137131201',
        oauth_nonce: 'walatlh',
        oauth_verifier: 'hfdp7dh39dks9884',
      },
      'gKgrFCywp7rO0OXSjdot/IHF7IU=',
    ],
    [
      'a protected resource',
      { method: 'GET', url: 'http://photos.example.net/photos?file=vacation.jpg&size=original' },
      'pfkkdhi9sl3r4s00',
      { oauth_token: 'nnch734d00sl2jdk', oauth_timestamp: '137131202', oauth_nonce: 'chapoH' },
      'MdpQcU8iPSUjWoN/UDMsK2sui9I=',
    ],
  ] as const)('signs %s', (_case, request, tokenSecret, oauth, expected) => {
    expect(signature(request, 'kd94hf93k423kf44', tokenSecret, { ...consumer, ...oauth })).toBe(
      expected,
    );
  });
});

describe('the client', () => {
  it('holds the request token, then the access pair, and forgets it', async () => {
    // Each fetch takes the next reply, so their order must match the calls: request token first,
    // access token second.
    const replies = [
      'oauth_token=rt&oauth_token_secret=rts&oauth_callback_confirmed=true',
      'oauth_token=at&oauth_token_secret=ats&screen_name=dana',
    ];
    const headers: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      headers.push(String((init?.headers as Record<string, string>).Authorization));
      return new Response(replies.shift());
    });
    const client = new TwitterOAuthClient({ nonce: () => 'n0nce', timestamp: () => 1700000000 });
    client.setConsumer('ck', 'cs');

    expect(await client.getRequestToken('https://cb.test/cb')).toBe(
      `${TWITTER_AUTHORIZE_URL}?oauth_token=rt`,
    );
    expect(client.requestToken).toBe('rt');
    expect(headers[0]).toContain('oauth_callback="https%3A%2F%2Fcb.test%2Fcb"');
    // getRequestToken drops any held pair before signing, so the first header names no token.
    expect(headers[0]).not.toContain('oauth_token=');

    // The exact match also shows that screen_name, though parsed from the reply, is not passed on.
    expect(await client.getAccessToken('v1')).toEqual({
      oauth_token: 'at',
      oauth_token_secret: 'ats',
    });
    expect(headers[1]).toContain('oauth_token="rt"');
    expect(headers[1]).toContain('oauth_verifier="v1"');
    // The getter gives the key of whichever pair is held, and the exchange has replaced rt with
    // at.
    expect(client.requestToken).toBe('at');
    client.forget();
    expect(client.requestToken).toBeNull();
  });

  it('a refused exchange is a result with errors', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('nope', { status: 401 }));
    const client = new TwitterOAuthClient();
    // The refused status comes back as a value in errors instead of an exception, so a caller has
    // to look for it.
    await expect(client.getAccessToken('v1')).resolves.toEqual({ errors: 401 });
    await expect(client.getRequestToken('https://cb.test/cb')).rejects.toThrow();
  });
});
