/*
 * Drives the composer's media handlers from pick to attached entry and checks the state, the
 * toasts and the requests they leave behind. A test mounts the hook with chosen accounts, tells a
 * mocked picker what to answer, presses a handler and waits for the state to change. The mocked
 * picker, the toast spy and the scratch directory are shared between tests, so calls and answers
 * are cleared before each one. The last test calls the progress function directly, without
 * mounting anything.
 */
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { act, waitFor } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import type { PickedFile, PickResult } from '../../platform/mediaPicker';
import { account, composerAgainstStandIn } from '../../testing/composer';
import type { PublicationParams } from './publicationTypes';

// The pickers against the stand-in's upload chain: real files on disk, read by range and sent
// to its object store, with the platform's pickers answering as a test tells them.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Jest lifts these mocks above the imports, so the factory requires its helper itself. The
// __esModule mark lets a default import receive the kit.
jest.mock('../../platform/files/kit', () => ({
  __esModule: true,
  default: require('../../services/testing/nodeFiles').nodeFilesKit,
}));
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to this variable. The factory
 * reads it when the picker module is first loaded, which has to happen after this line has run.
 */
const mockPicker = {
  askCameraPermission: jest.fn(async () => undefined),
  takePhoto: jest.fn<Promise<PickResult>, []>(),
  pickPhoto: jest.fn<Promise<PickResult>, []>(),
  pickVideo: jest.fn<Promise<PickResult>, [number]>(),
  pickDocument: jest.fn<Promise<PickResult>, []>(),
};
jest.mock('../../platform/mediaPicker', () => ({ mediaPicker: mockPicker }));
// The measured size differs on purpose from the 640 by 480 that fileOf reports, so an expected
// 1080 by 1350 proves that the size was read from the file and not taken from the picker.
jest.mock('./mediaMetadata', () => ({
  MediaMetadata: { get: jest.fn(async () => ({ width: 1080, height: 1350 })) },
  withoutFileScheme: (uri: string) => uri.replace(/^file:\/\//, ''),
}));

const composer = composerAgainstStandIn();
const toast = jest.mocked(showToast);
const scratch = mkdtempSync(path.join(tmpdir(), 'composer-media-'));
// Runs once after the last test, since the files of one test may stay on disk beside those of the
// next.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

beforeEach(() => {
  toast.mockClear();
  // A reset also drops the answers a test has set, where the clear above only forgets calls; an
  // answer left over would otherwise reach the next test's picker.
  for (const fn of Object.values(mockPicker)) fn.mockReset();
});

/**
 * The first argument is the id that the tests pass in lists such as twitterUsers or telegramUsers
 * to choose an account.
 */
const TWITTER = account(2001, 1, { can_mention: 1 });
const FACEBOOK = account(2002, 2);
const INSTAGRAM = account(2003, 3);
const TELEGRAM = account(2010, 10);
const LIST = [TWITTER, FACEBOOK, INSTAGRAM, TELEGRAM];

const params = (extra: Partial<PublicationParams>): PublicationParams => ({
  type: 0,
  listUsers: LIST,
  ...extra,
});

/**
 * Writes a real file whose length equals the reported size, so the upload can read it by range.
 * Only a video type gets a duration, here 12; a null type gets none.
 */
function fileOf(name: string, mimeType: string | null, bytes = 2048): PickedFile {
  const at = path.join(scratch, name);
  writeFileSync(at, Buffer.alloc(bytes, 7));
  return {
    uri: `file://${at}`,
    name,
    mimeType,
    size: bytes,
    width: 640,
    height: 480,
    duration: mimeType?.startsWith('video') ? 12 : null,
  };
}

const picked = (file: PickedFile): PickResult => ({ type: 'picked', file });
const toasts = () => toast.mock.calls.map(([text, style]) => [text, style]);
// The texts module is read once the services point at the stand-in, as the harness loads them.
const shown = (key: TextKey, style: boolean) => [
  jest.requireActual<typeof import('../../i18n')>('../../i18n').t(key),
  style,
];

/**
 * Waits until the users are in the state, so that a test starts after the first load and a
 * snapshot taken then is not changed by it.
 */
async function mountFor(extra: Partial<PublicationParams>) {
  const hook = await composer.mountHandlers(params(extra));
  await waitFor(() => expect(hook.current.composer.state.users).toBeDefined());
  return hook;
}

/**
 * The action's result is not awaited: act flushes what is ready, but an upload goes on afterwards,
 * so tests that start one follow up with waitFor.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
  });
}

/**
 * The flag is also false before an upload begins, so call this only after a toast or a raised flag
 * has shown that the upload got under way.
 */
const settled = (hook: Awaited<ReturnType<typeof mountFor>>) =>
  waitFor(() => expect(hook.current.composer.state.loadingFile).toBe(false));

describe('a library photo', () => {
  it('is uploaded, registered and attached with its size, and the post becomes sendable', async () => {
    const hook = await mountFor({ twitterUsers: [2001], facebookUsers: [2002] });
    mockPicker.pickPhoto.mockResolvedValue(picked(fileOf('shop.png', 'image/png')));
    await run(() => hook.current.media.pickLibrary2());
    await waitFor(() => expect(hook.current.composer.state.arrayPicture).toHaveLength(1));

    const { state } = hook.current.composer;
    // The size is in millions of bytes: 2048 / 1,000,000 = 0.002048. The name is the part of the
    // uploaded filename after its last slash, not the picked shop.png.
    expect(state.arrayPicture[0]).toEqual({
      duration: 0,
      width: 1080,
      height: 1350,
      size: 0.002048,
      image: expect.stringMatching(/^http/),
      name: expect.stringMatching(/^\d+\.png$/),
      type: 'image/png',
    });
    // The entry, the lowered flag, the zeroed progress and the readiness arrive in one update, so
    // they can be checked as soon as the picture is there.
    expect(state).toMatchObject({ loadingFile: false, upload: 0, upload_number: 0, isReady: true });
    expect(toasts()).toEqual([shown('App.Pages.Messenger.Toasts.ImageLoaded', true)]);
    expect(composer.requestsTo('/mediafile')[0].body).toMatchObject({
      width: 1080,
      height: 1350,
      type: 'image/png',
    });
  });

  it('cancelled, changes nothing and sends nothing', async () => {
    const hook = await mountFor({ twitterUsers: [2001] });
    const before = hook.current.composer.state;
    mockPicker.pickPhoto.mockResolvedValue({ type: 'cancelled' });
    await run(() => hook.current.media.pickLibrary2());
    expect(mockPicker.pickPhoto).toHaveBeenCalledTimes(1);
    // A cancelled pick returns before the upload step, which is what raises loadingFile, so the
    // state still equals the snapshot.
    expect(hook.current.composer.state).toEqual(before);
    expect(composer.requestsTo('upload')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves a Twitter text over its budget unsendable', async () => {
    const hook = await mountFor({ twitterUsers: [2001] });
    // The text goes in before the picture, because readiness is worked out again when the entry is
    // added and has to take the text into account.
    await run(() => hook.current.composer.handleCount('a'.repeat(300)));
    mockPicker.pickPhoto.mockResolvedValue(picked(fileOf('long.png', 'image/png')));
    await run(() => hook.current.media.pickLibrary2());
    await waitFor(() => expect(hook.current.composer.state.arrayPicture).toHaveLength(1));
    expect(hook.current.composer.state.isReady).toBe(false);
  });

  it('with Telegram chosen, sets the caption budget', async () => {
    const hook = await mountFor({ telegramUsers: [2010] });
    await run(() => hook.current.composer.handleCount('abc'));
    mockPicker.pickPhoto.mockResolvedValue(picked(fileOf('tg.png', 'image/png')));
    await run(() => hook.current.media.pickLibrary2());
    await waitFor(() => expect(hook.current.composer.state.arrayPicture).toHaveLength(1));
    // The caption budget less the typed text: 1024 - 3 = 1021.
    expect(hook.current.composer.state.telegram).toBe(1021);
  });

  it('turns the pickers off while it uploads: a second pick opens nothing', async () => {
    const hook = await mountFor({ twitterUsers: [2001] });
    let release: (result: PickResult) => void = () => undefined;
    // The promise stays open until release is called, which holds the picker open for as long as
    // the test needs.
    mockPicker.pickPhoto.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await run(() => hook.current.media.pickLibrary2());
    // The picker is open: nothing else starts.
    await run(() => hook.current.media.pickLibrary2());
    // loadingFile is still false at this point, so it is the running ref in attach that turns
    // these picks away.
    await run(() => hook.current.media.pickVideo2());
    expect(mockPicker.pickPhoto).toHaveBeenCalledTimes(1);
    expect(mockPicker.pickVideo).not.toHaveBeenCalled();

    await act(async () => {
      release(picked(fileOf('one.png', 'image/png')));
    });
    // From here the upload itself is under way, and busy follows loadingFile.
    await waitFor(() => expect(hook.current.composer.state.loadingFile).toBe(true));
    expect(hook.current.media.busy).toBe(true);
    await run(() => hook.current.media.pickImage2());
    expect(mockPicker.takePhoto).not.toHaveBeenCalled();
    await settled(hook);
    expect(hook.current.media.busy).toBe(false);
    expect(hook.current.composer.state.arrayPicture).toHaveLength(1);
  });
});

describe('refusals and failures', () => {
  it('a limit refuses before the picker opens', async () => {
    const hook = await mountFor({ twitterUsers: [2001] });
    // Four pictures are put straight into the state, which is what the limits read, so no uploads
    // are needed to reach the limit.
    await run(() =>
      hook.current.composer.dispatch({
        type: 'patch',
        patch: { arrayPicture: Array(4).fill({ type: 'image/png', image: 'x' }) },
      }),
    );
    await run(() => hook.current.media.pickLibrary2());
    await run(() => hook.current.media.pickImage2());
    expect(mockPicker.pickPhoto).not.toHaveBeenCalled();
    expect(mockPicker.takePhoto).not.toHaveBeenCalled();
    // The limit is checked before the step that asks for permission, so a refused press does not
    // bring up a system prompt.
    expect(mockPicker.askCameraPermission).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      shown('App.Pages.Messenger.Toasts.TooMuchImagesForTwitter', false),
      shown('App.Pages.Messenger.Toasts.TooMuchImagesForTwitter', false),
    ]);
  });

  // Each row forces one answer at one step of the chain: registering, confirming or recording the
  // file. The two codes on the last route lead to the same text.
  it.each([
    ['/api/v1/registerupload_temp', 312, 'App.Pages.Messenger.Toasts.MinResImage'],
    ['/api/v1/checkupload_temp_v2', 429, 'App.Pages.Messenger.Toasts.ImageError'],
    ['/api/v1/mediafile', 325, 'App.Pages.Messenger.Toasts.ErrorLoadingImage'],
    ['/api/v1/mediafile', 500, 'App.Pages.Messenger.Toasts.ErrorLoadingImage'],
  ] as Array<[string, number, TextKey]>)(
    '%s answering %i shows %s and attaches nothing',
    async (where, code, key) => {
      const hook = await mountFor({ twitterUsers: [2001] });
      await composer.standIn.control({ forceCode: [{ method: 'POST', path: where, code }] });
      mockPicker.pickPhoto.mockResolvedValue(picked(fileOf('refused.png', 'image/png')));
      await run(() => hook.current.media.pickLibrary2());
      await waitFor(() => expect(toast).toHaveBeenCalled());
      await settled(hook);
      // Exactly one toast: a failure must not be reported twice, nor be followed by the loaded
      // message.
      expect(toasts()).toEqual([shown(key, false)]);
      expect(hook.current.composer.state).toMatchObject({
        arrayPicture: [],
        upload: 0,
        isReady: false,
      });
    },
  );

  // Both rows meet the same failure. For the camera, failed shows its own text; the library's goes
  // on to handleUploadFailure. The first column only feeds the title.
  it.each([
    ['the camera', 'pickImage2', 'App.Pages.Messenger.Toasts.ImageError'],
    ['the library', 'pickLibrary2', 'App.Pages.Messenger.Toasts.ErrorLoadingImage'],
  ] as const)('a confirmation without a reply, from %s (%s), shows %s', async (_, pick, key) => {
    const hook = await mountFor({ facebookUsers: [2002] });
    await composer.standIn.control({
      forceBody: [{ method: 'POST', path: '/api/v1/checkupload_temp_v2', body: { error: 'Busy' } }],
    });
    const file = picked(fileOf('busy.jpg', 'image/jpeg'));
    // Both pickers get the same file, as each row presses just one of them.
    mockPicker.takePhoto.mockResolvedValue(file);
    mockPicker.pickPhoto.mockResolvedValue(file);
    await run(() => hook.current.media[pick]());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await settled(hook);
    expect(toasts()).toEqual([shown(key, false)]);
  });

  it('a video past 200 MiB for Instagram is refused after picking, before any request', async () => {
    const hook = await mountFor({ instagramUsers: [2003] });
    const file = fileOf('big.mp4', 'video/mp4', 1);
    // Stretches the one-byte file to 201 MiB (201 × 1,048,576 = 210,763,776) without writing that
    // much data.
    truncateSync(file.uri.slice('file://'.length), 210_763_776);
    // The picker claims a single byte, so the refusal can only come from the size read from the
    // file.
    mockPicker.pickVideo.mockResolvedValue(picked({ ...file, size: 1 }));
    await run(() => hook.current.media.pickVideo2());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toasts()).toEqual([shown('App.Pages.Messenger.Toasts.LimiteSizeVideo', false)]);
    expect(composer.requestsTo('upload')).toEqual([]);
    expect(hook.current.composer.state.loadingFile).toBe(false);
  });
});

