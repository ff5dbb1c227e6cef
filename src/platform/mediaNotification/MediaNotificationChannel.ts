/** The calls the app makes to the platform side of the media notification. */
export type MediaNotificationCall = 'show' | 'hide' | 'pauseAudioMannly';

/**
 * Handles one call from the platform side by its method name; a rejected promise is the
 * error answered to the platform side.
 */
export type IncomingCallHandler = (method: string) => Promise<void>;

/** The message channel to the platform side of the system media notification. */
export interface MediaNotificationChannel {
  invokeMethod(method: MediaNotificationCall, args?: Record<string, unknown>): Promise<void>;
  setMethodCallHandler(handler: IncomingCallHandler | null): void;
}

/** A failure reported by the platform side (as opposed to a fault of the app's own code). */
export class PlatformException extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
  }
}

/** The answer to an incoming call the current handler does not understand. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
