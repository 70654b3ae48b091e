import kit, { tiktokIos } from './kit';
import type { TikTokBridgeKit, TikTokIosKit } from './types';

export * from './types';

/** The app's TikTok module: sign-in on Android and sharing to the TikTok app. */
export const TikTokBridge: TikTokBridgeKit = kit;

/** The iOS module `TikTok`, whose sign-in resolves with the code. */
export const TikTok: TikTokIosKit = tiktokIos;
