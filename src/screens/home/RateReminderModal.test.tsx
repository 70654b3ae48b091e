/*
 * Renders the reminder with the helpers of `./rateReminder` mocked and leaves it by the text, the
 * back key or the backdrop. The mocked `handleNotNow` just calls the `close` it receives, so
 * `closeModal` shows both that the answer was given and that the modal passed its own callback on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { deviceIdentity, goToAppStore, handleNotNow } from './rateReminder';
import { RateReminderModal } from './RateReminderModal';

// The rate reminder's ways out: the back key and a tap beside it answer as "Not now" does.

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  const Stub = ({ children }: { children?: unknown }) => <View>{children as never}</View>;
  return { __esModule: true, default: Stub, Svg: Stub, Path: Stub, G: Stub, Rect: Stub };
});
jest.mock('./rateReminder', () => ({
  deviceIdentity: jest.fn(async () => 'device-1'),
  handleNotNow: jest.fn(async (_id: unknown, _never: unknown, close: () => void) => close()),
  goToAppStore: jest.fn(async () => undefined),
}));

// Clearing drops the recorded calls but keeps the implementations given in the mock factory, so
// `results[0]` below belongs to the current test.
beforeEach(() => jest.clearAllMocks());

async function renderReminder() {
  const closeModal = jest.fn();
  render(<RateReminderModal visible closeModal={closeModal} />);
  await waitFor(() => expect(deviceIdentity).toHaveBeenCalled());
  // Awaiting the id inside `act` lets the component store it before the test leaves; answering
  // earlier would pass null instead of 'device-1'.
  await act(async () => {
    await jest.mocked(deviceIdentity).mock.results[0].value;
  });
  return closeModal;
}

const modal = () => screen.UNSAFE_getByType(Modal);

describe('the rate reminder', () => {
  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByTestId('home.rate.notNow'))],
    ['the back key', () => act(() => modal().props.onBackButtonPress?.())],
    ['a tap beside it', () => act(() => modal().props.onBackdropPress?.())],
  ])('%s answers "Not now" once and closes', async (_case, leave) => {
    const closeModal = await renderReminder();
    leave();
    // The second exit meets the component's `answering` latch, so two exits still give one call.
    leave();
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(handleNotNow).toHaveBeenCalledTimes(1);
    expect(handleNotNow).toHaveBeenCalledWith('device-1', false, closeModal);
    expect(goToAppStore).not.toHaveBeenCalled();
  });
});
