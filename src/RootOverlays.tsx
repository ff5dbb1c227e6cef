import { ProgressDialogHost } from './dialog/ProgressDialogHost';
import { TextDialogHost } from './dialog/TextDialogHost';
import { TipForOperationHost } from './dialog/TipForOperationHost';
import { MiniPlayerHost } from './mainPage/MiniPlayerHost';
import { ToastHost } from './platform/toast/ToastHost';
import { PopupHost } from './util/uiUtil/chrome/PopupHost';

/**
 * Views drawn above every page, mounted once at the root: the floating mini player, the
 * one-time tips, bubble popups, the confirmation and progress dialogs, and toasts on top of everything.
 */
export function RootOverlays() {
  return (
    <>
      <MiniPlayerHost />
      <TipForOperationHost />
      <PopupHost />
      <TextDialogHost />
      <ProgressDialogHost />
      <ToastHost />
    </>
  );
}
