/** How logout reaches the root view: the mounted root registers its restart here. */
let restartHandler: (() => void) | null = null;

export function setRestartHandler(handler: (() => void) | null): void {
  restartHandler = handler;
}

export function currentRestartHandler(): (() => void) | null {
  return restartHandler;
}

/** Rebuilds the view tree from the splash page; statics survive. */
export function restartApp(): void {
  restartHandler?.();
}
