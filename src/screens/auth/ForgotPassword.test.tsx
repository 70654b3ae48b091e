import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_TRIGGERS, FIXTURE_EMAIL } from '../../../devserver/fixtures';
import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import { screenAgainstStandIn } from './testing/standInScreen';

// The recovery screen against the stand-in over HTTP.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// One `navigate` serves both the default export and the named one, so a call through either is
// recorded. `__esModule` makes the default import resolve to `default`.
jest.mock('../../app/NavigationService', () => {
  const navigate = jest.fn();
  return { __esModule: true, default: { navigate, setTopLevelNavigator: jest.fn() }, navigate };
});

/**
 * Only types are named here, which loads nothing; the values are filled in by the callback below.
 */
let ForgotPassword: typeof import('./ForgotPassword').ForgotPassword;
let authService: typeof import('../../services/auth');
let t: (key: TextKey) => string;

// The bases are read when the service modules load, the texts' module among them.
const { standIn, requestsTo } = screenAgainstStandIn(() => {
  ForgotPassword = require('./ForgotPassword').ForgotPassword;
  // Taken in the same callback as the screen, so a spy set on it reaches the instance that the
  // screen calls.
  authService = require('../../services/auth');
  t = require('../../i18n').t;
});

const id = (testID: string) => screen.getByTestId(testID);
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = () => !id('auth.forgotPassword.recover').props.accessibilityState?.disabled;
const recoveries = () =>
  requestsTo('/account/forgotten').map(([, init]) => JSON.parse(String(init?.body)));

function renderScreen(email: string) {
  render(<ForgotPassword navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
  fireEvent.changeText(id('auth.forgotPassword.email'), email);
}

/**
 * Returns only when the overlay is gone, so the checks that follow see the finished request.
 * `waitFor` tries again for as long as its callback throws.
 */
async function recover() {
  await act(async () => {
    fireEvent.press(id('auth.forgotPassword.recover'));
  });
  await waitFor(() => {
    if (screen.queryByTestId('auth.loading')) throw new Error('the spinner is still up');
  });
}

it('enables Recover for any text, a single blank too, and disables it when emptied', () => {
  render(<ForgotPassword navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);
  expect(enabled()).toBe(false);
  fireEvent.changeText(id('auth.forgotPassword.email'), ' ');
  expect(enabled()).toBe(true);
  fireEvent.changeText(id('auth.forgotPassword.email'), '');
  expect(enabled()).toBe(false);
});

it.each([
  [509, FIXTURE_EMAIL, 'App.Pages.Forgotten.Toasts.RecoveryEmailSent', true],
  [507, 'dana.reyes', 'App.Pages.Forgotten.Toasts.EmailMustBeValid', false],
  [507, ' ', 'App.Pages.Forgotten.Toasts.EmailMustBeValid', false],
  [508, AUTH_TRIGGERS.recoveryUnknown, 'App.Pages.Forgotten.Toasts.AccountDoesNotExist', false],
] as const)(
  'answered %i for %j: its toast, and the form stays as it was',
  async (_code, email, key, kind) => {
    // The code appears only in the test's title; the address is what brings the answer about. Even
    // the single blank is sent as typed, since `email` in the request must equal it exactly.
    renderScreen(email);
    await recover();
    expect(jest.mocked(showToast).mock.calls).toEqual([[t(key), kind]]);
    expect(recoveries()).toEqual([
      { email, mobile_secure: expect.stringMatching(/^[ai]\|push-1$/) },
    ]);
    expect(id('auth.forgotPassword.email').props.value).toBe(email);
    expect(enabled()).toBe(true);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  },
);

it('sends a second request when Recover is pressed again', async () => {
  renderScreen(FIXTURE_EMAIL);
  await recover();
  await recover();
  expect(recoveries()).toHaveLength(2);
  expect(showToast).toHaveBeenCalledTimes(2);
});

it('is silent for a code outside the table', async () => {
  // Has to be in place before the press: this address is otherwise answered with 509 and its
  // toast.
  await standIn.control({
    forceCode: [{ method: 'POST', path: '/api/v1/account/forgotten', code: 599 }],
  });
  renderScreen(FIXTURE_EMAIL);
  await recover();
  expect(showToast).not.toHaveBeenCalled();
});

it.each([
  ['Network request failed', 'App.Pages.Login.Toasts.NoInternet'],
  // No token goes with this call, so even the refusal is a plain failure.
  ['Unauthenticated.', 'App.Pages.Login.Toasts.ErrorRetrieving'],
] as const)('a failure (%s) shows %s and goes to Auth', async (error, key) => {
  // Replaces one call only, and no request goes out. The error text alone then decides which toast
  // is shown.
  jest.spyOn(authService, 'doForgot').mockResolvedValueOnce({ error });
  renderScreen(FIXTURE_EMAIL);
  await recover();
  expect(jest.mocked(showToast).mock.calls).toEqual([[t(key), false]]);
  expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
});
