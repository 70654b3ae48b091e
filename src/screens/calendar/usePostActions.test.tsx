/*
 * Runs the post actions hook against mocked service calls and checks what the user sees and where
 * the app goes next. The same hook serves two places: without `menu` it acts for the post detail
 * and dispatches on `navigation`, and with `menu` it works through that object's callbacks. Most
 * tests set a service reply, run one action code, then compare the toasts, the reloads through
 * `updateList` and the routes. The mocks are shared by the whole module, so their calls are
 * cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import {
  doApprovePost,
  doDeletePost,
  doForApprovePost,
  doResumePausePost,
  doToRejectPost,
} from '../../services/postActions';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { type PostActionsOptions, usePostActions } from './usePostActions';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// `__esModule` makes the default import resolve to this `default` object and not to the whole
// mock.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
// The module's other exports stay real; only the calls that would send a request are replaced.
jest.mock('../../services/postActions', () => ({
  ...jest.requireActual('../../services/postActions'),
  doDeletePost: jest.fn(),
  doResumePausePost: jest.fn(),
  doApprovePost: jest.fn(),
  doForApprovePost: jest.fn(),
  doToRejectPost: jest.fn(),
}));

/**
 * The publication id comes first because it is what the tests vary; it is a different number from
 * the account's `id`, so a mix-up of the two would show in the sent text.
 */
const account = (tweet_log_id: unknown, id = 2001, type = 2) => ({ id, type, tweet_log_id });
const POST = {
  tweet_id: 5001,
  approveandcomment: true,
  tweet_users: [account(101), account(102, 2002, 3), account(103, 2003, 1)],
};

/**
 * Offers `dispatch` alone, so every route the hook opens on the detail can be read from this one
 * mock.
 */
const navigation = { dispatch: jest.fn() };
const updateList = jest.fn();
const menu = { closeModal: jest.fn(), launchSpinner: jest.fn(), openPicker: jest.fn() };

/**
 * The options are spread last, so an explicit `updateList: undefined` really takes the default
 * away. The `result` object is returned rather than its `current`, which would go stale after a
 * render.
 */
function actionsFor(options: Partial<PostActionsOptions> = {}) {
  return renderHook(() =>
    usePostActions({ post: POST as never, calendarType: 0, navigation, updateList, ...options }),
  ).result;
}

const toasts = () => mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);
const routes = () => navigation.dispatch.mock.calls.map(([action]) => action.payload.name);

// Clearing drops the recorded calls but not the replies, so a test that sends something sets its
// own reply. The locale is fixed because the toasts are compared as English text.
beforeEach(() => {
  TextCatalog.locale = 'en';
  jest.clearAllMocks();
});

describe('naming the post', () => {
  it('sends every publication id in order, joined by commas', async () => {
    mocked(doDeletePost).mockResolvedValue(envelope(200));
    const hook = actionsFor();
    await act(() => hook.current.handleAction(1));
    expect(doDeletePost).toHaveBeenCalledWith('101,102,103');
  });

  it('takes ids given as digit texts, and a single id without a comma', async () => {
    mocked(doApprovePost).mockResolvedValue(envelope(200));
    const post = { ...POST, tweet_users: [account('77')] };
    const hook = actionsFor({ post: post as never });
    await act(() => hook.current.handleAction(4));
    expect(doApprovePost).toHaveBeenCalledWith('77');
  });

  // One bad id stops the whole request: 101 beside 1.5 does not go out as '101' alone.
  it.each([
    ['no accounts', []],
    ['a missing account list', undefined],
    ['a fraction', [account(101), account(1.5)]],
    ['a negative id', [account(-3)]],
    ['a path segment', [account('..')]],
  ])('sends nothing for %s and says the post cannot be identified', async (_case, tweet_users) => {
    const post = { ...POST, tweet_users };
    const hook = actionsFor({ post: post as never });
    await act(() => hook.current.handleAction(1));
    expect(doDeletePost).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Post cannot be identified', false]]);
    expect(routes()).toEqual([]);
  });
});

