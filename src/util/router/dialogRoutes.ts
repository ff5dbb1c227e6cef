import type { ReactElement } from 'react';

import { Application } from '../../Application';

/**
 * Modal dialogs are routes of the page stack, as on the platforms the app grew up on: the
 * system back action closes the top one, and closing pages "until a name" closes the
 * dialogs above that page too. A dialog route has no name a page could be opened by; its
 * path only finds the dialog's view in this table.
 */
const DIALOG_PATH_PREFIX = 'dialog:';

export type DialogOptions = {
  /** A tap on the dimmed ground closes the dialog (the system back action always does). */
  barrierDismissible?: boolean;
  /** The ground's colour; a menu that drops from its button leaves the page undimmed. */
  barrierColor?: string;
};

export type OpenDialog = {
  /** Builds the dialog's content. */
  readonly build: () => ReactElement;
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
};

export type DialogHandle = {
  /** Takes the dialog off the stack; nothing when it is closed already. */
  close(): void;
  /** Settles when the dialog has left the stack, however it was closed. */
  readonly closed: Promise<void>;
};

type Entry = OpenDialog & { settle(): void };

const openDialogs = new Map<string, Entry>();
let dialogSeed = 0;

export function isDialogPath(path: string): boolean {
  return path.startsWith(DIALOG_PATH_PREFIX);
}

/** The dialog a route of the stack shows; undefined once it has closed. */
export function openDialogOf(path: string): OpenDialog | undefined {
  return openDialogs.get(path);
}

/** The route stack calls this when a dialog's route has left the stack. */
export function dialogRouteGone(path: string): void {
  const entry = openDialogs.get(path);
  if (entry === undefined) return;
  openDialogs.delete(path);
  entry.settle();
}

/** Opens a modal dialog over the current page, as a route of its own on top of the stack. */
/** `build` gets the dialog's own close, which takes it off the stack wherever it stands. */
export function showAppDialog(
  build: (close: () => void) => ReactElement,
  { barrierDismissible = true, barrierColor }: DialogOptions = {},
): DialogHandle {
  dialogSeed += 1;
  const path = `${DIALOG_PATH_PREFIX}${dialogSeed}`;
  let settle = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const close = () => {
    if (openDialogs.has(path)) Application.router.remove(path);
  };
  openDialogs.set(path, {
    build: () => build(close),
    barrierDismissible,
    ...(barrierColor === undefined ? {} : { barrierColor }),
    settle,
  });
  Application.router.navigateTo(path);
  return { close, closed };
}
