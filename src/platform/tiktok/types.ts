/** The result codes the TikTok module reports. */
export const response = {
  success: 0,
  networkError: -1,
  canceled: -2,
  failed: -3,
  authDenied: -4,
  unsupported: -5,
} as const;

export type TikTokEvent = 'onAuthCompleted' | 'onShareCompleted';

export interface TikTokSubscription {
  remove(): void;
}

/** Android: the sign-in's callback carries nothing; the code arrives as `onAuthCompleted`. */
export type TikTokAuthCallback = (code: string, error: number | null, message: string) => void;

/** Android gives null (the outcome arrives as `onShareCompleted`); iOS a status text. */
export type TikTokShareCallback = (result: string | null) => void;

export interface TikTokBridgeKit {
  /** Android: hands the client key to the module; iOS does nothing. */
  init(clientKey: string): void;
  auth(callback: TikTokAuthCallback): void;
  /** Hands the local file at `path` to the TikTok app. */
  share(path: string, callback: TikTokShareCallback): void;
  /** Android's module events; elsewhere `addListener` returns no subscription. */
  events: {
    addListener(
      event: TikTokEvent,
      handler: (payload: unknown) => void,
    ): TikTokSubscription | undefined;
  };
  response: typeof response;
}

/** The iOS module's own sign-in, which the connect screen calls directly. */
export interface TikTokIosKit {
  /** Resolves with TikTok's authorization code; rejects with a KitError. */
  auth(scopes: string, extra: string): Promise<{ code: string }>;
}
