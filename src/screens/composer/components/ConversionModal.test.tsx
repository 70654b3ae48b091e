/*
 * Checks both conversion offers through the rendered screen: which message a code brings up, and
 * what the two buttons do. The message cases render the content in place, without a window, and
 * compare it with the catalogue text. The button cases check the order of send and close, and who
 * hides the offer: the window hides itself, while placed content waits for its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t, TextCatalog, type TextKey } from '../../../i18n';
import { ImageConversionModal, VideoConversionModal } from './ConversionModal';

// Jest lifts this call above the imports, so the replacement is in force before ConversionModal
// loads react-native-modal. The require stays inside the factory because outer variables may not
// be set at that point.
jest.mock('react-native-modal', () => require('../../../testing/modalStandIn'));

beforeAll(() => {
  // Fixes the language before any case calls t, so the rendered and the expected texts come from
  // the same catalogue.
  TextCatalog.locale = 'en';
});

/**
 * Reads the raw children of the message element, so a missing message is seen as an empty string,
 * not as a missing element.
 */
const message = (kind: 'video' | 'image') =>
  screen.getByTestId(`composer.${kind}Conversion.message`).props.children;

const OFFERS = { video: VideoConversionModal, image: ImageConversionModal };
/**
 * Marks codes for which the video offer shows no message. The picture offer has no such case, as
 * it falls back to the Post text.
 */
const NONE = null;

describe('the offers name the problem by code', () => {
  it.each([
    ['video', 1084, 'App.Pages.Messenger.Toasts.VideoTwitterHeavy'],
    ['video', 1092, 'App.Pages.Messenger.Toasts.LimitVideoMega'],
    ['video', 1998, 'App.Pages.Messenger.Toasts.Error1998'],
    ['video', 1999, 'App.Pages.Messenger.Toasts.Error1998'],
    ['video', '2003', 'App.Pages.Messenger.Toasts.Error2003'],
    ['video', 325, NONE],
    ['video', 1085, NONE],
    ['video', '', NONE],
    ['image', 123, 'App.Pages.Messenger.Toasts.ErrorHeight'],
    ['image', 304, 'App.Pages.Messenger.Toasts.MaxResImage'],
    ['image', 1304, 'App.Pages.Messenger.Toasts.MaxResImage'],
    ['image', 324, 'App.Pages.Messenger.Toasts.ImageOverWeight'],
    ['image', 2, 'App.Pages.Messenger.Toasts.Image5mb'],
    ['image', 325, 'App.Pages.Messenger.Headers.Post'],
    ['image', 9999, 'App.Pages.Messenger.Headers.Post'],
    ['image', '', 'App.Pages.Messenger.Headers.Post'],
  ] as Array<['video' | 'image', number | string, TextKey | null]>)(
    '%s offer for %p shows %s',
    (kind, code, key) => {
      // The cases pin the less obvious lookups: 1999 shares the text of 1998, the string '2003'
      // works like the number, and 325 is blank for a video but reads Post for a picture.
      const Offer = OFFERS[kind];
      render(<Offer showModal={false} codeError={code} send={jest.fn()} close={jest.fn()} />);
      expect(message(kind)).toBe(key === NONE ? '' : t(key));
    },
  );
});

describe('the buttons', () => {
  it.each(['video', 'image'] as const)(
    '%s: Yes sends and then closes, once each, and the window goes',
    (kind) => {
      const Offer = OFFERS[kind];
      // Both callbacks write to one list, so a single comparison proves their order and that each
      // ran once.
      const calls: string[] = [];
      render(
        <Offer
          showModal
          codeError={1998}
          send={() => calls.push('send')}
          close={() => calls.push('close')}
        />,
      );
      expect(screen.getByTestId(`composer.${kind}Conversion.modal`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`composer.${kind}Conversion.yes`));
      expect(calls).toEqual(['send', 'close']);
      // The showModal prop is still true here, so the window can only have gone through the
      // component's own state.
      expect(screen.queryByTestId(`composer.${kind}Conversion.modal`)).toBeNull();
    },
  );

  it('No only closes', () => {
    const send = jest.fn();
    const close = jest.fn();
    render(<VideoConversionModal showModal codeError={1093} send={send} close={close} />);
    fireEvent.press(screen.getByTestId('composer.videoConversion.no'));
    expect(send).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('composer.videoConversion.modal')).toBeNull();
  });

  it('placed by its caller, the offer is only its content and stays for the caller to hide', () => {
    const close = jest.fn();
    render(
      <ImageConversionModal showModal={false} codeError={324} send={jest.fn()} close={close} />,
    );
    expect(screen.queryByTestId('composer.imageConversion.modal')).toBeNull();
    fireEvent.press(screen.getByTestId('composer.imageConversion.no'));
    expect(close).toHaveBeenCalledTimes(1);
    // With showModal false the panel remains after No, since the component has no window of its
    // own to close.
    expect(screen.getByTestId('composer.imageConversion.panel')).toBeTruthy();
  });
});
