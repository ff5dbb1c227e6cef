import { useState } from 'react';

import { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';

/**
 * One short-sound player per audio bar of a page, made when the bar first shows and kept for
 * the page's life, so that a redraw hands each bar the same player again.
 */
export function useOwnAudioPlayers(): (key: string) => MyNormalAudioPlayer {
  const [players] = useState(() => new Map<string, MyNormalAudioPlayer>());
  return (key) => {
    let player = players.get(key);
    if (player === undefined) {
      player = new MyNormalAudioPlayer();
      players.set(key, player);
    }
    return player;
  };
}
