/*
 * Hands the shortened text to Android's system toast, so the app's own toast bus is not used.
 */
import { ToastAndroid } from 'react-native';

import { toastTextOf } from './toastText';

export { SHORT_TOAST_MS } from './PlatformToast';

/** Android's own short toast, centred. */
export function showPlatformToast(message: string): void {
  ToastAndroid.showWithGravity(toastTextOf(message), ToastAndroid.SHORT, ToastAndroid.CENTER);
}

export const toastNeedsHost = false;
