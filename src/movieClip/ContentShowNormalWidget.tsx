import { createRef, useEffect, useRef, useState, type RefCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MovieClipStructForClient } from '../pojo/MovieClipStructForClient';
import { afterFirstPaint } from '../util/afterFirstPaint';
import { keptStyles } from '../util/keptStyles';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import type { JPUpContentWithTranslateState } from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { currentSentenceIndex } from './clipPlayback';
import { firstScreenRowCount } from './firstScreenRowCount';
import { MovieClipContentDetailWidget } from './MovieClipContentDetailWidget';
import { ThreeSwitchUIWidget } from './ThreeSwitchUIWidget';
import { useDisplaySwitches } from './useDisplaySwitches';

type Props = { ui: MyUiUtil; data: MovieClipStructForClient };

type TextView = JPUpContentWithTranslateState | null;

/**
 * All sentences of a clip under the display switch; the list brings the sentence being spoken
 * to its top. Offsets come from the rows' measured heights. The sentences one screen can show
 * are drawn with the page's answer and the rest right after its paint: a long clip's every
 * sentence in the answer's drawing held the page's first paint back.
 */
export function ContentShowNormalWidget({ ui, data }: Props) {
  const contents = data.myMovieClipContents ?? [];
  // One handle per sentence: the switch's 译 and 假 reach every sentence's text view.
  const [keys] = useState(() => contents.map(() => createRef<JPUpContentWithTranslateState>()));
  const switches = useDisplaySwitches(() => keys.map((key) => key.current));
  const { inStep } = switches;
  // A sentence drawn after a flip of 译 or 假 is brought to what the switch shows. Made once:
  // a new callback at each drawing would be called again, and each call flips it once more.
  const [textRefs] = useState(() =>
    keys.map((key): RefCallback<JPUpContentWithTranslateState> => (view: TextView) => {
      key.current = view;
      inStep(view);
    }),
  );
  const [drawnRows, setDrawnRows] = useState(() =>
    firstScreenRowCount(contents.length, ScreenUtil.screenHeight(), (n) => ui.setSpPx(n)),
  );
  const scroll = useRef<ScrollView>(null);
  const heights = useRef<number[]>([]);
  const currentPlayIndex = useRef(0);

  useEffect(() => {
    if (drawnRows >= contents.length) return undefined;
    return afterFirstPaint(() => setDrawnRows(contents.length));
  }, [drawnRows, contents.length]);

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
    <View style={styles.display} testID="ContentShowNormalWidget">
      <ThreeSwitchUIWidget
        ui={ui}
        movieClipSource={data.movieClipSource}
        {...switches.callBacks}
        marginTop={25}
        marginBottom={25}
      />
      <ScrollView
        ref={scroll}
        style={isHideAll ? styles.hiddenList : styles.list}
        testID="clip-sentence-list"
      >
        {contents.slice(0, drawnRows).map((content, i) => (
          <MovieClipContentDetailWidget
            key={i}
            content={content}
            index={i}
            textKey={keys[i] ?? createRef()}
            textRef={textRefs[i] ?? inStep}
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              // A hidden list lays its rows out at no height; their last real height stays.
              if (height > 0) heights.current[i] = height;
            }}
          />
        ))}
        <View style={roomOf(ui).underList} />
      </ScrollView>
    </View>
  );
}

/** The room under the last sentence at one window width, made once: one shared class in the browser. */
function makeRooms(sp: (n: number) => number) {
  return StyleSheet.create({ underList: { height: sp(560) } });
}

/** A few window widths. */
const rooms = keptStyles<ReturnType<typeof makeRooms>>(4);

function roomOf(ui: MyUiUtil) {
  return rooms(String(ui.setSpPx(1)), () => makeRooms((n) => ui.setSpPx(n)));
}

const styles = StyleSheet.create({
  display: { flex: 1 },
  list: { flex: 1, display: 'flex' },
  hiddenList: { flex: 1, display: 'none' },
});
