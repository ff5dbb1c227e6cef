/*
 * Checks which source MyNormalAudioPlayer hands to its audio player and in what order it sends
 * commands. The audio player is a mock that records both, so a case can tell a newly loaded sound
 * from one that is continued. The last cases call the address function directly.
 */
import type { MockAudioPlayer } from '../../jest/expoAudioMock';
import { config } from '../config';
import { MyNormalAudioPlayer } from './MyNormalAudioPlayer';
import { getPlvUrlByVid } from './uiUtil/media/getPlvUrlByVid';

function audioOf(player: MyNormalAudioPlayer): MockAudioPlayer {
  return player.audioPlayer as unknown as MockAudioPlayer;
}

// A full address passes through unchanged. A media id becomes a path: its first ten characters,
// the character before the underscore, then the id with its ending changed to _1.
test.each([
  ['http://localhost:8787/media/bank-1.m4a', 'http://localhost:8787/media/bank-1.m4a'],
  ['0f1e2d3c4b5a_7', `${config.plvBaseUrl}0f1e2d3c4b/a/0f1e2d3c4b5a_1.mp3`],
])('playUrl(%s) plays %s', async (value, address) => {
  const player = new MyNormalAudioPlayer();
  await player.playUrl(value);
  expect(audioOf(player).source).toBe(address);
  expect(audioOf(player).commands).toEqual(['replace', 'play']);
});

test('two assets in a row play on the same audio player, the second replacing the first', async () => {
  const player = new MyNormalAudioPlayer();
  await player.playAssest('images/0.png');
  const first = audioOf(player).source;
  await player.playAssest('images/1.png');
  // The two keys differ, so playSource replaces the source before it plays.
  expect(audioOf(player).source).not.toBe(first);
  expect(audioOf(player).commands).toEqual(['replace', 'play', 'replace', 'play']);
});

test('an asset outside the bundle fails the start and plays nothing', async () => {
  const player = new MyNormalAudioPlayer();
  await expect(player.playAssest('sounds/none.mp3')).rejects.toThrow('asset not in the bundle');
  // The registry lookup throws before playSource is reached, so whatever was loaded earlier would
  // stay loaded.
  expect(audioOf(player).commands).toEqual([]);
});

test('a recording plays as a local file; playing it again after a pause continues it', async () => {
  const player = new MyNormalAudioPlayer();
  await player.playLocalWithoutListener('/data/rec/answer.m4a');
  player.pause();
  await player.playLocalWithoutListener('/data/rec/answer.m4a');
  expect(audioOf(player).source).toEqual({ uri: '/data/rec/answer.m4a' });
  // There is no second replace: pause leaves loadedKey as it was, the same path gives the same
  // key, and playSource goes straight to play.
  expect(audioOf(player).commands).toEqual(['replace', 'play', 'pause', 'play']);
});

test('pause with nothing playing changes nothing but the pause itself', () => {
  const player = new MyNormalAudioPlayer();
  player.pause();
  expect(audioOf(player).playing).toBe(false);
  expect(audioOf(player).source).toBeNull();
});

// The extension and base are arguments here, so the same id rule gives an mp4 under another host,
// and a full address ignores both.
test.each([
  ['a1b2c3d4e5f6g7_3', 'http://h/', 'http://h/a1b2c3d4e5/7/a1b2c3d4e5f6g7_1.mp4'],
  ['https://x/y.mp3', 'http://h/', 'https://x/y.mp3'],
])('the hosted address of %s', (vid, base, address) => {
  expect(getPlvUrlByVid(vid, 'mp4', base)).toBe(address);
});
