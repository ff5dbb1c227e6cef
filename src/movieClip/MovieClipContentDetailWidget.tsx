import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { MyMovieClipContent } from '../pojo/MyMovieClipContent';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TCIjkStatus } from '../util/uiUtil/video/TCIjkStatus';
import { ClipSentenceText } from './ClipSentenceText';
import { rangeOf, sentenceIsDark } from './clipPlayback';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  content: MyMovieClipContent | null;
  index: number;
  showTranslate: boolean;
  showUpContent: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One sentence of the normal display: grey, dark while the video speaks it. */
export function MovieClipContentDetailWidget({
  ui,
  content,
  index,
  showTranslate,
  showUpContent,
  onLayout,
}: Props) {
  const [isBlack, setIsBlack] = useState(false);
  useEventBus(VideoPlayStateCallBack, (event) => {
    if (event.status !== TCIjkStatus.playing || event.position === null) return;
    setIsBlack((was) => sentenceIsDark(was, event.position ?? 0, rangeOf(content)));
  });
  const color = isBlack ? colors.dark : colors.grey;
  return (
    <ClipSentenceText
      ui={ui}
      media={content?.chapterContentMedia ?? null}
      showTranslate={showTranslate}
      showUpContent={showUpContent}
      textColor={color}
      translateColor={color}
      onLayout={onLayout}
      testID={`clip-sentence:${index}:${isBlack ? 'dark' : 'grey'}`}
    />
  );
}
