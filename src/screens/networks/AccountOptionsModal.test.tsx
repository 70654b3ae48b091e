/*
 * Drives the modal as a user would: choose renders it and presses an option row, confirm presses
 * Ok in the dialog, and the outcome is read from the callback props and the recorded toasts. The
 * services, the toast and the modal library are replaced, so a case decides the reply before it
 * presses anything. Refresh and delete cases wait for that reply, while the renewal cases can
 * assert straight after the press because that path sends no request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import type { NetworkAccount } from '../../services/home';
import { doDeleteUser, doRefreshInformation, refreshUserTelegram } from '../../services/networks';
import { envelope, mocked, REFUSAL } from '../../testing/replies';
import { AccountOptionsModal } from './AccountOptionsModal';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../services/networks', () => ({
  doRefreshInformation: jest.fn(),
  refreshUserTelegram: jest.fn(),
  doDeleteUser: jest.fn(),
}));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

/**
 * Shared by all the cases, which is why the mocks are reset before each one.
 */
const props = {
  closeModal: jest.fn(),
  updateList: jest.fn(),
  onRefreshPermissions: jest.fn(),
  onNavigation: jest.fn(),
};

/**
 * Only the type has to be given; the cast lets a case leave out the other fields of an account.
 */
const account = (fields: Partial<NetworkAccount> & Pick<NetworkAccount, 'type'>) =>
  ({
    id: 41,
    name: 'Reyes Bakery',
    username: 'reyesbakery',
    photo: '',
    ...fields,
  }) as NetworkAccount;

function choose(userNetwork: NetworkAccount, option: 'refresh' | 'permissions' | 'delete') {
  render(<AccountOptionsModal userNetwork={userNetwork} {...props} />);
  fireEvent.press(screen.getByTestId(`networks.accountOptions.${option}`));
}
const confirm = () =>
  fireEvent.press(screen.getByTestId('networks.accountOptions.confirm.confirm'));
const toasts = () => mocked(showToast).mock.calls;

beforeEach(() => {
  // Reset, unlike clear, also drops queued replies, so one a case did not use cannot answer the
  // next.
  jest.resetAllMocks();
  TextCatalog.locale = 'en';
});

describe('options', () => {
  it('Telegram offers two options and refreshes on the serverless call', async () => {
    // Name and username differ here, so the expected toast shows that Telegram is named by its
    // username with an @.
    mocked(refreshUserTelegram).mockResolvedValueOnce(envelope(200));
    choose(account({ type: 10, name: 'News', username: 'news' }), 'refresh');
    expect(screen.queryByTestId('networks.accountOptions.permissions')).toBeNull();
    confirm();
    await waitFor(() => expect(props.updateList).toHaveBeenCalled());
    expect(refreshUserTelegram).toHaveBeenCalledWith(41);
    expect(doRefreshInformation).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Information has been refreshed for @news', true]]);
  });

  it.each([
    ['Pinterest', 6, '@reyesbakery'],
    ['Facebook', 2, 'Reyes Bakery'],
  ])('%s (type %i) is named %s in the question and the toast', async (_network, type, name) => {
    mocked(doDeleteUser).mockResolvedValueOnce(envelope(200));
    choose(account({ type: type as NetworkAccount['type'] }), 'delete');
    expect(screen.getByText(`Are you sure you want to delete ${name}`)).toBeTruthy();
    confirm();
    await waitFor(() =>
      expect(toasts()).toEqual([[`${name} have been deleted from your users`, true]]),
    );
  });

  it('a delete code outside the table reloads without a toast, after the reply', async () => {
    // Holds the promise's resolver, so the reply stays pending until the case calls it and the
    // state in between can be checked.
    let answer: (value: unknown) => void = () => undefined;
    mocked(doDeleteUser).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    choose(account({ type: 2 }), 'delete');
    confirm();
    // The second press comes while the request is still pending and must be dropped, hence the
    // single doDeleteUser call below.
    confirm();
    expect(props.updateList).not.toHaveBeenCalled();
    // No toast belongs to code 77, yet closing and reloading do not depend on the code.
    await act(async () => answer(envelope(77)));
    expect(doDeleteUser).toHaveBeenCalledTimes(1);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(props.updateList).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused refresh reads as a failed retrieval and leads to Auth', async () => {
    mocked(doRefreshInformation).mockResolvedValueOnce(REFUSAL);
    choose(account({ type: 1 }), 'refresh');
    confirm();
    await waitFor(() => expect(props.onNavigation).toHaveBeenCalled());
    expect(toasts()).toEqual([['Error retrieving data, Please contact support', false]]);
    expect(props.closeModal).toHaveBeenCalled();
  });
});

describe('renewing permissions', () => {
  // The cases overwrite Platform.OS, a value shared across the file, so the initial one is kept
  // and put back.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    jest.useRealTimers();
  });

  // The code is mostly the account's own type; a type 3 account with businessIg set hands on 2
  // instead.
  it.each([
    ['Instagram', { type: 3 }, 3],
    ['business Instagram', { type: 3, businessIg: 1 }, 2],
    ['a Facebook page', { type: 2 }, 2],
    ['YouTube', { type: 8 }, 8],
  ] as const)('%s %j hands on %i at once on Android', (_case, fields, code) => {
    Platform.OS = 'android';
    choose(account(fields), 'permissions');
    confirm();
    expect(props.closeModal).toHaveBeenCalled();
    expect(props.onRefreshPermissions).toHaveBeenCalledWith(code);
  });

  it('iOS hands the code on 2000 ms after closing', () => {
    Platform.OS = 'ios';
    // Must come before the press, or the delay would be set on the real clock and advancing by
    // 1999 and then 1 ms would prove nothing.
    jest.useFakeTimers();
    choose(account({ type: 1 }), 'permissions');
    confirm();
    expect(props.closeModal).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1999));
    expect(props.onRefreshPermissions).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onRefreshPermissions).toHaveBeenCalledWith(1);
  });
});
