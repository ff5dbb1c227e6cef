/**
 * The media volume. No module of the app's toolkit reads the device's volume, and the
 * browser has none, so the level reads as full; the gesture then starts from 100 %.
 */
export function mediaVolume(): Promise<number> {
  return Promise.resolve(1);
}
