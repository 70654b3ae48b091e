import type { PublicationContext } from './usePublication';

/** The send button's actions; the pre-send rules and the senders fill them in. */
export function useSending(composer: PublicationContext) {
  void composer;
  return {
    handlePublication: () => undefined,
    handleEditPublication: () => undefined,
  };
}
