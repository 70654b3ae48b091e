import type { PostTarget } from './home';
import {
  type ApiEnvelope,
  type ApiReply,
  encodeIdList,
  errorEntries,
  type IdList,
  numberAt,
  path,
  replyId,
  request,
} from './request';

// Actions on an existing post and its comments. Every action but the comments names the post by
// the publication ids of its accounts: the `tweet_log_id` of each of its `tweet_users`, in order,
// joined by commas.

/** One comment on a post. */
export interface PostComment {
  /** The author's name; the user's own comments are those under the user's name. */
  name: string;
  message: string;
  /** Date and time, shown relative to now. */
  created_at: string;
  /** Address of the author's picture. */
  picture: string;
}

export interface CommentsData {
  messages?: PostComment[];
}

/** The publication ids of a post, as a list or already joined by commas. */
export type PostLogIds = IdList;

/** Longest comment the comment screen sends. */
export const COMMENT_MAX_LENGTH = 2000;

/** The publication ids of a post's target accounts, in their order. */
export function tweetLogIds(targets: ReadonlyArray<Pick<PostTarget, 'tweet_log_id'>>): number[] {
  return targets.map((target) => target.tweet_log_id);
}

/** 200 deleted; 19 refused, with the reason in the first `error_message` entry (see `deleteRefusal`). */
export async function doDeletePost(ids: PostLogIds): Promise<ApiReply> {
  return request({ method: 'DELETE', path: `/publications/${encodeIdList(ids)}` });
}

/** Pauses (restart 0) or resumes (restart 1) a post; see `nestedPauseCode` for a second outcome. */
export async function doResumePausePost(ids: PostLogIds, restart: 0 | 1): Promise<ApiReply> {
  return request({
    method: 'PUT',
    path: `/publications/${encodeIdList(ids)}/pause`,
    body: { general: 0, restart },
  });
}

/** 200 approved; 3 no permission, 11 no such post, 12 past, 16 an error. */
export async function doApprovePost(ids: PostLogIds): Promise<ApiReply> {
  return request({ method: 'PUT', path: `/publications/${encodeIdList(ids)}/approve` });
}

/** Sends a post for approval; codes as for approving. */
export async function doForApprovePost(ids: PostLogIds): Promise<ApiReply> {
  return request({ method: 'PUT', path: `/publications/${encodeIdList(ids)}/toapprove` });
}

/** 200 rejected; 3, 11, 12 and 16 as for approving. */
export async function doToRejectPost(ids: PostLogIds): Promise<ApiReply> {
  return request({ method: 'PUT', path: `/publications/${encodeIdList(ids)}/toreject` });
}

/**
 * The comments of a post, asked with the `id` of its first target account: 200 with
 * `messages`, 20 none yet, 45 the team has no account on that network, 43 no such post.
 */
export async function doGetComments(
  postId: number | string,
  accountId: number | string,
  offset: number,
): Promise<ApiReply<CommentsData>> {
  return request({
    method: 'GET',
    path: path`/tweets_chats/${postId}?user=${accountId}&offset=${offset}`,
  });
}

/** 200 added; 3 no permission, 201 bad post id, 301 no such post, 303 empty comment. */
export async function doCommentCalendar(
  postId: number | string,
  accountId: number | string,
  text: string,
): Promise<ApiReply> {
  return request({
    method: 'POST',
    path: '/tweets_chats',
    body: { id_tweet: postId, user: accountId, message: text },
  });
}

/** The reason of a delete refused with 19: `code` of the first `error_message` entry. */
export function deleteRefusal(reply: ApiEnvelope): number | undefined {
  return numberAt(errorEntries(reply)[0], 'code');
}

/**
 * A pause or resume may report a second outcome: `meta.code` of the first `error_message`
 * entry, when `error_message` is a list.
 */
export function nestedPauseCode(reply: ApiEnvelope): number | undefined {
  return numberAt(errorEntries(reply)[0], 'meta', 'code');
}

/**
 * A post's publication ids joined by commas for a path, or undefined when any of them is not a
 * positive whole number (or the post has none): such a post cannot be named safely.
 */
export function handleTweetLogId(
  targets: ReadonlyArray<Pick<PostTarget, 'tweet_log_id'>> | null | undefined,
): string | undefined {
  const ids = Array.isArray(targets) ? tweetLogIds(targets).map(replyId) : [];
  return ids.length > 0 && ids.every((id) => id !== undefined) ? ids.join(',') : undefined;
}
