import type { MyNormalAudioPlayer } from '../../util/MyNormalAudioPlayer';
import { KANA_ASSETS } from './kanaAssetRegistry';
import type { ShortSoundPort } from './PlayRun';

/** A card's own short-sound player as its play runs see it: kana sounds from their registry. */
export function cardSoundPort(player: MyNormalAudioPlayer): ShortSoundPort {
  return {
    async play(name) {
      // A sound played to its end starts again from its beginning.
      await player.audioPlayer.seekTo(0);
      await player.playAssest(name, KANA_ASSETS);
    },
    stop() {
      player.pause();
    },
    onReport(listener) {
      let playing = false;
      const subscription = player.audioPlayer.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) {
          playing = false;
          listener('completed');
        } else if (status.playing && !playing) {
          playing = true;
          listener('playing');
        } else if (!status.playing) {
          playing = false;
        }
      });
      return () => subscription.remove();
    },
  };
}
