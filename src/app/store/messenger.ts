/*
 * Holds the store's slice for connected accounts, the notice about blocked ones and the user's
 * post tags. The action union, the constant group checked against it and the reducer's switch work
 * on the same type names, and the guard made from the constants lets the switch narrow the action.
 * The reducer copies the state for its own actions and puts arriving arrays in whole, without
 * merging them with what was there.
 */
import { guardFor, type ConstantGroup, type SliceAction } from './actions';

/** A connected network account as far as the store's own actions read it. */
export interface MessengerAccount {
  id: number;
  type: number;
  block?: number;
  [field: string]: unknown;
}

export interface MessengerState {
  /** Set once the account request has answered, also with no accounts. */
  loading_list_network: boolean;
  /** Null until the accounts a post can target have been fetched. */
  listSocial: MessengerAccount[] | null;
  /**
   * Stays '' until the first LIST_NETWORK_USERS; from then on it is the same array as
   * `listSocial`, even when empty.
   */
  listFilter: MessengerAccount[] | '';
  vip: number;
  existsPost: boolean;
  showAlert: boolean;
  blockArray: MessengerAccount[];
  listNetwork: MessengerAccount[];
  listTags: unknown[] | null;
  loading_tag: boolean;
}

export const messengerInitialState: MessengerState = {
  loading_list_network: false,
  listSocial: null,
  listFilter: '',
  vip: 0,
  existsPost: false,
  showAlert: false,
  blockArray: [],
  listNetwork: [],
  listTags: null,
  loading_tag: false,
};

export type MessengerAction =
  | {
      type: 'LIST_NETWORK_USERS';
      listFilter: MessengerAccount[];
      loading: boolean;
      existsPost: boolean;
    }
  | { type: 'LIST_NETWORK'; list: MessengerAccount[] }
  | { type: 'LOADING_LIST_NETWORK' | 'CHANGE_EXISTS_POST' | 'LOADING_TAG'; value: boolean }
  | { type: 'SHOW_ALERT_BLOCK'; status: boolean; block: MessengerAccount[] }
  | { type: 'LIST_TAGS'; list: unknown[] };

export const messengerConstants = {
  LIST_NETWORK_USERS: 'LIST_NETWORK_USERS',
  LIST_NETWORK: 'LIST_NETWORK',
  LOADING_LIST_NETWORK: 'LOADING_LIST_NETWORK',
  CHANGE_EXISTS_POST: 'CHANGE_EXISTS_POST',
  SHOW_ALERT_BLOCK: 'SHOW_ALERT_BLOCK',
  LIST_TAGS: 'LIST_TAGS',
  LOADING_TAG: 'LOADING_TAG',
} as const satisfies ConstantGroup<MessengerAction>;

const isMessengerAction = guardFor<MessengerAction>(messengerConstants);

export function messengerReducer(
  state: MessengerState = messengerInitialState,
  action: SliceAction<MessengerAction>,
): MessengerState {
  // Actions of other slices get the same state object back, so subscribers comparing by reference
  // see no change.
  if (!isMessengerAction(action)) return state;
  switch (action.type) {
    case 'LIST_NETWORK_USERS':
      return {
        ...state,
        listSocial: action.listFilter,
        listFilter: action.listFilter,
        loading_list_network: action.loading,
        existsPost: action.existsPost,
      };
    case 'LIST_NETWORK':
      // This lowers the ready flag, so `handleListNetwork` has to dispatch
      // `loadingListNetwork(true)` after it; in the other order the list would be stored but never
      // marked ready.
      return { ...state, listNetwork: action.list, loading_list_network: false };
    case 'LOADING_LIST_NETWORK':
      return { ...state, loading_list_network: action.value };
    case 'CHANGE_EXISTS_POST':
      return { ...state, existsPost: action.value };
    case 'SHOW_ALERT_BLOCK':
      return { ...state, showAlert: action.status, blockArray: action.block };
    case 'LIST_TAGS':
      return { ...state, listTags: action.list };
    case 'LOADING_TAG':
      return { ...state, loading_tag: action.value };
  }
}
