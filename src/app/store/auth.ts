import { guardFor, type ConstantGroup, type SliceAction } from './actions';

/** The signed-in account as far as the store itself reads it. */
export interface AccountRecord {
  id: number;
  picture?: string | null;
  [field: string]: unknown;
}

/** What the home screen and the drawer show of the home data. */
export interface HomeSummary {
  name?: string | null;
  picture?: string | null;
  statusData?: unknown;
  isReady?: boolean;
}

/** True when the code comes by e-mail, "app" when an authenticator app makes it. */
export type TwoFactorKind = boolean | 'app';

export interface AuthState {
  loading_user: boolean;
  loading_auth: boolean;
  user: Partial<AccountRecord>;
  user_home: HomeSummary;
  user_complete: Record<string, unknown>;
  show_modal_2fa: boolean;
  index_2fa: number;
  home: TwoFactorKind;
  url_2fa: string;
  /** Empty text until an account is loaded, then the account's numeric id. */
  accountID: number | '';
  secret: string;
  data_widget: Record<string, unknown>;
  is_refresh: boolean;
  loading_edit: boolean;
  questions_list: unknown[];
}

export const authInitialState: AuthState = {
  loading_user: false,
  loading_auth: false,
  user: {},
  user_home: {},
  user_complete: {},
  show_modal_2fa: false,
  index_2fa: 0,
  home: false,
  url_2fa: '',
  accountID: '',
  secret: '',
  data_widget: {},
  is_refresh: false,
  loading_edit: false,
  questions_list: [],
};

type FlagType =
  'LOADING_AUTH' | 'LOADING_EDIT_USER' | 'LOADING_USER_HOME' | 'IS_REFRESH' | 'SHOW_MODAL_2FA';

/** `SAVE_DATA_USER` carries either a whole account record or only a new picture. */
export type AuthAction =
  | { type: 'SAVE_DATA_USER'; value?: AccountRecord; picture?: string | null }
  | { type: FlagType; value: boolean }
  | { type: 'QUESTIONS_LIST'; data: unknown[] }
  | { type: 'SAVE_USER_HOME'; user: HomeSummary; data: Record<string, unknown> }
  | { type: 'SAVE_USER_WIDGET'; data: Record<string, unknown> }
  | { type: 'CHANGE_INDEX_2FA'; index: number; home: TwoFactorKind; url: string };

export const authConstants = {
  SAVE_DATA_USER: 'SAVE_DATA_USER',
  LOADING_AUTH: 'LOADING_AUTH',
  QUESTIONS_LIST: 'QUESTIONS_LIST',
  LOADING_EDIT_USER: 'LOADING_EDIT_USER',
  SAVE_USER_HOME: 'SAVE_USER_HOME',
  LOADING_USER_HOME: 'LOADING_USER_HOME',
  IS_REFRESH: 'IS_REFRESH',
  SAVE_USER_WIDGET: 'SAVE_USER_WIDGET',
  SHOW_MODAL_2FA: 'SHOW_MODAL_2FA',
  CHANGE_INDEX_2FA: 'CHANGE_INDEX_2FA',
} as const satisfies ConstantGroup<AuthAction>;

const isAuthAction = guardFor<AuthAction>(authConstants);

export function authReducer(
  state: AuthState = authInitialState,
  action: SliceAction<AuthAction>,
): AuthState {
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case 'SAVE_DATA_USER':
      if (action.picture) return { ...state, user: { ...state.user, picture: action.picture } };
      // An upload reply without a location carries no record either; the account stays.
      if (!action.value) return state;
      return { ...state, user: action.value, accountID: action.value.id };
    case 'LOADING_AUTH':
      return { ...state, loading_auth: action.value };
    case 'QUESTIONS_LIST':
      return { ...state, questions_list: action.data };
    case 'LOADING_EDIT_USER':
      return { ...state, loading_edit: action.value };
    case 'SAVE_USER_HOME':
      return { ...state, user_home: action.user, user_complete: action.data };
    case 'LOADING_USER_HOME':
      return { ...state, loading_user: action.value };
    case 'IS_REFRESH':
      return { ...state, is_refresh: action.value };
    case 'SAVE_USER_WIDGET':
      return { ...state, data_widget: action.data };
    case 'SHOW_MODAL_2FA':
      return { ...state, show_modal_2fa: action.value };
    case 'CHANGE_INDEX_2FA':
      return { ...state, index_2fa: action.index, home: action.home, url_2fa: action.url };
  }
}
