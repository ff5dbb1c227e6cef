/** The message of every progress dialog until a page sets another one. */
export const DEFAULT_PROGRESS_MESSAGE = '数据加载中,请稍等...';

/** The one open progress dialog: which show opened it, and the controller that did. */
export type OpenProgressDialog = {
  readonly generation: number;
  readonly owner: ProgressDialog;
};

/** What the root's host draws; replaced (never changed in place) whenever it must redraw. */
export type ProgressDialogSnapshot = {
  readonly open: OpenProgressDialog | null;
  readonly revision: number;
};

// One state for the whole app, whichever controller opened the dialog: one message and at
// most one open dialog, for the life of the process (logout leaves it alone).
let open: OpenProgressDialog | null = null;
let dialogMessage = DEFAULT_PROGRESS_MESSAGE;
let generationSeed = 0;
let snapshot: ProgressDialogSnapshot = { open: null, revision: 0 };
const listeners = new Set<() => void>();

function redraw(): void {
  snapshot = { open, revision: snapshot.revision + 1 };
  for (const listener of [...listeners]) listener();
}

/**
 * A page's handle on the app's one modal progress dialog. A page (or helper) makes one in its
 * set-up through `MyUiUtil.initProgressDialog`, shows it before a request and hides it in the
 * request's callbacks. The dialog itself is drawn by the host at the root
 * (ProgressDialogHost), so a hide before the dialog's first frame simply closes it.
 */
export class ProgressDialog {
  /** Opens the dialog unless one is open already (this controller's or another's). */
  show(): void {
    if (open !== null) return;
    generationSeed += 1;
    open = { generation: generationSeed, owner: this };
    console.log('ProgressDialog shown');
    redraw();
  }

  /**
   * Closes the dialog this controller opened. A hide from a controller whose dialog is not
   * the open one (never shown, or already closed by the back key) leaves the open one alone.
   */
  hide(): void {
    if (open === null || open.owner !== this) return;
    open = null;
    redraw();
    console.log('ProgressDialog dismissed');
  }

  isShowing(): boolean {
    return open !== null;
  }

  /** Sets the message; an open dialog shows it when it next redraws. */
  setMessage(message: string): void {
    dialogMessage = message;
    console.log(`ProgressDialog message changed: ${message}`);
  }

  /** Sets the message and redraws the open dialog with it at once. */
  update({ message }: { message: string }): void {
    console.log('ProgressDialog message changed: ');
    console.log(`Old message: ${dialogMessage}, New Message: ${message}`);
    dialogMessage = message;
    redraw();
  }
}

/** The module-wide side of the dialogs, for the page mixin and the root's host. */
export const progressDialogState = {
  /** A new controller resets the shared message, for every dialog from now on. */
  resetMessage(): void {
    dialogMessage = DEFAULT_PROGRESS_MESSAGE;
  },

  message(): string {
    return dialogMessage;
  },

  snapshot(): ProgressDialogSnapshot {
    return snapshot;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The back key closes the open dialog like any other screen. */
  closeByBack(generation: number): void {
    if (open?.generation !== generation) return;
    open = null;
    redraw();
  },

  /**
   * A dialog view went away (closed, or its host torn down). Only the dialog of that very
   * show is cleared: a late tear-down never clears a dialog opened after it.
   */
  tornDown(generation: number): void {
    console.log('ProgressDialog dismissed by back button');
    if (open?.generation !== generation) return;
    open = null;
    redraw();
  },

  resetForTests(): void {
    open = null;
    dialogMessage = DEFAULT_PROGRESS_MESSAGE;
    snapshot = { open: null, revision: 0 };
  },
};
