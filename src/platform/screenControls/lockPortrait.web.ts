type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/**
 * Locks the screen to portrait, upright, with the browser's own lock (what the orientation
 * package does in the browser, without bringing its module into the start-up script). A
 * browser refuses it outside full screen, and one without the lock fails it.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') {
    throw new Error('this browser cannot lock the screen orientation');
  }
  await orientation.lock('portrait-primary');
}
