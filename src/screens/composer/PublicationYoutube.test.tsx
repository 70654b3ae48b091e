import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import type { PickedFile, PickResult } from '../../platform/mediaPicker';
import type { PostRecord } from '../../services/types';
import { account, composerAgainstStandIn } from '../../testing/composer';
import type { YoutubeParams } from './youtubeComposer';

// The YouTube composer against the stand-in: real files read by range and sent to its object
// store, the pickers answering as a test tells them.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Jest lifts these mock calls above the imports, so the factory cannot use an imported
// nodeFilesKit and requires it itself. The __esModule flag makes a default import receive the kit
// and not the wrapper object.
jest.mock('../../platform/files/kit', () => ({
  __esModule: true,
  default: require('../../services/testing/nodeFiles').nodeFilesKit,
}));
/**
 * The name has to begin with mock, because Jest refuses other outside variables in a lifted
 * factory. The factory reads this constant when the picker module is first loaded, which must
 * therefore happen after this line has run; the import of its types at the top is erased and loads
 * nothing.
 */
const mockPicker = {
  askCameraPermission: jest.fn(async () => undefined),
  takePhoto: jest.fn<Promise<PickResult>, []>(),
  pickPhoto: jest.fn<Promise<PickResult>, []>(),
  pickVideo: jest.fn<Promise<PickResult>, [number]>(),
  pickDocument: jest.fn<Promise<PickResult>, []>(),
};
jest.mock('../../platform/mediaPicker', () => ({ mediaPicker: mockPicker }));
// This replaces the whole module, so both exports must be supplied. The fixed 1280 by 720 differs
// from the 1920 by 1080 that fileOf reports, which lets the cover test tell which source the size
// came from.
jest.mock('./mediaMetadata', () => ({
  MediaMetadata: { get: jest.fn(async () => ({ width: 1280, height: 720 })) },
  withoutFileScheme: (uri: string) => uri.replace(/^file:\/\//, ''),
}));

const composer = composerAgainstStandIn();
const toast = jest.mocked(showToast);
/**
 * Created when the file loads, with a random suffix, so parallel runs do not share it. Tests may
 * reuse a name such as clip.mp4, since writing it again overwrites the earlier file.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'composer-youtube-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

beforeEach(() => {
  toast.mockClear();
  // Resetting, unlike clearing, also drops primed answers, so an unused one-time result or the
  // cover test's lasting one cannot leak into the next test. Afterwards an unprimed picker returns
  // undefined, so a test has to prime each answer it relies on.
  for (const fn of Object.values(mockPicker)) fn.mockReset();
});

const CHANNEL = 2008;
const LIST = [account(CHANNEL, 8)];
/**
 * Loads the translations when called and not at import time. Calling it while the file is still
 * being read, for instance directly in a table of cases, would load them too early.
 */
const text = (key: TextKey) => jest.requireActual<typeof import('../../i18n')>('../../i18n').t(key);
/**
 * Keeps the first two arguments of each call, the text and the success flag, so a further argument
 * would not affect the comparisons. Comparing the whole list also proves that no extra toast
 * appeared.
 */
const toasts = () => toast.mock.calls.map(([shown, style]) => [shown, style]);
const id = (name: string) => `composer.publicationYoutube.${name}`;

/**
 * Writes a real file whose length matches the size it reports, since the upload reads it from
 * disk. The MIME type decides the duration alone: 42 for anything starting with video, null
 * otherwise. It need not agree with the extension, and several tests make them differ on purpose.
 */
function fileOf(name: string, mimeType: string, bytes = 2048): PickedFile {
  const at = path.join(scratch, name);
  writeFileSync(at, Buffer.alloc(bytes, 7));
  return {
    uri: `file://${at}`,
    name,
    mimeType,
    size: bytes,
    width: 1920,
    height: 1080,
    duration: mimeType.startsWith('video') ? 42 : null,
  };
}
const picked = (file: PickedFile): PickResult => ({ type: 'picked', file });

/**
 * The given params are spread last, so a test can override type or listUsers while the channel
 * stays the chosen account.
 */
async function open(params: Partial<YoutubeParams> = {}) {
  await composer.mountYoutube({ type: 0, listUsers: LIST, ...params }, [CHANNEL]);
  // The categories have arrived once the category picker lists them.
  await waitFor(() => expect(composer.requestsTo('/categories')).toHaveLength(1));
  // The wait above ends once the request is recorded, which may be before its reply has been
  // rendered. This empty act lets pending promises and state updates settle, so that a test starts
  // from a steady screen.
  await act(async () => {});
}

/**
 * The awaited act flushes the promises a handler settles quickly. Longer work, such as an upload
 * with several requests, can outlast it and needs a waitFor on its result.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = async (testID: string, value: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
};
/**
 * Reads the state announced to assistive technology; a button that announces none counts as
 * enabled. A missing button makes the query throw, so it cannot pass for a disabled one.
 */
const sendEnabled = () => !screen.getByTestId(id('send')).props.accessibilityState?.disabled;

/**
 * Needs the pick button on screen, so it works while no video is present. It returns once the
 * video's entry is rendered, and a test that wants to count later toasts or picks has to clear
 * those mocks afterwards.
 */
async function uploadVideo(file = fileOf('clip.mp4', 'video/quicktime')) {
  mockPicker.pickVideo.mockResolvedValueOnce(picked(file));
  await press(id('pickVideo'));
  await waitFor(() => expect(screen.getByTestId(id('video.0'))).toBeTruthy());
}

const sentBodies = () =>
  composer.requestsTo('/publications_lambda').map(({ body }) => body as Record<string, unknown>);

describe('the video', () => {
  // The cases sit on the edge of the part size. 10,485,760 bytes is 10 × 1024 × 1024 and fits in
  // one part, and a single byte more needs a second. An empty file still counts as one part, where
  // plain division rounded up would give none.
  it.each([
    [0, 1],
    [10_485_760, 1],
    [10_485_761, 2],
  ])('%i bytes go as %i part(s), typed by the extension', async (bytes, parts) => {
    await open();
    expect(sendEnabled()).toBe(false);
    await uploadVideo(fileOf(`clip-${bytes}.mp4`, 'video/quicktime', bytes));

    // The picker reported video/quicktime, yet video/mp4 is registered because the name ends in
    // .mp4. Comparing the full list also shows that the upload was registered once.
    expect(composer.requestsTo('/registerupload_temp').map(({ body }) => body)).toEqual([
      { type: 'video/mp4', parts },
    ]);
    const [registered] = composer.requestsTo('/mediafile').map(({ body }) => body);
    // The picker's duration of 42 is passed on, but its 1920 by 1080 is not: a video is registered
    // with null for both sides.
    expect(registered).toMatchObject({
      duration: 42,
      height: null,
      width: null,
      type: 'video/mp4',
    });
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.VideoLoaded'), true]]);
    expect(sendEnabled()).toBe(true);
  });

  it('a second video is refused before any picker opens', async () => {
    await open();
    await uploadVideo();
    // The screen offers no picker beside a video; the handler refuses one all the same.
    expect(screen.queryByTestId(id('pickVideo'))).toBeNull();
    const { usePublicationYoutube } =
      jest.requireActual<typeof import('./usePublicationYoutube')>('./usePublicationYoutube');
    // The hook is rendered by itself because the screen hides the pick button once a video exists,
    // leaving no way to reach the handler's own check. The state is then patched by hand to hold
    // one video.
    const hook = renderHook(() => usePublicationYoutube({ type: 0 }, { navigate: jest.fn() }));
    await act(async () => {
      hook.result.current.patch({ arrayVideo: [{ id: 1, image: 'https://files.test/v.mp4' }] });
    });
    // The upload through the screen has already shown a toast and used the picker. Both are
    // cleared so that the expectations below count this one call alone.
    toast.mockClear();
    mockPicker.pickVideo.mockClear();
    await act(async () => {
      await hook.result.current.pickVideo2();
    });
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.OnlyOneVideo'), false]]);
    expect(mockPicker.pickVideo).not.toHaveBeenCalled();
  });

  // The upload turns Send on in both cases, so the result after deletion depends on the
  // description alone: empty gives false, and filled leaves it true.
  it.each([
    ['an empty description turns the button off', '', false],
    ['a description leaves it as it was', 'Our sourdough, start to finish', true],
  ])('removing it with %s', async (_, description, enabled) => {
    await open();
    await type(id('description'), description);
    await uploadVideo();
    await press(id('video.0.delete'));
    expect(screen.queryByTestId(id('video.0'))).toBeNull();
    expect(screen.getByTestId(id('pickVideo'))).toBeTruthy();
    expect(sendEnabled()).toBe(enabled);
  });

  it('"Replace video" with a cancelled picker leaves no video and the button as it was', async () => {
    await open();
    await uploadVideo();
    mockPicker.pickVideo.mockResolvedValueOnce({ type: 'cancelled' });
    await press(id('video.0.replace'));
    expect(screen.queryByTestId(id('video.0'))).toBeNull();
    // The single call so far is the one from uploadVideo. Replace removes the old video first and
    // opens the picker a little later, which is why the second call is awaited on the next line.
    expect(mockPicker.pickVideo).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mockPicker.pickVideo).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(screen.queryByTestId(id('video.0'))).toBeNull();
    // The one registration belongs to the first upload, so the cancelled pick started none. Send
    // stays on even though no description was typed, unlike deleting the video in the test above.
    expect(composer.requestsTo('/registerupload_temp')).toHaveLength(1);
    expect(sendEnabled()).toBe(true);
  });

  it('a failed registration ends the upload with the file toast, and the user can pick again', async () => {
    await open();
    // The forced reply applies to the registration request, the first step of the upload, so the
    // attempt ends before any part is sent. The pick button's return is the sign that it has
    // ended.
    await composer.standIn.control({
      forceCode: [{ method: 'POST', path: '/api/v1/registerupload_temp', code: 500 }],
    });
    mockPicker.pickVideo.mockResolvedValueOnce(picked(fileOf('clip.mp4', 'video/mp4')));
    await press(id('pickVideo'));
    await waitFor(() => expect(screen.getByTestId(id('pickVideo'))).toBeTruthy());
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false]]);
    expect(sendEnabled()).toBe(false);
  });
});

