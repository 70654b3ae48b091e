/*
 * Drives each request helper of the publications module against a local recording server, then
 * compares the method, path, headers and body text that arrived. A test awaits the call first and
 * reads the recording after it, since the request is there only once it has been made. Plain calls
 * share one table. Place and mention searches have groups of their own, because their callers
 * build the query or the whole address before sending. The mention group also sets the server's
 * answers and checks addresses that must send nothing.
 */
import { withPeer } from '../testing/harness';
import { json } from '../testing/peer';
import type { PublicationRequest } from './publications';

// What each publication, link, tag and side-list call sends, seen by a server that records it.

let pub: typeof import('./publications');

const peer = withPeer(
  () => {
    // The module works out its mention search prefix once, while loading, from the configured
    // base. It is therefore required here and not imported at the top, so that the prefix matches
    // the `peer.url` the tests below expect.
    pub = require('./publications');
  },
  { accessToken: 'token-7' },
);

/**
 * Gives the most recent request, so it must be read after the call under test has been awaited.
 */
const last = () => peer.last();

/**
 * The keys stand in another order than in the type, so a rebuilt body would not match.
 * `youtubeTitle` is undefined and vanishes in `JSON.stringify`, while the null `alt_textpnt` and
 * `posttags` stay.
 */
const INSTANT: PublicationRequest = {
  action: 0,
  alt_textpnt: null,
  youtubeTitle: undefined,
  album: '0',
  posttags: null,
  options: { topic: 17 },
  message: 'Hello @[fb:7,Acme|ig:null] ',
  photos: [{ size: 0.5, type: 'image/png', id: 9, url: 'https://cdn.test/a.png' }],
  places: {},
  story: 0,
  users: [2002, 2003],
  source: 4,
};

// Written by hand, so that any second serialisation would show in its blanks.
const EDIT_TEXT = '{"action": 0, "type": 0, "message": "Hi", "newdate": "2030-01-02"}';

