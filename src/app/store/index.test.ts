/*
 * Pins down the assembled store from outside: the initial values, the reset on sign-out, the
 * identity of unchanged slices, the names of the action types and the running of thunks. Most
 * cases call the root reducer directly on two prepared states, one filled by a series of actions
 * and one that adds raised loading flags. Since reducers build new objects, the cases can share
 * these states. Only the last group dispatches to the exported store, which lives as long as the
 * module and so is reset after each test.
 */
import {
  authConstants,
  calendarConstants,
  configConstants,
  drawerConstants,
  messengerConstants,
  previewInstagramConstants,
  rootReducer,
  store,
  USER_LOGOUT,
  type AppAction,
  type AppThunk,
  type RootState,
} from './index';

/**
 * Written out by hand instead of being built from the slices' own initial constants, so a changed
 * default shows up as a failed comparison. The RootState type makes a new slice or required field
 * a type error until it is added here.
 */
const INITIAL: RootState = {
  calendar: {
    need_approval_array: [],
    paused_array: [],
    drafts_array: [],
    erroneous_array: [],
    sheduled_array: null,
    posted_array: [],
    calendar_count: {},
    rejected_array: [],
    status_list: 0,
    existsPost: false,
    isReady: false,
    page: 0,
  },
  preview_instagram: { files: [], index_tab: 0 },
  auth: {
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
  },
  messenger: {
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
  },
  drawer: {
    notifications: null,
    loading_notification: false,
    loading_button_panic: false,
    users_button_panic: null,
  },
  config: { list_push: null, loading_pust: false },
};

const account = { id: 7, type: 1, name: 'Ana', block: 1 };

// A session that touches every slice.
const activity: AppAction[] = [
  { type: 'CALENDAR_SHEDULED', data: [{ date: 'Mon', info: [{ id: 1 }] }] },
  { type: 'CALENDAR_COUNT', value: { scheduledposts: 3 } },
  { type: 'LIST_CALENDAR_STATUS', value: 2 },
  { type: 'CALENDAR_REJECTED', data: [{ date: 'Tue', info: [] }] },
  { type: 'SAVE_FILES', data: { uri: 'file:///a.jpg' } },
  { type: 'INDEX_TAB', data: 1 },
  { type: 'SAVE_DATA_USER', value: { id: 7, picture: 'p.png' } },
  { type: 'SAVE_USER_HOME', user: { name: 'Ana', isReady: true }, data: { show_questions: 1 } },
  { type: 'CHANGE_INDEX_2FA', index: 1, home: 'app', url: 'https://qr' },
  { type: 'SHOW_MODAL_2FA', value: true },
  { type: 'QUESTIONS_LIST', data: [{ q: 1 }] },
  { type: 'LIST_NETWORK_USERS', listFilter: [account], loading: true, existsPost: true },
  { type: 'SHOW_ALERT_BLOCK', status: true, block: [account] },
  { type: 'LIST_TAGS', list: [{ id: 1 }] },
  { type: 'LIST_NOTIFICATIONS', data: [{ id: 1 }] },
  { type: 'LIST_USERS_BUTTON_PANIC', data: [account] },
  { type: 'LIST_NOTIFICATIONS_PUSH', data: [{ value: 1, mail: 1, web: 0, mobile: 1 }] },
];

/**
 * The reducer runs once on no state to get the initial values, then the actions are folded over
 * them in order. The reset test needs each slice to end up different from its initial value, so a
 * new slice needs an action in the list above.
 */
const busy = activity.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));
/**
 * The list actions for pushes and notices lower their flags, but in the busy state both flags are
 * already down. Raising them first lets the rows that start from here show the drop from true to
 * false.
 */
const loading = (
  [
    { type: 'LOADING_NOTIFICATIONS_PUSH', data: true },
    { type: 'LOADING_NOTIFICATIONS', value: true },
  ] satisfies AppAction[]
).reduce<RootState>(rootReducer, busy);

