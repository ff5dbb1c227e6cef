import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on while a reading page is open, under the page's own tag. A platform
 * that refuses (a browser without the wake lock, a page in the background) only logs it.
 */
export function keepScreenOn(tag: string, on: boolean): void {
  const change = on ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
  change.catch((error: unknown) => {
    console.log(`keep-screen-on ${on ? 'on' : 'off'} refused: ${String(error)}`);
  });
}