describe('replies on the detail', () => {
  // Codes 2 and 3 share one service call and differ in its second argument, which has a test of
  // its own below.
  const SENDS = {
    1: doDeletePost,
    2: doResumePausePost,
    3: doResumePausePost,
    4: doApprovePost,
    7: doForApprovePost,
    8: doToRejectPost,
  } as const;

  // An undefined toast means the reply passes in silence, yet the reload and the way back still
  // happen. For delete, code 19 alone does not settle the text: a nested 18 brings the error
  // toast, a nested 16 brings none.
  it.each<[string, keyof typeof SENDS, object, [string, boolean] | undefined]>([
    ['delete 200', 1, envelope(200), ['Post successfully deleted', true]],
    [
      'delete 19, nested 18',
      1,
      { meta: { code: 19, error_message: [{ code: 18 }] } },
      ['Error deleting post, please try again', false],
    ],
    ['delete 19, nested 16', 1, { meta: { code: 19, error_message: [{ code: 16 }] } }, undefined],
    ['delete 3', 1, envelope(3), undefined],
    ['pause 13', 2, envelope(13), ['You cannot pause a past post', false]],
    ['resume 14', 3, envelope(14), ['Only the owner can resume this post', false]],
    ['resume 200', 3, envelope(200), ['Post successfully resumed', true]],
    ['approve 12', 4, envelope(12), ["It's not possible to approve posts with past dates", false]],
    ['approve 500', 4, envelope(500), undefined],
    ['approve without meta', 4, { data: null }, undefined],
    ['send to approval 200', 7, envelope(200), ['Post successfully for approving', true]],
    ['reject 16', 8, envelope(16), ['Error approving post, please try again', false]],
  ])('%s: its toast, one reload, back to the tabs', async (_case, code, reply, toast) => {
    mocked(SENDS[code]).mockResolvedValue(reply);
    const hook = actionsFor();
    await act(() => hook.current.handleAction(code));
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(updateList).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['CalendarTab']);
  });

  it('pauses with restart 0 and resumes with 1', async () => {
    mocked(doResumePausePost).mockResolvedValue(envelope(200));
    const actions = actionsFor();
    await act(() => actions.current.handleAction(2));
    await act(() => actions.current.handleAction(3));
    // The ids are the same in both calls; the second argument alone tells a pause from a resume.
    expect(mocked(doResumePausePost).mock.calls).toEqual([
      ['101,102,103', 0],
      ['101,102,103', 1],
    ]);
  });

  // The nested code sits under a `meta` of its own here, unlike the plain `{ code: 18 }` of a
  // delete. The nested 13 is handled first and the reply's own 200 after it, each with a toast and
  // a reload, hence two of both.
  it('a pause with a nested 13 shows both toasts and reloads twice', async () => {
    mocked(doResumePausePost).mockResolvedValue({
      meta: { code: 200, error_message: [{ meta: { code: 13 } }] },
    });
    const hook = actionsFor();
    await act(() => hook.current.handleAction(2));
    expect(toasts()).toEqual([
      ['You cannot pause a past post', false],
      ['Post successfully paused', true],
    ]);
    expect(updateList).toHaveBeenCalledTimes(2);
  });

  // A text holds no nested replies, so a single toast is left, the one for 200.
  it('a pause whose error_message is a text reads its own code alone', async () => {
    mocked(doResumePausePost).mockResolvedValue({ meta: { code: 200, error_message: 'x' } });
    const hook = actionsFor();
    await act(() => hook.current.handleAction(2));
    expect(toasts()).toEqual([['Post successfully paused', true]]);
  });

  it('without updateList it still shows the toast and goes back to the tabs', async () => {
    mocked(doDeletePost).mockResolvedValue(envelope(200));
    const hook = actionsFor({ updateList: undefined });
    await act(() => hook.current.handleAction(1));
    expect(toasts()).toEqual([['Post successfully deleted', true]]);
    expect(routes()).toEqual(['CalendarTab']);
  });

  // Neither failure counts as an answer about the post: the list is not reloaded and the detail
  // does not go back to the tabs. The way to Auth runs through NavigationService, not through the
  // screen's own `navigation`.
  it.each([
    ['refused token', REFUSAL, 'Error retrieving data, Please contact support'],
    ['lost connection', OFFLINE, 'No Internet connection detected'],
  ])('a %s shows the failure toast and goes to Auth, nothing reloaded', async (_c, reply, text) => {
    mocked(doApprovePost).mockResolvedValue(reply);
    const actions = actionsFor();
    await act(() => actions.current.handleAction(4));
    expect(toasts()).toEqual([[text, false]]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    expect(updateList).not.toHaveBeenCalled();
    expect(routes()).toEqual([]);
    expect(actions.current.spinner).toBe(false);
  });

  // On the detail the service decides. The request goes out in spite of the false flag, and code 3
  // in the reply brings the toast, whereas a delete answered with 3 stays silent.
  it('sends approve whatever approveandcomment holds', async () => {
    mocked(doApprovePost).mockResolvedValue(envelope(3));
    const post = { ...POST, approveandcomment: false };
    const hook = actionsFor({ post: post as never });
    await act(() => hook.current.handleAction(4));
    expect(doApprovePost).toHaveBeenCalled();
    expect(toasts()).toEqual([["You don't have permission for this action", false]]);
  });
});

