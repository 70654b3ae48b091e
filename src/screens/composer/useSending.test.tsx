import { act, waitFor } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import { account, composerAgainstStandIn } from '../../testing/composer';
import type { MediaFile } from './mediaFile';
import type { PublicationParams, PublicationState } from './publicationTypes';

// Send against the stand-in: the checks, the method dialog, the senders' replies and routes,
// and the hand-overs' parameters.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));

const composer = composerAgainstStandIn();
const toast = jest.mocked(showToast);
// Recorded calls would otherwise carry over between tests, and the exact comparisons of `toasts()`
// would include an earlier test's messages.
beforeEach(() => toast.mockClear());

const TWITTER = account(2001, 1, { can_mention: 1 });
const FACEBOOK = account(2002, 2);
const INSTAGRAM = account(2003, 3);
const PINTEREST = account(2006, 6);
const LIST = [TWITTER, FACEBOOK, INSTAGRAM, PINTEREST];

/**
 * The `typeof import` part is a type and loads nothing; the real module is required at the first
 * call, so calling this while the test tables are being built would load it too early.
 */
const text = (key: TextKey) => jest.requireActual<typeof import('../../i18n')>('../../i18n').t(key);
/**
 * Keeps the text and the style flag and drops further arguments such as a duration, so the
 * comparisons don't depend on how long a toast stays.
 */
const toasts = () => toast.mock.calls.map(([shown, style]) => [shown, style]);

const picture: MediaFile = {
  duration: 0,
  width: 1080,
  height: 1080,
  size: 0.2,
  image: 'https://files.test/p.png',
  name: 'p.png',
  type: 'image/png',
};
const video: MediaFile = {
  id: 77,
  duration: 20,
  size: 3,
  image: 'https://files.test/v.mp4',
  type: 'video/mp4',
};

/**
 * Parameters in `extra` win over the instant-post default. The wait for `users` comes before the
 * patch, so the selection is in place when the state under test is laid over it; a caller with an
 * empty selection whose accounts arrive from the parameters has to wait for them itself.
 */
async function mount(
  extra: Partial<PublicationParams>,
  selected: number[],
  state: Partial<PublicationState>,
) {
  const hook = await composer.mountHandlers({ type: 0, listUsers: LIST, ...extra }, selected);
  await waitFor(() => expect(hook.current.composer.state.users).toEqual(selected));
  // Running the dispatch inside `act` flushes the effect that copies the state into the handlers'
  // ref; a press before that would still read the old post.
  await act(async () => {
    hook.current.composer.dispatch({ type: 'patch', patch: state });
  });
  // Read `hook.current` afresh after each step: a render replaces the state and the handlers
  // behind it.
  return hook;
}

const press = async (action: () => void) => {
  // The handler's own promise isn't awaited, so what depends on a reply still needs `waitFor`
  // afterwards; local steps such as a failed check are settled on return.
  await act(async () => {
    action();
  });
};

const sentBodies = () =>
  composer.requestsTo('/publications_lambda').map(({ body }) => body as Record<string, unknown>);

describe('publish now', () => {
  it('without Instagram goes at once: "Successfully posted", then Home with rate', async () => {
    const hook = await mount({ twitterUsers: [2001], facebookUsers: [2002] }, [2001, 2002], {
      textArea: 'Fresh bread',
      arrayPicture: [picture],
      isReady: true,
    });
    await press(() => hook.current.sending.handlePublication());
    await waitFor(() => expect(composer.navigate).toHaveBeenCalled());
    expect(composer.navigate.mock.calls).toEqual([['Home', { rate: true }]]);
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.PostedSuccessfully'), true]]);
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        action: 0,
        message: 'Fresh bread',
        users: [2001, 2002],
        source: 4,
      }),
    ]);
  });

  // Texts are read inside the tests: the services load only once they point at the stand-in.
  it.each([
    [1010, () => [[text('App.Pages.Messenger.Toasts.TimeInstagramInstant'), false]], []],
    [4242, () => [[`${text('App.Pages.Messenger.ErrorGeneral')} 4242`, false]], []],
    [306, () => [[text('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true]], [['Home']]],
  ])('reply %i: its text, and the composer stays usable', async (code, shown, routes) => {
    const hook = await mount({ twitterUsers: [2001] }, [2001], { textArea: 'Hi', isReady: true });
    await composer.standIn.control({
      forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code }],
    });
    await press(() => hook.current.sending.handlePublication());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // None of these codes is 200, so the text comes from outside the sender's own success branch,
    // even for 306, whose toast and route are those of a success without `rate`.
    expect(toasts()).toEqual(shown());
    expect(composer.navigate.mock.calls).toEqual(routes);
    expect(hook.current.composer.state).toMatchObject({ spinner: false, isReady: true });
  });

  it('a failing check stops before anything is sent, Send staying off', async () => {
    const hook = await mount({ facebookUsers: [2002] }, [2002], {
      arrayVideo: [video, video],
      isReady: true,
    });
    await press(() => hook.current.sending.handlePublication());
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.PickVideoFacebookOnly'), false]]);
    expect(sentBodies()).toEqual([]);
    // Send is switched off before the dispatch checks run, and their failure has no callback to
    // switch it on again.
    expect(hook.current.composer.state.isReady).toBe(false);
  });
});

