/*
 * Runs the messenger thunks against a store with the real root reducer, while the services, the
 * toast and the navigation are mocks. Each test of a thunk sets the service reply, dispatches, and
 * then checks the slice, the order of the recorded action types, or the toast and route calls.
 * Thunks that start a tag fetch without awaiting it need `settle` before its effects can be
 * checked. The last group pins the rounding in `colorHEX` by fixing `Math.random`.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { TextCatalog } from '../../i18n';
import * as home from '../../services/home';
import * as publications from '../../services/publications';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import NavigationService from '../NavigationService';
import { showToast } from '../toast';
import { type AppThunk, rootReducer } from './index';
import {
  addNewTag,
  alertBlock,
  colorHEX,
  deleteTag,
  editTag,
  handleListNetwork,
  handleListNetworkUsers,
  handleListTags,
  RequestFailure,
} from './messengerActions';

// Jest hoists these calls above the imports, so the thunks under test receive the mocks too.
jest.mock('../../services/home', () => ({
  getSocialNetwork: jest.fn(),
  getSocialNetworkSelected: jest.fn(),
}));
jest.mock('../../services/publications', () => ({
  listTags: jest.fn(),
  addTag: jest.fn(),
  deleteTag: jest.fn(),
  doEditTag: jest.fn(),
}));
jest.mock('../toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// `__esModule` makes the default import resolve to the `default` object here; without it the
// interop would wrap the whole mock once more and `navigate` would be undefined.
jest.mock('../NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

/**
 * The defaults give an account that is not blocked; `account(4, 1, 1)` is a blocked one of type 1,
 * which is what the notice looks for.
 */
const account = (id: number, type: number, block = 0) => ({ id, type, block, name: `a${id}` });
const TAG = { id: 301, name: 'Launch', color: '#e53935', share_tag: 0 };

/** A tag change, whatever its promise resolves with. */
type TagChange = () => AppThunk<Promise<unknown>>;

/**
 * Builds a fresh store per test, so no list or flag carries over from an earlier one.
 */
function makeStore() {
  const seen: string[] = [];
  // Notes the type before passing the action on, so `seen` keeps the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      seen.push(String(action.type));
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Placed after the defaults, which include the thunk middleware: thunks are consumed there and
    // `seen` holds plain actions.
    middleware: (defaults) => defaults().concat(record),
  });
  // `messenger` is a function because each reducer change makes a new state object; a value taken
  // here would stay at the initial state.
  return { store, seen, messenger: () => store.getState().messenger };
}

