import NavigationService from '../app/NavigationService';
import { showToast, TOAST_DURATION } from '../app/toast';
import { t } from '../i18n';
import { type ApiEnvelope, type ApiReply, NETWORK_FAILED, UNAUTHENTICATED } from './request';

/**
 * How a caller meets a reply that is not an envelope:
 * - `standard`: toast, then the signed-out branch;
 * - `stay`: the same toasts without leaving the screen;
 * - `upload`: media uploads, which show the file toast and stay;
 * - `social`: the social sign-ins, which show the retrieving toast and stay, refusal included.
 */
export type GuardVariant = 'standard' | 'stay' | 'upload' | 'social';

export interface GuardOptions {
  variant?: GuardVariant;
  /** Clears the caller's loading flags before anything is shown. */
  onStop?: () => void;
  /** Screens show the refusal for 3 s, store actions for 4 s. */
  refusalDuration?: number;
}

/** The failure toast's text for a failure record. */
export function failureText(error: string): string {
  return error === NETWORK_FAILED
    ? t('App.Pages.Login.Toasts.NoInternet')
    : t('App.Pages.Login.Toasts.ErrorRetrieving');
}

/**
 * Applies the first two steps of the reply guard. True means the caller may branch on
 * `meta.code`; false means the guard has told the user and the caller's action ends.
 */
export function guardReply<D>(
  reply: ApiReply<D>,
  { variant = 'standard', onStop, refusalDuration = TOAST_DURATION }: GuardOptions = {},
): reply is ApiEnvelope<D> {
  if (!('error' in reply)) return true;
  onStop?.();
  if (variant === 'social') {
    showToast(t('App.Pages.Login.Toasts.ErrorRetrieving'), false);
    return false;
  }
  if (reply.error === UNAUTHENTICATED) {
    showToast(t('App.General.ExternalSession'), true, refusalDuration);
    NavigationService.navigate('Auth');
    return false;
  }
  if (variant === 'upload') {
    showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);
    return false;
  }
  showToast(failureText(reply.error), false);
  if (variant === 'standard') NavigationService.navigate('Auth');
  return false;
}
