import { createRef, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MovieClipStructForClient } from '../pojo/MovieClipStructForClient';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import type { JPUpContentWithTranslateState } from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { currentSentenceIndex } from './clipPlayback';
import { MovieClipContentDetailWidget } from './MovieClipContentDetailWidget';
import { ThreeSwitchUIWidget } from './ThreeSwitchUIWidget';
import { useDisplaySwitches } from './useDisplaySwitches';

type Props = { ui: MyUiUtil; data: MovieClipStructForClient };

/**
 * All sentences of a clip under the display switch; the list brings the sentence being spoken
 * to its top. Offsets come from the rows' measured heights, all rows being mounted.
 */
export function ContentShowNormalWidget({ ui, data }: Props) {
  const contents = data.myMovieClipContents ?? [];
  // One handle per sentence: the switch's 译 and 假 reach every sentence's text view.
  const [keys] = useState(() => contents.map(() => createRef<JPUpContentWithTranslateState>()));
  const switches = useDisplaySwitches(() => keys.map((key) => key.current));
  const scroll = useRef<ScrollView>(null);
  const heights = useRef<number[]>([]);
  const currentPlayIndex = useRef(0);

  const offsetOf = (index: number) =>
    heights.current.slice(0, index).reduce((sum, h) => sum + (h ?? 0), 0);
  const jumpToChosenIndex = (index: number) =>
    scroll.current?.scrollTo({ y: offsetOf(index), animated: true });

  useEventBus(VideoPlayStateCallBack, (event) => {
    if (event.status !== TCIjkStatus.playing) return;
    const index = currentSentenceIndex(contents, event.position, currentPlayIndex.current);
    if (index === currentPlayIndex.current) return;
    jumpToChosenIndex(index);
    currentPlayIndex.current = index;
  });

  // A hidden list cannot scroll; shown again, it stands at the sentence it followed meanwhile.
  // A new list stands at its top already: scrolling it there made the browser lay the whole
  // list out before the page's first paint.
  const { isHideAll } = switches;
  const wasHidden = useRef(false);
  useEffect(() => {
    if (isHideAll) wasHidden.current = true;
    else if (wasHidden.current)
      scroll.current?.scrollTo({ y: offsetOf(currentPlayIndex.current), animated: false });
  }, [isHideAll]);

  return (
    <View style={{ flex: 1 }} testID="ContentShowNormalWidget">
      <ThreeSwitchUIWidget
        ui={ui}
        movieClipSource={data.movieClipSource}
        {...switches.callBacks}
        marginTop={25}
        marginBottom={25}
      />
      <ScrollView
        ref={scroll}
        style={{ flex: 1, display: isHideAll ? 'none' : 'flex' }}
        testID="clip-sentence-list"
      >
        {contents.map((content, i) => (
          <MovieClipContentDetailWidget
            key={i}
            content={content}
            index={i}
            textKey={keys[i] ?? createRef()}
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              // A hidden list lays its rows out at no height; their last real height stays.
              if (height > 0) heights.current[i] = height;
            }}
          />
        ))}
        <View style={{ height: ui.setSpPx(560) }} />
      </ScrollView>
    </View>
  );
}
