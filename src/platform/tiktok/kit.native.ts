import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { KitError } from '../kitError';
import {
  response,
  type TikTokBridgeKit,
  type TikTokIosKit,
  type TikTokShareCallback,
} from './types';
import { unsupportedBridge, unsupportedIos } from './unsupported';

// The native modules over TikTok's kits: `Tiktok` on Android, `TikTok` on iOS. Neither is in
// this build; where a module is absent every operation reports `unsupported`.

interface AndroidModule {
  init(clientKey: string): void;
  auth(callback: (...args: unknown[]) => void): void;
  share(path: string, callback: (...args: unknown[]) => void): void;
}

interface IosModule {
  auth(scopes: string, extra: string): Promise<unknown>;
  share(path: string, callback: (status: unknown) => void): void;
}

/** iOS share statuses as the callers read them; -4 (auth denied) is not told at all. */
export const IOS_SHARE_STATUS: Record<number, string> = {
  [response.success]: 'PUBLISHED',
  [response.networkError]: 'NETWORK_ERROR',
  [response.canceled]: 'SHARING_CANCELED',
  [response.failed]: 'SHARING_FAILED',
  [response.unsupported]: 'UNSUPPORTED',
};

function iosShareResult(status: unknown, callback: TikTokShareCallback): void {
  const text = typeof status === 'number' ? IOS_SHARE_STATUS[status] : undefined;
  if (text !== undefined) callback(text);
}

function androidBridge(module: AndroidModule): TikTokBridgeKit {
  const emitter = new NativeEventEmitter(module as never);
  return {
    init: (clientKey) => module.init(clientKey),
    // The code comes as `onAuthCompleted`; the callback only says the sign-in ended.
    auth: (callback) => module.auth(() => callback('', null, '')),
    share: (path, callback) => module.share(path, () => callback(null)),
    events: { addListener: (event, handler) => emitter.addListener(event, handler) },
    response,
  };
}

function iosBridge(module: IosModule): TikTokBridgeKit {
  return {
    init: () => undefined,
    auth: unsupportedBridge.auth,
    share: (path, callback) => module.share(path, (status) => iosShareResult(status, callback)),
    events: { addListener: () => undefined },
    response,
  };
}

function iosKit(module: IosModule): TikTokIosKit {
  return {
    async auth(scopes, extra) {
      let result: unknown;
      try {
        result = await module.auth(scopes, extra);
      } catch (error) {
        throw new KitError('other', 'TikTok sign-in failed', error);
      }
      const code = (result as { code?: unknown } | null)?.code;
      if (typeof code !== 'string' || code === '') {
        throw new KitError('other', 'TikTok sign-in gave no code');
      }
      return { code };
    },
  };
}

/** The bridge over whichever module this platform carries. */
export function bridgeFor(os: string, modules: Record<string, unknown>): TikTokBridgeKit {
  if (os === 'android' && modules.Tiktok) return androidBridge(modules.Tiktok as AndroidModule);
  if (os === 'ios' && modules.TikTok) return iosBridge(modules.TikTok as IosModule);
  return unsupportedBridge;
}

export function iosKitFor(os: string, modules: Record<string, unknown>): TikTokIosKit {
  return os === 'ios' && modules.TikTok ? iosKit(modules.TikTok as IosModule) : unsupportedIos;
}

export const tiktokIos = iosKitFor(Platform.OS, NativeModules);
export default bridgeFor(Platform.OS, NativeModules);
