import {
  configureStore,
  type Action,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { USER_LOGOUT, type UserLogoutAction } from './actions';
import { authReducer, type AuthAction, type AuthState } from './auth';
import { calendarReducer, type CalendarAction, type CalendarState } from './calendar';
import { configReducer, type ConfigAction, type ConfigState } from './config';
import { drawerReducer, type DrawerAction, type DrawerState } from './drawer';
import { messengerReducer, type MessengerAction, type MessengerState } from './messenger';
import {
  previewInstagramReducer,
  type PreviewInstagramAction,
  type PreviewInstagramState,
} from './previewInstagram';

export interface RootState {
  calendar: CalendarState;
  preview_instagram: PreviewInstagramState;
  auth: AuthState;
  messenger: MessengerState;
  drawer: DrawerState;
  config: ConfigState;
}

/** Every plain action that some slice knows. */
export type AppAction =
  | CalendarAction
  | PreviewInstagramAction
  | AuthAction
  | MessengerAction
  | DrawerAction
  | ConfigAction
  | UserLogoutAction;

export function rootReducer(state: RootState | undefined, action: AppAction | Action): RootState {
  // Handing every slice nothing makes each fall back to its initial values.
  const held = action.type === USER_LOGOUT ? undefined : state;
  const next: RootState = {
    calendar: calendarReducer(held?.calendar, action),
    preview_instagram: previewInstagramReducer(held?.preview_instagram, action),
    auth: authReducer(held?.auth, action),
    messenger: messengerReducer(held?.messenger, action),
    drawer: drawerReducer(held?.drawer, action),
    config: configReducer(held?.config, action),
  };
  // Keep the old record when no slice changed, so subscribers see no change at all.
  if (held && (Object.keys(next) as (keyof RootState)[]).every((key) => next[key] === held[key])) {
    return held;
  }
  return next;
}

// The default middleware brings the thunk middleware and, in development, the serializable
// and immutability checks; the state holds plain data only, so the checks stay on.
export const store = configureStore({ reducer: rootReducer });

export type AppDispatch = typeof store.dispatch;

/** An asynchronous store action; `dispatch` hands its result back to the sender. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { USER_LOGOUT, userLogout, type UserLogoutAction } from './actions';
export * from './auth';
export * from './calendar';
export * from './config';
export * from './drawer';
export * from './messenger';
export * from './previewInstagram';
