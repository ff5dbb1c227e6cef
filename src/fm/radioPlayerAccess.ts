import type { Int64 } from '../pojo/codec';
import type { MyRadio } from '../pojo/MyRadio';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';

/** The episode the app-wide player holds, or null. */
export function playNowRadio(): MyRadio | null {
  return MyFMAudioPlayer.loaded.playNowRadio;
}

/** Whether the player's current episode is the one with this id. */
export function isCurrentEpisode(radioId: Int64 | null): boolean {
  const now = playNowRadio();
  return now !== null && radioId !== null && String(now.radioId) === String(radioId);
}

/** Whether the player is playing this episode now. */
export function isPlayingEpisode(radioId: Int64 | null): boolean {
  return isCurrentEpisode(radioId) && (MyFMAudioPlayer.sharedInstance()?.isRadioPlaying ?? false);
}
