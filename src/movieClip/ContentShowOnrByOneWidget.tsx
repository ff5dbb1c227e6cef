/*
 * Shows a single sentence of a clip and has the video play that sentence's range. The shown index
 * lives here: a tab press goes through moveTo, which changes the index and passes the new range to
 * the video behind videoKey. Playback state comes back the other way, as bus events, and only sets
 * the play or pause icon. The text view is remounted for each sentence and whenever hidden text is
 * shown again, so its ref callback brings every new view in step with the switches.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { MovieClipStructForClient } from '../pojo/MovieClipStructForClient';
import { colorOf } from '../util/color';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import { colors } from '../util/palette';
import {
  JPUpContentWithTranslate,
  type JPUpContentWithTranslateState,
} from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { MaterialGlyph } from '../util/uiUtil/media/video/MaterialGlyph';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { rangeOf } from './clipPlayback';
import { ThreeSwitchUIWidget } from './ThreeSwitchUIWidget';
import { useDisplaySwitches } from './useDisplaySwitches';

const HINT = colors.lightGrey;
const ACTIVE_TAB = colorOf(0x7fff7000);
const IDLE_TAB = colorOf(0x7f8a8a8e);

type Props = {
  ui: MyUiUtil;
  data: MovieClipStructForClient;
  /**
   * Held by the parent and possibly empty, so each call through it is optional and does nothing
   * while no video is mounted.
   */
  videoKey: RefObject<MyVideoState | null>;
  currentPlayIndex: number;
};

/** One sentence at a time, repeated by the video, with tabs to the previous and next one. */
export function ContentShowOnrByOneWidget({ ui, data, videoKey, currentPlayIndex }: Props) {
  const contents = data.myMovieClipContents ?? [];
  // The prop is only the starting sentence; a later change of it does not move this view.
  const [nowIndex, setNowIndex] = useState(currentPlayIndex);
  // Starts as false, so the play icon is shown until a playing event arrives, even if the video
  // was already running when this view mounted.
  const [videoIsPlaying, setVideoIsPlaying] = useState(false);
  const textKey = useRef<JPUpContentWithTranslateState>(null);
  // A function and not the handle itself, because the view behind the ref is replaced with each
  // sentence.
  const switches = useDisplaySwitches(() => [textKey.current]);
  const { inStep } = switches;
  // The text view is made anew for each sentence; the switch's 译 and 假 carry over to it.
  const textRef = useCallback(
    (view: JPUpContentWithTranslateState | null) => {
      // Stored before inStep runs, so the switches' getter already returns the new view. React
      // also calls this with null when a view goes away. The callback must keep its identity
      // between drawings: a new one would be detached and attached again each time, calling inStep
      // on a view that had not changed.
      textKey.current = view;
      inStep(view);
    },
    [inStep],
  );

  // Statuses other than playing and pause leave the icon as it was.
  useEventBus(VideoPlayStateCallBack, (event) => {
    if (event.status === TCIjkStatus.playing) setVideoIsPlaying(true);
    else if (event.status === TCIjkStatus.pause) setVideoIsPlaying(false);
  });

  const moveTo = (index: number) => {
    // Stops at both ends without wrapping round. With no sentences the upper bound is -1, so every
    // index is refused.
    if (index < 0 || index > contents.length - 1) return;
    setNowIndex(index);
    // The text moves on even when no video is there to take the range.
    const { start, end } = rangeOf(contents[index]);
    videoKey.current?.nextOneByOne(start, end);
  };

  const tab = (side: 'left' | 'right') => {
    // Affects the colour only: a grey tab can still be pressed, and moveTo then refuses the index.
    // With two sentences, index 1 greys the right tab, since 1 < 1 is false.
    const enabled = side === 'left' ? nowIndex > 0 : nowIndex < contents.length - 1;
    // Only the corners facing the middle are rounded; the side at the screen edge stays square.
    const round = ui.setSpPx(8);
    return (
      <Pressable
        testID={side === 'left' ? 'oneByOne-previous' : 'oneByOne-next'}
        accessibilityRole="button"
        onPress={() => moveTo(side === 'left' ? nowIndex - 1 : nowIndex + 1)}
        style={{
          position: 'absolute',
          [side]: 0,
          top: '70%',
          transform: [{ translateY: '-70%' }],
          width: ui.setSpPx(50),
          paddingVertical: ui.setSpPx(4),
          alignItems: 'center',
          backgroundColor: enabled ? ACTIVE_TAB : IDLE_TAB,
          borderTopRightRadius: side === 'left' ? round : 0,
          borderBottomRightRadius: side === 'left' ? round : 0,
          borderTopLeftRadius: side === 'right' ? round : 0,
          borderBottomLeftRadius: side === 'right' ? round : 0,
        }}
      >
        <Text
          allowFontScaling={false}
          style={{ color: '#FFFFFF', textAlign: 'center', fontSize: ui.setSpPx(24) }}
        >
          {side === 'left' ? '播放上一句' : '播放下一句'}
        </Text>
      </Pressable>
    );
  };

  // Null for an empty clip or an index out of range; the text view is then drawn with null content
  // instead of failing.
  const media = contents[nowIndex]?.chapterContentMedia ?? null;
  return (
    <View style={{ flex: 1 }} testID="ContentShowOnrByOneWidget">
      <View style={{ flex: 1 }}>
        <ThreeSwitchUIWidget
          ui={ui}
          movieClipSource={data.movieClipSource}
          {...switches.callBacks}
          marginTop={20}
        />
        <View style={{ flex: 1 }}>
          {!switches.isHideAll && (
            <ScrollView>
              <View testID={`oneByOne-sentence:${nowIndex}`}>
                <JPUpContentWithTranslate
                  key={nowIndex}
                  ref={textRef}
                  upContent={media?.upArrJson ?? null}
                  downContent={media?.contentArrJson ?? null}
                  translateContent={media?.mediaText ?? null}
                  sectionMedia={media?.sectionMedia ?? null}
                  isLessonModel={false}
                  isMovieModel={false}
                />
              </View>
            </ScrollView>
          )}
        </View>
        <View style={{ alignItems: 'center' }}>
          <Pressable
            testID="oneByOne-playOrPause"
            accessibilityRole="button"
            accessibilityLabel={videoIsPlaying ? '暂停' : '播放'}
            onPress={() => videoKey.current?.playOrPause()}
            style={{ padding: 8 }}
          >
            <MaterialGlyph
              name={videoIsPlaying ? 'pause' : 'play_arrow'}
              size={ui.setSpPx(50)}
              color={colors.dark}
            />
          </Pressable>
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(20), color: HINT }}>
            控制本句
          </Text>
          <View style={{ height: ui.setSpPx(40) }} />
        </View>
      </View>
      {tab('left')}
      {tab('right')}
    </View>
  );
}
