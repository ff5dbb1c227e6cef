/** Where a share goes: a chat (the SDK's session scene) or the moments feed (its timeline). */
export const WeChatScene = {
  session: 'session',
  timeline: 'timeline',
} as const;
export type WeChatScene = (typeof WeChatScene)[keyof typeof WeChatScene];

/** A picture to share: its PNG bytes, a description and a thumbnail named by asset path. */
export type ShareImageRequest = {
  bytes: Uint8Array;
  description: string;
  scene: WeChatScene;
  thumbnailAssetPath: string;
};

export const ShareOutcome = {
  success: 'success',
  cancel: 'cancel',
  failure: 'failure',
} as const;
export type ShareOutcome = (typeof ShareOutcome)[keyof typeof ShareOutcome];

/** How one share ended; a failure says why. */
export type ShareResult =
  | { outcome: typeof ShareOutcome.success }
  | { outcome: typeof ShareOutcome.cancel }
  | { outcome: typeof ShareOutcome.failure; reason: string };

export type ShareResultListener = (result: ShareResult) => void;

export type ShareResultSubscription = { cancel(): void };

/** The messaging app's SDK as the app uses it. */
export type WeChatPort = {
  /** Registers the app's id with the SDK; resolves true when the SDK took the registration. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Starts a picture share. Callers do not wait for it: every share reports its outcome
   * exactly once, later, on the share-result stream.
   */
  shareImage(request: ShareImageRequest): void;
  /** Subscribes to the outcomes of all shares (a broadcast: every listener hears each one). */
  onShareResult(listener: ShareResultListener): ShareResultSubscription;
};