/** Lets the replies of calls that nobody awaits land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // The expected toast texts below are the English ones.
  TextCatalog.locale = 'en';
});

// Clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue` lasts
// into later tests until it is set again.
beforeEach(() => jest.clearAllMocks());

describe('account list for the account screens', () => {
  // Account 1 is blocked and of type 1, yet no notice comes: `filterBlockList` reads `listSocial`,
  // which is still null, and returns before dispatching.
  it('stores every account and marks the list ready, with no notice before a posting list', async () => {
    mocked(home.getSocialNetwork).mockResolvedValue(
      envelope(200, { info: [account(1, 1, 1), account(2, 2)] }),
    );
    const { store, seen, messenger } = makeStore();

    await store.dispatch(handleListNetwork());

    expect(seen).toEqual(['LIST_NETWORK', 'LOADING_LIST_NETWORK', 'CHANGE_EXISTS_POST']);
    // The flag ends true although LIST_NETWORK lowers it, because LOADING_LIST_NETWORK follows.
    expect(messenger()).toMatchObject({
      listNetwork: [account(1, 1, 1), account(2, 2)],
      loading_list_network: true,
      existsPost: true,
      showAlert: false,
    });
  });

  it('counts an empty list as existing, and runs the notice on the posting list', async () => {
    mocked(home.getSocialNetworkSelected).mockResolvedValue(
      envelope(200, { info: [account(7, 1, 1)] }),
    );
    mocked(home.getSocialNetwork).mockResolvedValue(envelope(200, { info: [] }));
    const { store, seen, messenger } = makeStore();
    // Fills `listSocial` with a blocked account, which the notice step of the next thunk will
    // find.
    await store.dispatch(handleListNetworkUsers());
    // Drops the types recorded by that first fetch; emptying the array in place keeps it the one
    // the middleware writes to.
    seen.length = 0;

    await store.dispatch(handleListNetwork());

    expect(seen).toEqual([
      'LIST_NETWORK',
      'SHOW_ALERT_BLOCK',
      'LOADING_LIST_NETWORK',
      'CHANGE_EXISTS_POST',
    ]);
    // The notice comes from account 7 in `listSocial`, not from the empty `listNetwork`.
    expect(messenger()).toMatchObject({ listNetwork: [], existsPost: true, showAlert: true });
  });

  it('marks the list ready on code 5 and changes nothing else', async () => {
    mocked(home.getSocialNetwork).mockResolvedValue(envelope(5));
    const { store, seen, messenger } = makeStore();

    await store.dispatch(handleListNetwork());

    expect(seen).toEqual(['LOADING_LIST_NETWORK']);
    expect(messenger()).toMatchObject({ loading_list_network: true, existsPost: false });
  });

  // `handleListNetwork` calls `guardReply` without the `stay` variant, so even a lost connection
  // leads to `Auth` here, unlike in `handleListNetworkUsers`.
  it.each([
    ['the refusal', REFUSAL, 'Another device has logged in with this account', true],
    ['no connection', OFFLINE, 'No Internet connection detected', false],
    [
      'a body that is not JSON',
      { error: 'The service sent a reply that is not JSON' },
      'Error retrieving data, Please contact support',
      false,
    ],
  ])('on %s: toast, Auth, store untouched', async (_name, reply, text, style) => {
    mocked(home.getSocialNetwork).mockResolvedValue(reply);
    const { store, seen } = makeStore();

    await store.dispatch(handleListNetwork());

    // The slice leaves out the third argument, the duration, which the refusal passes and the
    // offline toast does not.
    expect(mocked(showToast).mock.calls.map((call) => call.slice(0, 2))).toEqual([[text, style]]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(seen).toEqual([]);
  });
});

describe('accounts a post can target', () => {
  it('stores the list and lists only blocked Twitter accounts in the notice', async () => {
    // One account per way to miss the filter: 2 is blocked but of type 3, 3 is of type 1 but not
    // blocked. Accounts 1 and 4 meet both conditions and keep their order.
    const list = [account(1, 1, 1), account(2, 3, 1), account(3, 1, 0), account(4, 1, 1)];
    mocked(home.getSocialNetworkSelected).mockResolvedValue(envelope(200, { info: list }));
    const { store, messenger } = makeStore();

    await store.dispatch(handleListNetworkUsers());

    expect(messenger()).toMatchObject({
      listSocial: list,
      listFilter: list,
      loading_list_network: true,
      existsPost: true,
      showAlert: true,
      blockArray: [account(1, 1, 1), account(4, 1, 1)],
    });
  });

  it('takes an empty list as nothing to post to and hides the notice', async () => {
    mocked(home.getSocialNetworkSelected).mockResolvedValue(envelope(200, { info: [] }));
    const { store, messenger } = makeStore();
    // Starts with the notice showing, so the test proves that an empty result is dispatched as
    // (false, []) and not skipped.
    store.dispatch(alertBlock(true, [account(1, 1, 1)]));

    await store.dispatch(handleListNetworkUsers());

    expect(messenger()).toMatchObject({
      listSocial: [],
      existsPost: false,
      loading_list_network: true,
      showAlert: false,
      blockArray: [],
    });
  });

  it('keeps the list it had on code 5', async () => {
    const { store, messenger } = makeStore();
    // Two one-time replies in a row: the first fills the list and sets `existsPost`, the second is
    // the code 5 under test.
    mocked(home.getSocialNetworkSelected).mockResolvedValueOnce(
      envelope(200, { info: [account(1, 2)] }),
    );
    await store.dispatch(handleListNetworkUsers());
    mocked(home.getSocialNetworkSelected).mockResolvedValueOnce(envelope(5));

    await store.dispatch(handleListNetworkUsers());

    // `existsPost` drops from true to false while the list stays, so the two can disagree after
    // code 5.
    expect(messenger()).toMatchObject({
      listSocial: [account(1, 2)],
      existsPost: false,
      loading_list_network: true,
    });
  });

  it('leads to Auth on the refusal and settles', async () => {
    mocked(home.getSocialNetworkSelected).mockResolvedValue(REFUSAL);
    const { store, seen } = makeStore();

    // Callers start this fetch without waiting, so a rejection would go unhandled; it has to
    // resolve even when refused.
    await expect(store.dispatch(handleListNetworkUsers())).resolves.toBeUndefined();

    expect(showToast).toHaveBeenCalledWith(
      'Another device has logged in with this account',
      true,
      4000,
    );
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(seen).toEqual([]);
  });

  // The same offline reply makes a tag change reject; the list fetch passes false for
  // `failOnNoAnswer` and so only shows the toast.
  it('tells of a missing answer without leaving the screen', async () => {
    mocked(home.getSocialNetworkSelected).mockResolvedValue(OFFLINE);
    const { store, seen } = makeStore();

    await expect(store.dispatch(handleListNetworkUsers())).resolves.toBeUndefined();

    expect(showToast).toHaveBeenCalledWith('No Internet connection detected', false);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('post tags', () => {
  it('stores the tag list', async () => {
    mocked(publications.listTags).mockResolvedValue(envelope(200, { content: [TAG] }));
    const { store, messenger } = makeStore();

    await store.dispatch(handleListTags());

    expect(messenger().listTags).toEqual([TAG]);
  });

  it('settles an accepted new tag before the fetched list arrives', async () => {
    mocked(publications.addTag).mockResolvedValue(envelope(200));
    // The no-op start value lets TypeScript accept the later call; the promise executor below
    // replaces it at once, as executors run synchronously.
    let answer: (reply: unknown) => void = () => undefined;
    mocked(publications.listTags).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, messenger } = makeStore();
    const tag = { name: 'Launch', color: '#e53935', share_tag: 0 };

    // This await would hang until the test timed out if `addNewTag` waited for the list, because
    // that reply is still pending.
    await store.dispatch(addNewTag(tag));

    expect(publications.addTag).toHaveBeenCalledWith(tag);
    expect(publications.listTags).toHaveBeenCalledTimes(1);
    // The fetch has started but nothing is stored yet, which separates "accepted" from "list
    // refreshed".
    expect(messenger().listTags).toBeNull();
    answer(envelope(200, { content: [TAG] }));
    // Resolving the promise only queues the thunk's continuation; the timer behind `settle` fires
    // after those microtasks have run.
    await settle();
    expect(messenger().listTags).toEqual([TAG]);
  });

  // The last column says whether the list is fetched again. The casts on the delete rows hide its
  // boolean result, so that rows with differing promise types fit one table.
  it.each([
    ['a taken name', () => addNewTag(TAG), publications.addTag, 507, 'ExistTag', false],
    [
      "deleting another user's tag",
      (() => deleteTag(301)) as TagChange,
      publications.deleteTag,
      403,
      'DeleteTag',
      false,
    ],
    [
      "recolouring another user's tag",
      () => editTag(301, TAG),
      publications.doEditTag,
      403,
      'EditTag',
      true,
    ],
  ])('on %s: its toast, and the list fetched again only after an edit', async (...args) => {
    const [, action, call, code, key, refetches] = args;
    const texts: Record<string, string> = {
      ExistTag: 'The name posttag already exist',
      DeleteTag: 'You cannot delete a tag that was not created by you',
      EditTag: 'You cannot edit a tag that was not created by you',
    };
    mocked(call).mockResolvedValue(envelope(code));
    mocked(publications.listTags).mockResolvedValue(envelope(200, { content: [TAG] }));
    const { store } = makeStore();

    await store.dispatch(action());
    // Gives a fetch that nobody awaits time to show up, so that the count of 0 below means
    // something.
    await settle();

    // `key` selects the expected text: code 507 on a new tag gives the `ExistTag` one.
    expect(showToast).toHaveBeenCalledWith(texts[key], false);
    expect(publications.listTags).toHaveBeenCalledTimes(refetches ? 1 : 0);
  });

  // Both thunks dispatch true and false back to back after the reply has come, so the flag is not
  // up during the request itself.
  it.each([
    ['a delete', (() => deleteTag(301)) as TagChange, publications.deleteTag, [301]],
    ['an edit', () => editTag(301, TAG), publications.doEditTag, [301, TAG]],
  ])('raises and lowers the tag flag before reading the code of %s', async (...args) => {
    const [, action, call, sent] = args;
    mocked(call).mockResolvedValue(envelope(200));
    mocked(publications.listTags).mockResolvedValue(envelope(200, { content: [] }));
    const { store, seen, messenger } = makeStore();

    await store.dispatch(action());
    await settle();

    expect(call).toHaveBeenCalledWith(...sent);
    // The final LIST_TAGS belongs to the fetch started by code 200; its place shows that both flag
    // changes came first.
    expect(seen).toEqual(['LOADING_TAG', 'LOADING_TAG', 'LIST_TAGS']);
    expect(messenger().loading_tag).toBe(false);
  });

  // A 404 resolves with false just as a 403 does; the two differ in the toast, which 403 alone
  // shows.
  it.each([
    [200, true],
    [403, false],
    [404, false],
  ])('a delete answered %i resolves with whether the tag is gone: %p', async (code, gone) => {
    mocked(publications.deleteTag).mockResolvedValue(envelope(code));
    mocked(publications.listTags).mockResolvedValue(envelope(200, { content: [] }));
    const { store } = makeStore();

    await expect(store.dispatch(deleteTag(301))).resolves.toBe(gone);
  });

  it('fails its promise when no answer came, so a dialog keeps what was typed', async () => {
    mocked(publications.addTag).mockResolvedValue(OFFLINE);
    const { store } = makeStore();

    // The rejection carries the class `RequestFailure`, so a dialog can tell a request without an
    // answer from a code such as 507, which resolves.
    await expect(store.dispatch(addNewTag(TAG))).rejects.toBeInstanceOf(RequestFailure);
    expect(publications.listTags).not.toHaveBeenCalled();
  });

  // `deleteTag` asks for failure on no answer, but `passes` exempts the refusal, so the awaited
  // dispatch below resolves instead of throwing.
  it('leads to Auth on the refusal of a tag change', async () => {
    mocked(publications.deleteTag).mockResolvedValue(REFUSAL);
    const { store, messenger } = makeStore();

    await store.dispatch(deleteTag(301));

    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(messenger().listTags).toBeNull();
  });
});

describe('colorHEX', () => {
  // Puts the real `Math.random` back; otherwise the pattern test would check one fixed draw 500
  // times.
  afterEach(() => jest.restoreAllMocks());

  // A draw of 0.5 gives 7.5, which `Math.round` takes up to 8, and the digit at index 8 is "2". A
  // draw of 0.9999 gives 14.9985, hence index 15 and "9", the last digit.
  it.each([
    [0, '#aaaaaa'],
    // 0.0333 x 15 rounds down to "a", 0.0334 x 15 up to "b".
    [0.0333, '#aaaaaa'],
    [0.0334, '#bbbbbb'],
    [0.5, '#222222'],
    [0.9999, '#999999'],
  ])('draws %f as %s', (draw, colour) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(colorHEX()).toBe(colour);
  });

  it('always gives "#" and six lower-case hexadecimal digits', () => {
    // An index outside the 16 digits would append "undefined" and fail the length in the pattern.
    for (let i = 0; i < 500; i += 1) expect(colorHEX()).toMatch(/^#[a-f0-9]{6}$/);
  });
});
