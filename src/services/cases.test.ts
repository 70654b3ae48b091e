/*
 * Runs help-desk calls against a recording server and compares method, address, bearer token and
 * body with a table, so a changed path or field name shows up here. Further tests check that the
 * reply-kind lookup reaches the matching call and that the post preview is picked out of its
 * possible shapes, the latter without a request. The module under test is assigned in the setup
 * callback, so table rows may touch it only inside functions.
 */
import { withPeer } from '../testing/harness';

// What each help-desk call sends, seen by a server that records it.

let cases: typeof import('./cases');

const peer = withPeer(
  () => {
    cases = require('./cases');
  },
  { accessToken: 'token-7' },
);

/**
 * Evaluated on each use, so it gives the newest request at that moment, not one captured before
 * the call ran.
 */
const last = () => peer.last();

// Columns: test name, call, method, address, body text. The call is wrapped in a function because
// `cases` is still unassigned while this table is built. A body is written as raw JSON, so member
// order counts: `dm` comes before `message_id`, as in the object the service builds.
it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
  [
    'first page',
    () => cases.doGetTickets('new'),
    'GET',
    '/api/v1/casoras?get=new&order=desc',
    undefined,
  ],
  [
    'a further page',
    () => cases.doGetTicketsPaginate('others', 2),
    'GET',
    '/api/v1/casoras?get=others&order=desc&page=2',
    undefined,
  ],
  ["the user's case ids", () => cases.doGetTicketsId(), 'GET', '/api/v1/mycasoras', undefined],
  [
    'taking a case',
    () => cases.doJoinTicket(8001),
    'POST',
    '/api/v1/casoras/join',
    '{"casora_id":8001}',
  ],
  [
    'closing sends no body',
    () => cases.doCloseTicket(8003),
    'PUT',
    '/api/v1/casoras/8003',
    undefined,
  ],
  [
    "taking over another operator's case",
    () => cases.doTransferCase(8004, 0, 1001),
    'PUT',
    '/api/v1/transfercase/8004',
    '{"owner":0,"receive":1001}',
  ],
  [
    "handing one's own case on",
    () => cases.doTransferCase(8003, 1, 1003),
    'PUT',
    '/api/v1/transfercase/8003',
    '{"owner":1,"receive":1003}',
  ],
  ['operators', () => cases.doGetOperators(8003), 'GET', '/api/v1/getoperators/8003', undefined],
  [
    'messages',
    () => cases.doGetMessages(8003, 0),
    'GET',
    '/api/v1/casoras/8003/messages?offset=0',
    undefined,
  ],
  [
    'a public comment',
    () => cases.doPostMessageComment(8104, 'Hi & bye'),
    'POST',
    '/api/v1/casoras',
    '{"dm":0,"message_id":8104,"text":"Hi & bye","reply_id":0}',
  ],
  [
    'a direct message',
    () => cases.doPostMessageDM(8104, 'Hi'),
    'POST',
    '/api/v1/casoras',
    '{"dm":1,"message_id":8104,"text":"Hi","reply_id":0}',
  ],
  [
    'a private note differs from a direct message only in is_whisper',
    () => cases.doPostMessageWhisper(8104, 'Hi'),
    'POST',
    '/api/v1/casoras',
    '{"dm":1,"message_id":8104,"text":"Hi","reply_id":0,"is_whisper":1}',
  ],
  [
    'quick answers',
    () => cases.doGetShortenersUsers(2003),
    'GET',
    '/api/v1/shorteners/users/2003',
    undefined,
  ],
  [
    'contact reasons',
    () => cases.doGetTicketContacts(8003),
    'GET',
    '/api/v1/contacts/8003',
    undefined,
  ],
  [
    'closure reasons',
    () => cases.doGetTicketClousure(8003),
    'GET',
    '/api/v1/closures/8003',
    undefined,
  ],
  [
    'a contact reason',
    () => cases.doPutContact(8003, 2),
    'PUT',
    '/api/v1/ticket/8003',
    '{"contactid":2}',
  ],
  [
    'a closure reason',
    () => cases.doPutClousure(8003, 11),
    'PUT',
    '/api/v1/ticket/8003',
    '{"closureid":11}',
  ],
  [
    'inbox accounts',
    () => cases.doGetUsersConversation(),
    'GET',
    '/api/v1/users/conversation',
    undefined,
  ],
  [
    'inbox switches',
    () =>
      cases.doPutUsersConversation([
        { id: 2001, conversation: 0 },
        { id: 2004, conversation: 1 },
      ]),
    'PUT',
    '/api/v1/casora/switch',
    '{"switches":[{"id":2001,"conversation":0},{"id":2004,"conversation":1}]}',
  ],
])('%s', async (_name, call, method, url, body) => {
  await call();
  expect(last().method).toBe(method);
  expect(last().url).toBe(url);
  expect(last().headers.authorization).toBe('Bearer token-7');
  // `undefined` in the table means the call passes no body, which the server records as an empty
  // string.
  expect(last().body).toBe(body ?? '');
});

it('answers each reply kind with its own call', async () => {
  const kinds = [
    cases.CaseReplyKind.Comment,
    cases.CaseReplyKind.DirectMessage,
    cases.CaseReplyKind.Whisper,
  ];
  // Awaited one at a time, so the recorded order follows `kinds` and the list below can be
  // compared by position.
  for (const kind of kinds) await cases.caseReplyCalls[kind](8104, 'x');
  expect(peer.seen.map((r) => JSON.parse(r.body))).toEqual([
    { dm: 0, message_id: 8104, text: 'x', reply_id: 0 },
    { dm: 1, message_id: 8104, text: 'x', reply_id: 0 },
    { dm: 1, message_id: 8104, text: 'x', reply_id: 0, is_whisper: 1 },
  ]);
});

describe('post preview of a messages reply', () => {
  const post = {
    link: 'https://fb.test/p/1',
    images: [{ media_url: 'https://fb.test/a.mp4' }],
    content: 'New',
  };

  // An array gives null before its content is looked at, `{ 0: post }` gives the first of its
  // `Object.values`, and undefined stops at the first check.
  it.each([
    ['an empty list has none', [], null],
    ['a record gives its first member', { 0: post }, post],
    ['an absent preview has none', undefined, null],
  ])('%s', (_name, preview, expected) => {
    expect(cases.previewPost(preview)).toEqual(expected);
  });
});
