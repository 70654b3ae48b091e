import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { codeOf } from '../../services/request';
import type { UploadFailure } from '../../services/upload';

// The composers' messages for a media upload that did not end in a media file.

interface UploadMessage {
  key: TextKey;
}

/** Upload reply codes with their messages; every other code passes in silence. */
const UPLOAD_MESSAGES: ReadonlyMap<number, UploadMessage> = new Map<number, UploadMessage>([
  [73, { key: 'App.Pages.Messenger.Toasts.videoLengthExceeds' }],
  [74, { key: 'App.Pages.Messenger.Toasts.videoLengthTooShort' }],
  [305, { key: 'App.Pages.Messenger.Toasts.videoLengthTooShort' }],
  [303, { key: 'App.Pages.Messenger.Toasts.ImageCannotBeEmpty' }],
  [304, { key: 'App.Pages.Messenger.Toasts.MaxResImage' }],
  [312, { key: 'App.Pages.Messenger.Toasts.MinResImage' }],
  [313, { key: 'App.Pages.Messenger.Toasts.MaxResImage' }],
  [323, { key: 'App.Pages.Messenger.Toasts.WrongImgFormat' }],
  [324, { key: 'App.Pages.Messenger.Toasts.ImageOverWeight' }],
  // A refused file, told as one: the word "Post" in green read as if it had gone through.
  [325, { key: 'App.Pages.Messenger.Toasts.ErrorLoadingImage' }],
  [326, { key: 'App.Pages.Messenger.Toasts.ErrorLoadingImage' }],
  [362, { key: 'App.Pages.Messenger.Toasts.ErrorLoadingImage' }],
  [429, { key: 'App.Pages.Messenger.Toasts.ImageError' }],
  [1085, { key: 'App.Pages.Messenger.Toasts.videoLengthExceeds' }],
]);

/** Shows the message of an upload reply code, if it has one; true when it did. */
export function handleErrorUpload(code?: number | null): boolean {
  const message = code === undefined || code === null ? undefined : UPLOAD_MESSAGES.get(code);
  if (message) showToast(t(message.key), false);
  return message !== undefined;
}

/**
 * Tells the user why an upload stopped: the media-upload reply guard for a reply without an
 * envelope, the code's message for a refusal by code, and the file toast for the ends that have
 * no reply or a code without a message, so that a picked file never vanishes without a word.
 */
export function handleUploadFailure(failure: UploadFailure): void {
  if (!('reply' in failure)) {
    showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);
    return;
  }
  const { reply } = failure;
  if (!guardReply(reply, { variant: 'upload', refusalDuration: REFUSAL_ON_SCREEN })) return;
  if (!handleErrorUpload(codeOf(reply))) {
    showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);
  }
}
