import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { TextCatalog } from '../../i18n';
import * as auth from '../../services/auth';
import * as home from '../../services/home';
import { getItem, INSTALL_MARK, setItem, StorageKeys } from '../../services/storage';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { secureStore } from '../../testing/secureStore';
import NavigationService from '../NavigationService';
import { setRetrieve } from '../retrieve';
import { showToast } from '../toast';
import {
  editAccount,
  editPhotoUser,
  handleDataUserHome,
  logoutUser,
  questionsList,
  saveQuestions,
  signOutDevice,
} from './accountActions';
import { rootReducer } from './index';

jest.mock('../../services/auth', () => ({
  doLogout: jest.fn(),
  doQuestionsList: jest.fn(),
  doSaveQuestions: jest.fn(),
  doEditAccount: jest.fn(),
  doEditPhoto: jest.fn(),
}));
jest.mock('../../services/home', () => ({
  getUserData: jest.fn(),
  getInfoUserForWidget: jest.fn(),
  getInfoUser: jest.fn(),
  getSocialNetwork: jest.fn(),
}));
jest.mock('../deviceToken', () => ({ transformFcmToken: jest.fn(async () => 'a|push-1') }));
jest.mock('../toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

const HOME_INFO = {
  profile: { accountname: 'Dana Reyes', accountpicture: 'https://pictures.test/dana.png' },
  status: { facebook: 'OK' },
  show_questions: 1,
};
const QUESTION = {
  QUESTIONID: 1,
  QUESTIONES: '¿Qué?',
  QUESTIONEN: 'What?',
  answers: [{ ANSWERID: 11, ANSWERES: 'Otra', ANSWEREN: 'Other' }],
};

function makeStore() {
  const seen: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults().concat(record),
  });
  const types = () => seen.map((action) => (action as { type: string }).type);
  return { store, seen, types, auth: () => store.getState().auth };
}