describe('the cover', () => {
  it('uploads into the dialog, and Save makes the first cover the thumbnail', async () => {
    await open();
    await uploadVideo();
    toast.mockClear();
    // Primed for every call and not just one; the reset before the next test removes it. The
    // extension and the MIME type disagree again, and image/jpeg is expected because of the .jpeg
    // name.
    mockPicker.pickPhoto.mockResolvedValue(picked(fileOf('cover.jpeg', 'image/png')));
    await press(id('video.0.cover'));
    await waitFor(() => expect(screen.getByTestId('composer.videoCover.image')).toBeTruthy());
    expect(composer.requestsTo('/registerupload_temp').at(-1)?.body).toEqual({
      type: 'image/jpeg',
      parts: 1,
    });
    const cover = composer.requestsTo('/mediafile').at(-1)?.body as Record<string, unknown>;
    // The size is the mocked metadata's 1280 by 720, not the picker's 1920 by 1080, and the
    // duration is 0 where a video carries its real one.
    expect(cover).toMatchObject({ duration: 0, width: 1280, height: 720, type: 'image/jpeg' });
    // The slash inside the stored object's path has to stay percent-encoded in the registered
    // location.
    expect(String(cover.location)).toContain('%2F');
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.ImageLoaded'), true]]);

    await press('composer.videoCover.save');
    await press(id('send'));
    await waitFor(() => expect(composer.navigate).toHaveBeenCalled());
    const [body] = sentBodies();
    // The thumbnail is sent as a list holding one numeric id, not as a bare number or an address.
    // Without a saved cover the field is null, as the test with nothing chosen shows.
    expect(body.youtubeThumbnail).toEqual([expect.any(Number)]);
  });

  it('a cancelled picker changes nothing and opens no dialog', async () => {
    await open();
    await uploadVideo();
    mockPicker.pickPhoto.mockResolvedValueOnce({ type: 'cancelled' });
    await press(id('video.0.cover'));
    expect(screen.queryByTestId('composer.videoCover.panel')).toBeNull();
    // The one registration is the video's own, so the cancelled cover did not start an upload.
    expect(composer.requestsTo('/registerupload_temp')).toHaveLength(1);
  });
});

