import type { IncomingCallHandler, MediaNotificationChannel } from './MediaNotificationChannel';

/** The browser's media keys and their names on the channel. */
const ACTIONS: readonly (readonly [MediaSessionAction, string])[] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['previoustrack', 'prev'],
  ['nexttrack', 'next'],
  ['stop', 'hide'],
];

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The browser's media session stands in for the system notification: "show" sets its
 * metadata and playback state, "hide" clears them, and its media keys come back as calls.
 */
export function defaultMediaNotificationChannel(
  _name: string,
  session: MediaSession | undefined = globalThis.navigator?.mediaSession,
): MediaNotificationChannel {
  let handler: IncomingCallHandler | null = null;
  let actionsInstalled = false;

  const installActions = (media: MediaSession) => {
    if (actionsInstalled) return;
    actionsInstalled = true;
    for (const [action, method] of ACTIONS) {
      try {
        media.setActionHandler(action, () => {
          void handler?.(method).catch((error: unknown) => console.log(String(error)));
        });
      } catch {
        // This browser has no such media key.
      }
    }
  };

  return {
    invokeMethod(method, args) {
      if (session === undefined) return Promise.resolve();
      installActions(session);
      if (method === 'show') {
        const picture = text(args?.picUrl);
        session.metadata = new MediaMetadata({
          title: text(args?.title),
          artist: text(args?.author),
          artwork: picture === undefined || picture === '' ? [] : [{ src: picture }],
        });
        session.playbackState = args?.play === false ? 'paused' : 'playing';
      } else if (method === 'hide') {
        session.metadata = null;
        session.playbackState = 'none';
      } else {
        session.playbackState = 'paused';
      }
      return Promise.resolve();
    },
    setMethodCallHandler(next) {
      handler = next;
    },
  };
}
