/*
 * Drives the expo-audio controller through a mocked player: a test makes the controller, takes the
 * newest mock player, emits statuses on it and checks the controller's value, its listeners and
 * the commands that reached the player. The list of created players is shared, so the mock has to
 * be fetched before another controller is made.
 */
import { createdPlayers, type MockAudioPlayer } from '../../../jest/expoAudioMock';
import { createExpoRadioController } from './expoRadioController';

/**
 * A loaded, paused status at 0 of 0 seconds; the given fields override these. Times are in
 * seconds, and `didJustFinish` is absent unless given.
 */
function status(change: Record<string, unknown>) {
  return { isLoaded: true, playing: false, currentTime: 0, duration: 0, ...change };
}

function audioOf(): MockAudioPlayer {
  const player = createdPlayers[createdPlayers.length - 1];
  if (player === undefined) throw new Error('no audio player made');
  return player;
}

test('initialise completes when the media has loaded; reports are in whole milliseconds', async () => {
  const controller = createExpoRadioController('http://localhost/a.m4a');
  const audio = audioOf();
  expect(audio.source).toBe('http://localhost/a.m4a');
  let initialised = false;
  void controller.initialize().then(() => (initialised = true));
  const seen: unknown[] = [];
  controller.addListener(() => seen.push(controller.value));
  audio.emit(status({ isLoaded: false }));
  // Lets promise callbacks that are already queued run, so the flag would be true here if the
  // unloaded status had completed initialise.
  await Promise.resolve();
  expect(initialised).toBe(false);
  audio.emit(status({ playing: true, currentTime: 1.2345, duration: 9.8769 }));
  await Promise.resolve();
  expect(initialised).toBe(true);
  // Fractions are cut off, not rounded: 9.8769 s is 9876.9 ms and gives 9876.
  expect(seen.slice(-1)).toEqual([{ isPlaying: true, positionMs: 1234, durationMs: 9876 }]);
});

test('play reports playing at once, and an ended item starts again from its beginning', async () => {
  const controller = createExpoRadioController('http://localhost/a.m4a');
  const audio = audioOf();
  // 9950 of 10000 ms leaves 50, under the controller's limit of 100, so the next play seeks to 0
  // first.
  audio.emit(status({ currentTime: 9.95, duration: 10 }));
  const states: boolean[] = [];
  controller.addListener(() => states.push(controller.value.isPlaying));
  await controller.play();
  expect(states).toEqual([true]);
  expect(audio.commands).toEqual(['seekTo:0', 'play']);
});

test.each([
  ['a refill while it plays is no pause', { playing: false }, true, true],
  ['a pause is a pause', { playing: false }, false, false],
  ['the end of the media is no play', { playing: false, didJustFinish: true }, true, false],
])('%s', (_name, change, playerPlays, reported) => {
  const controller = createExpoRadioController('http://localhost/a.m4a');
  const audio = audioOf();
  // The player's own flag, which the controller reads beside the status: a status that is not
  // playing still counts as playing while this is true, unless the media just finished.
  audio.playing = playerPlays;
  audio.emit(status({ currentTime: 2, duration: 10, ...change }));
  expect(controller.value.isPlaying).toBe(reported);
});

test('the empty address makes a player with no media, initialised at once', async () => {
  const controller = createExpoRadioController('');
  expect(audioOf().source).toBeNull();
  await expect(controller.initialize()).resolves.toBeUndefined();
});

test('after dispose the media is released and reports reach nobody', async () => {
  const controller = createExpoRadioController('http://localhost/a.m4a');
  const audio = audioOf();
  const listener = jest.fn();
  controller.addListener(listener);
  controller.dispose();
  audio.emit(status({ playing: true }));
  await controller.play();
  controller.setPlaybackRate(2);
  expect(listener).not.toHaveBeenCalled();
  // Release is the only command: play and the rate change return early once disposed, without
  // touching the player.
  expect(audio.commands).toEqual(['release']);
});

test('on the phones the item goes to the lock screen', () => {
  const controller = createExpoRadioController('http://localhost/a.m4a');
  controller.setLockScreenInfo({ title: '第1回', artworkUrl: null });
  expect(audioOf().commands).toEqual(['lockScreen']);
});

test('the end the browser reports twice (last time update, then pause) reaches the listeners once', async () => {
  const controller = createExpoRadioController('http://localhost/a.m4a');
  const audio = audioOf();
  const ends: number[] = [];
  controller.addListener(() => {
    const { isPlaying, positionMs, durationMs } = controller.value;
    // Only an end matches here: the report at 9.9 s is still playing, at 9900 of 10000 ms.
    if (!isPlaying && positionMs === durationMs) ends.push(positionMs);
  });
  const playAndEnd = () => {
    audio.emit(status({ playing: true, currentTime: 0.2, duration: 10 }));
    audio.emit(status({ playing: true, currentTime: 9.9, duration: 10 }));
    audio.emit(status({ currentTime: 10, duration: 10, didJustFinish: true }));
    audio.emit(status({ currentTime: 10, duration: 10, didJustFinish: true }));
  };
  // Stays true throughout, so the end is told by `didJustFinish` alone.
  audio.playing = true;
  playAndEnd();
  expect(ends).toEqual([10000]);
  // Played again, the item's next end is one more.
  await controller.play();
  // The first status, at 0.2 s, has not finished and so clears the controller's mark of a reported
  // end; without that, the second end would be dropped.
  playAndEnd();
  expect(ends).toEqual([10000, 10000]);
});
