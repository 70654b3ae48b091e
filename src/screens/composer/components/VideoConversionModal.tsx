import { ConversionOffer, type ConversionModalProps } from './ConversionOffer';

/** The offer to convert a refused video. The per-code reasons come with the media error codes. */
export function VideoConversionModal(props: ConversionModalProps) {
  return (
    <ConversionOffer
      {...props}
      title="App.Pages.SelectPost.Modal.VideoTransform"
      text="App.Pages.SelectPost.Modal.VideoMessages"
      question="App.Pages.SelectPost.Modal.VideoQuestion"
      considerations="App.Pages.SelectPost.Modal.VideoConsiderationsP1"
      testID="composer.videoConversion.modal"
    />
  );
}
