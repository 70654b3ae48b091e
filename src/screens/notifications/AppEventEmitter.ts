// The one process-wide emitter: events are bare names, and each subscription gives back its own
// removal, so one subscriber leaving never cuts the others off.

export const BadgeEvent = {
  badgeAdd: 'badgeAdd',
  badgeRemove: 'badgeRemove',
  badgeClean: 'badgeClean',
  badgeRefresh: 'badgeRefresh',
} as const;

export type BadgeEventName = (typeof BadgeEvent)[keyof typeof BadgeEvent];

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

function subscribe(event: BadgeEventName, listener: Listener): () => void {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  // Wrapped so that the same function subscribed twice is removed one subscription at a time.
  const entry: Listener = () => listener();
  set.add(entry);
  return () => {
    listeners.get(event)?.delete(entry);
  };
}

function emit(event: BadgeEventName): void {
  // A copy: a listener may subscribe or leave while the event is handed out.
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      listener();
    } catch {
      // One failing listener must not keep the event from the others.
    }
  }
}

/** Every listener of every event; for tests that start from a quiet emitter. */
function removeAllListeners(): void {
  listeners.clear();
}

export const AppEventEmitter = { subscribe, emit, removeAllListeners };
export default AppEventEmitter;
