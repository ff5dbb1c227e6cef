import { ToastHost } from './platform/toast/ToastHost';

/** Views drawn above every page (toasts, dialogs, popups); mounted once at the root. */
export function RootOverlays() {
  return <ToastHost />;
}
