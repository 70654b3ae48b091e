import { byCode } from '../../services/request';
import { t, type TextKey } from '../../i18n';
import { push } from '../../platform/push';
import * as auth from '../../services/auth';
import { guardReply } from '../../services/guard';
import { getInfoUserForWidget, getUserData } from '../../services/home';
import { clearAll, getItem, setItem, setUser, StorageKeys } from '../../services/storage';
import { transformFcmToken } from '../deviceToken';
import { Routes } from '../navigation/routes';
import NavigationService from '../NavigationService';
import { retrieve } from '../retrieve';
import { showToast } from '../toast';
import { isEmpty } from '../transforms';
import { USER_LOGOUT } from './actions';
import { authConstants, type AuthAction, type HomeSummary } from './auth';
import type { AppThunk } from './index';
import { handleListNetwork } from './messengerActions';
import { handleInformation } from './signInActions';

// The signed-in account's data in the `auth` slice: the home summary with the survey questions
// and the support widget's record, the survey answers, the profile and its picture, and the
// sign-out that resets the whole store.

type Dispatch = Parameters<AppThunk>[0];
type Info = Record<string, unknown>;

export const loadingUserHome = (value: boolean): AuthAction => ({
  type: authConstants.LOADING_USER_HOME,
  value,
});

export const refreshData = (value: boolean): AuthAction => ({
  type: authConstants.IS_REFRESH,
  value,
});

export const loadingEditUser = (value: boolean): AuthAction => ({
  type: authConstants.LOADING_EDIT_USER,
  value,
});

/** A record of fields, not a list. */
export function isRecord(value: unknown): value is Info {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The `info` record of a reply's data, when there is one. */
function infoOf(data: unknown): Info | null {
  return isRecord(data) && isRecord(data.info) ? data.info : null;
}

/** What Home and the side menu show of the home info. */
export function homeSummaryOf(info: Info): HomeSummary {
  const profile = isRecord(info.profile) ? info.profile : {};
  return {
    name: textOrNull(profile.accountname),
    picture: textOrNull(profile.accountpicture),
    statusData: info.status,
    isReady: true,
  };
}

function isAnswerOption(value: unknown): value is auth.SurveyAnswerOption {
  return (
    isRecord(value) &&
    typeof value.ANSWERID === 'number' &&
    typeof value.ANSWERES === 'string' &&
    typeof value.ANSWEREN === 'string'
  );
}

/**
 * The well-formed questions of a list, each with its well-formed answers; null when the list is
 * not a list at all.
 */
export function surveyQuestionsOf(data: unknown): auth.SurveyQuestion[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((value: unknown) => {
    if (
      !isRecord(value) ||
      typeof value.QUESTIONID !== 'number' ||
      typeof value.QUESTIONES !== 'string' ||
      typeof value.QUESTIONEN !== 'string' ||
      !Array.isArray(value.answers)
    ) {
      return [];
    }
    return [
      {
        QUESTIONID: value.QUESTIONID,
        QUESTIONES: value.QUESTIONES,
        QUESTIONEN: value.QUESTIONEN,
        answers: value.answers.filter(isAnswerOption),
      },
    ];
  });
}

/** The survey questions, into `questions_list`; anything but 49 changes nothing. */
export const questionsList = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await auth.doQuestionsList();
  if ('error' in reply || reply.meta?.code !== 49) return;
  const questions = surveyQuestionsOf(reply.data);
  if (questions !== null) dispatch({ type: authConstants.QUESTIONS_LIST, data: questions });
};

/** Builds and stores the home summary; the questions are asked for first and land later. */
export const filterUserData =
  (info: Info): AppThunk<void> =>
  (dispatch) => {
    const user = homeSummaryOf(info);
    void dispatch(questionsList());
    dispatch({ type: authConstants.SAVE_USER_HOME, user, data: info });
  };

/** The support widget's contact record, then the connected network accounts. */
export const handleDataWidget = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await getInfoUserForWidget();
  // Fetches and registers a push token when none is stored yet; the identity itself is unused.
  await transformFcmToken().catch(() => undefined);
  if (!guardReply(reply)) return;
  const info = infoOf(reply.data);
  if (info === null) return;
  const contact = isRecord(info.hubspot_info) ? info.hubspot_info : {};
  await setUser(contact);
  dispatch({ type: authConstants.SAVE_USER_WIDGET, data: contact });
  void dispatch(handleListNetwork());
};

/**
 * The home data. Any truthy `refresh` marks a pull to refresh, which moves `is_refresh` instead
 * of `loading_user`. The reply's code is not read: only the presence of `info` counts.
 */
export const handleDataUserHome =
  (refresh?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const flag = refresh ? refreshData : loadingUserHome;
    dispatch(flag(true));
    const reply = await getUserData();
    if (!guardReply(reply, { onStop: () => dispatch(flag(false)) })) return;
    dispatch(flag(false));
    const info = infoOf(reply.data);
    if (info === null) return;
    dispatch(filterUserData(info));
    void dispatch(handleDataWidget());
  };

