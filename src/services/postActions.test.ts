import { withPeer } from '../testing/harness';

let actions: typeof import('./postActions');

const peer = withPeer(
  () => {
    actions = require('./postActions');
  },
  { accessToken: 'token-1' },
);

const target = (tweet_log_id: number) => ({ tweet_log_id });

describe('naming a post', () => {
  it.each([
    ['three accounts', [101, 102, 103], '/api/v1/publications/101,102,103'],
    ['one account, no comma', [101], '/api/v1/publications/101'],
    ['ids the caller already joined', '101,102', '/api/v1/publications/101,102'],
  ])('%s', async (_case, logIds, url) => {
    const ids = typeof logIds === 'string' ? logIds : actions.tweetLogIds(logIds.map(target));
    await actions.doDeletePost(ids);
    await actions.doApprovePost(ids);
    await actions.doForApprovePost(ids);
    await actions.doToRejectPost(ids);
    expect(peer.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `DELETE ${url}`,
      `PUT ${url}/approve`,
      `PUT ${url}/toapprove`,
      `PUT ${url}/toreject`,
    ]);
  });

  it('keeps an odd id inside its own path segment', async () => {
    await actions.doApprovePost(['7/8', '9?x']);
    expect(peer.seen[0].url).toBe('/api/v1/publications/7%2F8,9%3Fx/approve');
  });
});

describe('pause and resume', () => {
  it.each([
    ['pausing', 0, '{"general":0,"restart":0}'],
    ['resuming', 1, '{"general":0,"restart":1}'],
  ] as const)('%s sends general 0 and its restart', async (_case, restart, body) => {
    await actions.doResumePausePost([101, 102], restart);
    expect(peer.seen[0]).toEqual(
      expect.objectContaining({ method: 'PUT', url: '/api/v1/publications/101,102/pause', body }),
    );
  });
});

describe('comments', () => {
  it('asks by post id, first account and offset, each encoded', async () => {
    await actions.doGetComments('55&x', 2001, 0);
    expect(peer.seen[0].url).toBe('/api/v1/tweets_chats/55%26x?user=2001&offset=0');
  });

  it('sends the comment with its fields in order', async () => {
    const text = 'x'.repeat(actions.COMMENT_MAX_LENGTH);
    await actions.doCommentCalendar(5001, 2001, text);
    expect(peer.seen[0].body).toBe(JSON.stringify({ id_tweet: 5001, user: 2001, message: text }));
  });
});

describe('nested outcomes', () => {
  const envelope = (code: number, error_message?: unknown) => ({ meta: { code, error_message } });

  it.each([
    ['a delete refused for a missing post', [{ code: 15 }], 15],
    ['a reason outside the known ones', [{ code: 99 }], 99],
    ['a text instead of a list', 'Not deleted', undefined],
    ['no error_message', undefined, undefined],
  ])('reads the delete reason of %s', (_case, errorMessage, reason) => {
    expect(actions.deleteRefusal(envelope(19, errorMessage))).toBe(reason);
  });

  it.each([
    ['a first entry with its own code', [{ meta: { code: 13 } }], 13],
    ['a text', 'Paused', undefined],
    ['an entry without meta', [{ code: 13 }], undefined],
    ['no error_message', undefined, undefined],
  ])('reads the second pause outcome of %s', (_case, errorMessage, code) => {
    expect(actions.nestedPauseCode(envelope(200, errorMessage))).toBe(code);
  });
});
