import NavigationService from '../app/NavigationService';
import { showToast, TOAST_DURATION } from '../app/toast';
import { t } from '../i18n';
import { type ApiEnvelope, type ApiReply, NETWORK_FAILED, UNAUTHENTICATED } from './request';

/**
 * How a caller meets a reply that is not an envelope:
 * - `standard`: toast, then the signed-out branch;
 * - `stay`: the same toasts without leaving the screen;
 * - `upload`: media uploads, which show the file toast and stay;
 * - `social`: the social sign-ins, which show the retrieving toast and stay, refusal included;
 * - `beforeSignIn`: calls made before a sign-in (password sign-in, registration, recovery),
 *   where no token is sent, so any error, even the refusal text, is a plain failure;
 * - `refusalOnly`: screens that tell only the refusal (toast, then the signed-out branch) and
 *   meet any other failure silently;
 * - `plain`: the post actions, which meet the refusal as any other failure: the failure toast,
 *   then the signed-out branch.
 */
export type GuardVariant =
  'standard' | 'stay' | 'upload' | 'social' | 'beforeSignIn' | 'refusalOnly' | 'plain';

/** How long a screen shows the refusal. */
export const REFUSAL_ON_SCREEN = 3000;
/** How long a store action shows the refusal. */
export const REFUSAL_IN_ACTION = TOAST_DURATION;

export interface GuardOptions {
  variant?: GuardVariant;
  /** Clears the caller's loading flags before anything is shown. */
  onStop?: () => void;
  /** `REFUSAL_ON_SCREEN` on screens; store actions keep the default `REFUSAL_IN_ACTION`. */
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
  { variant = 'standard', onStop, refusalDuration = REFUSAL_IN_ACTION }: GuardOptions = {},
): reply is ApiEnvelope<D> {
  if (!('error' in reply)) return true;
  onStop?.();
  if (variant === 'social') {
    showToast(t('App.Pages.Login.Toasts.ErrorRetrieving'), false);
    return false;
  }
  if (variant === 'refusalOnly' && reply.error !== UNAUTHENTICATED) return false;
  if (reply.error === UNAUTHENTICATED && variant !== 'beforeSignIn' && variant !== 'plain') {
    showToast(t('App.General.ExternalSession'), true, refusalDuration);
    NavigationService.navigate('Auth');
    return false;
  }
  if (variant === 'upload') {
    showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);
    return false;
  }
  showToast(failureText(reply.error), false);
  if (variant !== 'stay') NavigationService.navigate('Auth');
  return false;
}