/** Loads the home data only when the store holds no summary yet. */
export const ensureHomeData = (): AppThunk<void> => (dispatch, getState) => {
  if (isEmpty(getState().auth.user_home)) void dispatch(handleDataUserHome());
};

/** Loads the account record only when the store holds none yet. */
export const ensureAccount = (): AppThunk<void> => (dispatch, getState) => {
  if (isEmpty(getState().auth.user)) void dispatch(handleInformation(true));
};

/** Sends the survey answers; 50 reloads the home data, anything else is ignored. */
export const saveQuestions =
  (answers: auth.SurveyAnswers): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await auth.doSaveQuestions(answers);
    if ('error' in reply || reply.meta?.code !== 50) return;
    void dispatch(handleDataUserHome());
  };

const EDIT_ACCOUNT_TOASTS: Record<number, TextKey> = {
  303: 'App.Pages.EditProfile.Emptyfield',
  170: 'App.Pages.EditProfile.ReferralExist',
  337: 'App.Pages.EditProfile.NotConnect',
};

const ACCOUNT_SAVED = 338;

/** Saves the profile; every reply ends with the side menu's refresh. */
export const editAccount =
  (
    city: string,
    country: string,
    name: string,
    telephone: string,
    timezone: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loadingEditUser(true));
    const reply = await auth.doEditAccount(city, country, name, telephone, timezone);
    if (!guardReply(reply, { onStop: () => dispatch(loadingEditUser(false)) })) return;
    const code = reply.meta?.code;
    if (code === ACCOUNT_SAVED) {
      void dispatch(handleInformation(true));
      void dispatch(handleDataUserHome());
      showToast(t('App.Pages.EditProfile.EditSuccess'), true);
    } else {
      showToast(
        t(byCode(EDIT_ACCOUNT_TOASTS, reply) ?? 'App.Pages.EditProfile.UnexpectedError'),
        false,
      );
    }
    dispatch(loadingEditUser(false));
    retrieve();
  };

/** Saves the profile picture, a JPEG data URL. */
export const editPhotoUser =
  (picture: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loadingEditUser(true));
    const reply = await auth.doEditPhoto(picture);
    if (!guardReply(reply, { variant: 'upload', onStop: () => dispatch(loadingEditUser(false)) })) {
      return;
    }
    dispatch(loadingEditUser(false));
    const location = reply.data?.imagelocation?.location;
    // A reply without the new address saved nothing that the app could show.
    if (typeof location !== 'string' || location === '') {
      showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);
      return;
    }
    dispatch({ type: authConstants.SAVE_DATA_USER, picture: location });
    showToast(t('App.Pages.EditProfile.ProfilePictureSuccess'), true);
  };

/**
 * Empties the key-value store, keeping the device's push token: it belongs to the device, not
 * to the account. The kit's current token wins over the stored one.
 */
async function forgetAccount(keepPushToken: boolean): Promise<void> {
  try {
    const stored = keepPushToken ? await getItem(StorageKeys.fcmToken).catch(() => null) : null;
    await clearAll();
    if (!keepPushToken) return;
    const current = await push.getToken().catch(() => null);
    const token = current || stored;
    if (token) await setItem(StorageKeys.fcmToken, token);
  } catch {
    // Nothing more can be done here; the store is reset and the signed-out branch shows.
  }
}

/**
 * Signs the device out: the store back to its initial values, the signed-out branch, and the
 * key-value store cleared, so that neither a restart nor the next account finds this one's data.
 */
export const signOutDevice =
  ({ keepPushToken = true }: { keepPushToken?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: USER_LOGOUT });
    NavigationService.navigate(Routes.Auth);
    await forgetAccount(keepPushToken);
  };

/** The logout replies by which the service has ended the session. */
export const isSignedOutCode = (code: number | undefined): boolean => code === 523 || code === 524;

/** The side menu's sign-out. */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingUserHome(true));
  const reply = await auth.doLogout(0);
  if (!guardReply(reply, { onStop: () => dispatch(loadingUserHome(false)) })) {
    // The guard has shown the signed-out branch; a restart must not sign the user back in.
    dispatch({ type: USER_LOGOUT });
    await forgetAccount(true);
    return;
  }
  dispatch({ type: USER_LOGOUT });
  dispatch(loadingUserHome(false));
  if (isSignedOutCode(reply.meta?.code)) {
    NavigationService.navigate(Routes.Auth);
    await forgetAccount(true);
    return;
  }
  // The service kept the session: the screens get their records back.
  showToast(t('App.Pages.Settings.Toasts.MultipleLogOutError'), false);
  reloadAccount(dispatch);
};

function reloadAccount(dispatch: Dispatch): void {
  void dispatch(handleDataUserHome());
  void dispatch(handleInformation(true));
}
