/** Toasts drawn by the app itself (iOS and the browser have no system toast). */
export type ToastListener = (message: string, durationMs: number) => void;

let listener: ToastListener | null = null;

export const toastBus = {
  /** The root's toast host registers here; only one host is mounted at a time. */
  attach(next: ToastListener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = null;
    };
  },
  show(message: string, durationMs: number): void {
    listener?.(message, durationMs);
  },
};
