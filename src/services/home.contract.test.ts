import {
  FIXTURE_ACCESS_TOKEN,
  FIXTURE_ACCOUNT_ID,
  FIXTURE_POST,
  RATE_DEVICE_NEVER_AGAIN,
} from '../../devserver/fixtures';
import { withStandIn } from '../testing/harness';

// Home, calendar and post-action calls against the stand-in, over HTTP: each change is followed by
// the read that must see it.

let home: typeof import('./home');
let calendar: typeof import('./calendar');
let actions: typeof import('./postActions');
let request: typeof import('./request');

const standIn = withStandIn(
  () => {
    home = require('./home');
    calendar = require('./calendar');
    actions = require('./postActions');
    request = require('./request');
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);

type Envelope<D> = import('./request').ApiEnvelope<D>;

function envelope<D>(reply: import('./request').ApiReply<D>): Envelope<D> {
  if (!request.isEnvelope(reply)) throw new Error(`no envelope: ${JSON.stringify(reply)}`);
  return reply as Envelope<D>;
}

async function page(status: 0 | 1 | 2 | 3 | 4 | 5 | 7, n: number, order: 'ASC' | 'DESC' = 'ASC') {
  return envelope(await calendar.getCalendarList(status, n, order, 'en'));
}

/** Every post of a state, page after page until the service says there is no further one. */
async function postsIn(status: 0 | 1 | 2 | 3 | 4 | 5 | 7) {
  const posts: import('./home').PostRecord[] = [];
  for (let n = 1; n < 20; n += 1) {
    const reply = await page(status, n);
    if (reply.meta?.code !== 200) break;
    posts.push(...(reply.data?.info ?? []).flatMap((day) => day.info));
  }
  return posts;
}

async function post(status: 0 | 1 | 2 | 3 | 4 | 5 | 7, tweetId: number) {
  const found = (await postsIn(status)).find((p) => p.tweet_id === tweetId);
  if (!found) throw new Error(`post ${tweetId} not listed under ${status}`);
  return found;
}

describe('home and account', () => {
  it('reads the home summary, the account record and the widget contact', async () => {
    const summary = envelope(await home.getUserData()).data?.info;
    expect(summary?.profile.accountname).toBe('Dana Reyes');
    expect(summary?.status.twitter).toBe('OK');
    expect(summary?.status.instagram).not.toBe('OK');
    expect(summary?.status.maintenances).toHaveLength(1);

    expect(envelope(await home.getInfoUser()).data?.id).toBe(FIXTURE_ACCOUNT_ID);
    const widget = envelope(await home.getInfoUserForWidget()).data?.info?.hubspot_info;
    expect(widget).toEqual(expect.objectContaining({ user_id: FIXTURE_ACCOUNT_ID }));
  });

  it('keeps a rating reminder per device identity, "|" and "/" included', async () => {
    const device = 'i|token/with?odd&chars';
    expect(envelope(await home.getRateReminder(device)).meta?.code).toBe(404);

    const saved = await home.postRateReminder({
      device_id: device,
      never_again: 0,
      next_reminder: '2031-05-04',
    });
    expect(envelope(saved).meta?.code).toBe(201);

    const read = envelope(await home.getRateReminder(device));
    expect(read.meta?.code).toBe(200);
    expect(read.data?.info).toEqual(
      expect.objectContaining({ never_again: 0, next_reminder: '2031-05-04' }),
    );
    const ended = envelope(await home.getRateReminder(RATE_DEVICE_NEVER_AGAIN)).data?.info;
    expect(ended?.never_again).toBe(1);
  });

  it('meets a refused token with the refusal', async () => {
    await standIn.control({ refuseTokens: true });
    expect(await home.getUserData()).toEqual({ error: request.UNAUTHENTICATED });
  });
});

describe('calendar pages', () => {
  it('pages the scheduled posts, a day running on into the next page', async () => {
    const first = await page(0, 0);
    expect(first.meta?.code).toBe(200);
    expect(await page(0, 1)).toEqual(first);

    const second = await page(0, 2);
    expect(second.meta?.code).toBe(200);
    const firstDays = first.data?.info ?? [];
    const secondDays = second.data?.info ?? [];
    expect(secondDays[0].date).toBe(firstDays[firstDays.length - 1].date);

    const past = await page(0, 3);
    expect(past.meta?.code).toBe(22);
    expect(past.data?.info).toBeUndefined();
  });

  it('words the days in the language asked for', async () => {
    const english = envelope(await calendar.getCalendarList(0, 0, 'ASC', 'en')).data?.info;
    const spanish = envelope(await calendar.getCalendarList(0, 0, 'ASC', 'es')).data?.info;
    expect(english?.[0].date).not.toBe(spanish?.[0].date);
    expect(spanish?.[0].date).toMatch(/ de /);
  });

  it('answers 301 for a state without posts', async () => {
    const rejected = await post(7, FIXTURE_POST.rejected);
    await actions.doDeletePost(actions.tweetLogIds(rejected.tweet_users));
    expect((await page(calendar.listStatusOf(6), 0)).meta?.code).toBe(301);
  });
});

describe('post actions', () => {
  it('moves a paused post to the paused list and back on resume', async () => {
    const scheduled = await post(0, FIXTURE_POST.scheduled);
    const ids = actions.tweetLogIds(scheduled.tweet_users);
    expect(ids).toHaveLength(2);

    expect(envelope(await actions.doResumePausePost(ids, 0)).meta?.code).toBe(200);
    expect((await postsIn(3)).map((p) => p.tweet_id)).toContain(FIXTURE_POST.scheduled);
    expect((await postsIn(0)).map((p) => p.tweet_id)).not.toContain(FIXTURE_POST.scheduled);

    expect(envelope(await actions.doResumePausePost(ids, 1)).meta?.code).toBe(200);
    expect((await postsIn(0)).map((p) => p.tweet_id)).toContain(FIXTURE_POST.scheduled);
  });

  it.each([
    ['pausing a post of another member', 0, FIXTURE_POST.scheduledByMember, 0, 14],
    ['resuming a past post', 3, FIXTURE_POST.pausedPast, 1, 13],
    ['pausing a paused post', 3, FIXTURE_POST.paused, 0, 15],
  ] as const)('refuses %s', async (_case, status, tweetId, restart, code) => {
    const target = await post(status, tweetId);
    const reply = await actions.doResumePausePost(actions.tweetLogIds(target.tweet_users), restart);
    expect(envelope(reply).meta?.code).toBe(code);
  });

  it('sends a draft for approval, rejects it, and the rejected list shows it', async () => {
    const ids = actions.tweetLogIds((await post(5, FIXTURE_POST.draft)).tweet_users);
    expect(envelope(await actions.doForApprovePost(ids)).meta?.code).toBe(200);
    expect(envelope(await actions.doToRejectPost(ids)).meta?.code).toBe(200);
    expect((await postsIn(7)).map((p) => p.tweet_id)).toContain(FIXTURE_POST.draft);
  });

  it('approves into the scheduled list, and refuses a post the user may not approve', async () => {
    const ids = actions.tweetLogIds((await post(4, FIXTURE_POST.toApprove)).tweet_users);
    expect(envelope(await actions.doApprovePost(ids)).meta?.code).toBe(200);
    expect((await postsIn(0)).map((p) => p.tweet_id)).toContain(FIXTURE_POST.toApprove);

    const locked = await post(4, FIXTURE_POST.toApproveNoPermission);
    const refused = await actions.doApprovePost(actions.tweetLogIds(locked.tweet_users));
    expect(envelope(refused).meta?.code).toBe(3);
  });

  it('deletes a post, and a second delete carries the reason in error_message', async () => {
    const ids = actions.tweetLogIds((await post(1, FIXTURE_POST.posted)).tweet_users);
    expect(envelope(await actions.doDeletePost(ids)).meta?.code).toBe(200);
    expect((await postsIn(1)).map((p) => p.tweet_id)).not.toContain(FIXTURE_POST.posted);

    const again = envelope(await actions.doDeletePost(ids));
    expect(again.meta?.code).toBe(19);
    expect(actions.deleteRefusal(again)).toBe(15);
  });
});

describe('comments', () => {
  it('adds a comment and reads it back last', async () => {
    const target = await post(0, FIXTURE_POST.scheduled);
    const account = target.tweet_users[0].id;
    const before = envelope(await actions.doGetComments(target.tweet_id, account, 0));
    expect(before.meta?.code).toBe(200);

    const text = 'Price added: 3,50 € & free coffee?';
    const sent = await actions.doCommentCalendar(target.tweet_id, account, text);
    expect(envelope(sent).meta?.code).toBe(200);

    const after = envelope(await actions.doGetComments(target.tweet_id, account, 0));
    const messages = after.data?.messages ?? [];
    expect(messages).toHaveLength((before.data?.messages ?? []).length + 1);
    expect(messages[messages.length - 1]).toEqual(
      expect.objectContaining({ name: 'Dana Reyes', message: text }),
    );
  });

  it.each([
    ['a post without comments', FIXTURE_POST.bare, 20],
    ['a post that does not exist', 999_999, 43],
  ])('answers %s with its code', async (_case, tweetId, code) => {
    const reply = await actions.doGetComments(tweetId, 2004, 0);
    expect(envelope(reply).meta?.code).toBe(code);
  });
});
