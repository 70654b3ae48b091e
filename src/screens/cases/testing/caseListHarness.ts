import { act, renderHook } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import type { CaseFilter, CaseRecord } from '../../../services/cases';
import { ARRIVAL_BATCH_MS, useCaseList } from '../useCaseList';

/** A case as a list page holds it; `fields` override the defaults of an open, unattended one. */
export function caseOf(id: number, fields: Partial<CaseRecord> = {}): CaseRecord {
  return {
    id,
    account_id: null,
    account: null,
    user_id: 2001,
    user: { type: 1, name: 'Reyes Bakery' },
    network: { type: 2, name: `Contact ${id}`, username: `contact${id}`, photo: '' },
    source: 0,
    date_last_message: '2026-01-01 10:00:00',
    closed_at: null,
    ...fields,
  };
}

/** A socket whose handlers the test can fire, recording what is subscribed. */
export function fakeSocket() {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const socket = {
    emit: jest.fn(),
    on: jest.fn((event: string, fn: (payload: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(fn);
    }),
    off: jest.fn((event: string, fn: (payload: unknown) => void) => {
      handlers.get(event)?.delete(fn);
    }),
  };
  const fire = (event: string, payload: unknown) =>
    act(() => handlers.get(event)?.forEach((fn) => fn(payload)));
  /** Sends each payload as `casora.new`, then lets the batch of arrivals go in. */
  const arrive = async (...payloads: unknown[]) => {
    for (const payload of payloads) fire('casora.new', payload);
    await act(() => new Promise((resolve) => setTimeout(resolve, ARRIVAL_BATCH_MS)));
  };
  const count = (event: string) => handlers.get(event)?.size ?? 0;
  return { socket: socket as unknown as Socket, emit: socket.emit, fire, arrive, count };
}

/** The tab's focus and blur events. */
export function fakeEvents() {
  const listeners = new Map<string, Set<() => void>>();
  const events = {
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(fn);
      return () => listeners.get(event)?.delete(fn);
    },
  };
  const fire = (event: 'focus' | 'blur') => act(() => listeners.get(event)?.forEach((fn) => fn()));
  return { events, fire };
}

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets pending replies and their state updates run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A page reply as `doGetTickets` hands it back. */
export const page = (code: number, cases: CaseRecord[] = []) => ({
  meta: { code },
  data: { data: cases },
});

export const idsOf = (cases: readonly CaseRecord[]) => cases.map((c) => c.id);

/** Mounts one tab's state with its own socket and events. */
export function mountList(filter: CaseFilter = 'all') {
  const socket = fakeSocket();
  const events = fakeEvents();
  const hook = renderHook(() => useCaseList(filter, events.events, socket.socket));
  return { ...hook, socket, events };
}
