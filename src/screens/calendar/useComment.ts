import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Routes } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store';
import { showToast } from '../../app/toast';
import { type TextKey, t } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import {
  COMMENT_MAX_LENGTH,
  type CommentsData,
  doCommentCalendar,
  doGetComments,
  type PostComment,
} from '../../services/postActions';
import {
  type ApiReply,
  byCode,
  codeOf,
  isFailure,
  replyId,
  UNAUTHENTICATED,
} from '../../services/request';

/** Only the first page is ever asked for. */
const OFFSET = 0;
const LEAVING_TOAST = 3000;

export interface CommentParams {
  Post?: unknown;
  Flag?: unknown;
}

/** Where the screen goes when it leaves by itself. */
export interface CommentNavigation {
  navigate(name: typeof Routes.Notification): void;
  goBack(): void;
}

/** The post's id and its first account's id, when both are positive whole numbers. */
export function commentIds(post: unknown): { tweetId: number; accountId: number } | undefined {
  if (typeof post !== 'object' || post === null) return undefined;
  const record = post as { tweet_id?: unknown; tweet_users?: unknown };
  const first: unknown = Array.isArray(record.tweet_users) ? record.tweet_users[0] : undefined;
  const tweetId = replyId(record.tweet_id);
  const accountId =
    typeof first === 'object' && first !== null
      ? replyId((first as { id?: unknown }).id)
      : undefined;
  return tweetId !== undefined && accountId !== undefined ? { tweetId, accountId } : undefined;
}

/** The comments of a reply, without entries the rows could not draw. */
function commentsOf(data: unknown): PostComment[] {
  const list: unknown = (data as CommentsData | undefined)?.messages;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      name: typeof entry.name === 'string' ? entry.name : '',
      message: typeof entry.message === 'string' ? entry.message : '',
      created_at: typeof entry.created_at === 'string' ? entry.created_at : '',
      picture: typeof entry.picture === 'string' ? entry.picture : '',
    }));
}

const SEND_TOASTS: Readonly<Record<number, { key: TextKey; success: boolean }>> = {
  3: { key: 'App.Pages.Calendar.Toasts.UserHasNoPermission', success: false },
  200: { key: 'App.Pages.Calendar.Toasts.CommentSuccess', success: true },
  201: { key: 'App.Pages.Calendar.Toasts.TweetIDNullOrInvalid', success: false },
  301: { key: 'App.Pages.Calendar.Toasts.TweetIDNotFound', success: false },
  303: { key: 'App.Pages.Calendar.Toasts.EmptyComment', success: false },
};

/** A load's right to change the screen: lost at blur, so a late reply changes nothing. */
interface Visit {
  active: boolean;
}

/** The comment screen's state and handlers. */
export function useComment(navigation: CommentNavigation, params: CommentParams) {
  const post = params.Post;
  const fromNotification = params.Flag === true;
  const ids = useMemo(() => commentIds(post), [post]);
  const ownName = useAppSelector((state) => state.auth.user.name);

  const [textArea, setTextArea] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [messages, setMessages] = useState<PostComment[]>([]);
  const visit = useRef<Visit>({ active: false });
  const left = useRef(false);

  /** Leaves once, whatever asks for it after. */
  const leave = useCallback(
    (toast: TextKey | undefined, toNotifications: boolean) => {
      if (left.current) return;
      left.current = true;
      if (toast) showToast(t(toast), false, LEAVING_TOAST);
      if (toNotifications) navigation.navigate(Routes.Notification);
      else navigation.goBack();
    },
    [navigation],
  );

  /** The guard's steps; a refusal leaves for the sign-in, which counts as the one departure. */
  const passes = useCallback(<D>(reply: ApiReply<D>) => {
    if (isFailure(reply) && reply.error === UNAUTHENTICATED) left.current = true;
    return guardReply(reply, { variant: 'stay', refusalDuration: REFUSAL_ON_SCREEN });
  }, []);

  const renderComments = useCallback(
    async (current: Visit) => {
      if (!ids) return;
      const reply = await doGetComments(ids.tweetId, ids.accountId, OFFSET);
      if (!current.active || left.current) return;
      if (!passes(reply)) return;
      switch (codeOf(reply)) {
        case 200:
          setMessages(commentsOf(reply.data));
          setIsReady(true);
          break;
        case 20:
          setIsReady(true);
          break;
        case 45:
          leave('App.General.DontRss', false);
          break;
        case 43:
          leave('App.General.DontComment', fromNotification);
          break;
        default:
          break;
      }
    },
    [ids, passes, leave, fromNotification],
  );

  useFocusEffect(
    useCallback(() => {
      const current: Visit = { active: true };
      visit.current = current;
      // A post without usable ids asks nothing: it leaves as a vanished post does.
      if (!ids) leave('App.Pages.Calendar.Toasts.TweetIDNullOrInvalid', fromNotification);
      else void renderComments(current);
      return () => {
        current.active = false;
      };
    }, [ids, leave, fromNotification, renderComments]),
  );

  const saveComment = useCallback(async () => {
    if (textArea.length === 0) {
      showToast(t('App.Pages.Calendar.Toasts.EmptyComment'), false);
      return;
    }
    // Counted in UTF-16 units, as the service counts.
    if (textArea.length > COMMENT_MAX_LENGTH) {
      showToast(t('App.Pages.Calendar.Toasts.CommentExceedsLimit'), false);
      return;
    }
    if (!ids) return;
    setSpinner(true);
    const reply = await doCommentCalendar(ids.tweetId, ids.accountId, textArea);
    setSpinner(false);
    if (!passes(reply)) return;
    const toast = byCode(SEND_TOASTS, reply);
    if (toast) showToast(t(toast.key), toast.success);
    // The box keeps its text; the list is asked again while the screen is in view.
    if (visit.current.active) void renderComments(visit.current);
  }, [textArea, ids, passes, renderComments]);

  /** True for the user's own comments: those under the signed-in account's name. */
  const isOwn = useCallback(
    (comment: PostComment) =>
      typeof ownName === 'string' && ownName !== '' && comment.name === ownName,
    [ownName],
  );

  return {
    post,
    fromNotification,
    textArea,
    setTextArea,
    spinner,
    isReady,
    messages,
    isOwn,
    renderComments,
    saveComment,
  };
}