describe('other media', () => {
  it('a video goes as the registered record, asking for 60 s with reels on', async () => {
    const hook = await mountFor({ facebookUsers: [2002] });
    // Reels must be on before the pick, because the longest duration is worked out when the picker
    // opens.
    await run(() => hook.current.composer.dispatch({ type: 'patch', patch: { reels: true } }));
    mockPicker.pickVideo.mockResolvedValue(picked(fileOf('clip.mp4', 'video/mp4')));
    await run(() => hook.current.media.pickVideo2());
    await waitFor(() => expect(hook.current.composer.state.arrayVideo).toHaveLength(1));
    expect(mockPicker.pickVideo).toHaveBeenCalledWith(60);
    // A video's entry is the registered record itself, so its width and height are null although
    // the picker reported 640 by 480.
    expect(hook.current.composer.state.arrayVideo[0]).toMatchObject({
      id: expect.any(Number),
      duration: 12,
      width: null,
      height: null,
      type: 'video/mp4',
    });
    expect(toasts()).toEqual([shown('App.Pages.Messenger.Toasts.VideoLoaded', true)]);
  });

  it('a document for Telegram alone is registered as an application type', async () => {
    const hook = await mountFor({ telegramUsers: [2010] });
    // With no type from the picker, the application/pdf expected below has to be worked out during
    // the upload.
    mockPicker.pickDocument.mockResolvedValue(picked(fileOf('menu.pdf', null)));
    await run(() => hook.current.media.pickLibrary4());
    await waitFor(() => expect(hook.current.composer.state.arrayPicture).toHaveLength(1));
    // Documents share the picture list, but their entries carry no width, height or duration.
    expect(hook.current.composer.state.arrayPicture[0]).toEqual({
      size: 0.002048,
      image: expect.any(String),
      name: expect.stringMatching(/\.pdf$/),
      type: 'application/pdf',
    });
    expect(toasts()).toEqual([shown('App.Pages.Messenger.Toasts.ImageLoaded2', true)]);
  });

  it('a cover keeps its dialog open, uploads under its own flag and Save keeps the first', async () => {
    const hook = await mountFor({ pinterstUsers: [2006] });
    mockPicker.pickPhoto.mockResolvedValue(picked(fileOf('cover.png', 'image/png')));
    await run(() => hook.current.media.pickLibrary3());
    // The dialog is raised before the pick starts, so it is up whatever the picker answers.
    expect(hook.current.composer.state.visibleModalMiniture).toBe(true);
    await waitFor(() => expect(hook.current.composer.state.arrayYoutube).toHaveLength(1));
    // A cover raises and lowers loadingImage instead of loadingFile.
    expect(hook.current.composer.state.loadingImage).toBe(false);
    // Save copies the id of the first cover in the list into youtubeThumbnail.
    const id = hook.current.composer.state.arrayYoutube[0].id;
    await run(() => hook.current.media.saveCover());
    expect(hook.current.composer.state).toMatchObject({
      visibleModalMiniture: false,
      youtubeThumbnail: id,
    });
    expect(composer.requestsTo('/mediafile')[0].body).toMatchObject({
      location: expect.stringContaining('%2F'),
    });
  });

  it('Save with no cover closes and leaves no thumbnail; a cancelled pick ends its wait on close', async () => {
    const hook = await mountFor({ pinterstUsers: [2006] });
    mockPicker.pickPhoto.mockResolvedValue({ type: 'cancelled' });
    // Puts the state where openCover leaves it: the dialog up and its circle turning.
    await run(() =>
      hook.current.composer.dispatch({
        type: 'patch',
        patch: { visibleModalMiniture: true, loadingImage: true },
      }),
    );
    await run(() => hook.current.media.pickLibrary3());
    // A cancelled pick does not lower the flag by itself; only a picker that throws or an upload
    // that ends does so before the dialog closes.
    expect(hook.current.composer.state.loadingImage).toBe(true);
    // The pick is over by now, so closing may lower the flag; while a cover pick or upload still
    // runs, it would stay up.
    await run(() => hook.current.media.saveCover());
    expect(hook.current.composer.state).toMatchObject({
      visibleModalMiniture: false,
      youtubeThumbnail: null,
      loadingImage: false,
    });
  });
});

