// Replies as the service functions hand them back, for tests that mock the service modules.

/** A reply that reached the service: its code and its data. */
export const envelope = (code: number, data: unknown = null) => ({ meta: { code }, data });

/** What a call answers when there is no network. */
export const OFFLINE = { error: 'Network request failed' };

/** What a call answers when the service refuses the session. */
export const REFUSAL = { error: 'Unauthenticated.' };

/** A mocked module's function, to set its answers and read its calls. */
export const mocked = (fn: unknown) => fn as jest.Mock;
