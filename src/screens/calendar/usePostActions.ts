import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo } from '../../app/navigation/lookup';
import { Routes } from '../../app/navigation/routes';
import type { SelectNetworkParams } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { transformUserIdJson, transformUserTypeJson } from '../../app/accountTransforms';
import { t, type TextKey } from '../../i18n';
import { guardReply } from '../../services/guard';
import type { PostRecord, PostTarget } from '../../services/home';
import type { CalendarType } from '../../services/types';
import {
  deleteRefusal,
  doApprovePost,
  doDeletePost,
  doForApprovePost,
  doResumePausePost,
  doToRejectPost,
  handleTweetLogId,
  nestedPauseCode,
} from '../../services/postActions';
import { type ApiEnvelope, type ApiReply, codeOf } from '../../services/request';
import { PostKind } from '../scheduling/postKind';
import { openSelectNetwork } from '../scheduling/selectNetworkEntry';

/** The number that names a post action in the detail's bar and the long-press menu. */
export const PostActionCode = {
  Delete: 1,
  Pause: 2,
  Resume: 3,
  Approve: 4,
  Edit: 5,
  Repost: 6,
  ForApproving: 7,
  ToReject: 8,
  Duplid: 9,
} as const;
export type PostActionCode = (typeof PostActionCode)[keyof typeof PostActionCode];

/** The word the confirm question splices in for each action. */
export const ACTION_WORDS: Record<PostActionCode, TextKey> = {
  1: 'App.Pages.Calendar.Actions.DeletePost',
  2: 'App.Pages.Calendar.Actions.PausePost',
  3: 'App.Pages.Calendar.Actions.ResumePost',
  4: 'App.Pages.Calendar.Actions.ApprovePost',
  5: 'App.Pages.Calendar.Actions.EditPost',
  6: 'App.Pages.Calendar.Actions.Repost',
  7: 'App.Pages.Calendar.Actions.ForApproving',
  8: 'App.Pages.Calendar.Actions.ToReject',
  9: 'App.Pages.Calendar.Actions.Duplid',
};

export function confirmQuestion(word: string): string {
  return `${t('App.Pages.Calendar.AreYouSureYouWant')} ${word} ${t('App.Pages.Calendar.ThisPost')}`;
}

export type RequestAction = 'delete' | 'pause' | 'resume' | 'approve' | 'forApproving' | 'toReject';

const REQUEST_OF: Partial<Record<PostActionCode, RequestAction>> = {
  1: 'delete',
  2: 'pause',
  3: 'resume',
  4: 'approve',
  7: 'forApproving',
  8: 'toReject',
};

const SEND: Record<RequestAction, (ids: string) => Promise<ApiReply>> = {
  delete: doDeletePost,
  pause: (ids) => doResumePausePost(ids, 0),
  resume: (ids) => doResumePausePost(ids, 1),
  approve: doApprovePost,
  forApproving: doForApprovePost,
  toReject: doToRejectPost,
};

const T = 'App.Pages.Calendar.Toasts.';
const NO_PERMISSION = `${T}UserHasNoPermission` as const;

const APPROVE_TOASTS: Readonly<Record<number, TextKey>> = {
  200: `${T}Approve.ApproveSuccess`,
  3: NO_PERMISSION,
  11: `${T}Approve.PostLogDataEmpty`,
  12: `${T}Approve.CantApprovePastPost`,
  16: `${T}Approve.ErrorApprovingPost`,
};

// The toast of each reply code, by action; 200 is the success, every other one a danger toast.
const REPLY_TOASTS: Record<RequestAction, Readonly<Record<number, TextKey>>> = {
  delete: { 200: `${T}Delete.DeleteSuccess` },
  pause: {
    200: `${T}PauseAndResume.PauseSuccess`,
    3: NO_PERMISSION,
    10: `${T}PauseAndResume.PostDoesntExist`,
    13: `${T}PauseAndResume.CannotPausePast`,
    14: `${T}PauseAndResume.OnlyOwnerCanPause`,
    15: `${T}PauseAndResume.CannotIdentifyPost`,
  },
  resume: {
    200: `${T}PauseAndResume.ResumeSuccess`,
    3: NO_PERMISSION,
    10: `${T}PauseAndResume.PostDoesntExist`,
    13: `${T}PauseAndResume.CannotResumePast`,
    14: `${T}PauseAndResume.OnlyOwnerCanResume`,
    15: `${T}PauseAndResume.CannotIdentifyPost`,
  },
  approve: APPROVE_TOASTS,
  forApproving: { ...APPROVE_TOASTS, 200: `${T}Approve.ToApproveSuccess` },
  toReject: {
    200: `${T}ToReject.ToRejecSuccess`,
    3: NO_PERMISSION,
    11: `${T}ToReject.PostLogDataEmpty`,
    12: `${T}ToReject.CantToRejecPastPost`,
    16: `${T}ToReject.ErrorToRejecPost`,
  },
};

/** The reason of a delete refused with 19. */
const DELETE_REFUSALS: Readonly<Record<number, TextKey>> = {
  3: NO_PERMISSION,
  15: `${T}Delete.PostDoesntExist`,
  17: `${T}Delete.ErrorDeletingPost`,
  18: `${T}Delete.ErrorDeletingPost`,
  20: `${T}Delete.ErrorDeletingPost`,
};

const lookUp = <V>(table: Readonly<Record<number, V>>, code: number | undefined) =>
  code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The toast of a delete's nested code (`handleErrorDelete`), if any. */
export function handleErrorDelete(code: number | undefined): void {
  const key = lookUp(DELETE_REFUSALS, code);
  if (key) showToast(t(key), false);
}

