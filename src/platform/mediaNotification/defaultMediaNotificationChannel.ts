import { requireOptionalNativeModule } from 'expo';

import { LogUtil } from '../../util/LogUtil';
import type { IncomingCallHandler, MediaNotificationChannel } from './MediaNotificationChannel';

/** The native side, when the build carries one: calls out, and an event per control pressed. */
type NativeMediaNotification = {
  invokeMethod(method: string, args: Record<string, unknown> | null): Promise<void>;
  addListener(
    event: 'onMethodCall',
    listener: (call: { method: string }) => void,
  ): { remove(): void };
};

/**
 * The phones' channel: the native module named after the channel when the build has one;
 * otherwise calls do nothing, which the debug log says once.
 */
export function defaultMediaNotificationChannel(name: string): MediaNotificationChannel {
  const native = requireOptionalNativeModule<NativeMediaNotification>(name);
  if (native === null) {
    LogUtil.v('this build has no native media notification: it is not shown', 'media');
    return { invokeMethod: () => Promise.resolve(), setMethodCallHandler: () => undefined };
  }
  let handler: IncomingCallHandler | null = null;
  native.addListener('onMethodCall', ({ method }) => {
    void handler?.(method).catch((error: unknown) => console.log(String(error)));
  });
  return {
    invokeMethod: (method, args) => native.invokeMethod(method, args ?? null),
    setMethodCallHandler(next) {
      handler = next;
    },
  };
}
