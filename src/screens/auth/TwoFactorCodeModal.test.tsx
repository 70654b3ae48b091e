/*
 * Tests the six-digit field by itself and then the dialog that contains it. The field runs inside
 * a small stateful harness, because it shows only the value it is given, and its cells are read
 * back as six strings. The dialog is rendered through a helper that supplies default props and
 * mock handlers, so each test names just what differs. The SVG picture and the modal library are
 * replaced, which leaves the dialog's own page and code handling under test.
 */
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { TextCatalog } from '../../i18n';
import { CodeField } from './components/CodeField';
import { TwoFactorCodeModal, type TwoFactorCodeModalProps } from './TwoFactorCodeModal';

// Replaces the remote drawing with a plain view that carries the address in its accessibility
// label, so a test can read which address was passed without loading anything.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  return {
    SvgUri: ({ uri }: { uri: string }) => <View testID="qr.svg" accessibilityLabel={uri} />,
  };
});

// The dialog's own animation is the library's; the stand-in drops its content while hidden.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

// The assertions below compare English wording, so the locale is fixed before the first render.
beforeAll(() => {
  TextCatalog.locale = 'en';
});

/**
 * Feeds each change back as the new value. Without this state the field would stay at the empty
 * string however much is typed.
 */
function CodeHarness({ onChange }: { onChange?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeField
      testID="code"
      value={code}
      onChangeText={(next) => {
        setCode(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * Reads the field as the user sees it, one string per cell, with '' for an empty cell. After '123'
 * the result is ['1', '2', '3', '', '', ''].
 */
const cellTexts = () =>
  Array.from({ length: 6 }, (_, i) => {
    // Throws when the cell is missing, so each reading also proves that all six cells are drawn.
    const cell = screen.getByTestId(`code.cell.${i}`);
    // Searches the whole screen for one-digit texts and keeps the one lying inside this cell,
    // since equal digits may stand in several cells.
    return screen.queryAllByText(/^\d$/).find((node) => isInside(node, cell))?.props.children ?? '';
  });

/**
 * Climbs the parent chain until it meets the ancestor or runs out at the root. It starts at the
 * parent, so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('the six-digit field', () => {
  it('fills one digit a cell, at most six, digits only', () => {
    render(<CodeHarness />);
    // The space and the hyphen are dropped, leaving 123 in the first three cells.
    fireEvent.changeText(screen.getByTestId('code.input'), '1 2-3');
    expect(cellTexts()).toEqual(['1', '2', '3', '', '', '']);
    fireEvent.changeText(screen.getByTestId('code.input'), '12345678');
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('gives up the focus when the sixth digit arrives, and not before', () => {
    render(<CodeHarness />);
    // The cast relies on the mocked methods that React Native's Jest setup gives TextInput. The
    // calls are cleared next, so that only those caused by this test's typing count.
    const input = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    input.blur.mockClear();
    fireEvent.changeText(screen.getByTestId('code.input'), '12345');
    expect(input.blur).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code.input'), '123456');
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('touching a cell clears it and every cell after it, and focuses the field', () => {
    render(<CodeHarness />);
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    fireEvent.changeText(screen.getByTestId('code.input'), '123456');
    input.focus.mockClear();
    // Cell 2 is the third one, counted from zero: digits 3 to 6 go and '12' remains.
    fireEvent.press(screen.getByTestId('code.cell.2'));
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);
    expect(input.focus).toHaveBeenCalled();
    // A cell past the typed ones clears nothing.
    fireEvent.press(screen.getByTestId('code.cell.5'));
    expect(cellTexts()).toEqual(['1', '2', '', '', '', '']);
  });

  it('sets the field up for digits: number pad, six at most, one-time-code autofill', () => {
    render(<CodeHarness />);
    expect(screen.getByTestId('code.input').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      maxLength: 6,
    });
  });
});

/**
 * Renders the dialog on the code page in its e-mail form unless told otherwise. The returned
 * handlers are the mocks made here, so a handler passed in through props would replace them in the
 * dialog but not in the result.
 */
function dialog(props: Partial<TwoFactorCodeModalProps> = {}) {
  const handlers = {
    closeModal: jest.fn(),
    handleVerifyTFA: jest.fn(),
    handleNewCode: jest.fn(),
  };
  const all: TwoFactorCodeModalProps = {
    visible: true,
    index_: 1,
    url_qr: '',
    home: true,
    ...handlers,
    ...props,
  };
  const view = render(<TwoFactorCodeModal {...all} />);
  // Builds on the props of the first render, not on those of the last rerender, so a change lasts
  // only until the next call.
  const rerender = (next: Partial<TwoFactorCodeModalProps>) =>
    view.rerender(<TwoFactorCodeModal {...all} {...next} />);
  return { ...handlers, rerender };
}

/**
 * Gives access to the modal's own props, since backdrop taps and the back key have no element of
 * their own to press.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

const type = (code: string) =>
  fireEvent.changeText(screen.getByTestId('auth.twoFactor.code.input'), code);

describe('the two-factor dialog', () => {
  // The value 'app' is neither true nor false, which picks the authenticator hint while the left
  // button still closes the dialog.
  it.each([
    [true, 'Enter the confirmation code sent to your email address', true],
    ['app', 'Enter the code you see in the authentication app', false],
  ])(
    'on the code page with home %j: "%s", new-code link %s, Cancel on the left',
    (home, hint, link) => {
      const { closeModal } = dialog({ home });
      expect(screen.getByText('Enter the confirmation code')).toBeTruthy();
      expect(screen.getByTestId('auth.twoFactor.hint').props.children).toBe(hint);
      expect(screen.queryByTestId('auth.twoFactor.newCode') !== null).toBe(link);
      expect(screen.getByText('Cancel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('auth.twoFactor.left'));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['Cancel on the QR page', () => fireEvent.press(screen.getByTestId('auth.twoFactor.left'))],
    ['a tap beside it', () => act(() => modal().props.onBackdropPress?.())],
    ["the phone's back key", () => act(() => modal().props.onBackButtonPress?.())],
  ])('%s closes it without a verification', (_case, leave) => {
    const { closeModal, handleVerifyTFA } = dialog({ index_: 0, home: false });
    leave();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(handleVerifyTFA).not.toHaveBeenCalled();
  });

  // The dialog does not check the length: three digits reach the owner exactly as typed, and
  // judging them is left to it.
  it('passes a short code unchanged, and the current code to the new-code link', () => {
    const { handleVerifyTFA, handleNewCode } = dialog({ home: true });
    type('123');
    fireEvent.press(screen.getByTestId('auth.twoFactor.continue'));
    expect(handleVerifyTFA).toHaveBeenCalledWith('123');
    fireEvent.press(screen.getByTestId('auth.twoFactor.newCode'));
    expect(handleNewCode).toHaveBeenCalledWith('123');
  });

  it('from the QR page goes on to the code page, whose Back returns to the picture', () => {
    const { closeModal, handleVerifyTFA } = dialog({
      index_: 0,
      home: false,
      url_qr: 'https://example.test/qr.svg',
    });
    expect(screen.getByTestId('qr.svg').props.accessibilityLabel).toBe(
      'https://example.test/qr.svg',
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    // On the QR page Continue only turns the page, which is why no verification is expected yet.
    fireEvent.press(screen.getByTestId('auth.twoFactor.continue'));
    expect(screen.getByTestId('auth.twoFactor.codePage')).toBeTruthy();
    expect(handleVerifyTFA).not.toHaveBeenCalled();
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth.twoFactor.left'));
    expect(screen.getByTestId('auth.twoFactor.qrPage')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('keeps its page and code while hidden, and follows a new page from its owner', () => {
    const { rerender } = dialog({ index_: 0, home: false, url_qr: 'https://example.test/qr.svg' });
    fireEvent.press(screen.getByTestId('auth.twoFactor.continue'));
    type('4567');
    // Hiding removes the content from the tree, but page and code are state of the component
    // around the modal, so both are still there on reopening.
    rerender({ visible: false });
    expect(screen.queryByTestId('auth.twoFactor.dialog')).toBeNull();
    rerender({ visible: true });
    expect(screen.getByTestId('auth.twoFactor.codePage')).toBeTruthy();
    expect(screen.getByTestId('auth.twoFactor.code.input').props.value).toBe('4567');
    // The index must go 0, 1, 0. The dialog follows its owner only when index_ differs from the
    // last one seen, so passing 0 again straight away would leave the code page showing.
    act(() => rerender({ index_: 1 }));
    act(() => rerender({ index_: 0 }));
    expect(screen.getByTestId('auth.twoFactor.qrPage')).toBeTruthy();
  });
});
