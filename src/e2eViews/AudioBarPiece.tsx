import { useState } from 'react';

import { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { MyAudio } from '../util/uiUtil/media/audio/MyAudio';

/** An audio bar with the short-sound player made for it, as a lesson page makes one. */
export function AudioBarPiece({ url }: { url: string }) {
  const [player] = useState(() => new MyNormalAudioPlayer());
  return <MyAudio url={url} player={player} />;
}
