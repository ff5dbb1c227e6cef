/** The phones show the playing item on the lock screen through the audio module. */
export const lockScreenSupported = true;
