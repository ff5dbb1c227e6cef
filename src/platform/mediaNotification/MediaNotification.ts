/**
 * The system media notification, driven over a message channel named after the application
 * id. The calls to the native side are "show", "hide" and "pauseAudioMannly"; the playback
 * layer owns the channel and registers it here.
 */
export interface MediaNotificationChannel {
  invoke(
    method: 'show' | 'hide' | 'pauseAudioMannly',
    args?: Record<string, unknown>,
  ): Promise<unknown>;
}

let channel: MediaNotificationChannel | null = null;

export const MediaNotification = {
  register(next: MediaNotificationChannel | null): void {
    channel = next;
  },

  /** Hides the notification; the caller does not wait, and a failure stays in the promise. */
  hideNotification(): Promise<unknown> {
    return channel === null ? Promise.resolve(undefined) : channel.invoke('hide');
  },
};
