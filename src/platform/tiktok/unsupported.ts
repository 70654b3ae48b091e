import { KitUnavailableError } from '../kitError';
import { response, type TikTokBridgeKit, type TikTokIosKit } from './types';

const MESSAGE = 'TikTok is not available in this build';

/** What runs where the native module is absent: every operation reports `unsupported`. */
export const unsupportedBridge: TikTokBridgeKit = {
  init: () => undefined,
  auth: (callback) => callback('', response.unsupported, MESSAGE),
  share: (_path, callback) => callback('UNSUPPORTED'),
  events: { addListener: () => undefined },
  response,
};

export const unsupportedIos: TikTokIosKit = {
  auth: () => Promise.reject(new KitUnavailableError(MESSAGE)),
};
