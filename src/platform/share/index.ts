import kit from './kit';
import type { ShareKit } from './types';

export type { InstagramShare, ShareKit, ShareOutcome } from './types';

/** Sharing a local file to the Instagram app. */
export const share: ShareKit = kit;
