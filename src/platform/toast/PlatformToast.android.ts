import { ToastAndroid } from 'react-native';

export { SHORT_TOAST_MS } from './PlatformToast';

/** Android's own short toast, centred. */
export function showPlatformToast(message: string): void {
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.CENTER);
}

export const toastNeedsHost = false;
