import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';

// The publication error table: one toast per reply code of a refused post.

/** The one route the table leaves for: 306 means the post was scheduled after all. */
export interface ErrorTableNavigation {
  navigate: (route: 'Home') => void;
}

export interface ErrorTableOptions {
  /**
   * The scheduling screens end the unknown-code text with the service's own message; the
   * composer ends it after the code.
   */
  withServiceMessage?: boolean;
}

/** Codes with a plain danger toast. The senders' table fills this in. */
export const PUBLICATION_ERRORS: ReadonlyMap<number, TextKey> = new Map<number, TextKey>();

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function firstUsername(message: unknown): string {
  const first: unknown = Array.isArray(message) ? message[0] : undefined;
  return typeof first === 'object' && first !== null && 'username' in first
    ? text(first.username)
    : '';
}

/** Shows the toast of a refused publication's code; 306 also returns to Home. */
export function handleErrorPublication(
  code: number | undefined,
  navigation: ErrorTableNavigation,
  message: unknown,
  { withServiceMessage = false }: ErrorTableOptions = {},
): void {
  const known = code === undefined ? undefined : PUBLICATION_ERRORS.get(code);
  if (known) {
    showToast(t(known), false);
    return;
  }
  if (code === 306) {
    showToast(t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true);
    navigation.navigate('Home');
    return;
  }
  if (code === 230) {
    showToast(text(message), false);
    return;
  }
  if (code !== undefined && code >= 6970 && code <= 6973) {
    showToast(`${t('App.Pages.Messenger.Toasts.Error6970')}, ${text(message)} `, false);
    return;
  }
  if (code === 187) {
    showToast(`${t('App.Pages.Messenger.Toasts.Error187')} ${firstUsername(message)}`, false);
    return;
  }
  const general = `${t('App.Pages.Messenger.ErrorGeneral')} ${code ?? ''}`;
  showToast(withServiceMessage ? `${general} ${text(message)}` : general, false);
}