/** Shows the toast of a reply code for an action; codes outside the tables show nothing. */
export function showReplyToast(
  action: RequestAction,
  code: number | undefined,
  reply?: ApiEnvelope,
) {
  if (action === 'delete' && code === 19) {
    handleErrorDelete(reply ? deleteRefusal(reply) : undefined);
    return;
  }
  const key = lookUp(REPLY_TOASTS[action], code);
  if (key) showToast(t(key), code === 200);
}

export const CANNOT_IDENTIFY = `${T}PauseAndResume.CannotIdentifyPost` as const;

type Dispatcher = { dispatch(action: NavigationAction): void };

/** The account picker's parameters for editing, duplicating or reposting a post. */
export function editParams(
  post: PostRecord,
  calendarType: CalendarType,
  duplicate: boolean,
  repost: boolean,
): SelectNetworkParams {
  const accounts: PostTarget[] = Array.isArray(post.tweet_users) ? post.tweet_users : [];
  return {
    type: PostKind.Once,
    post,
    users: transformUserIdJson(accounts),
    usersType: transformUserTypeJson(accounts),
    calendarType,
    duplid: duplicate || undefined,
    repost: repost || undefined,
  };
}

/** Where the detail and the menu part ways: they share the requests, codes and toasts. */
export interface PostActionsOptions {
  post: PostRecord | undefined;
  calendarType: CalendarType;
  navigation: Dispatcher;
  /** The calling list's reload, when there is one. */
  updateList?: () => void;
  /** The long-press menu: the list's spinner, its closing, no nested pause codes. */
  menu?: {
    closeModal: () => void;
    launchSpinner: () => void;
    /** Edit and repost reset the Home tab's stack to the picker. */
    openPicker: (params: SelectNetworkParams) => void;
  };
}

export interface PostActions {
  alert: boolean;
  actionText: string;
  actionType: PostActionCode | undefined;
  spinner: boolean;
  handleAlert: (word: string, code: PostActionCode) => void;
  closeAlert: () => void;
  /** The dialog's Ok: runs the stored action. */
  confirm: () => void;
  handleAction: (code: unknown) => Promise<void>;
}

/** The confirm dialog and the runner of the post actions, for the detail and for the menu. */
export function usePostActions({
  post,
  calendarType,
  navigation,
  updateList,
  menu,
}: PostActionsOptions): PostActions {
  const [alert, setAlert] = useState(false);
  const [actionText, setActionText] = useState('');
  const [actionType, setActionType] = useState<PostActionCode | undefined>(undefined);
  const [spinner, setSpinner] = useState(false);
  // One request at a time: a second Ok while one runs would name the post twice.
  const running = useRef(false);

  const handleAlert = useCallback((word: string, code: PostActionCode) => {
    setActionText(word);
    setActionType(code);
    setAlert(true);
  }, []);

  const closeAlert = useCallback(() => setAlert(false), []);

  const handleEditPost = useCallback(
    (duplicate: boolean, repost: boolean) => {
      if (!post) return;
      if (menu) {
        menu.closeModal();
        // The menu's edit and Republish alike go as an edit of the post.
        menu.openPicker(editParams(post, calendarType, false, false));
        return;
      }
      openSelectNetwork(navigation, editParams(post, calendarType, duplicate, repost));
    },
    [post, calendarType, navigation, menu],
  );

  /** What follows a pause or resume code, and every code of the detail's other actions. */
  const finish = useCallback(
    (action: RequestAction, code: number | undefined, reply?: ApiEnvelope) => {
      if (!menu) updateList?.();
      showReplyToast(action, code, reply);
      if (!menu) navigateTo(navigation, Routes.CalendarTab);
    },
    [menu, updateList, navigation],
  );

  const runRequest = useCallback(
    async (action: RequestAction) => {
      const ids = handleTweetLogId(post?.tweet_users);
      if (ids === undefined) {
        showToast(t(CANNOT_IDENTIFY), false);
        return;
      }
      if (running.current) return;
      running.current = true;
      const begin = menu ? menu.launchSpinner : () => setSpinner(true);
      const end = menu
        ? () => {
            menu.closeModal();
            updateList?.();
            menu.launchSpinner();
          }
        : () => setSpinner(false);
      begin();
      try {
        const reply = await SEND[action](ids);
        if (!guardReply(reply, { variant: 'plain', onStop: end })) return;
        const paused = action === 'pause' || action === 'resume';
        if (paused && !menu) {
          const nested = nestedPauseCode(reply);
          if (nested !== undefined) finish(action, nested);
        }
        end();
        finish(action, codeOf(reply), reply);
      } finally {
        running.current = false;
      }
    },
    [post, menu, updateList, finish],
  );

  const handleAction = useCallback(
    async (code: unknown) => {
      switch (code) {
        case PostActionCode.Edit:
          handleEditPost(false, false);
          return;
        case PostActionCode.Repost:
          handleEditPost(true, true);
          return;
        case PostActionCode.Duplid:
          if (!menu) handleEditPost(true, false);
          return;
        case PostActionCode.Approve:
          // Only the menu tests the right to approve; the detail leaves it to the service.
          if (menu && post?.approveandcomment !== true) {
            showToast(t(NO_PERMISSION), false);
            return;
          }
          break;
        case PostActionCode.ForApproving:
        case PostActionCode.ToReject:
          if (menu) return;
          break;
        default:
          break;
      }
      const action = typeof code === 'number' ? REQUEST_OF[code as PostActionCode] : undefined;
      if (action) await runRequest(action);
    },
    [handleEditPost, runRequest, menu, post],
  );

  const confirm = useCallback(() => {
    // The menu's dialog stays until the action closes the menu.
    if (!menu) setAlert(false);
    void handleAction(actionType);
  }, [menu, handleAction, actionType]);

  return { alert, actionText, actionType, spinner, handleAlert, closeAlert, confirm, handleAction };
}