describe('edit, repost and duplicate', () => {
  // Checks the route of the first dispatched action, then gives its parameters to the caller.
  const picker = () => {
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.payload.name).toBe('SelectNetwork');
    return action.payload.params;
  };
  // Built from the post's `tweet_users`: the account ids in order, then each id with its type. The
  // publication ids are not part of it.
  const accounts = {
    users: [2001, 2002, 2003],
    usersType: [
      { id: 2001, type: 2 },
      { id: 2002, type: 3 },
      { id: 2003, type: 1 },
    ],
  };

  // The last two columns are `duplid` and `repost`: a repost sets both, a duplicate only the
  // first, an edit neither.
  it.each([
    ['edit', 5, undefined, undefined],
    ['repost', 6, true, true],
    ['duplicate', 9, true, undefined],
  ])('the detail hands a %s to the picker', async (_case, code, duplid, repost) => {
    const hook = actionsFor({ calendarType: 1 });
    await act(() => hook.current.handleAction(code));
    // `toEqual` treats an undefined key like an absent one, so the undefined entries only rule out
    // a real value there.
    expect(picker()).toEqual({
      type: 1,
      post: POST,
      ...accounts,
      calendarType: 1,
      duplid,
      repost,
      noData: undefined,
      noInsta: undefined,
      queuesUsersList: undefined,
      checked: undefined,
    });
    // Handing over to the picker changes nothing on the service yet, so there is nothing to
    // reload.
    expect(updateList).not.toHaveBeenCalled();
  });

  // Code 6 is a repost on the detail but not here: `duplid` and `repost` stay undefined for it, as
  // for code 5.
  it.each([5, 6])('the menu runs %i as an edit, closing first', async (code) => {
    const hook = actionsFor({ calendarType: 1, menu });
    await act(() => hook.current.handleAction(code));
    expect(menu.closeModal).toHaveBeenCalled();
    expect(menu.openPicker).toHaveBeenCalledWith({
      type: 1,
      post: POST,
      ...accounts,
      calendarType: 1,
      duplid: undefined,
      repost: undefined,
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the menu', () => {
  // The flag must be the boolean itself; the text 'true' is refused like false and undefined.
  it('refuses approval unless approveandcomment is true, sending nothing and keeping the dialog', async () => {
    for (const approveandcomment of [false, undefined, 'true']) {
      const post = { ...POST, approveandcomment };
      const actions = actionsFor({ post: post as never, calendarType: 4, menu });
      act(() => actions.current.handleAlert('approve', 4));
      act(() => actions.current.confirm());
      // The refused confirm leaves the dialog open, unlike a confirmed delete on the detail, which
      // closes it.
      expect(actions.current.alert).toBe(true);
    }
    // Lets pending promises run first, so a request sent late would still be caught by the checks
    // below.
    await act(async () => undefined);
    expect(doApprovePost).not.toHaveBeenCalled();
    expect(menu.launchSpinner).not.toHaveBeenCalled();
    expect(toasts()).toEqual(Array(3).fill(["You don't have permission for this action", false]));
  });

  it('turns the list spinner on and off around the request, closes, reloads and stays', async () => {
    // The reply is held back until the test calls `answer`, which makes the state during the
    // request visible.
    let answer: (reply: object) => void = () => undefined;
    mocked(doResumePausePost).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const actions = actionsFor({ menu });
    let running: Promise<void> = Promise.resolve();
    // This act is not awaited: the action must start and then stay waiting while the spinner is
    // checked.
    act(() => {
      running = actions.current.handleAction(2);
    });
    expect(menu.launchSpinner).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ meta: { code: 200, error_message: [{ meta: { code: 13 } }] } });
      await running;
    });
    // One call came before the reply and the second after it, so the two make an on and off pair.
    expect(menu.launchSpinner).toHaveBeenCalledTimes(2);
    expect(menu.closeModal).toHaveBeenCalledTimes(1);
    // The same reply reloads twice on the detail; here the nested 13 is ignored, which leaves one
    // reload and one toast.
    expect(updateList).toHaveBeenCalledTimes(1);
    // The menu reads the reply's own code alone.
    expect(toasts()).toEqual([['Post successfully paused', true]]);
    expect(routes()).toEqual([]);
  });

  // Unlike on the detail, a lost connection still reloads the list here, besides closing the menu.
  it('a failed call closes, reloads and turns the spinner off before going to Auth', async () => {
    mocked(doDeletePost).mockResolvedValue(OFFLINE);
    const hook = actionsFor({ menu });
    await act(() => hook.current.handleAction(1));
    expect(menu.launchSpinner).toHaveBeenCalledTimes(2);
    expect(menu.closeModal).toHaveBeenCalled();
    expect(updateList).toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
  });

  it('has no use for send to approval, reject and duplicate', async () => {
    const actions = actionsFor({ menu });
    // Each action is awaited before the next starts, so the three do not overlap.
    for (const code of [7, 8, 9]) await act(() => actions.current.handleAction(code));
    expect(doForApprovePost).not.toHaveBeenCalled();
    expect(doToRejectPost).not.toHaveBeenCalled();
    expect(menu.openPicker).not.toHaveBeenCalled();
  });
});

describe('the dialog', () => {
  it('cancel sends nothing; a second action asks with its own word; Ok on the detail closes it', async () => {
    mocked(doDeletePost).mockResolvedValue(envelope(200));
    const actions = actionsFor();
    act(() => actions.current.handleAlert('pause', 2));
    act(() => actions.current.closeAlert());
    expect(doResumePausePost).not.toHaveBeenCalled();
    act(() => actions.current.handleAlert('delete', 1));
    // The second question replaces both word and code, so nothing of the cancelled pause is left
    // for `confirm` to send.
    expect(actions.current).toMatchObject({ alert: true, actionText: 'delete', actionType: 1 });
    // `confirm` starts the request by itself, so the async act gives the reply time to be handled
    // before the checks.
    await act(async () => actions.current.confirm());
    expect(actions.current.alert).toBe(false);
    expect(doDeletePost).toHaveBeenCalledTimes(1);
  });
});
