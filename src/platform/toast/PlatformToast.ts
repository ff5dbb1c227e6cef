import { toastBus } from './toastBus';
import { toastTextOf } from './toastText';

/** A short toast lasts one second where the app draws it itself. */
export const SHORT_TOAST_MS = 1000;

/** Shows a short toast centred on the screen. */
export function showPlatformToast(message: string): void {
  toastBus.show(toastTextOf(message), SHORT_TOAST_MS);
}

/** True when toasts are drawn by the app's own host view (see ToastHost). */
export const toastNeedsHost = true;