describe('with Instagram, the method dialog', () => {
  const open = () =>
    mount({ instagramUsers: [2003] }, [2003], {
      textArea: 'Hi',
      arrayPicture: [picture],
      isReady: true,
    });

  it('opens on Send; the push method sends source 2', async () => {
    const hook = await open();
    await press(() => hook.current.sending.handlePublication());
    expect(hook.current.composer.state.visibleModal).toBe(3);
    expect(sentBodies()).toEqual([]);
    await press(() =>
      hook.current.sending.chooseMethod({ label: 'Push', value: 2, disabled: false }),
    );
    await waitFor(() => expect(composer.navigate).toHaveBeenCalled());
    expect(sentBodies()).toEqual([expect.objectContaining({ action: 0, source: 2 })]);
  });

  it.each([
    [325, 'imagen_error'],
    [1999, 'video_error'],
  ] as const)(
    'reply %i leaves its offer pending; No shows the method list again',
    async (code, flag) => {
      const hook = await open();
      // Forced before Send, though the reply is used when the method is chosen, because the first
      // press posts nothing.
      await composer.standIn.control({
        forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code }],
      });
      await press(() => hook.current.sending.handlePublication());
      await press(() =>
        hook.current.sending.chooseMethod({ label: 'Api', value: 4, disabled: false }),
      );
      await waitFor(() => expect(hook.current.composer.state[flag]).toBe(true));
      // The dialog stays open under the offer, which is why closing the offer can bring the method
      // list back without reopening it.
      expect(hook.current.composer.state).toMatchObject({
        visibleModal: 3,
        code_error: String(code),
        loadingInst: false,
        isReady: true,
      });
      expect(toasts()).toEqual([[`${text('App.Pages.Messenger.ErrorGeneral')} ${code}`, false]]);
      await press(() =>
        flag === 'imagen_error'
          ? hook.current.sending.closeImageOffer()
          : hook.current.sending.closeVideoOffer(),
      );
      expect(hook.current.composer.state).toMatchObject({
        [flag]: false,
        convertVideo: 0,
        visibleModal: 3,
      });
    },
  );

  it('a picture 2000 px tall through the API offers conversion; Yes resends as action 1', async () => {
    const hook = await mount({ instagramUsers: [2003] }, [2003], {
      textArea: 'Hi',
      arrayPicture: [{ ...picture, height: 2000 }],
      isReady: true,
    });
    await press(() => hook.current.sending.handlePublication());
    await press(() =>
      hook.current.sending.chooseMethod({ label: 'Api', value: 4, disabled: false }),
    );
    // Code 123 is set on the device by the height check, hence no request so far.
    expect(hook.current.composer.state).toMatchObject({ imagen_error: true, code_error: '123' });
    expect(sentBodies()).toEqual([]);
    await press(() => hook.current.sending.resendConverted());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The resend names no method: source 4 is what the dialog choice left in the state. `action` 1
    // and `convertVideo` 1 ask for the conversion, and the height that stopped the first attempt
    // no longer does.
    expect(sentBodies()[0]).toMatchObject({ action: 1, convertVideo: 1, source: 4 });
    expect(sentBodies()[0].hours).toEqual([expect.stringMatching(/^\d\d:\d\d$/)]);
  });
});

