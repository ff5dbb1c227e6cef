import { loadAfterSplash } from '../../loadAfterSplash';
import {
  MediaNotification,
  mediaNotificationChannel,
} from '../../platform/mediaNotification/MediaNotification';
import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from '../MyFMAudioPlayer';

let starting: Promise<MyFMAudioPlayerApi> | null = null;

async function makeAndRegister(): Promise<MyFMAudioPlayerApi> {
  // Part of what loads after the splash page: the player's code runs on first use.
  const { RadioPlayer, createExpoRadioController, defaultMediaNotificationChannel } =
    await loadAfterSplash();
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
