/*
 * Changes, deletes and comments on the posts in `state.posts`, answering refusals with numeric
 * codes. The handlers find their posts through `postsByLogIds` or `postById`. Pausing and the
 * approval steps then go through `onPosts`, which moves either all the posts it is given or none.
 * Deletion works on a post's targets instead, so a post can lose some accounts and live on.
 */
import { minutesAgo } from '../fixtures';
import { ok, requireToken, type Reply, type RouteArea } from '../router';
import { accountById, type State, type StoredPost } from '../state';
import { isPast, postById, postsByLogIds } from './calendar';

// Actions on an existing post, named by the comma-joined publication ids of its accounts, and the
// comments on a post. Every change lands in `state.posts`, so the calendar list shows it.

const V1 = '/api/v1';
const COMMENTS_PER_PAGE = 20;

/**
 * The `calendarType` values that the actions below move posts between.
 */
const SCHEDULED = 0;
const PAUSED = 3;
const TO_APPROVE = 4;
const DRAFT = 5;
const REJECTED = 6;

/** Runs `check` on every named post; the first refusal wins, otherwise `apply` runs on all. */
function onPosts(
  posts: StoredPost[],
  check: (post: StoredPost) => number | undefined,
  apply: (post: StoredPost) => void,
): number {
  // Two separate passes: if the last post is refused, the earlier ones have not been changed yet.
  for (const post of posts) {
    const refused = check(post);
    if (refused !== undefined) return refused;
  }
  posts.forEach(apply);
  return 200;
}

/**
 * Refuses with 10 when no id names a post, 15 for the wrong state, 13 for a past post and 14 for
 * someone else's. The order matters: pausing a past post that is already paused gives 15, not 13.
 */
function pauseOrResume(state: State, ids: string, accountId: number, restart: number): Reply {
  const { posts, unknown } = postsByLogIds(state, ids);
  if (posts.length === 0) return ok(10, null);
  const [from, to] = restart === 0 ? [SCHEDULED, PAUSED] : [PAUSED, SCHEDULED];
  const code = onPosts(
    posts,
    (post) => {
      if (post.calendarType !== from) return 15;
      if (isPast(post)) return 13;
      if (post.creatorId !== accountId) return 14;
      return undefined;
    },
    (post) => {
      post.calendarType = to;
    },
  );
  // Ids that named no post are reported beside the outcome for the others.
  return unknown.length > 0 && code === 200
    ? ok(200, null, [{ meta: { code: 10 } }])
    : ok(code, null);
}

/** Approve, send to approval and reject share their codes: 11 unknown, 12 past, 16 not possible. */
function review(
  state: State,
  ids: string,
  allowedFrom: number[],
  to: number,
  needsApprover: boolean,
): Reply {
  // Unknown ids are dropped without mention as long as at least one names a post.
  const { posts } = postsByLogIds(state, ids);
  if (posts.length === 0) return ok(11, null);
  const code = onPosts(
    posts,
    (post) => {
      // Comes first, so a missing approval right gives 3 even when the state or the date would be
      // refused too.
      if (needsApprover && !post.approveandcomment) return 3;
      if (!allowedFrom.includes(post.calendarType)) return 16;
      if (isPast(post)) return 12;
      return undefined;
    },
    (post) => {
      post.calendarType = to;
    },
  );
  return ok(code, null);
}

function deletePosts(state: State, ids: string): Reply {
  const { posts, unknown } = postsByLogIds(state, ids);
  // Stricter than the other actions: a single unknown id refuses the whole deletion.
  if (posts.length === 0 || unknown.length > 0) return ok(19, null, [{ code: 15 }]);
  const named = new Set(ids.split(',').map(Number));
  for (const post of posts) {
    // Only the named accounts go. A post with targets 1 and 2 keeps target 2 when just 1 is named.
    post.targets = post.targets.filter((t) => !named.has(t.tweet_log_id));
  }
  // A post that has lost its last target is removed entirely.
  state.posts = state.posts.filter((p) => p.targets.length > 0);
  return ok(200, null);
}

/**
 * Digits only, so an empty text, `-1` and `1.5` are refused before `Number` sees them.
 */
const isWhole = (text: string | undefined): boolean => text !== undefined && /^\d+$/.test(text);

export const postActionRoutes: RouteArea = (route) => {
  route(
    'DELETE',
    `${V1}/publications/:ids`,
    requireToken(({ state, params }) => deletePosts(state, params.ids)),
  );

  route(
    'PUT',
    `${V1}/publications/:ids/pause`,
    requireToken(({ state, params, body, session }) => {
      if (body.general !== 0 || (body.restart !== 0 && body.restart !== 1)) {
        return ok(422, null, 'general must be 0 and restart 0 or 1');
      }
      return pauseOrResume(state, params.ids, session.accountId, body.restart);
    }),
  );

  route(
    'PUT',
    `${V1}/publications/:ids/approve`,
    requireToken(({ state, params }) => review(state, params.ids, [TO_APPROVE], SCHEDULED, true)),
  );

  route(
    'PUT',
    `${V1}/publications/:ids/toapprove`,
    requireToken(({ state, params }) =>
      review(state, params.ids, [SCHEDULED, PAUSED, DRAFT, REJECTED], TO_APPROVE, false),
    ),
  );

  route(
    'PUT',
    `${V1}/publications/:ids/toreject`,
    requireToken(({ state, params }) => review(state, params.ids, [TO_APPROVE], REJECTED, true)),
  );

  route(
    'GET',
    `${V1}/tweets_chats/:tweetId`,
    requireToken(({ state, params, query }) => {
      const post = isWhole(params.tweetId) ? postById(state, Number(params.tweetId)) : undefined;
      if (!post) return ok(43, null);
      // Here `user` may be any network account in the state; posting a comment requires one of the
      // post's own targets.
      if (!state.networkAccounts.some((a) => String(a.id) === query.user)) return ok(45, null);
      if (!isWhole(query.offset)) return ok(422, null, 'offset must be a whole number');
      const offset = Number(query.offset);
      // Offset 20 gives the comments at indexes 20 to 39. Past the end the slice is empty, which
      // is answered with code 20, not an empty list.
      const messages = post.comments.slice(offset, offset + COMMENTS_PER_PAGE);
      return messages.length === 0 ? ok(20, null) : ok(200, { messages });
    }),
  );

  route(
    'POST',
    `${V1}/tweets_chats`,
    requireToken(({ state, body, session }) => {
      const id = body.id_tweet;
      // Accepts the id as a number or as text; a negative or fractional number fails because its
      // text is not all digits.
      if (!(typeof id === 'number' || typeof id === 'string') || !isWhole(String(id))) {
        return ok(201, null);
      }
      const post = postById(state, Number(id));
      if (!post) return ok(301, null);
      if (typeof body.message !== 'string' || body.message.trim() === '') return ok(303, null);
      // Both sides become text, so `user` may be a number or a string; a missing one matches no
      // target.
      if (!post.targets.some((t) => String(t.id) === String(body.user))) return ok(3, null);
      const account = accountById(state, session.accountId);
      // Signed with the session's account, not the network account in `user`, and added at the
      // end, so it appears on the last page.
      post.comments.push({
        name: account?.name ?? '',
        message: body.message,
        created_at: minutesAgo(0),
        picture: account?.picture ?? '',
      });
      return ok(200, null);
    }),
  );
};
