/** A platform kit that this build does not carry, or that does not run on this platform. */
export class KitUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KitUnavailableError';
  }
}

/** A rejected call of a kit that is not here. */
export function unavailable(message: string): () => Promise<never> {
  return () => Promise.reject(new KitUnavailableError(message));
}
