/** One confirmation: a title, a question and the two buttons' texts. */
export type ConfirmRequest = {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** Whether a tap beside the dialog closes it (as the cancel button does). */
  readonly closesOnTapOutside: boolean;
  /** Runs after the dialog has closed on the confirm button. */
  readonly onConfirm: () => void;
};

export type OpenConfirm = ConfirmRequest & { readonly id: number };

let open: OpenConfirm | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The app's one confirmation dialog, drawn by TextDialogHost at the root. A new
 * request replaces one still open (its confirm never runs).
 */
export const confirmDialogStore = {
  show(request: ConfirmRequest): void {
    open = { ...request, id: nextId++ };
    changed();
  },

  current(): OpenConfirm | null {
    return open;
  },

  /** Closes dialog `id` (a stale id changes nothing); on confirm its action runs after. */
  close(id: number, confirmed: boolean): void {
    if (open?.id !== id) return;
    const closing = open;
    open = null;
    changed();
    if (confirmed) closing.onConfirm();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  resetForTests(): void {
    open = null;
  },
};
