/*
 * Checks the count rule on bare replies, then the polling hook over a store built from the app's
 * root reducer, with the notification request and the token lookup mocked. Each hook case sets
 * both mocks before rendering, because the first request leaves on mount. It then flushes, since
 * the interval starts only once that first reply has landed. From there the fake clock is moved by
 * hand, and a further flush lets the tick's awaits finish before calls and counts are read.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../app/store';
import { GetNotifications } from '../../services/notifications';
import { getAccessToken } from '../../services/storage';
import { mocked } from '../../testing/replies';
import { applyCountRule, NOTICE_POLL_MS, useNoticeCount } from './useNoticeCount';

jest.mock('../../services/notifications', () => ({ GetNotifications: jest.fn() }));
jest.mock('../../services/storage', () => ({ getAccessToken: jest.fn() }));

/**
 * Carries code 1503 rather than 200, so the hook cases also show that the length of the list alone
 * sets the count.
 */
const notices = (n: number) => ({
  meta: { code: 1503 },
  data: Array.from({ length: n }, (_, id) => ({ id })),
});

/** Lets the awaited replies of a tick land. */
async function flush() {
  // A tick awaits the token and then the dispatched request, so one microtask turn is not enough;
  // ten leave room for the whole chain, and act applies the state it sets.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function renderCount() {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useNoticeCount(), { wrapper });
}

describe('count rule', () => {
  it.each([
    ['a list sets its length, whatever the code', { meta: { code: 200 }, data: [1, 2] }, 5, 2],
    ['an empty list brings the count down to 0', { meta: { code: 1503 }, data: [] }, 12, 0],
    ['a reply without a list keeps the count', { meta: { code: 1503 } }, 12, 12],
    ['a failure keeps the count', { error: 'Network request failed' }, 12, 12],
  ])('%s', (_case, reply, before, after) => {
    expect(applyCountRule(reply, before)).toBe(after);
  });
});

describe('the notice poll', () => {
  beforeEach(() => {
    // Clears recorded calls but not return values, so each case sets its own replies.
    jest.clearAllMocks();
    // setInterval goes under the fake clock, while these three stay real so that pending async
    // work can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('asks at once, then every 15 s while a token is stored, and stops when unmounted', async () => {
    mocked(GetNotifications).mockResolvedValue(notices(12));
    mocked(getAccessToken).mockResolvedValue('access-1');
    const { result, unmount } = renderCount();
    await flush();
    expect(result.current.count).toBe(12);
    expect(GetNotifications).toHaveBeenCalledTimes(1);

    mocked(GetNotifications).mockResolvedValue(notices(3));
    // The interval began at fake time 0, so 14,999 ms brings no tick and the 1 ms after it
    // completes the 15,000.
    await act(async () => jest.advanceTimersByTime(NOTICE_POLL_MS - 1));
    await flush();
    expect(GetNotifications).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(GetNotifications).toHaveBeenCalledTimes(2);
    expect(result.current.count).toBe(3);

    unmount();
    // Three more periods would bring three more requests if the cleanup had left the interval
    // running.
    await act(async () => jest.advanceTimersByTime(NOTICE_POLL_MS * 3));
    await flush();
    expect(GetNotifications).toHaveBeenCalledTimes(2);
  });

  it('without a stored token the ticks send nothing, though the first request went out', async () => {
    mocked(GetNotifications).mockResolvedValue(notices(2));
    mocked(getAccessToken).mockResolvedValue(null);
    const { result } = renderCount();
    await flush();

    // Four ticks run here, but each finds a null token and returns before the request, so the
    // count of 2 still comes from the first reply.
    await act(async () => jest.advanceTimersByTime(NOTICE_POLL_MS * 4));
    await flush();

    expect(GetNotifications).toHaveBeenCalledTimes(1);
    expect(result.current.count).toBe(2);
  });

  it('reset puts the count to 0 until a reply brings a list again', async () => {
    mocked(GetNotifications).mockResolvedValue(notices(4));
    mocked(getAccessToken).mockResolvedValue('access-1');
    const { result } = renderCount();
    await flush();

    act(() => result.current.reset());
    expect(result.current.count).toBe(0);

    // reset touches only the state, not the interval, so the next tick fetches the same four
    // notices and the count goes from 0 back to 4.
    await act(async () => jest.advanceTimersByTime(NOTICE_POLL_MS));
    await flush();
    expect(result.current.count).toBe(4);
  });
});