describe('removal', () => {
  // A bare entry, patched straight into the state, is enough here, since removal goes by position
  // in the list.
  const entry = { type: 'image/png', image: 'https://files.test/a.png' };

  // Without media the text budget applies again: 4096 - 3 = 4093 with "abc", and the full 4096
  // with no text, when nothing is left to send.
  it.each([
    ['abc', true, 4093],
    ['', false, 4096],
  ])(
    'the last picture gone with Telegram and text "%s": ready %s, budget %i',
    async (text, ready, budget) => {
      const hook = await mountFor({ telegramUsers: [2010] });
      await run(() => hook.current.composer.handleCount(text));
      // Starts from the caption budget of 1024, so the expected figure proves that the removal
      // switched budgets.
      await run(() =>
        hook.current.composer.dispatch({
          type: 'patch',
          patch: { arrayPicture: [entry], isReady: true, telegram: 1024 - text.length },
        }),
      );
      await run(() => hook.current.media.deletePicture(0));
      expect(hook.current.composer.state).toMatchObject({
        arrayPicture: [],
        isReady: ready,
        telegram: budget,
      });
    },
  );

  it('a removal is judged by the composer rule: a text over Twitter budget stays off', async () => {
    const hook = await mountFor({ twitterUsers: [2001] });
    await run(() => hook.current.composer.handleCount('a'.repeat(300)));
    // Readiness is forced to true first, so the false below must come from the removal judging the
    // text again.
    await run(() =>
      hook.current.composer.dispatch({
        type: 'patch',
        patch: { arrayVideo: [entry, entry], isReady: true },
      }),
    );
    await run(() => hook.current.media.deleteVideo(1));
    expect(hook.current.composer.state.arrayVideo).toHaveLength(1);
    expect(hook.current.composer.state.isReady).toBe(false);
    // An index outside the list changes nothing.
    await run(() => hook.current.media.deleteVideo(5));
    // The update returns an empty change for such an index, so the remaining video stays.
    expect(hook.current.composer.state.arrayVideo).toHaveLength(1);
  });
});

describe('progress', () => {
  it('only rises, whatever order the parts report in', () => {
    // Loaded here: the services read their addresses when they load.
    const { progressed } = jest.requireActual<typeof import('./useMedia')>('./useMedia');
    let state = { upload: 0, upload_number: 0 };
    // 10 and 40 raise the figure, 0, 25 and the repeated 40 change nothing, and 90 raises it
    // again, ending at 90 / 100 = 0.9.
    for (const percent of [10, 40, 0, 25, 40, 90])
      state = { ...state, ...progressed(state, percent) };
    expect(state).toEqual({ upload: 0.9, upload_number: 90 });
  });
});
