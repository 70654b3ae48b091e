/*
 * Keeps two independent pairs, each a list with its loading flag: one for notices, one for the
 * accounts of the panic button. Storing a list lowers the flag of its own pair only, while a flag
 * action leaves the list in place, so a reload does not blank what was already held. An action of
 * another slice gives back the same state object.
 */
import { guardFor, type ConstantGroup, type SliceAction } from './actions';

export interface DrawerState {
  /** Null until the notices have been fetched once. */
  notifications: unknown[] | null;
  loading_notification: boolean;
  loading_button_panic: boolean;
  /**
   * Null means no list has been stored yet; an empty list is a stored answer, as after code 5.
   */
  users_button_panic: Record<string, unknown>[] | null;
}

export const drawerInitialState: DrawerState = {
  notifications: null,
  loading_notification: false,
  loading_button_panic: false,
  users_button_panic: null,
};

export type DrawerAction =
  | { type: 'LIST_NOTIFICATIONS'; data: unknown[] }
  | { type: 'LOADING_NOTIFICATIONS' | 'LOADING_BUTTON_PANIC'; value: boolean }
  | { type: 'LIST_USERS_BUTTON_PANIC'; data: Record<string, unknown>[] };

export const drawerConstants = {
  LIST_NOTIFICATIONS: 'LIST_NOTIFICATIONS',
  LOADING_NOTIFICATIONS: 'LOADING_NOTIFICATIONS',
  LIST_USERS_BUTTON_PANIC: 'LIST_USERS_BUTTON_PANIC',
  LOADING_BUTTON_PANIC: 'LOADING_BUTTON_PANIC',
} as const satisfies ConstantGroup<DrawerAction>;

const isDrawerAction = guardFor<DrawerAction>(drawerConstants);

export function drawerReducer(
  state: DrawerState = drawerInitialState,
  action: SliceAction<DrawerAction>,
): DrawerState {
  if (!isDrawerAction(action)) return state;
  switch (action.type) {
    case 'LIST_NOTIFICATIONS':
      return { ...state, notifications: action.data, loading_notification: false };
    case 'LOADING_NOTIFICATIONS':
      return { ...state, loading_notification: action.value };
    case 'LIST_USERS_BUTTON_PANIC':
      return { ...state, users_button_panic: action.data, loading_button_panic: false };
    case 'LOADING_BUTTON_PANIC':
      return { ...state, loading_button_panic: action.value };
  }
}
