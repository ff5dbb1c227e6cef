/*
 * Checks that starting the radio player yields one shared instance, whether calls overlap, come
 * later or find a player already registered.
 */
import { createFakeRadioPlayer } from '../createFakeRadioPlayer';
import { MyFMAudioPlayer } from '../MyFMAudioPlayer';
import { MediaNotification } from '../../platform/mediaNotification/MediaNotification';
import { RadioPlayer } from './RadioPlayer';
import { startRadioPlayer } from './startRadioPlayer';

// The registration, the player instance and the channel outlive a test, so each is reset.
afterEach(() => {
  MyFMAudioPlayer.register(null);
  RadioPlayer.resetForTests();
  MediaNotification.installChannel(null);
});

test('the start makes one player for the app, however often it is asked', async () => {
  // The second call comes while the first still loads, so both get the same pending promise.
  const [first, second] = await Promise.all([startRadioPlayer(), startRadioPlayer()]);
  expect(first).toBeInstanceOf(RadioPlayer);
  expect(second).toBe(first);
  expect(MyFMAudioPlayer.sharedInstance()).toBe(first);
  expect(await startRadioPlayer()).toBe(first);
});

test('a player registered before the start stays the one', async () => {
  const fake = createFakeRadioPlayer();
  MyFMAudioPlayer.register(fake);
  expect(await startRadioPlayer()).toBe(fake);
});
