import {
  ImageConversionModal,
  VideoConversionModal,
} from '../../composer/components/ConversionModal';
import type { SchedulingChecks } from '../useSchedulingChecks';

type OfferState = Pick<
  SchedulingChecks,
  'imagen_error' | 'video_error' | 'code_error' | 'closeImageOffer' | 'closeVideoOffer'
>;

/**
 * The scheduling screens' conversion offers, each in a window of its own while its refusal
 * stands; Yes sends the post again with conversion on.
 */
export function ConversionOffers({ s, resend }: { s: OfferState; resend: () => void }) {
  return (
    <>
      {s.imagen_error ? (
        <ImageConversionModal
          showModal
          codeError={s.code_error}
          send={resend}
          close={s.closeImageOffer}
        />
      ) : null}
      {s.video_error ? (
        <VideoConversionModal
          showModal
          codeError={s.code_error}
          send={resend}
          close={s.closeVideoOffer}
        />
      ) : null}
    </>
  );
}
