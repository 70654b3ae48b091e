import { t, type TextKey } from '../../i18n';
import * as auth from '../../services/auth';
import { guardReply } from '../../services/guard';
import { getInfoUser } from '../../services/home';
import { type ApiEnvelope, type ApiReply, byCode, replyId } from '../../services/request';
import {
  getTutorialStatus,
  setCredentials,
  setIdUser,
  setUserStatus,
} from '../../services/storage';
import { Routes } from '../navigation/routes';
import NavigationService from '../NavigationService';
import { showToast } from '../toast';
import type { AppThunk } from './index';
import { authConstants, type AccountRecord, type AuthAction } from './auth';

// The sign-in chain: a credential goes to the service; a success stores the session, loads the
// account, asks whether a second factor is needed, verifies it, and enters the tutorial or the
// app. Each step starts the next one as its last act and does not wait for it.

export interface PasswordCredentials {
  username: string;
  password: string;
}

export interface AppleResponse {
  identityToken: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export const showModal2fa = (value: boolean): AuthAction => ({
  type: authConstants.SHOW_MODAL_2FA,
  value,
});

export const loadingLogin = (value: boolean): AuthAction => ({
  type: authConstants.LOADING_AUTH,
  value,
});

const changeIndex2fa = (index: number, home: true | 'app', url: string): AuthAction => ({
  type: authConstants.CHANGE_INDEX_2FA,
  index,
  home,
  url,
});

/** The password as the service expects it: its first "+" dropped, any later ones kept. */
export function passwordForService(password: string): string {
  return password.replace('+', '');
}

type Dispatch = Parameters<AppThunk>[0];
type Step = (dispatch: Dispatch, getState: Parameters<AppThunk>[1]) => Promise<void>;

/** Ends the chain where a reply or the device let it down: spinner off, one toast. */
function stopChain(dispatch: Dispatch): void {
  dispatch(loadingLogin(false));
  showToast(t('App.Pages.Login.Toasts.ErrorRetrieving'), false);
}

/** A step of the chain whose own fault (a storage write that fails) still ends the spinner. */
function chainStep(step: Step): AppThunk<Promise<void>> {
  return (dispatch, getState) => step(dispatch, getState).catch(() => stopChain(dispatch));
}

const stopLoading = (dispatch: Dispatch) => () => dispatch(loadingLogin(false));

const PASSWORD_TOASTS: Record<number, TextKey> = {
  510: 'App.Pages.Login.Toasts.InvalidUser',
  511: 'App.Pages.Login.Toasts.AccountNotVerified',
  512: 'App.Pages.Login.Toasts.WrongUserOrPassword',
  515: 'App.Pages.Login.Toasts.Error515',
  514: 'App.Pages.Login.Toasts.FatalError',
  1500: 'App.Pages.Login.Toasts.ErrorDomin',
  519: 'App.Pages.Login.Toasts.AccountAlreadyConected',
};

const SOCIAL_TOASTS: Record<number, TextKey> = {
  102: 'App.Pages.PreLogin.TokenAlready',
  107: 'App.Pages.PreLogin.ErrorInformation',
  109: 'App.Pages.PreLogin.ErrorCreate',
  510: 'App.Pages.PreLogin.EmptyField',
  512: 'App.Pages.PreLogin.CredentialsError',
};

const PASSWORD_SIGNED_IN = 513;

/** E-mail and password sign-in; only 513 signs in. */
export const doLogin = ({ username, password }: PasswordCredentials): AppThunk<Promise<void>> =>
  chainStep(async (dispatch) => {
    dispatch(loadingLogin(true));
    const reply = await auth.doLogin(username, passwordForService(password), 1);
    // No token goes with this call, so the refusal text is a plain failure here.
    if (!guardReply(reply, { variant: 'beforeSignIn', onStop: stopLoading(dispatch) })) return;
    dispatch(loadingLogin(false));
    const code = reply.meta?.code;
    if (code === PASSWORD_SIGNED_IN) {
      dispatch(loadingLogin(true));
      void dispatch(handleLogin(reply));
      return;
    }
    const toast = byCode(PASSWORD_TOASTS, reply);
    if (toast) showToast(t(toast), false);
  });

/** The social ways: a failure shows one toast and stays; every code outside the table signs in. */
function socialSignIn(call: () => Promise<ApiReply<auth.SignInData>>): AppThunk<Promise<void>> {
  return chainStep(async (dispatch) => {
    dispatch(loadingLogin(true));
    const reply = await call();
    if (!guardReply(reply, { variant: 'social', onStop: stopLoading(dispatch) })) return;
    dispatch(loadingLogin(false));
    const toast = byCode(SOCIAL_TOASTS, reply);
    if (toast) {
      showToast(t(toast), false);
      return;
    }
    dispatch(loadingLogin(true));
    void dispatch(handleLogin(reply));
  });
}

/** Google sign-in with the kit's server auth code. */
export const loginWithGoogle = (serverAuthCode: string): AppThunk<Promise<void>> =>
  socialSignIn(() => auth.doLoginGoogleNative(serverAuthCode, 'google'));

/** Facebook sign-in with the kit's access token. */
export const loginWithFacebook = (accessToken: string): AppThunk<Promise<void>> =>
  socialSignIn(() => auth.doLoginSocialFacebook(accessToken, 'facebook'));

// The kit's name parts go to the service as texts or not at all.
function nameText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Sign in with Apple; the name parts are null after the first sign-in. */
export const loginWithApple = (response: AppleResponse): AppThunk<Promise<void>> => {
  const { identityToken, fullName } = response;
  const givenName = nameText(fullName?.givenName);
  const familyName = nameText(fullName?.familyName);
  return socialSignIn(() => auth.doLoginApple(identityToken, 'apple', familyName, givenName));
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The session a sign-in reply carries, or null when it has no access token to sign in with. */
export function sessionOf(data: unknown): auth.SignInData | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  const accessToken = text(fields.access_token);
  if (accessToken === '') return null;
  return {
    token_type: text(fields.token_type),
    access_token: accessToken,
    refresh_token: text(fields.refresh_token),
    refresh_code: text(fields.refresh_code),
  };
}

/** Stores the session of a successful sign-in reply and loads the account. */
export const handleLogin = (reply: ApiEnvelope<auth.SignInData>): AppThunk<Promise<void>> =>
  chainStep(async (dispatch) => {
    const session = sessionOf(reply.data);
    // A success code without a token would sign nobody in; nothing is stored.
    if (session === null) {
      stopChain(dispatch);
      return;
    }
    await setCredentials(
      session.token_type,
      session.access_token,
      session.refresh_token,
      session.refresh_code,
    );
    void dispatch(handleInformation(false));
  });

/** The account record, when the reply holds one with a numeric id. */
export function accountOf(data: unknown): AccountRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  // Some replies write the id as text ("1001"): it is read as the number it spells.
  const id = replyId((data as { id?: unknown }).id);
  return id === undefined ? null : { ...(data as AccountRecord), id };
}

