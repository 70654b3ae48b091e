import { signature } from './twitterOAuth';

// The examples of RFC 5849, section 1.2, with their fixed nonces and timestamps.
describe('the HMAC-SHA1 signer', () => {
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