describe('the form', () => {
  it('takes tags of two characters or more, as typed and repeated', async () => {
    await open();
    // The input value is replaced each time, so the refused 'a' does not end up in front of 'ab'.
    // Three attempts leave two tags, at positions 0 and 1, because duplicates are kept.
    for (const tag of ['a', 'ab', 'ab']) {
      await type(id('tagInput'), tag);
      await press(id('addTag'));
    }
    expect(screen.queryByTestId(id('tag.2'))).toBeNull();
    expect(screen.getByTestId(id('tag.0'))).toHaveTextContent('ab');
    expect(screen.getByTestId(id('tag.1'))).toHaveTextContent('ab');
    // "a" stays in the input, "ab" emptied it.
    expect(screen.getByTestId(id('tagInput')).props.value).toBe('');
  });

  it('counts the title against 100 and lists the channel categories', async () => {
    await open();
    await type(id('title'), 'x'.repeat(100));
    // fireEvent.changeText does not enforce maxLength, so the limit is checked as a prop and the
    // counter is checked separately with exactly 100 characters.
    expect(screen.getByTestId(id('title')).props.maxLength).toBe(100);
    expect(screen.getByTestId(id('titleCount'))).toHaveTextContent('100/100');
    expect(composer.requestsTo('/categories')[0].url).toContain(`/youtube/${CHANNEL}/categories`);
  });
});

