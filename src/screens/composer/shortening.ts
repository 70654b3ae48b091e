import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { type ApiReply, byCode, codeOf } from '../../services/request';

/** The shortening replies that are told, and in which style. */
export const SHORTEN_TOASTS: Readonly<Record<number, { key: TextKey; success: boolean }>> = {
  200: { key: 'App.Pages.Messenger.Toasts.Shorted', success: true },
  75: { key: 'App.Pages.Messenger.Toasts.Tokens', success: false },
  409: { key: 'App.Pages.Messenger.Toasts.InvalidURL', success: false },
  524: { key: 'App.Pages.Messenger.Toasts.InvalidURL', success: false },
  77: { key: 'App.Pages.Messenger.Toasts.ShortAccount', success: false },
  401: { key: 'App.Pages.Messenger.Toasts.UnespectedError', success: false },
};

/** A typed link that may be sent: not empty and without blanks. */
export function isSendableLink(link: string, minLength = 1): boolean {
  return link.length >= minLength && !/\s/.test(link);
}

/**
 * Sends one shortening with the composer's spinner flipped before and after it, whatever the
 * answer, then tells the reply and hands a short link on.
 */
export async function runShorten<D>(
  send: () => Promise<ApiReply<D>>,
  shortLinkOf: (data: D | undefined) => unknown,
  launchSpinner: () => void,
  onShort: (link: string) => void,
): Promise<void> {
  launchSpinner();
  const reply = await send();
  launchSpinner();
  if (!guardReply(reply, { variant: 'stay', refusalDuration: REFUSAL_ON_SCREEN })) return;
  const link = shortLinkOf(reply.data);
  if (codeOf(reply) === 200 && (typeof link !== 'string' || link === '')) {
    // Told as a failure: a success without its link would leave the text unchanged.
    showToast(t('App.Pages.Messenger.Toasts.UnespectedError'), false);
    return;
  }
  const told = byCode(SHORTEN_TOASTS, reply);
  if (told) showToast(t(told.key), told.success);
  if (codeOf(reply) === 200 && typeof link === 'string') onShort(link);
}

/** The post's text with a short link appended, after one blank unless the text is empty. */
export function appendLink(text: string, link: string): string {
  return text === '' ? link : `${text} ${link}`;
}
