import type {
  IncomingCallHandler,
  MediaNotificationCall,
  MediaNotificationChannel,
} from './MediaNotificationChannel';

export type FakeMediaNotificationChannel = MediaNotificationChannel & {
  /** Every call to the platform side, in order, with its argument. */
  readonly calls: { method: MediaNotificationCall; args: Record<string, unknown> | undefined }[];
  /** The next calls of that method fail with this error (until set to null). */
  failWith(method: MediaNotificationCall, error: Error | null): void;
  /** A call from the platform side, answered by the installed handler. */
  receive(method: string): Promise<void>;
};

/** A channel for tests: records each call and lets the test play the platform side. */
export function createFakeMediaNotificationChannel(): FakeMediaNotificationChannel {
  const calls: FakeMediaNotificationChannel['calls'] = [];
  const failures = new Map<MediaNotificationCall, Error>();
  let handler: IncomingCallHandler | null = null;
  return {
    calls,
    invokeMethod(method, args) {
      calls.push({ method, args });
      const failure = failures.get(method);
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    },
    setMethodCallHandler(next) {
      handler = next;
    },
    failWith(method, error) {
      if (error === null) failures.delete(method);
      else failures.set(method, error);
    },
    receive(method) {
      return handler === null ? Promise.resolve() : handler(method);
    },
  };
}