describe('publish now', () => {
  it('sends the privacy, category, tags and title that were chosen', async () => {
    await open();
    await type(id('title'), 'Crumb shots');
    await press(id('privacy'));
    await act(async () => fireEvent.press(screen.getByText('Private')));
    await press(id('category'));
    await act(async () => fireEvent.press(screen.getByText('Howto & Style')));
    await type(id('tagInput'), 'bread');
    await press(id('addTag'));
    await uploadVideo();
    await press(id('send'));
    await waitFor(() => expect(composer.navigate).toHaveBeenCalled());
    // The form shows labels but the request carries values: Private is sent as private, and Howto
    // & Style as the category id '26', a string.
    expect(sentBodies()[0]).toMatchObject({
      youtubeTitle: 'Crumb shots',
      youtubeVideoStatus: 'private',
      youtubeCategoryId: '26',
      youtubeTags: ['bread'],
    });
  });

  it('with nothing chosen sends nulls and no tags, in the instant order, then Home with rate', async () => {
    await open();
    await uploadVideo();
    await press(id('send'));
    await waitFor(() => expect(composer.navigate).toHaveBeenCalled());
    expect(composer.navigate.mock.calls).toEqual([['Home', { rate: true }]]);
    expect(toasts().at(-1)).toEqual([text('App.Pages.Messenger.Toasts.PostedSuccessfully'), true]);
    const [body] = sentBodies();
    // Object comparison in Jest ignores the order of keys, so the order is checked on the list of
    // names. Adding, dropping or moving a field in the request fails here.
    expect(Object.keys(body)).toEqual([
      'action',
      'album',
      'convertVideo',
      'message',
      'photos',
      'places',
      'story',
      'users',
      'source',
      'youtubeTags',
      'youtubeCategoryId',
      'youtubeThumbnail',
      'youtubeVideoStatus',
      'youtubeTitle',
    ]);
    // Untouched fields are not all empty in the same way: tags are an empty list, the title and
    // message are empty strings, and category, thumbnail and privacy are null.
    expect(body).toMatchObject({
      action: 0,
      album: '0',
      convertVideo: 0,
      message: '',
      places: {},
      story: 0,
      users: [CHANNEL],
      source: 2,
      youtubeTags: [],
      youtubeCategoryId: null,
      youtubeThumbnail: null,
      youtubeVideoStatus: null,
      youtubeTitle: '',
    });
    // The video travels in the field named photos, together with the duration taken from the
    // picker.
    expect(body.photos).toEqual([expect.objectContaining({ type: 'video/mp4', duration: 42 })]);
  });

  it.each([
    // Texts are read inside the tests: the services must load after the stand-in is up.
    [306, () => text('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true, [['Home']]],
    [1090, () => `${text('App.Pages.Messenger.ErrorGeneral')} 1090`, false, []],
    [2000, () => `${text('App.Pages.Messenger.ErrorGeneral')} 2000`, false, []],
    [304, () => text('App.Pages.Messenger.Toasts.MaxResImage'), false, []],
  ])('reply %i shows its one toast, with no offer', async (code, shown, style, routes) => {
    await open();
    await uploadVideo();
    toast.mockClear();
    // Set after the upload and for the publishing path alone, so the earlier requests get their
    // normal replies. Code 306 counts as success and goes Home without the rate flag; the other
    // three stay on the screen.
    await composer.standIn.control({
      forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code }],
    });
    await press(id('send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toasts()).toEqual([[shown(), style]]);
    expect(composer.navigate.mock.calls).toEqual(routes);
    expect(screen.queryByTestId('composer.videoConversion.panel')).toBeNull();
    expect(screen.queryByTestId(id('spinner'))).toBeNull();
  });

  it('1092 shows its toast, then the offer; Yes resends once with conversion, the button off meanwhile', async () => {
    await open();
    await uploadVideo();
    toast.mockClear();
    await composer.standIn.control({
      forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code: 1092 }],
    });
    await press(id('send'));
    await waitFor(() => expect(screen.getByTestId('composer.videoConversion.panel')).toBeTruthy());
    expect(toasts()).toEqual([[text('App.Pages.Messenger.Toasts.LimitVideoMega'), false]]);
    expect(sendEnabled()).toBe(true);

    // Lifts the forced 1092, otherwise the resend would meet the same refusal and never reach
    // Home.
    await composer.standIn.control({ forceCode: [] });
    const before = Date.now();
    // A synchronous act on purpose. Awaiting it could let the reply arrive first, and the state in
    // between, with Send off and the spinner showing, could no longer be observed.
    act(() => {
      fireEvent.press(screen.getByTestId('composer.videoConversion.yes'));
    });
    // Until the resend's reply, Send stays off under the spinner, and the offer is gone.
    expect(sendEnabled()).toBe(false);
    expect(screen.getByTestId(id('spinner'))).toBeTruthy();
    expect(screen.queryByTestId('composer.videoConversion.yes')).toBeNull();
    await waitFor(() => expect(composer.navigate).toHaveBeenCalledWith('Home', { rate: true }));
    const bodies = sentBodies();
    expect(bodies).toHaveLength(2);
    const resend = bodies[1];
    expect(resend).toMatchObject({ action: 1, convertVideo: 1 });
    // The resend is scheduled a few minutes ahead, and the bounds leave room for seconds being cut
    // off. If before is 12:00:30, the time must be later than 12:03:30 and at most five minutes
    // after the moment of checking, so 12:05 passes. A date and time without an offset is read as
    // local time.
    const at = new Date(`${String(resend.date)}T${(resend.hours as string[])[0]}`).getTime();
    expect(at).toBeGreaterThan(before + 4 * 60_000 - 60_000);
    expect(at).toBeLessThanOrEqual(Date.now() + 5 * 60_000);
  });
});

