import { ProgressDialogHost } from './dialog/ProgressDialogHost';
import { ToastHost } from './platform/toast/ToastHost';

/**
 * Views drawn above every page, mounted once at the root: the progress dialog, and toasts on
 * top of everything.
 */
export function RootOverlays() {
  return (
    <>
      <ProgressDialogHost />
      <ToastHost />
    </>
  );
}
