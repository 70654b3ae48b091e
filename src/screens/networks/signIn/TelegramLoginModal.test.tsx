/*
 * Drives the Telegram sign-in modal through its phone, code and password steps, with the service
 * calls mocked. Each step types into a field, presses Next and lets a queued reply decide what
 * comes next. The hash and token from the send-code reply must travel through the later calls, and
 * the login token joins them at completion. A finished flow closes the modal and hands over the
 * result; a failed one stays on its step with a toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../app/toast';
import { TextCatalog } from '../../../i18n';
import {
  completeTelegramConnect,
  login2FacTelegram,
  loginTelegram,
  sendCodeTelegram,
} from '../../../services/networks';
import { envelope, mocked, OFFLINE } from '../../../testing/replies';
import { TelegramLoginModal } from './TelegramLoginModal';

jest.mock('../../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('react-native-modal', () => require('../../../testing/modalStandIn'));
// The region matters to the phone cases: "600 333 444" is typed without a country code and
// expected to go out as +34600333444.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'ES' }] }));
// The real module is spread first, so just the four network calls are replaced and its other
// exports keep working.
jest.mock('../../../services/networks', () => ({
  ...jest.requireActual('../../../services/networks'),
  sendCodeTelegram: jest.fn(),
  loginTelegram: jest.fn(),
  login2FacTelegram: jest.fn(),
  completeTelegramConnect: jest.fn(),
}));

const found = jest.fn();
const closed = jest.fn();
const next = () => screen.getByTestId('networks.telegram.next');
/**
 * Compares with false strictly, so a button that reports no disabled state does not count as
 * enabled.
 */
const enabled = () => next().props.accessibilityState?.disabled === false;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`networks.telegram.${field}`), text);
/**
 * The async act lets the promises started by the press settle and their state updates apply before
 * the test goes on.
 */
const pressNext = async () => {
  await act(async () => {
    fireEvent.press(next());
  });
};

const RESULT = { user: { info: { ufid_code: 'me' } }, telegram: { info: [] } };

/**
 * Shared route to the code step. The reply is queued before Next is pressed, and its "hash-1" and
 * "send-token" are the values later assertions look for.
 */
async function atCodeStep() {
  mocked(sendCodeTelegram).mockResolvedValueOnce(
    envelope(200, { phoneCodeHash: 'hash-1', token: 'send-token' }),
  );
  render(<TelegramLoginModal onRedirectAddPage={found} onCloseModal={closed} />);
  type('phone', '600 333 444');
  await pressNext();
  await screen.findByTestId('networks.telegram.code');
}

// clearAllMocks forgets recorded calls but not queued one-time replies, so a test must use up what
// it queues or the next one receives it. The locale is fixed because a toast is compared by its
// English text.
beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
});

describe('the phone step', () => {
  it.each([
    ['a Spanish number without its code', '600 333 444', true],
    ['an international number of another country', '+44 7400 123456', true],
    ['too short a number', '600 33', false],
  ])('%s: Next %p', (_case, text, ready) => {
    render(<TelegramLoginModal onRedirectAddPage={found} onCloseModal={closed} />);
    type('phone', text);
    expect(enabled()).toBe(ready);
  });

  it('sends the international form and titles the code step with it', async () => {
    await atCodeStep();
    expect(sendCodeTelegram).toHaveBeenCalledWith('+34600333444');
    expect(screen.getByTestId('networks.telegram.number').props.children).toBe('+34600333444');
    expect(enabled()).toBe(false);
  });
});

describe('the code and password steps', () => {
  // Reaching the minimum length once is enough: after "1234" the code is cut to "12", Next stays
  // on, and "12" is what gets sent. The password behaves the same way with "abcde" and then "a".
  it('latch Next on from 4 code characters and from 5 password characters', async () => {
    await atCodeStep();
    type('code', '123');
    expect(enabled()).toBe(false);
    type('code', '1234');
    type('code', '12');
    expect(enabled()).toBe(true);

    // A 409 from the login is what brings up the password step.
    mocked(loginTelegram).mockResolvedValueOnce(envelope(409));
    await pressNext();
    expect(loginTelegram).toHaveBeenCalledWith({
      phoneCodeHash: 'hash-1',
      token: 'send-token',
      phoneNumber: '+34600333444',
      phoneCode: '12',
    });
    type('password', 'abcd');
    expect(enabled()).toBe(false);
    type('password', 'abcde');
    type('password', 'a');
    expect(enabled()).toBe(true);

    mocked(login2FacTelegram).mockResolvedValueOnce(envelope(200, { token: 'login-token' }));
    mocked(completeTelegramConnect).mockResolvedValueOnce(RESULT);
    await pressNext();
    // The password goes with the send-code token, not one from the login reply.
    expect(login2FacTelegram).toHaveBeenCalledWith({ password: 'a', token: 'send-token' });
    // The order matters: the token from the password reply comes first, the send-code token
    // second.
    expect(completeTelegramConnect).toHaveBeenCalledWith('login-token', 'send-token');
    expect(closed).toHaveBeenCalled();
    expect(found).toHaveBeenCalledWith(RESULT);
  });

  // Replies are queued inside functions because the table is built while tests are being
  // collected; queued there, they would go to whichever test called the mock first.
  it.each([
    ['a failed login keeps the step', () => mocked(loginTelegram).mockResolvedValueOnce(OFFLINE)],
    [
      'a callback without a profile keeps the step',
      () => {
        mocked(loginTelegram).mockResolvedValueOnce(envelope(200, { token: 'login-token' }));
        mocked(completeTelegramConnect).mockResolvedValueOnce(null);
      },
    ],
  ])('%s, says so and can be tried again', async (_case, arrange) => {
    await atCodeStep();
    type('code', '24680');
    arrange();
    await pressNext();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Unexpected error, please try again', false),
    );
    // The typed code survives the failure and Next stays on, so pressing it again is enough to
    // retry.
    expect(screen.getByTestId('networks.telegram.code').props.value).toBe('24680');
    expect(enabled()).toBe(true);
    expect(closed).not.toHaveBeenCalled();
    expect(found).not.toHaveBeenCalled();
  });
});
