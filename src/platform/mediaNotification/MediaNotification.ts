import {
  ArgumentError,
  PlatformException,
  type MediaNotificationCall,
  type MediaNotificationChannel,
} from './MediaNotificationChannel';

/** The channel's name: the application id. */
export const mediaNotificationChannel = 'com.varsk.talvoro';

export const MediaNotificationState = {
  PLAY: 'PLAY',
  PAUSE: 'PAUSE',
  PREV: 'PREV',
  NEXT: 'NEXT',
  SELECT: 'SELECT',
  STOPPED: 'STOPPED',
} as const;
export type MediaNotificationState =
  (typeof MediaNotificationState)[keyof typeof MediaNotificationState];

const STATE_OF_CALL: Readonly<Record<string, MediaNotificationState>> = {
  play: MediaNotificationState.PLAY,
  pause: MediaNotificationState.PAUSE,
  prev: MediaNotificationState.PREV,
  next: MediaNotificationState.NEXT,
  select: MediaNotificationState.SELECT,
};

export type MediaNotificationSubscription = { cancel(): void };

export type ShowOptions = {
  title?: string | null;
  author?: string | null;
  isPlaying?: boolean;
  picUrl?: string | null;
};

/**
 * Until the player starts and installs the platform's channel nothing has been shown, so
 * there is nothing to hide and no control to hear.
 */
const BEFORE_START: MediaNotificationChannel = {
  invokeMethod: () => Promise.resolve(),
  setMethodCallHandler: () => undefined,
};

let channelInUse: MediaNotificationChannel = BEFORE_START;

function channel(): MediaNotificationChannel {
  return channelInUse;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The system media notification of the radio player. It starts in state mode (the five
 * controls arrive as states on a stream) and, from the first call the platform side
 * accepts, answers the platform side through the callbacks registered by method name.
 */
export class MediaNotification {
  private static readonly _listeners = new Map<string, () => void>();
  private readonly stateListeners = new Set<(state: MediaNotificationState) => void>();

  constructor() {
    channel().setMethodCallHandler((method) => this._mediaNotificationStateHandler(method));
  }

  /**
   * The channel to use from now on: the platform's (installed by the player's start, see
   * defaultMediaNotificationChannel) or a test's fake; null for none.
   */
  static installChannel(next: MediaNotificationChannel | null): void {
    channelInUse = next ?? BEFORE_START;
    MediaNotification._listeners.clear();
  }

  readonly onMediaNotificationStateChanged = {
    listen: (listener: (state: MediaNotificationState) => void): MediaNotificationSubscription => {
      this.stateListeners.add(listener);
      return { cancel: () => this.stateListeners.delete(listener) };
    },
  };

  private _mediaNotificationStateHandler(method: string): Promise<void> {
    console.log(method);
    const state = STATE_OF_CALL[method];
    if (state === undefined) return Promise.reject(new ArgumentError(`Unknown method ${method} `));
    const receivers = [...this.stateListeners];
    // Stream delivery: after the incoming call has been answered.
    void Promise.resolve().then(() => {
      for (const listener of receivers) listener(state);
    });
    return Promise.resolve();
  }

  private static _mediaNotificationHandler(method: string): Promise<void> {
    MediaNotification._listeners.get(method)?.();
    return Promise.resolve();
  }

  /** Sends a call; once the platform side has taken it, its controls reach the callbacks. */
  private static async sendAndListen(
    method: MediaNotificationCall,
    args: Record<string, unknown>,
  ): Promise<void> {
    try {
      await channel().invokeMethod(method, args);
      channel().setMethodCallHandler(MediaNotification._mediaNotificationHandler);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      console.log(`Failed to show notification: '${error.message}'.`);
    }
  }

  static show({ title, author, isPlaying = true, picUrl }: ShowOptions = {}): Promise<void> {
    return MediaNotification.sendAndListen('show', {
      title: title ?? null,
      author: author ?? null,
      play: isPlaying,
      picUrl: picUrl ?? null,
    });
  }

  static pauseAudioMannly(): Promise<void> {
    return MediaNotification.sendAndListen('pauseAudioMannly', {});
  }

  static async hide(): Promise<void> {
    try {
      await channel().invokeMethod('hide');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      console.log(`Failed to hide notification: '${messageOf(error)}'.`);
    }
  }

  /** Hides the notification; a failure stays in the returned promise. */
  static hideNotification(): Promise<void> {
    return channel().invokeMethod('hide');
  }

  static setListener(method: string, callback: () => void): void {
    MediaNotification._listeners.set(method, callback);
  }
}
