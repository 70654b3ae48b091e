import { t } from '../../i18n';
import { guardReply } from '../../services/guard';
import * as home from '../../services/home';
import * as publications from '../../services/publications';
import { type ApiEnvelope, type ApiReply, UNAUTHENTICATED } from '../../services/request';
import { showToast } from '../toast';
import type { AppThunk } from './index';
import { messengerConstants, type MessengerAccount, type MessengerAction } from './messenger';

// The only writers of the `messenger` slice: the account lists a post can target, the notice
// about Twitter accounts under review, and the user's post tags.

/** A tag change that got no answer; the action's promise fails with it. */
export class RequestFailure extends Error {}

export const loadingListNetwork = (value: boolean): MessengerAction => ({
  type: messengerConstants.LOADING_LIST_NETWORK,
  value,
});

export const changeExistsPost = (value: boolean): MessengerAction => ({
  type: messengerConstants.CHANGE_EXISTS_POST,
  value,
});

/** (true, accounts) shows the review notice; (false, []) hides it. */
export const alertBlock = (status: boolean, block: MessengerAccount[]): MessengerAction => ({
  type: messengerConstants.SHOW_ALERT_BLOCK,
  status,
  block,
});

export const loadingTag = (value: boolean): MessengerAction => ({
  type: messengerConstants.LOADING_TAG,
  value,
});

const TAG_COLOUR_DIGITS = 'abcdef0123456789';

/** A random colour for a new tag: "#" and six lower-case hexadecimal digits. */
export function colorHEX(): string {
  let colour = '#';
  // Rounding a [0, 15) draw makes the two ends, "a" and "9", half as likely as the rest.
  for (let i = 0; i < 6; i += 1) colour += TAG_COLOUR_DIGITS[Math.round(Math.random() * 15)];
  return colour;
}

/** A list in a reply's data, or none when the service sent something else. */
function listIn<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The guard of every action here but `handleListNetwork`: the refusal leads to `Auth`; a request
 * that got no answer shows its toast without leaving the screen. A tag change then also fails its
 * promise, so that the dialog waiting for it keeps what was typed; the list fetches, which
 * callers start without waiting, settle instead.
 */
function passes<D>(reply: ApiReply<D>, failOnNoAnswer: boolean): reply is ApiEnvelope<D> {
  if (guardReply(reply, { variant: 'stay' })) return true;
  if (failOnNoAnswer && 'error' in reply && reply.error !== UNAUTHENTICATED) {
    throw new RequestFailure(reply.error);
  }
  return false;
}

/** Shows the review notice for the Twitter accounts under review in `listSocial`. */
export const filterBlockList =
  (): AppThunk<Promise<void>> =>
  // Nothing is awaited, so its action lands before the caller's next one.
  async (dispatch, getState) => {
    const listSocial = getState().messenger.listSocial;
    if (listSocial === null) return;
    const blocked = listSocial.filter((account) => account.block === 1 && account.type === 1);
    dispatch(alertBlock(blocked.length > 0, blocked));
  };

/** Every connected account, into `listNetwork`. */
export const handleListNetwork = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await home.getSocialNetwork();
  if (!guardReply(reply)) return;
  if (reply.meta?.code === 200) {
    dispatch({ type: messengerConstants.LIST_NETWORK, list: listIn(reply.data?.info) });
    void dispatch(filterBlockList());
    dispatch(loadingListNetwork(true));
    // Set even for an empty list.
    dispatch(changeExistsPost(true));
  } else if (reply.meta?.code === 5) {
    dispatch(loadingListNetwork(true));
  }
};

/** The accounts a post can target, into `listSocial`. */
export const handleListNetworkUsers = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await home.getSocialNetworkSelected();
  if (!passes(reply, false)) return;
  if (reply.meta?.code === 200) {
    const list = listIn<MessengerAccount>(reply.data?.info);
    dispatch({
      type: messengerConstants.LIST_NETWORK_USERS,
      listFilter: list,
      loading: true,
      existsPost: list.length > 0,
    });
    void dispatch(filterBlockList());
  } else if (reply.meta?.code === 5) {
    // `listSocial` keeps whatever it held.
    dispatch(loadingListNetwork(true));
    dispatch(changeExistsPost(false));
  }
};

export const handleListTags = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await publications.listTags();
  if (!passes(reply, false)) return;
  if (reply.meta?.code === 200) {
    dispatch({ type: messengerConstants.LIST_TAGS, list: listIn(reply.data?.content) });
  }
};

/** Fetches the tags again without holding up the caller. */
function refetchTags(dispatch: Parameters<AppThunk>[0]): void {
  void dispatch(handleListTags());
}

export const addNewTag =
  (tag: publications.NewPostTag): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await publications.addTag(tag);
    if (!passes(reply, true)) return;
    if (reply.meta?.code === 200) refetchTags(dispatch);
    else if (reply.meta?.code === 507) showToast(t('App.Pages.Tags.Toast.ExistTag'), false);
  };

/** Resolves with whether the service deleted the tag, so a dialog can drop it from its choice. */
export const deleteTag =
  (id: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = await publications.deleteTag(id);
    dispatch(loadingTag(true));
    dispatch(loadingTag(false));
    if (!passes(reply, true)) return false;
    if (reply.meta?.code === 200) {
      refetchTags(dispatch);
      return true;
    }
    if (reply.meta?.code === 403) showToast(t('App.Pages.Tags.Toast.DeleteTag'), false);
    return false;
  };

/** Saves a tag's changed colour; `tag` is the whole record. */
export const editTag =
  (id: number, tag: publications.PostTag): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await publications.doEditTag(id, tag);
    dispatch(loadingTag(true));
    dispatch(loadingTag(false));
    if (!passes(reply, true)) return;
    if (reply.meta?.code === 200) {
      refetchTags(dispatch);
    } else if (reply.meta?.code === 403) {
      // The list then shows the tag as the service holds it.
      refetchTags(dispatch);
      showToast(t('App.Pages.Tags.Toast.EditTag'), false);
    }
  };
