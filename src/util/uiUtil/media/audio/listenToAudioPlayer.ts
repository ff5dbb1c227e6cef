import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioBarState } from './AudioBarState';

function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

/**
 * Turns the audio player's status updates into the bar's three reports: duration when it
 * changes, position on every update, and the player's state (playing, paused, completed).
 * The platform's player has no stop of its own: a page's stop is a pause back at 0, which
 * the bar shows just as a stop.
 */
export function listenToAudioPlayer(player: AudioPlayer, bar: AudioBarState): () => void {
  let duration = -1;
  let playing: boolean | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    const length = wholeMs(status.duration);
    if (length !== duration) {
      duration = length;
      bar.onDuration(length);
    }
    bar.onPosition(wholeMs(status.currentTime));
    if (status.didJustFinish) {
      playing = false;
      bar.onPlayerState('completed');
    } else if (status.playing !== playing) {
      playing = status.playing;
      bar.onPlayerState(status.playing ? 'playing' : 'paused');
    }
  });
  return () => subscription.remove();
}
