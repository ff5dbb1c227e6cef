/** States the video player reports; the app acts on `playing` and `pause`. */
export const TCIjkStatus = {
  idle: 'idle',
  loading: 'loading',
  prepared: 'prepared',
  playing: 'playing',
  pause: 'pause',
  complete: 'complete',
  error: 'error',
} as const;
export type TCIjkStatus = (typeof TCIjkStatus)[keyof typeof TCIjkStatus];
