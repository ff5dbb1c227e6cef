/**
 * What the radio player is made of: the player, its controller over the audio module and the
 * notification's platform side. Only imported on demand, so it loads with a chunk of its own
 * when the player is first made (after the main page's first paint), not with the start-up.
 */
export { RadioPlayer } from './RadioPlayer';
export { createExpoRadioController } from './expoRadioController';
export { defaultMediaNotificationChannel } from '../../platform/mediaNotification/defaultMediaNotificationChannel';
