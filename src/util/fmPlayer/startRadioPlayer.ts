import {
  MediaNotification,
  mediaNotificationChannel,
} from '../../platform/mediaNotification/MediaNotification';
import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from '../MyFMAudioPlayer';

let starting: Promise<MyFMAudioPlayerApi> | null = null;

async function makeAndRegister(): Promise<MyFMAudioPlayerApi> {
  // Loaded here, not with the start-up: nothing before the first player draws or plays.
  const { RadioPlayer, createExpoRadioController, defaultMediaNotificationChannel } =
    await import('./radioPlayerParts');
  const registered = MyFMAudioPlayer.sharedInstance();
  if (registered !== null) return registered;
  MediaNotification.installChannel(defaultMediaNotificationChannel(mediaNotificationChannel));
  const player = RadioPlayer.getInstance(() => ({ createController: createExpoRadioController }));
  MyFMAudioPlayer.register(player);
  return player;
}

/**
 * Makes and registers the app's radio player unless one is registered. The player, the
 * audio module and the notification's platform side run here, after the first paint, so
 * the entry stays without them.
 */
export function startRadioPlayer(): Promise<MyFMAudioPlayerApi> {
  const registered = MyFMAudioPlayer.sharedInstance();
  if (registered !== null) return Promise.resolve(registered);
  starting ??= makeAndRegister().finally(() => {
    starting = null;
  });
  return starting;
}
