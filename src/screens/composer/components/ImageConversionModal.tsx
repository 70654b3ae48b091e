/*
 * Picks a reason for the refusal from codeError and hands it, with the picture wording, to
 * ConversionOffer, which draws the dialog.
 */
import type { TextKey } from '../../../i18n';
import { ConversionOffer, type ConversionModalProps } from './ConversionOffer';

const REASONS: Readonly<Record<number, TextKey>> = {
  123: 'App.Pages.Messenger.Toasts.ErrorHeight',
  304: 'App.Pages.Messenger.Toasts.MaxResImage',
  1304: 'App.Pages.Messenger.Toasts.MaxResImage',
  324: 'App.Pages.Messenger.Toasts.ImageOverWeight',
  2: 'App.Pages.Messenger.Toasts.Image5mb',
};

/** The offer to convert a refused picture. */
export function ImageConversionModal(props: ConversionModalProps) {
  // Number lets '304' and 304 find the same entry. Text that is no number gives NaN, which matches
  // no key, so it falls back to the general header just like an unlisted code.
  const reason = REASONS[Number(props.codeError)] ?? 'App.Pages.Messenger.Headers.Post';
  return (
    <ConversionOffer
      {...props}
      title="App.Pages.SelectPost.Modal.ImagenTransform"
      text="App.Pages.SelectPost.Modal.ImagenMessages"
      reason={reason}
      considerations="App.Pages.SelectPost.Modal.ImagenConsiderationsP1"
      testID="composer.imageConversion.modal"
    />
  );
}