/** Loads the account; `reloadOnly` false goes on to the second factor of a sign-in. */
export const handleInformation = (reloadOnly: boolean): AppThunk<Promise<void>> =>
  chainStep(async (dispatch) => {
    const reply = await getInfoUser();
    if (!guardReply(reply, { onStop: stopLoading(dispatch) })) return;
    const account = accountOf(reply.data);
    if (account === null) {
      // Without an id there is no second factor to ask for nor an account to hold.
      stopChain(dispatch);
      NavigationService.navigate(Routes.Auth);
      return;
    }
    dispatch({ type: authConstants.SAVE_DATA_USER, value: account });
    await setIdUser(account.id);
    if (!reloadOnly) void dispatch(handleGenerateTFA(account.id));
  });

const NO_SECOND_FACTOR = 410;
const CODE_REQUIRED = 200;

/** Asks whether a code is required; opens the dialog on its code page when it is. */
export const handleGenerateTFA = (accountId: number | ''): AppThunk<Promise<void>> =>
  chainStep(async (dispatch) => {
    const reply = await auth.generateTFACode(accountId);
    if (!guardReply(reply, { onStop: stopLoading(dispatch) })) return;
    const code = reply.meta?.code;
    if (code === NO_SECOND_FACTOR) {
      void dispatch(handleGoApp());
      return;
    }
    dispatch(loadingLogin(false));
    if (code !== CODE_REQUIRED) return;
    const url = text(reply.data?.info?.url);
    dispatch(showModal2fa(true));
    // A QR address means an authenticator app makes the code; none means it comes by e-mail.
    dispatch(changeIndex2fa(1, url === '' ? true : 'app', url));
  });

/** Verifies the code entered in the dialog. */
export const verifyTFA = (code: string): AppThunk<Promise<void>> =>
  chainStep(async (dispatch, getState) => {
    const { accountID, secret } = getState().auth;
    const reply = await auth.verifyTFACode(accountID, code, secret);
    dispatch(loadingLogin(true));
    dispatch(showModal2fa(false));
    if (!guardReply(reply, { onStop: stopLoading(dispatch) })) return;
    dispatch(loadingLogin(false));
    if (reply.meta?.code !== 200) return;
    if (reply.data?.verify === true) {
      dispatch(showModal2fa(false));
      void dispatch(handleGoApp());
      return;
    }
    // The dialog comes back with the code still in its field.
    dispatch(showModal2fa(true));
    showToast(t('App.Pages.TwoFactor.Modal.ErrorCode'), false);
  });

/** Completes the sign-in: from here a restart opens the app. */
export const handleGoApp = (): AppThunk<Promise<void>> =>
  chainStep(async (dispatch) => {
    dispatch(loadingLogin(false));
    await setUserStatus('login');
    const tutorial = await getTutorialStatus();
    NavigationService.navigate(tutorial === null ? Routes.Tutorial : Routes.App);
  });
