/*
 * Checks which toast a failed media upload produces and whether the user is moved to another
 * screen. The toast and the navigation service are replaced by mocks, while the reply guard, the
 * translations and the code table run for real, so the expectations cover them together. Comparing
 * the whole list of toast calls also catches a second toast.
 */
import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import type { UploadFailure } from '../../services/upload';
import { handleErrorUpload, handleUploadFailure } from './handleErrorUpload';

// Jest hoists these mock calls above the imports, so the handlers already receive the fakes when
// they load.
jest.mock('../../app/toast', () => ({ showToast: jest.fn() }));
// The __esModule flag makes the default import resolve to the inner object with navigate.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

const toast = jest.mocked(showToast);
const navigate = jest.mocked(NavigationService.navigate);

// Clears the recorded calls; without it the whole-list comparisons would also see toasts from
// earlier cases.
beforeEach(() => jest.clearAllMocks());

const DANGER = false;

describe('handleErrorUpload', () => {
  it.each([
    [73, 'App.Pages.Messenger.Toasts.videoLengthExceeds', DANGER],
    [74, 'App.Pages.Messenger.Toasts.videoLengthTooShort', DANGER],
    [305, 'App.Pages.Messenger.Toasts.videoLengthTooShort', DANGER],
    [303, 'App.Pages.Messenger.Toasts.ImageCannotBeEmpty', DANGER],
    [304, 'App.Pages.Messenger.Toasts.MaxResImage', DANGER],
    [312, 'App.Pages.Messenger.Toasts.MinResImage', DANGER],
    [313, 'App.Pages.Messenger.Toasts.MaxResImage', DANGER],
    [323, 'App.Pages.Messenger.Toasts.WrongImgFormat', DANGER],
    [324, 'App.Pages.Messenger.Toasts.ImageOverWeight', DANGER],
    [325, 'App.Pages.Messenger.Toasts.ErrorLoadingImage', DANGER],
    [326, 'App.Pages.Messenger.Toasts.ErrorLoadingImage', DANGER],
    [362, 'App.Pages.Messenger.Toasts.ErrorLoadingImage', DANGER],
    [429, 'App.Pages.Messenger.Toasts.ImageError', DANGER],
    [1085, 'App.Pages.Messenger.Toasts.videoLengthExceeds', DANGER],
  ] as Array<[number, TextKey, boolean]>)('code %i shows %s', (code, key, style) => {
    expect(handleErrorUpload(code)).toBe(true);
    expect(toast.mock.calls).toEqual([[t(key), style]]);
  });

  // 1084 has a text for publishing but none for uploads, and 0 is looked up like a number, not
  // treated as a missing code.
  it.each([200, 0, 1084, 5, undefined, null])('code %p shows nothing', (code) => {
    expect(handleErrorUpload(code)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('handleUploadFailure', () => {
  const fileToast = [t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false];

  it.each(['size', 'addresses', 'parts', 'metadata'] as const)(
    'an end without a reply (%s) shows the file toast and stays',
    (stage) => {
      // With no reply key the handler shows the file toast at once and never reaches the guard.
      handleUploadFailure({ ok: false, stage });
      expect(toast.mock.calls).toEqual([fileToast]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['register', 'confirm', 'mediafile'] as const)(
    'a failure record at %s shows the file toast and stays',
    (stage) => {
      handleUploadFailure({ ok: false, stage, reply: { error: 'Network request failed' } });
      expect(toast.mock.calls).toEqual([fileToast]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a refused token shows the session toast for 3 s and leaves for the sign-in', () => {
    // The handler itself holds no navigation: this toast and the move to 'Auth' come from the
    // guard, whose false result ends the handling before a file toast could follow.
    handleUploadFailure({ ok: false, stage: 'register', reply: { error: 'Unauthenticated.' } });
    expect(toast.mock.calls).toEqual([[t('App.General.ExternalSession'), true, 3000]]);
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  // 324 and 429 have messages of their own; 500 has none, so handleErrorUpload returns false and
  // the file toast steps in.
  it.each([
    ['register', 324, [[t('App.Pages.Messenger.Toasts.ImageOverWeight'), false]]],
    ['confirm', 429, [[t('App.Pages.Messenger.Toasts.ImageError'), false]]],
    ['mediafile', 500, [[t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false]]],
  ] as Array<[UploadFailure['stage'], number, unknown[]]>)(
    'a code at %s goes to the upload messages',
    (stage, code, shown) => {
      handleUploadFailure({
        ok: false,
        stage: stage as 'register',
        reply: { meta: { code }, data: null },
      });
      expect(toast.mock.calls).toEqual(shown);
    },
  );
});