describe('requests', () => {
  // Each row holds a name, the call, then the expected method, path and body text. The call is
  // wrapped in a function so that `pub` is read when the row runs, not while the table is built.
  const cases: Array<[string, () => Promise<unknown>, string, string, string | undefined]> = [
    ['cyclic lists', () => pub.getCyclicList(), 'GET', '/api/v1/cycliclists', undefined],
    [
      'accounts of a cyclic list',
      () => pub.getUsersCyclicList(601),
      'GET',
      '/api/v1/cycliclists/601/users',
      undefined,
    ],
    ['queues', () => pub.getQueuesList(), 'GET', '/api/v1/postqueues', undefined],
    [
      'YouTube categories',
      () => pub.getCategoryYotubetList(2008),
      'GET',
      '/api/v1/youtube/2008/categories',
      undefined,
    ],
    [
      'Pinterest sections',
      () => pub.getSectionsPinterestList(2006),
      'GET',
      '/api/v1/pinterest/2006/sections',
      undefined,
    ],
    [
      'a new Pinterest section',
      () => pub.saveSectionsPinterest(2006, 'Cakes'),
      'POST',
      '/api/v1/pinterest/2006/sections',
      '{"name":"Cakes"}',
    ],
    [
      'Telegram topics',
      () => pub.getTopicsTelegram(2010),
      'GET',
      '/api/v1/telegram/topics/2010',
      undefined,
    ],
    [
      'Bitly keeps the link as given',
      () => pub.doShortenBitly('https://Example.com/A/'),
      'POST',
      '/api/v1/bitly/shorten_v4',
      '{"url":"https://Example.com/A/"}',
    ],
    [
      'a short link with only the address sends only url',
      () => pub.doShortenQuil({ url: 'https://example.com/' }),
      'POST',
      '/s/short',
      '{"url":"https://example.com/"}',
    ],
    [
      'a short link with every option, in the endpoint order',
      () =>
        pub.doShortenQuil({
          term: 't',
          tags: [302, 301],
          custom_link: 'bread',
          title: 'Bread',
          url: 'https://example.com/',
          source: '',
          medium: 'social',
          campaign: 'spring',
        }),
      'POST',
      '/s/short',
      '{"url":"https://example.com/","custom_link":"bread","title":"Bread","tags":[302,301],' +
        '"source":"","medium":"social","campaign":"spring","term":"t"}',
    ],
    ['the tag list', () => pub.listTags(), 'GET', '/api/v1/posttags', undefined],
    [
      'a new tag',
      () => pub.addTag({ share_tag: 0, color: '#a1b2c3', name: 'Promo' }),
      'POST',
      '/api/v1/posttags',
      '{"name":"Promo","color":"#a1b2c3","share_tag":0}',
    ],
    ['deleting a tag', () => pub.deleteTag(301), 'DELETE', '/api/v1/posttags/301', undefined],
    [
      'editing a tag sends the whole record, with the fields the service added',
      () =>
        pub.doEditTag(301, {
          id: 301,
          name: 'Launch',
          color: '#000000',
          share_tag: 0,
          account_id: 1001,
        }),
      'PUT',
      '/api/v1/posttags/301',
      '{"id":301,"name":"Launch","color":"#000000","share_tag":0,"account_id":1001}',
    ],
    [
      'a publication as the caller wrote it, undefined fields left out and nulls kept',
      () => pub.doPostPublication(JSON.stringify(INSTANT)),
      'POST',
      '/api/v1/publications_lambda',
      JSON.stringify(INSTANT),
    ],
    [
      "an edit names the post's tweet_id in the path and sends the text unchanged",
      () => pub.doEditPublication('5001/x', EDIT_TEXT),
      'PUT',
      '/api/v1/publications_lambda/5001%2Fx',
      EDIT_TEXT,
    ],
  ];

  // One row makes one request. The token check runs for the short-link rows too, although their
  // address does not come from the REST base.
  it.each(cases)('%s', async (_name, call, method, url, body) => {
    await call();
    expect(last().method).toBe(method);
    expect(last().url).toBe(url);
    expect(last().headers.authorization).toBe('Bearer token-7');
    // A row without a body expects empty text. The others are compared as text, not as parsed
    // JSON, so key order, blanks and dropped fields all count.
    expect(last().body).toBe(body ?? '');
  });

  // The comma between the ids must stay bare while the blank inside "page 12" becomes %20. An
  // encoded comma would turn the list into a single id.
  it('asks for the albums of two accounts in one segment, as a multipart request', async () => {
    await pub.getFacebookAlbums([2002, 'page 12']);
    expect(last().url).toBe('/api/v1/users/2002,page%2012/facebook/view_albums');
    expect(last().headers['content-type']).toBe('multipart/form-data');
    // The multipart content type is only a header here: the GET has nothing in its body.
    expect(last().body).toBe('');
  });
});

describe('place search', () => {
  // The text holds "&", "#", "/" and "?", which would end the value or the query early if sent
  // bare. The ids are out of numeric order, so sorting them would show.
  it('sends the place text whole, lower-cased, then the chosen accounts in their order', async () => {
    const query = pub.buildPlaceQuery('Café & Co #1/Ruzafa?', [2003, 2001, 2002]);
    await pub.getLocation(query);

    // The recorded URL has no host, so `peer.url` serves as its base. `searchParams` decodes the
    // values, which lets them be compared with readable text.
    const sent = new URL(last().url, peer.url);
    expect(sent.pathname).toBe('/api/v1/placesTweet');
    expect(sent.searchParams.get('placeName')).toBe('café & co #1/ruzafa?');
    // A bare "&" in the place name would add a key here, and a bare "#" would cut off the users.
    expect([...sent.searchParams.keys()]).toEqual([
      'placeName',
      'users[0]',
      'users[1]',
      'users[2]',
    ]);
    // The first value is the place name, so the slice leaves the account ids alone.
    expect([...sent.searchParams.values()].slice(1)).toEqual(['2003', '2001', '2002']);
  });

  // Encoding again would turn "%20" into "%2520", and the search would then look for a literal
  // "%20".
  it('sends the query it is given without encoding it again', async () => {
    await pub.getLocation('placeName=a%20b&users[0]=1');
    expect(last().url).toBe('/api/v1/placesTweet?placeName=a%20b&users[0]=1');
  });
});

