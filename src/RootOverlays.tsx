import { AlertDialogHost } from './dialog/AlertDialogHost';
import { ConfirmDialogHost } from './dialog/ConfirmDialogHost';
import { ProgressDialogHost } from './dialog/ProgressDialogHost';
import { TipForOperationHost } from './dialog/TipForOperationHost';
import { MiniPlayerHost } from './mainPage/MiniPlayerHost';
import { ToastHost } from './platform/toast/ToastHost';
import { PopupHost } from './util/uiUtil/PopupHost';

/** The browser tests' sheet of views that no page shows yet (test builds only). */
function TestPieces() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- other builds leave it out
  const { E2EPieceHost } = require('./e2ePieces') as typeof import('./e2ePieces');
  return <E2EPieceHost />;
}

/**
 * Views drawn above every page, mounted once at the root: the floating mini player, the
 * one-time tips, bubble popups, the confirmation and progress dialogs, and toasts on top of everything.
 */
export function RootOverlays() {
  return (
    <>
      {process.env.EXPO_PUBLIC_E2E === '1' ? <TestPieces /> : null}
      <MiniPlayerHost />
      <TipForOperationHost />
      <PopupHost />
      <ConfirmDialogHost />
      <AlertDialogHost />
      <ProgressDialogHost />
      <ToastHost />
    </>
  );
}
