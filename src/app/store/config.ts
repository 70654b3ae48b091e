/*
 * Holds the push-notification list and its loading flag as one slice of the store. The reducer
 * hands back the very same state object for an action outside its two types, which the root
 * reducer depends on to tell that nothing changed.
 */
import { guardFor, type ConstantGroup, type SliceAction } from './actions';

export interface ConfigState {
  /** The notice kinds with their channel switches; null until fetched. */
  list_push: Record<string, unknown>[] | null;
  loading_pust: boolean;
}

export const configInitialState: ConfigState = {
  list_push: null,
  loading_pust: false,
};

export type ConfigAction =
  | { type: 'LIST_NOTIFICATIONS_PUSH'; data: Record<string, unknown>[] }
  // The flag travels in `data` here, unlike the other loading actions.
  | { type: 'LOADING_NOTIFICATIONS_PUSH'; data: boolean };

export const configConstants = {
  LIST_NOTIFICATIONS_PUSH: 'LIST_NOTIFICATIONS_PUSH',
  LOADING_NOTIFICATIONS_PUSH: 'LOADING_NOTIFICATIONS_PUSH',
} as const satisfies ConstantGroup<ConfigAction>;

const isConfigAction = guardFor<ConfigAction>(configConstants);

export function configReducer(
  state: ConfigState = configInitialState,
  action: SliceAction<ConfigAction>,
): ConfigState {
  if (!isConfigAction(action)) return state;
  switch (action.type) {
    case 'LIST_NOTIFICATIONS_PUSH':
      // The arriving list also lowers the flag, so no second action is needed to end the loading.
      return { ...state, list_push: action.data, loading_pust: false };
    case 'LOADING_NOTIFICATIONS_PUSH':
      return { ...state, loading_pust: action.data };
  }
}