describe('mention search', () => {
  // With two accounts the last index is 1, so only `users[1]` gets the cursor. The "?&" at the
  // start is expected, since each pair brings its own "&".
  it('builds the whole address: each account with the term, a cursor after the last', () => {
    expect(pub.buildMentionSearchUrl([2002, 2004], 'blue sky&co')).toBe(
      `${peer.url}/api/v1/searchusers?` +
        '&users[0][userid]=2002&users[0][name]=blue%20sky%26co' +
        '&users[1][userid]=2004&users[1][name]=blue%20sky%26co&users[1][cursor]=',
    );
  });

  it('sends the address as built, as a multipart GET', async () => {
    const address = `${peer.url}/api/v1/searchusers?&users[0][userid]=2002&users[0][name]=a%20b&users[0][cursor]=`;
    await pub.getSearchMentions(address);
    // Cutting off the server's origin leaves the path and query, the form in which the server
    // records an address.
    expect(last().url).toBe(address.slice(peer.url.length));
    expect(last().method).toBe('GET');
    expect(last().headers['content-type']).toBe('multipart/form-data');
    expect(last().headers.authorization).toBe('Bearer token-7');
  });

  // An object passes through with or without `error`, though it has no `meta`. A list is no valid
  // reply and becomes a failure, whose wording is left open.
  it.each([
    [
      "the networks' results, which are no envelope",
      { '2': { users: [{ id: '7', name: 'Acme' }] }, '3': { users: { username: 'acme' } } },
      { '2': { users: [{ id: '7', name: 'Acme' }] }, '3': { users: { username: 'acme' } } },
    ],
    ['the refusal', { error: 'Unauthenticated.' }, { error: 'Unauthenticated.' }],
    ['a list', [1, 2], { error: expect.any(String) }],
  ])('gives %s', async (_name, answer, expected) => {
    peer.answer(json(200, answer));
    // `resolves` matters as much as the value: callers get failures as a returned `{error}` and
    // need no catch.
    await expect(pub.getSearchMentions(pub.buildMentionSearchUrl([2002], 'ac'))).resolves.toEqual(
      expected,
    );
  });

  // Destroying the response closes the socket before any header is sent, so the client sees a lost
  // connection and not an empty reply.
  it('gives the no-connection failure when the connection drops', async () => {
    peer.answer((_req, res) => res.destroy());
    await expect(pub.getSearchMentions(pub.buildMentionSearchUrl([2002], 'ac'))).resolves.toEqual({
      error: 'Network request failed',
    });
  });

  // Each address fails the prefix comparison in its own way. The climbing path differs right after
  // "searchusers", where the prefix has "?", and the last one contains the prefix, but not at its
  // start. The functions put off reading `peer.url` until the row runs.
  it.each([
    ['another host', () => 'http://127.0.0.1:9/api/v1/searchusers?&users[0][userid]=1'],
    ['another endpoint of the base', () => `${peer.url}/api/v1/accounts?`],
    ['a path climbing out of the search', () => `${peer.url}/api/v1/searchusers/../logout?`],
    ['the base inside another address', () => `http://evil.test/?${peer.url}/api/v1/searchusers?`],
  ])('sends nothing to %s', async (_name, address) => {
    await expect(pub.getSearchMentions(address())).resolves.toEqual({ error: expect.any(String) });
    // The returned error alone would not prove that the request stayed unsent; the empty recording
    // does.
    expect(peer.seen).toHaveLength(0);
  });
});