describe('hand-overs to schedule once', () => {
  it('a new post goes with its video and no pictures; the button stays off on coming back', async () => {
    await open({ type: 1 });
    await type(id('description'), 'Baking day');
    await type(id('title'), 'Baking day at Reyes');
    await uploadVideo();
    expect(screen.getByTestId(id('send'))).toHaveTextContent(text('App.General.Next'));
    await press(id('send'));
    expect(composer.navigate.mock.calls).toEqual([
      [
        'SchedullingOnce',
        expect.objectContaining({
          type: 1,
          album: '0',
          message: 'Baking day',
          places: {},
          images: [],
          videos: [expect.objectContaining({ type: 'video/mp4' })],
          story: 0,
          reel: 0,
          users: [CHANNEL],
          listUsers: LIST,
          instagramUsers: [],
          youtubeTitle: 'Baking day at Reyes',
          youtubeTags: [],
        }),
      ],
    ]);
    // Navigation is a mock, so the screen stays mounted and its state can be read as if the user
    // had come back. No publishing request was made, as the next step would be the one to schedule
    // the post.
    expect(sendEnabled()).toBe(false);
    expect(sentBodies()).toHaveLength(0);
  });

  it('a queue post is offered the schedule-once hand-over as kind 1', async () => {
    await open({ type: 4 });
    await uploadVideo();
    await press(id('send'));
    expect(composer.navigate.mock.calls).toEqual([
      ['SchedullingOnce', expect.objectContaining({ type: 1 })],
    ]);
  });

  // Holds one picture and one video in a single images list, which the screen has to split by
  // type. It has no tags field, and the cast is needed because it fills in just part of a
  // PostRecord.
  const post = {
    tweet_id: 901,
    message: 'Last week at the oven',
    images: [
      { image: 'https://files.test/cover.jpg', type: 'image/jpeg', id: 31 },
      { image: 'https://files.test/oven.mp4', type: 'video/mp4', id: 32, duration: 30 },
    ],
    youtubeTitle: 'The oven',
    youtubeVideoStatus: 'unlisted',
    youtubeCategoryId: '26',
    youtubeThumbnail: null,
  } as unknown as PostRecord;

  it.each([
    ['Edit', undefined, 'App.General.Edit'],
    ['Duplicate', true, 'App.General.Duplid'],
  ] as const)(
    '%s of a stored post splits its media and loads no tags',
    async (_, duplid, label) => {
      await open({ type: 1, post, calendarType: 0, duplid });
      expect(screen.getByTestId(id('send'))).toHaveTextContent(text(label));
      // The stored video is enough to enable Send from the start; nothing is picked or uploaded in
      // this test.
      expect(sendEnabled()).toBe(true);
      // The pattern expects a space before the file name and nothing after it, so the shown name
      // has some text in front of it that the test leaves open.
      expect(screen.getByTestId(id('video.0.name'))).toHaveTextContent(/ oven\.mp4$/);
      expect(screen.queryByTestId(id('tag.0'))).toBeNull();
      await press(id('send'));
      // The screen opens with type 1 and calendarType 0, and the hand-over carries type 0. The
      // media goes out twice: split into images and videos as the stored records, and together
      // under photos, where the address is called url instead of image.
      expect(composer.navigate.mock.calls).toEqual([
        [
          'SchedullingOnce',
          expect.objectContaining({
            post,
            type: 0,
            users: [CHANNEL],
            usercomplete: [CHANNEL],
            message: 'Last week at the oven',
            images: [post.images?.[0]],
            videos: [post.images?.[1]],
            photos: [
              expect.objectContaining({ id: 31, url: 'https://files.test/cover.jpg' }),
              expect.objectContaining({ id: 32, url: 'https://files.test/oven.mp4' }),
            ],
            instagramUsers: [],
            duplid,
            youtubeTags: [],
            youtubeVideoStatus: 'unlisted',
            youtubeCategoryId: '26',
            youtubeTitle: 'The oven',
          }),
        ],
      ]);
      // The edit's hand-over leaves the button as it was.
      expect(sendEnabled()).toBe(true);
    },
  );
});