describe('cyclic-list and queue posts', () => {
  // Code 320 adds `rate` to the route for a cyclic list but not for a queue, so both kinds have a
  // row for it.
  it.each([
    [3, 200, 'App.Pages.Messenger.Toasts.CyclicListScheduledSuccessfully', [['Home']]],
    [
      3,
      320,
      'App.Pages.Messenger.Toasts.CyclicListScheduledSuccessfully',
      [['Home', { rate: true }]],
    ],
    [4, 306, 'App.Pages.Messenger.Toasts.ScheduledSuccessfully', [['Home']]],
    [4, 320, 'App.Pages.Messenger.Toasts.ScheduledSuccessfully', [['Home']]],
  ] as Array<[3 | 4, number, TextKey, unknown[]]>)(
    'kind %i answered %i: %s and its route',
    async (kind, code, key, routes) => {
      const params: Partial<PublicationParams> =
        kind === 3
          ? { type: 3, checked: [603], cyclicUsersList: [FACEBOOK] }
          : {
              type: 4,
              facebookUsers: [2002],
              queuesUsersList: [{ id: 41, name: 'Mornings', color: '#fff' }],
            };
      const hook = await mount(params, kind === 3 ? [] : [2002], {
        textArea: 'Weekly',
        isReady: true,
      });
      // A cyclic post is mounted with no selection; its account 2002 comes from `cyclicUsersList`
      // and has to reach the state before Send reads it.
      if (kind === 3)
        await waitFor(() => expect(hook.current.composer.state.users).toEqual([2002]));
      await composer.standIn.control({
        forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code }],
      });
      await press(() => hook.current.sending.handlePublication());
      await waitFor(() => expect(composer.navigate).toHaveBeenCalled());
      expect(composer.navigate.mock.calls).toEqual(routes);
      expect(toasts()).toEqual([[text(key), true]]);
      expect(sentBodies()[0]).toMatchObject(
        kind === 3
          ? { action: 3, cyclicid: '603', convertVideo: 0 }
          : { action: 5, postqueue_id: 41 },
      );
    },
  );
});

describe('hand-overs', () => {
  it('schedule once hands the post over with its parameters', async () => {
    const hook = await mount({ type: 1, twitterUsers: [2001] }, [2001], {
      textArea: 'Later',
      arrayPicture: [picture],
      isReady: true,
    });
    await press(() => hook.current.sending.handlePublication());
    expect(composer.navigate).toHaveBeenCalledWith(
      'SchedullingOnce',
      expect.objectContaining({
        type: 1,
        message: 'Later',
        users: [2001],
        listUsers: LIST,
        images: [picture],
        videos: [],
        album: '0',
        posttags: null,
        instagramUsers: [],
      }),
    );
    // Switched on again before leaving, so the composer can send once the user comes back.
    expect(hook.current.composer.state.isReady).toBe(true);
  });

  it.each([
    [
      'reels with a picture',
      { instagramUsers: [2003] },
      [2003],
      { reels: true, arrayPicture: [picture], arrayVideo: [video] },
      'App.Reels.ErrorPhoto',
    ],
    [
      'stories with Facebook',
      { facebookUsers: [2002] },
      [2002],
      { stories: true, arrayPicture: [picture] },
      'App.Reels.ErrorStoriesReel',
    ],
    [
      'a Pinterest video without a cover',
      { pinterstUsers: [2006] },
      [2006],
      { arrayVideo: [video] },
      'App.Pages.Messenger.Toasts.ErrorNeedCoverPint',
    ],
  ] as Array<[string, Partial<PublicationParams>, number[], Partial<PublicationState>, TextKey]>)(
    'many times refuses %s',
    async (_, extra, selected, state, key) => {
      const hook = await mount({ type: 2, ...extra }, selected, {
        textArea: 'x',
        isReady: true,
        ...state,
      });
      await press(() => hook.current.sending.handlePublication());
      expect(toasts()).toEqual([[text(key), false]]);
      expect(composer.navigate).not.toHaveBeenCalled();
      // Neither the dispatch checks nor the hand-over checks restore Send on failure, so whichever
      // list refuses leaves it off.
      expect(hook.current.composer.state.isReady).toBe(false);
    },
  );
});
