/*
 * Draws one sentence and recolours it as the video's play events arrive on the event bus. Each
 * event's position is tested against the sentence's time range, and only a change of the result
 * reaches the text view, through the handle in `textKey`. The outer view passes its layout event
 * up to the parent, which also supplies both the handle and the ref callback that fills it.
 */
import { useRef, useState, type RefCallback, type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MyMovieClipContent } from '../pojo/MyMovieClipContent';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import {
  JPUpContentWithTranslate,
  type JPUpContentWithTranslateState,
} from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { rangeOf, sentenceIsDark } from './clipPlayback';

type Props = {
  content: MyMovieClipContent | null;
  index: number;
  /** The handle the display made for this sentence's text view. */
  textKey: RefObject<JPUpContentWithTranslateState | null>;
  /** Takes the text view as it is made; it sets `textKey`. */
  textRef: RefCallback<JPUpContentWithTranslateState>;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One sentence of the normal display: grey, dark while the video speaks it. */
export function MovieClipContentDetailWidget({
  content,
  index,
  textKey,
  textRef,
  onLayout,
}: Props) {
  // Read once at mount: another `content` given to the same mounted element leaves the drawn text
  // as it was, so a different sentence needs a new key.
  const [media] = useState(() => content?.chapterContentMedia ?? null);
  const [isBlack, setIsBlack] = useState(false);
  // The ref changes at once, while state waits for the next draw; two events arriving before a
  // redraw still compare with the newest colour. The state only feeds the test id.
  const black = useRef(false);
  useEventBus(VideoPlayStateCallBack, (event) => {
    // Events for other statuses or without a position leave the colour alone, so a paused sentence
    // keeps the one it had.
    if (event.status !== TCIjkStatus.playing || event.position === null) return;
    const dark = sentenceIsDark(black.current, event.position, rangeOf(content));
    if (dark === black.current) return;
    black.current = dark;
    setIsBlack(dark);
    if (dark) textKey.current?.changeTextColorBlack();
    else textKey.current?.changeTextColorGery();
  });
  return (
    <View onLayout={onLayout} testID={`clip-sentence:${index}:${isBlack ? 'dark' : 'grey'}`}>
      <JPUpContentWithTranslate
        ref={textRef}
        upContent={media?.upArrJson ?? null}
        downContent={media?.contentArrJson ?? null}
        translateContent={media?.mediaText ?? null}
        sectionMedia={media?.sectionMedia ?? null}
        isLessonModel={false}
        isMovieModel
      />
    </View>
  );
}
