import { useEffect, useId, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoController } from '../../../../platform/hostedVideo/VideoController';
import { videoControllerFactory } from '../../../../platform/hostedVideo/videoControllerFactory';
import { screenControls } from '../../../../platform/screenControls/ScreenControls';
import { EventBusTool } from '../../../eventUtil/EventBusTool';
import { keptStyles } from '../../../keptStyles';
import { useMyUiUtil } from '../../useMyUiUtil';
import { showFullScreenVideo } from './ForFullScreenDialog';
import { VideoRepeat } from './VideoRepeat';
import { VideoWidget } from './VideoWidget';

/** What pages do with a video view through its ref. */
export type MyVideoState = {
  playOrPause(): void;
  pauseVideo(): void;
  /** Flips whole-clip looping and returns the new setting. */
  changeCircleStatus(): boolean;
  changeSpeed(rate: number): void;
  /** Sentence mode on, with its range in ms; no seek. */
  startOneByOneStatus(start: number, end: number): void;
  /** A new range: seek to its start and play (the mode keeps its setting). */
  nextOneByOne(start: number, end: number): void;
  endOneByOneStatus(): void;
};

type Props = {
  /** A media id of the hosted-video service or a full address. */
  url: string;
  /** Keeps the page's side and top margins (lessons, course introductions). */
  needMargin: boolean;
  /** Starts by itself once loaded (movie clips). */
  autoPlay: boolean;
  ref?: Ref<MyVideoState>;
};

type Owned = { controller: VideoController; repeat: VideoRepeat };

/**
 * The video of a lesson, a course introduction or a movie clip: it owns the player, keeps
 * the screen on while it exists, reports the player's state on the event bus, and repeats
 * the whole clip or one sentence of it when the page asks.
 */
export function MyVideo({ url, needMargin, autoPlay, ref }: Props) {
  const ui = useMyUiUtil();
  const awakeTag = `MyVideo-${useId()}`;
  const [owned] = useState<Owned>(() => {
    const address = ui.getPlvUrlByVid(url, 'mp4');
    const controller = videoControllerFactory()(address, {
      autoPlay,
      loop: false,
      progressIntervalMs: 200,
      playInBackground: false,
    });
    const repeat = new VideoRepeat(controller, (event) => EventBusTool.getInstance().fire(event));
    return { controller, repeat };
  });
  const { controller, repeat } = owned;

  useEffect(() => {
    screenControls().keepAwake(awakeTag);
    const removeListener = controller.addListener(() => repeat.onValueChange());
    void controller.initialize();
    return () => {
      removeListener();
      screenControls().allowSleep(awakeTag);
      // After the surfaces that show the picture have gone with this view.
      setTimeout(() => controller.release(), 0);
    };
  }, [awakeTag, controller, repeat]);

  useImperativeHandle(
    ref,
    (): MyVideoState => ({
      playOrPause() {
        void (controller.value.isPlaying ? controller.pause() : controller.play());
      },
      pauseVideo() {
        if (controller.value.isPlaying) void controller.pause();
      },
      changeCircleStatus: () => repeat.changeCircleStatus(),
      changeSpeed: (rate) => controller.setPlaybackRate(rate),
      startOneByOneStatus: (start, end) => repeat.startOneByOneStatus(start, end),
      nextOneByOne: (start, end) => repeat.nextOneByOne(start, end),
      endOneByOneStatus: () => repeat.endOneByOneStatus(),
    }),
    [controller, repeat],
  );

  return (
    <View style={needMargin ? marginsOf((n) => ui.setSpPx(n)).page : undefined} testID="MyVideo">
      <VideoWidget
        controller={controller}
        showFullScreenBtn
        isFullScreen={false}
        onFullScreen={() => showFullScreenVideo(controller)}
      />
    </View>
  );
}

/** A few window widths. */
const margins = keptStyles<ReturnType<typeof makeMargins>>(4);

/**
 * The page's side and top margins at one window width, made once: one shared class in the
 * browser. Without them the view keeps a view's own margins of 0.
 */
function makeMargins(sp: (n: number) => number) {
  const margin = sp(30);
  return StyleSheet.create({
    page: { marginLeft: margin, marginRight: margin, marginTop: margin },
  });
}

function marginsOf(sp: (n: number) => number) {
  return margins(String(sp(1)), () => makeMargins(sp));
}
