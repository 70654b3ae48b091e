/** The ways a call of a native kit can fail that callers may tell apart. */
export type KitErrorKind = 'in-progress' | 'unavailable' | 'other';

export class KitError extends Error {
  constructor(
    readonly kind: KitErrorKind,
    message: string,
    /** What the library itself threw. */
    cause?: unknown,
  ) {
    super(message);
    this.name = 'KitError';
    // Set by hand, so it is there whether or not the engine takes Error's options argument.
    if (cause !== undefined) this.cause = cause;
  }
}

/** A platform kit that this build does not carry, or that does not run on this platform. */
export class KitUnavailableError extends KitError {
  constructor(message: string) {
    super('unavailable', message);
    this.name = 'KitUnavailableError';
  }
}

/** A rejected call of a kit that is not here. */
export function unavailable(message: string): () => Promise<never> {
  return () => Promise.reject(new KitUnavailableError(message));
}

/** The `code` a native module puts on its rejections, if there is one. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}
