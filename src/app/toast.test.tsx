/*
 * Checks which kinds reach the toast library and which are dropped, with the library's `show`
 * replaced by a mock so nothing is drawn.
 */
import Toast from 'react-native-toast-message';

import { showToast } from './toast';

jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual('react-native-toast-message');
  return { ...actual, __esModule: true, default: { show: jest.fn() } };
});

describe('showToast', () => {
  // Calls counted in an earlier case would break the `not.toHaveBeenCalled` check below, so they
  // are cleared first.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it.each([
    [true, 'success'],
    [false, 'error'],
    ['warning', 'warning'],
  ])('kind %p shows the %s style for 4 s', (kind, type) => {
    showToast('Hello', kind);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type, text1: 'Hello', visibilityTime: 4000 }),
    );
  });

  it.each([[1], [undefined], ['success'], [null]])('kind %p shows nothing', (kind) => {
    showToast('Hello', kind);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
