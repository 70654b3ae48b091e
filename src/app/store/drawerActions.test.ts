/*
 * Runs the drawer's thunks on a store built from the real root reducer, with only the services,
 * the toast and the navigation faked. Each case sets a reply or seeds the state, dispatches, then
 * reads the slice or counts the service calls. Seeding goes through plain actions, so the thunks
 * find their records the way the reducers store them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { doGetUsersPanic } from '../../services/config';
import { GetNotifications } from '../../services/notifications';
import * as home from '../../services/home';
import { envelope, mocked } from '../../testing/replies';
import { retrieve } from '../retrieve';
import {
  handleNotifications,
  handleUsersButtonPanic,
  installRetrieve,
  retrieveRecords,
} from './drawerActions';
import { rootReducer } from './index';

// Jest hoists these mocks above the imports, so the thunks load against the fakes. The two bare
// fakes have no reply until a test gives one; the home fakes carry fixed replies.
jest.mock('../../services/notifications', () => ({ GetNotifications: jest.fn() }));
jest.mock('../../services/config', () => ({ doGetUsersPanic: jest.fn() }));
jest.mock('../../services/home', () => ({
  getUserData: jest.fn(async () => ({ meta: { code: 200 }, data: {} })),
  getInfoUser: jest.fn(async () => ({ meta: { code: 200 }, data: { id: 1 } })),
}));
jest.mock('../toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

const NOTICE = { id: 1, type: 'App\\Notifications\\Post\\PostSuccess', created_at: '', data: {} };
const ACCOUNT = { id: 2001, type: 1, name: 'Reyes', username: 'reyes', photo: '' };

const makeStore = () => configureStore({ reducer: rootReducer });

// Clears the recorded calls but keeps the implementations, so the call counts below start at zero
// while the home fakes still answer.
beforeEach(() => jest.clearAllMocks());

describe('notices', () => {
  // The thunk raises the flag before it fetches. Code 200 then matches neither the error branch
  // nor 1503, so the flag ends true.
  it.each([
    ['1503 stores the list', envelope(1503, [NOTICE]), [NOTICE], false],
    ['another code leaves the list and the flag', envelope(200, [NOTICE]), null, true],
    ['a failure leaves the list and lowers the flag', { error: 'Unauthenticated.' }, null, false],
  ])('%s', async (_case, reply, notifications, loading) => {
    mocked(GetNotifications).mockResolvedValue(reply);
    const store = makeStore();

    const returned = await store.dispatch(handleNotifications());

    // The same reply object comes back, so a sender can read the code itself.
    expect(returned).toBe(reply);
    expect(store.getState().drawer).toMatchObject({
      notifications,
      loading_notification: loading,
    });
  });
});

describe('panic-button accounts', () => {
  it.each([
    ['200 stores the listed accounts', envelope(200, { info: [ACCOUNT] }), [ACCOUNT]],
    ['5 stores an empty list, so they are not asked for again', envelope(5), []],
    ['another code stores nothing', envelope(500), null],
  ])('%s', async (_case, reply, accounts) => {
    mocked(doGetUsersPanic).mockResolvedValue(reply);
    const store = makeStore();
    await store.dispatch(handleUsersButtonPanic());
    expect(store.getState().drawer.users_button_panic).toEqual(accounts);
  });
});

describe("the menu's refresh", () => {
  it.each([
    ['loads both records when the store holds neither', false, false, 1, 1],
    ['loads only the missing account', true, false, 0, 1],
    ['loads nothing when both are there', true, true, 0, 0],
  ])('%s', (_case, summary, account, homeLoads, accountLoads) => {
    const store = makeStore();
    if (summary) store.dispatch({ type: 'SAVE_USER_HOME', user: { isReady: true }, data: {} });
    if (account) store.dispatch({ type: 'SAVE_DATA_USER', value: { id: 1 } });

    store.dispatch(retrieveRecords());

    // Nothing is awaited after the dispatch, so the loads must reach their services synchronously
    // to be counted here.
    expect(home.getUserData).toHaveBeenCalledTimes(homeLoads);
    expect(home.getInfoUser).toHaveBeenCalledTimes(accountLoads);
  });

  it('fills the retrieve hook even when both records were there, so later edits reach it', () => {
    const store = makeStore();
    store.dispatch({ type: 'SAVE_USER_HOME', user: { isReady: true }, data: {} });
    store.dispatch({ type: 'SAVE_DATA_USER', value: { id: 1 } });
    store.dispatch(installRetrieve());
    expect(home.getUserData).not.toHaveBeenCalled();

    // Once the store lacks them again, a call of the hook loads both.
    store.dispatch({ type: 'USER_LOGOUT' });
    // The hook dispatches a new refresh, so it goes by the state after the sign-out, not the one
    // at installation.
    retrieve();
    expect(home.getUserData).toHaveBeenCalledTimes(1);
    expect(home.getInfoUser).toHaveBeenCalledTimes(1);
  });
});