/** Lets the steps that nobody awaits run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const toasts = () => mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);
const routes = () => mocked(NavigationService.navigate).mock.calls.map(([name]) => name);

beforeAll(() => {
  TextCatalog.locale = 'en';
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mocked(home.getInfoUserForWidget).mockResolvedValue(envelope(200, { info: {} }));
  mocked(home.getSocialNetwork).mockResolvedValue(envelope(5));
  mocked(home.getInfoUser).mockResolvedValue(envelope(200, { id: 1001 }));
  mocked(auth.doQuestionsList).mockResolvedValue(envelope(49, []));
});

describe('home data', () => {
  it.each([
    ['a pull to refresh moves is_refresh', 'refresh', 'IS_REFRESH'],
    ['a load without marker moves loading_user', undefined, 'LOADING_USER_HOME'],
  ])('%s', async (_case, marker, flag) => {
    mocked(home.getUserData).mockResolvedValue(envelope(200, { info: HOME_INFO }));
    const { store, seen, auth: slice } = makeStore();

    await store.dispatch(handleDataUserHome(marker));

    const flags = seen.filter((action) =>
      ['IS_REFRESH', 'LOADING_USER_HOME'].includes((action as { type: string }).type),
    );
    expect(flags).toEqual([
      { type: flag, value: true },
      { type: flag, value: false },
    ]);
    expect(slice().user_home).toEqual({
      name: 'Dana Reyes',
      picture: 'https://pictures.test/dana.png',
      statusData: { facebook: 'OK' },
      isReady: true,
    });
    expect(slice().user_complete).toEqual(HOME_INFO);
  });

  it('stores the summary before the questions, then the widget record and the accounts', async () => {
    mocked(home.getUserData).mockResolvedValue(envelope(200, { info: HOME_INFO }));
    mocked(auth.doQuestionsList).mockResolvedValue(envelope(49, [QUESTION]));
    mocked(home.getInfoUserForWidget).mockResolvedValue(
      envelope(200, { info: { hubspot_info: { email: 'dana@example.test' } } }),
    );
    const { store, types, auth: slice } = makeStore();

    await store.dispatch(handleDataUserHome());
    await settle();

    expect(types().indexOf('SAVE_USER_HOME')).toBeLessThan(types().indexOf('QUESTIONS_LIST'));
    expect(slice().questions_list).toEqual([QUESTION]);
    expect(slice().data_widget).toEqual({ email: 'dana@example.test' });
    expect(await getItem(StorageKeys.User)).toBe('{"email":"dana@example.test"}');
    expect(home.getSocialNetwork).toHaveBeenCalledTimes(1);
  });

  it('a reply without info clears the spinner and changes nothing else', async () => {
    mocked(home.getUserData).mockResolvedValue(envelope(404, {}));
    const { store, types, auth: slice } = makeStore();

    await store.dispatch(handleDataUserHome());
    await settle();

    expect(types()).toEqual(['LOADING_USER_HOME', 'LOADING_USER_HOME']);
    expect(slice().user_home).toEqual({});
    expect(home.getInfoUserForWidget).not.toHaveBeenCalled();
  });

  it.each([
    ['refusal', REFUSAL, 'Another device has logged in with this account', true],
    ['no connection', OFFLINE, 'No Internet connection detected', false],
  ])('a %s lowers the flag, tells the user and leaves for Auth', async (_c, reply, text, kind) => {
    mocked(home.getUserData).mockResolvedValue(reply);
    const { store, auth: slice } = makeStore();

    await store.dispatch(handleDataUserHome('refresh'));

    expect(slice().is_refresh).toBe(false);
    expect(toasts()).toEqual([[text, kind]]);
    expect(routes()).toEqual(['Auth']);
  });
});

describe('survey actions', () => {
  it.each([
    ['49 stores the questions', envelope(49, [QUESTION]), [QUESTION]],
    ['another code leaves them', envelope(200, [QUESTION]), []],
    ['a failure leaves them', OFFLINE, []],
  ])('%s', async (_case, reply, expected) => {
    mocked(auth.doQuestionsList).mockResolvedValue(reply);
    const { store, auth: slice } = makeStore();
    await store.dispatch(questionsList());
    expect(slice().questions_list).toEqual(expected);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    [50, 1],
    [422, 0],
  ])('saved answers answered %s reload the home data %s time(s)', async (code, loads) => {
    mocked(auth.doSaveQuestions).mockResolvedValue(envelope(code));
    mocked(home.getUserData).mockResolvedValue(envelope(200, {}));
    const { store } = makeStore();
    const answers = { answers: [{ QUESTIONID: 1, ANSWERID: 11, PERSONALANSWER: 'x' }] };

    await store.dispatch(saveQuestions(answers));

    expect(auth.doSaveQuestions).toHaveBeenCalledWith(answers);
    expect(home.getUserData).toHaveBeenCalledTimes(loads);
  });
});

describe('profile saves', () => {
  it.each([
    [338, 'User profile was edited successfully', true],
    [999, 'Unexpected error please contact tech support', false],
  ])('code %s ends the spinner, toasts and runs the retrieve hook', async (code, text, kind) => {
    mocked(auth.doEditAccount).mockResolvedValue(envelope(code));
    mocked(home.getUserData).mockResolvedValue(envelope(200, {}));
    const hook = jest.fn();
    setRetrieve(hook);
    const { store, auth: slice } = makeStore();

    await store.dispatch(editAccount('Valencia', 'ES', 'Dana', '+34600', 'Europe/Madrid'));
    await settle();

    expect(slice().loading_edit).toBe(false);
    expect(toasts()).toEqual([[text, kind]]);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(home.getInfoUser).toHaveBeenCalledTimes(code === 338 ? 1 : 0);
  });

  it('a picture reply without its address keeps the account and says the file failed', async () => {
    mocked(auth.doEditPhoto).mockResolvedValue(envelope(200, { imagelocation: {} }));
    const { store, auth: slice } = makeStore();
    store.dispatch({ type: 'SAVE_DATA_USER', value: { id: 1, picture: 'old.png' } });

    await store.dispatch(editPhotoUser('data:image/jpeg;base64,AAAA'));

    expect(slice().user).toEqual({ id: 1, picture: 'old.png' });
    expect(toasts()).toEqual([['Error loading file, please try again', false]]);
  });

  it('a picture that fails without reply stays on the screen', async () => {
    mocked(auth.doEditPhoto).mockResolvedValue(OFFLINE);
    const { store, auth: slice } = makeStore();

    await store.dispatch(editPhotoUser('data:image/jpeg;base64,AAAA'));

    expect(slice().loading_edit).toBe(false);
    expect(toasts()).toEqual([['Error loading file, please try again', false]]);
    expect(routes()).toEqual([]);
  });
});

describe('sign-out from the side menu', () => {
  async function signedIn() {
    const made = makeStore();
    made.store.dispatch({
      type: 'SAVE_USER_HOME',
      user: { name: 'Dana', isReady: true },
      data: {},
    });
    await setItem(StorageKeys.AccessToken, 'access-1');
    await setItem(StorageKeys.UserStatus, 'login');
    await setItem(StorageKeys.TutorialStatus, 'tutorial');
    await setItem(StorageKeys.fcmToken, 'push-1');
    return made;
  }

  const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

  it.each([
    ['523', envelope(523), [], ['Auth']],
    ['524', envelope(524), [], ['Auth']],
    ['no reply', OFFLINE, [['No Internet connection detected', false]], ['Auth']],
    ['a refusal', REFUSAL, [['Another device has logged in with this account', true]], ['Auth']],
  ])('%s: the device is signed out, keeping only the push token', async (_c, reply, shown, to) => {
    mocked(auth.doLogout).mockResolvedValue(reply);
    const { store, auth: slice } = await signedIn();

    await store.dispatch(logoutUser());

    expect(auth.doLogout).toHaveBeenCalledWith(0);
    expect(slice().user_home).toEqual({});
    expect(slice().loading_user).toBe(false);
    expect(toasts()).toEqual(shown);
    expect(routes()).toEqual(to);
    expect(await storedKeys()).toEqual(['fcmToken', INSTALL_MARK]);
    expect(await getItem(StorageKeys.fcmToken)).toBe('push-1');
    expect(secureStore.size).toBe(0);
  });

  it('another code: the session holds, the user is told and the records come back', async () => {
    mocked(auth.doLogout).mockResolvedValue(envelope(200));
    mocked(home.getUserData).mockResolvedValue(envelope(200, { info: HOME_INFO }));
    const { store, auth: slice } = await signedIn();

    await store.dispatch(logoutUser());
    await settle();

    expect(toasts()).toEqual([['Something went wrong logging out', false]]);
    expect(routes()).toEqual([]);
    expect(slice().user_home.name).toBe('Dana Reyes');
    expect(slice().user).toEqual({ id: 1001 });
    expect(await getItem(StorageKeys.UserStatus)).toBe('login');
  });

  it('signOutDevice without the push token leaves nothing stored but the install mark', async () => {
    const { store } = await signedIn();
    await store.dispatch(signOutDevice({ keepPushToken: false }));
    expect(await storedKeys()).toEqual([INSTALL_MARK]);
  });
});

describe('retrieve hook', () => {
  it('can be called without a fault in a process where no menu has filled it', () => {
    jest.isolateModules(() => {
      const fresh: typeof import('../retrieve') = require('../retrieve');
      expect(() => fresh.retrieve()).not.toThrow();
    });
  });
});
