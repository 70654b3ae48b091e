/*
 * Runs the hook against a fake socket and compares the events it emits at opening, after a
 * reconnection and after unmounting. The token, the case request, the toast and the navigation are
 * mocked, but the reply guard is not, so a refused reply travels through it to the toast and the
 * navigation. Held cases live in a map shared by the whole module, so a test that holds one has to
 * release it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doGetTicketsId } from '../../services/cases';
import { getAccessToken } from '../../services/storage';
import { envelope, mocked } from '../../testing/replies';
import { holdCaseChannel, useHomeChannels } from './useHomeChannels';

jest.mock('../../services/cases', () => ({ doGetTicketsId: jest.fn() }));
jest.mock('../../services/storage', () => ({ getAccessToken: jest.fn() }));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The `__esModule` flag makes the default import resolve to the `default` object here instead of
// to the whole mock.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

/** A socket that records what is sent and lets the test play the manager's reconnection. */
function fakeSocket() {
  // A set per event lets `off` remove exactly the function given to `on`, which the unmount check
  // depends on.
  const listeners = new Map<string, Set<() => void>>();
  const emit = jest.fn();
  const socket = {
    emit,
    io: {
      on: (event: string, fn: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(fn);
      },
      off: (event: string, fn: () => void) => listeners.get(event)?.delete(fn),
    },
  };
  const reconnect = () => listeners.get('reconnect')?.forEach((fn) => fn());
  // The cast is needed because the fake has just `emit` and the manager's `on` and `off`, the
  // members the hook uses.
  return { socket: socket as unknown as Socket, emit, reconnect };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the hook's chain of mocked awaits
 * has run by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  TextCatalog.locale = 'en';
});

beforeEach(() => {
  jest.clearAllMocks();
  mocked(getAccessToken).mockResolvedValue('access-1');
});

it('announces the user and joins each case once, in the reply order', async () => {
  mocked(doGetTicketsId).mockResolvedValue(envelope(200, [12, 7]));
  const { socket, emit } = fakeSocket();

  renderHook(() => useHomeChannels(socket));
  await settle();

  // The announcement and the case request run side by side, so their relative order is left open.
  // The count of three rules out extra events, and the filtered list then checks the order of the
  // cases.
  expect(emit.mock.calls).toEqual(
    expect.arrayContaining([
      ['join', { bearer: 'access-1' }],
      ['casora.join', { casora_id: 12 }],
      ['casora.join', { casora_id: 7 }],
    ]),
  );
  expect(emit).toHaveBeenCalledTimes(3);
  const cases = emit.mock.calls.filter(([event]) => event === 'casora.join');
  expect(cases.map(([, payload]) => payload.casora_id)).toEqual([12, 7]);
});

it('sends join with a null bearer and no case joins for a user without token or cases', async () => {
  mocked(getAccessToken).mockResolvedValue(null);
  mocked(doGetTicketsId).mockResolvedValue(envelope(200, []));
  const { socket, emit } = fakeSocket();

  renderHook(() => useHomeChannels(socket));
  await settle();

  expect(emit.mock.calls).toEqual([['join', { bearer: null }]]);
});

it('a refused case request shows the refusal for 3 s and leaves for Auth, joining no case', async () => {
  mocked(doGetTicketsId).mockResolvedValue({ error: 'Unauthenticated.' });
  const { socket, emit } = fakeSocket();

  renderHook(() => useHomeChannels(socket));
  await settle();

  // The mocked default duration is 4000, so 3000 shows that the hook's own refusal duration
  // reached the toast.
  expect(showToast).toHaveBeenCalledWith(
    'Another device has logged in with this account',
    true,
    3000,
  );
  expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
  expect(emit.mock.calls.some(([event]) => event === 'casora.join')).toBe(false);
});

it('joins again after every reconnection, with the cases asked for afresh', async () => {
  mocked(doGetTicketsId).mockResolvedValue(envelope(200, [12]));
  const { socket, emit, reconnect } = fakeSocket();
  const { unmount } = renderHook(() => useHomeChannels(socket));
  await settle();
  // Drops the events of the opening, so that what follows counts the reconnection alone.
  emit.mockClear();

  mocked(doGetTicketsId).mockResolvedValue(envelope(200, [12, 30]));
  reconnect();
  await settle();
  expect(emit.mock.calls).toEqual(
    expect.arrayContaining([
      ['join', { bearer: 'access-1' }],
      ['casora.join', { casora_id: 12 }],
      ['casora.join', { casora_id: 30 }],
    ]),
  );

  // Offline at that moment: the last known cases are joined, and nothing is said.
  emit.mockClear();
  mocked(doGetTicketsId).mockResolvedValue({ error: 'Network request failed' });
  reconnect();
  await settle();
  // One `join` plus cases 12 and 30, remembered from the previous reconnection's answer.
  expect(emit).toHaveBeenCalledTimes(3);
  expect(showToast).not.toHaveBeenCalled();

  unmount();
  emit.mockClear();
  reconnect();
  await settle();
  expect(emit).not.toHaveBeenCalled();
});

it("joins an open case screen's channel right after join on a reconnection, until released", async () => {
  mocked(doGetTicketsId).mockResolvedValue(envelope(200, [12]));
  const { socket, emit, reconnect } = fakeSocket();
  renderHook(() => useHomeChannels(socket));
  await settle();
  // 8001 is absent from the service's list, so only the hold can bring it back. 12 is both held
  // and listed, and must still be joined once.
  const release = holdCaseChannel(8001);
  const again = holdCaseChannel(12);
  emit.mockClear();

  reconnect();
  await settle();
  // Here the order is exact: held channels go out as soon as `join` is sent, in the order they
  // were held, and the listed 12 is then filtered out.
  expect(emit.mock.calls).toEqual([
    ['join', { bearer: 'access-1' }],
    ['casora.join', { casora_id: 8001 }],
    ['casora.join', { casora_id: 12 }],
  ]);

  // The second call does nothing, as a release counts once. With both holds gone, 12 is joined
  // below because the service lists it, and 8001 no longer is.
  release();
  release();
  again();
  emit.mockClear();
  reconnect();
  await settle();
  expect(emit.mock.calls).toEqual([
    ['join', { bearer: 'access-1' }],
    ['casora.join', { casora_id: 12 }],
  ]);
});
