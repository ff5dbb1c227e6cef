import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from '../MyFMAudioPlayer';

let starting: Promise<MyFMAudioPlayerApi> | null = null;

async function makeAndRegister(): Promise<MyFMAudioPlayerApi> {
  const [{ RadioPlayer }, { createExpoRadioController }, notification, platform] =
    await Promise.all([
      import('./RadioPlayer'),
      import('./expoRadioController'),
      import('../../platform/mediaNotification/MediaNotification'),
      import('../../platform/mediaNotification/defaultMediaNotificationChannel'),
    ]);
  const registered = MyFMAudioPlayer.sharedInstance();
  if (registered !== null) return registered;
  const { MediaNotification, mediaNotificationChannel } = notification;
  MediaNotification.installChannel(
    platform.defaultMediaNotificationChannel(mediaNotificationChannel),
  );
  const player = RadioPlayer.getInstance(() => ({ createController: createExpoRadioController }));
  MyFMAudioPlayer.register(player);
  return player;
}

/**
 * Makes and registers the app's radio player unless one is registered. The player, the
 * audio module and the notification's platform side load here, after the first paint, so
 * the entry chunk stays without them.
 */
export function startRadioPlayer(): Promise<MyFMAudioPlayerApi> {
  const registered = MyFMAudioPlayer.sharedInstance();
  if (registered !== null) return Promise.resolve(registered);
  starting ??= makeAndRegister().finally(() => {
    starting = null;
  });
  return starting;
}