describe('root reducer', () => {
  it('starts every slice at its initial values', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toStrictEqual(INITIAL);
  });

  it('puts every field of every slice back on USER_LOGOUT', () => {
    for (const slice of Object.keys(INITIAL) as (keyof RootState)[]) {
      // Without this check the reset below could pass for a slice that had never left its initial
      // value.
      expect(busy[slice]).not.toEqual(INITIAL[slice]);
    }
    expect(rootReducer(busy, { type: USER_LOGOUT })).toStrictEqual(INITIAL);
  });

  it('gives back the very same state for a type no slice knows', () => {
    // The stray action carries the payload keys that real actions use, so its type alone has to
    // keep it out.
    const stray = { type: 'SOMETHING_ELSE', data: [], value: true };
    // Identity matters here, not equal content: a fresh but equal record would still look like a
    // change to subscribers.
    expect(rootReducer(busy, stray)).toBe(busy);
  });

  // Each row gives an action, the slice it belongs to, the fields it should change and the state
  // to start from. In the SAVE_FILES row the busy state already holds one file, so the new one is
  // appended and the list grows from one entry to two.
  it.each<[AppAction, keyof RootState, Record<string, unknown>, RootState]>([
    [{ type: 'LOADING_BUTTON_PANIC', value: true }, 'drawer', { loading_button_panic: true }, busy],
    [
      { type: 'LOADING_NOTIFICATIONS', value: true },
      'drawer',
      { loading_notification: true },
      busy,
    ],
    [{ type: 'LOADING_NOTIFICATIONS_PUSH', data: true }, 'config', { loading_pust: true }, busy],
    [
      { type: 'LIST_NOTIFICATIONS_PUSH', data: [] },
      'config',
      { list_push: [], loading_pust: false },
      loading,
    ],
    [
      { type: 'LIST_NOTIFICATIONS', data: [] },
      'drawer',
      { notifications: [], loading_notification: false },
      loading,
    ],
    [
      { type: 'LIST_NETWORK', list: [account] },
      'messenger',
      { listNetwork: [account], loading_list_network: false },
      busy,
    ],
    [{ type: 'CHANGE_EXISTS_POST', value: false }, 'messenger', { existsPost: false }, busy],
    [
      { type: 'SAVE_FILES', data: 'second' },
      'preview_instagram',
      { files: [{ uri: 'file:///a.jpg' }, 'second'] },
      busy,
    ],
  ])('%j changes only the named fields of %s', (action, slice, changes, before) => {
    const after = rootReducer(before, action);
    // Spreading the changes over the earlier slice demands that each field left out of the row
    // keeps its value.
    expect(after[slice]).toStrictEqual({ ...before[slice], ...changes });
    for (const other of Object.keys(INITIAL) as (keyof RootState)[]) {
      // The other slices must remain the same objects, so a selector that returns one of them
      // gives an unchanged result.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });
});

describe('action type groups', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'calendarConstants',
      calendarConstants,
      [
        'CALENDAR_NEED_APPROVAL',
        'CALENDAR_PAUSED',
        'CALENDAR_DRAFTS',
        'CALENDAR_ERRONEOUS',
        'CALENDAR_SHEDULED',
        'CALENDAR_POSTED',
        'CALENDAR_NEED_APPROVAL_MORE',
        'CALENDAR_PAUSED_MORE',
        'CALENDAR_DRAFTS_MORE',
        'CALENDAR_ERRONEOUS_MORE',
        'CALENDAR_SHEDULED_MORE',
        'CALENDAR_POSTED_MORE',
        'CALENDAR_COUNT',
        'CALENDAR_REJECTED',
        'LIST_CALENDAR_STATUS',
      ],
    ],
    ['configConstants', configConstants, ['LIST_NOTIFICATIONS_PUSH', 'LOADING_NOTIFICATIONS_PUSH']],
    ['previewInstagramConstants', previewInstagramConstants, ['SAVE_FILES', 'INDEX_TAB']],
    [
      'authConstants',
      authConstants,
      [
        'SAVE_DATA_USER',
        'LOADING_AUTH',
        'QUESTIONS_LIST',
        'LOADING_EDIT_USER',
        'SAVE_USER_HOME',
        'LOADING_USER_HOME',
        'IS_REFRESH',
        'SAVE_USER_WIDGET',
        'SHOW_MODAL_2FA',
        'CHANGE_INDEX_2FA',
      ],
    ],
    [
      'drawerConstants',
      drawerConstants,
      [
        'LIST_NOTIFICATIONS',
        'LOADING_NOTIFICATIONS',
        'LIST_USERS_BUTTON_PANIC',
        'LOADING_BUTTON_PANIC',
      ],
    ],
    [
      'messengerConstants',
      messengerConstants,
      [
        'LIST_NETWORK_USERS',
        'LIST_NETWORK',
        'LOADING_LIST_NETWORK',
        'CHANGE_EXISTS_POST',
        'SHOW_ALERT_BLOCK',
        'LIST_TAGS',
        'LOADING_TAG',
      ],
    ],
  ])('%s names its types in order, each its own name', (_name, group, names) => {
    // Object.keys follows the order of declaration for such names, so a reordered, added or
    // dropped entry fails. Checking keys and values against one list also proves that each key
    // equals its text.
    expect(Object.keys(group)).toEqual(names);
    expect(Object.values(group)).toEqual(names);
  });
});

describe('store', () => {
  afterEach(() => {
    // The store is shared by the whole module, so the tag flag raised below would otherwise leak
    // into a later test.
    store.dispatch({ type: USER_LOGOUT });
  });

  it('runs an asynchronous action with dispatch and getState and hands back its result', async () => {
    const load: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: 'LOADING_TAG', value: true });
      await Promise.resolve();
      // The dispatch above updates the state synchronously, and getState reads it afresh after the
      // await. A snapshot taken before the dispatch would give 'not seen'.
      return getState().messenger.loading_tag ? 'loaded' : 'not seen';
    };
    await expect(store.dispatch(load)).resolves.toBe('loaded');
    expect(store.getState().messenger.loading_tag).toBe(true);
  });
});
