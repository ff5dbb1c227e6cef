import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  GestureArea,
  type AreaGesture,
  type GestureKit,
} from '../../../../platform/gestures/GestureArea';
import { decorationStyle } from './decorationStyle';
import { chevronDirection, completeHandler, SliderHandlerView } from './SliderHandlerView';
import { motionSteps } from '../motionSteps';
import { elasticOut } from './sliderCurves';
import { sliderRunMotion, type SliderRunMotion } from './sliderRunMotion';
import { SliderTooltipView } from './SliderTooltipView';
import { ValueSliderCore, type SliderSlot } from './ValueSliderCore';
import {
  ACTIVE_TRACK_COLOR,
  INACTIVE_TRACK_COLOR,
  TRACK_BAR_DEFAULTS,
  type ValueSliderHandler,
  type ValueSliderSettings,
  type ValueSliderTooltip,
} from './valueSliderSettings';

export type ValueSliderProps = ValueSliderSettings & { testID?: string };

const SLIDE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The app's slider: one handler for a value, or two for a range.
 *
 * Owners rebuild it with new `values` as they change (a player's position); an update whose
 * values fall outside the bounds in force is dropped whole, a new `max` included. So an
 * owner whose `max` can change (an audio's length that arrives after the first position)
 * gives the slider a new React `key` with it, e.g. `key={String(max)}`: the slider then
 * starts afresh with the new bounds instead of freezing at the old ones.
 *
 * Throws at its first render when the starting values break the set-up checks.
 */
export function ValueSlider(props: ValueSliderProps): ReactElement {
  const core = useSliderCore(props);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useRedrawOf(core);
  const leftScale = useGrowth(core, core.leftScaleForward);
  const rightScale = useGrowth(core, core.rightScaleForward);
  const leftSlide = useSlide(core.leftTooltipOpacity === 1);
  const rightSlide = useSlide(core.rightTooltipOpacity === 1);
  const motion = useRunMotion(core);
  const running = core.runs ? motion : null;

  useEffect(() => {
    if (size !== null && !core.initialized) core.initialize();
  }, [core, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    core.layout(width, height);
    setSize({ width, height });
  };

  const vertical = core.isVertical;
  const s = props.handlerWidth;
  const testID = props.testID ?? 'valueSlider';
  const trackPress = useTrackPress(core, `${testID}.track`);
  const boxStyle: ViewStyle = vertical
    ? { width: 1.8 * props.handlerWidth, height: '100%', paddingLeft: s / 2 }
    : { width: '100%', height: 1.8 * props.handlerHeight, paddingLeft: s / 2 };

  const leftLook = props.handler;
  completeHandler(
    leftLook,
    chevronDirection({
      axis: props.axis ?? 'horizontal',
      rightOfRange: false,
      rtl: props.rtl === true,
      rangeSlider: core.isRange,
    }),
  );
  const rightLook: ValueSliderHandler = core.isRange ? (props.rightHandler ?? {}) : leftLook;
  completeHandler(
    rightLook,
    chevronDirection({
      axis: props.axis ?? 'horizontal',
      rightOfRange: core.isRange,
      rtl: false,
      rangeSlider: core.isRange,
    }),
  );

  const slotViews: Record<SliderSlot, ReactElement | null> = {
    left: core.isRange ? (
      <SliderSlotView
        key="leftHandler"
        core={core}
        slot="left"
        look={leftLook}
        scale={leftScale}
        slide={leftSlide}
        testID={testID}
        motion={null}
      />
    ) : null,
    right: (
      <SliderSlotView
        key="rightHandler"
        core={core}
        slot="right"
        look={rightLook}
        scale={core.isRange ? rightScale : leftScale}
        slide={rightSlide}
        testID={testID}
        motion={running}
      />
    ),
  };

  return (
    <View
      onLayout={onLayout}
      style={vertical ? { height: '100%' } : { width: '100%' }}
      testID={testID}
    >
      <View style={boxStyle}>
        <View style={{ flex: 1 }}>
          {size === null ? null : <Tracks core={core} motion={running} />}
          <TrackPressArea make={trackPress} testID={`${testID}.track`} />
          {core.handlerOrder.map((slot) => slotViews[slot])}
        </View>
      </View>
    </View>
  );
}

/**
 * The transparent layer that takes presses on the track. Drawn once: an update of the values
 * leaves its gesture as it is.
 */
const TrackPressArea = memo(function TrackPressArea({
  make,
  testID,
}: {
  make: (kit: GestureKit) => AreaGesture;
  testID: string;
}) {
  return (
    <GestureArea make={make}>
      <View testID={testID} style={StyleSheet.absoluteFill} />
    </GestureArea>
  );
});

/** The state is made once, at the first render; later renders are the owner's updates. */
function useSliderCore(props: ValueSliderSettings): ValueSliderCore {
  const [core] = useState(() => new ValueSliderCore(props));
  const [applied, setApplied] = useState(props);
  if (applied !== props) {
    setApplied(props);
    core.update(props);
  }
  return core;
}

function useRedrawOf(core: ValueSliderCore): void {
  const [, setTick] = useState(0);
  useEffect(() => core.onRedraw(() => setTick((tick) => tick + 1)), [core]);
}

/** A pressed handler grows on the slider's curve; a release resets it at once. */
function useGrowth(core: ValueSliderCore, forward: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const animation = core.settings.handlerAnimation;
  useEffect(() => {
    if (!forward) {
      scale.stopAnimation();
      scale.setValue(1);
      return;
    }
    const curve = animation?.curve ?? elasticOut;
    Animated.timing(scale, {
      toValue: animation?.scale ?? 1.3,
      duration: animation?.durationMs ?? 700,
      easing: (x) => curve(x),
      useNativeDriver: false,
    }).start();
  }, [forward, scale, animation]);
  return scale;
}

function useSlide(shown: boolean): Animated.Value {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) {
      slide.stopAnimation();
      slide.setValue(0);
      return;
    }
    Animated.timing(slide, {
      toValue: 1,
      duration: 200,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    }).start();
  }, [shown, slide]);
  return slide;
}

/**
 * The motion of a running slider, a pixel at a time, made once per run the core took: a later render of the same
 * run keeps its styles, so the browser's animation goes on undisturbed. Each new run takes
 * the other of the two alike animations, which the browser then starts afresh.
 */
function useRunMotion(core: ValueSliderCore): SliderRunMotion | null {
  const { runTiming, runTurn, trackWidth } = core;
  const minStepMs = core.settings.running?.minStepMs ?? 0;
  return useMemo(() => {
    if (runTiming === null) return null;
    const steps = motionSteps(trackWidth, runTiming.durationMs, minStepMs);
    return sliderRunMotion(runTiming, runTurn, steps);
  }, [runTiming, runTurn, trackWidth, minStepMs]);
}

/** A press anywhere off the handlers: it moves the nearer handler there and reports at once. */
function useTrackPress(core: ValueSliderCore, testID: string) {
  return useCallback(
    ({ Gesture }: GestureKit) =>
      Gesture.Tap()
        .runOnJS(true)
        .maxDuration(24 * 60 * 60 * 1000)
        .maxDistance(Number.MAX_SAFE_INTEGER)
        .onBegin((event) => {
          core.followRun();
          core.pressTrack({ x: core.settings.handlerWidth / 2 + event.x, y: event.y });
        })
        .withTestId(testID),
    [core, testID],
  );
}

function moveBy(
  core: ValueSliderCore,
  slot: SliderSlot,
  moved: { translationX: number; translationY: number },
) {
  const pressed = core.lastPress;
  core.moveHandler(slot, { x: pressed.x + moved.translationX, y: pressed.y + moved.translationY });
}

type SlotProps = {
  core: ValueSliderCore;
  slot: SliderSlot;
  look: ValueSliderHandler;
  scale: Animated.Value;
  slide: Animated.Value;
  testID: string;
};

/**
 * A slot: its place follows the values; what stands in it (the drag, the label and the
 * handler) is drawn again only when what it shows changes, so a player's position report
 * moves the slot and redraws nothing inside it.
 */
function SliderSlotView({
  core,
  slot,
  look,
  scale,
  slide,
  testID,
  motion,
}: SlotProps & { motion: SliderRunMotion | null }) {
  const vertical = core.isVertical;
  const x = slot === 'left' ? core.leftX : core.rightX;
  const y = slot === 'left' ? core.leftY : core.rightY;
  const placement: StyleProp<ViewStyle> =
    motion !== null
      ? [runningPlacement(core, y), motion.slot]
      : vertical
        ? { position: 'absolute', left: x, top: y, right: 0, alignItems: 'center' }
        : { position: 'absolute', left: x, top: y, bottom: 0, justifyContent: 'center' };
  const tooltip = core.tooltipSettings;
  const showsLabel = tooltip.disabled !== true;
  return (
    <View style={placement} pointerEvents={motion === null ? 'auto' : 'box-none'}>
      <SlotContent
        core={core}
        slot={slot}
        look={look}
        scale={scale}
        slide={slide}
        testID={testID}
        label={
          showsLabel
            ? {
                value: slot === 'left' ? core.lowerOutput : core.upperOutput,
                opacity: slot === 'left' ? core.leftTooltipOpacity : core.rightTooltipOpacity,
                restingTop: vertical
                  ? 10 - core.handlerHeight
                  : -(core.boxHeight - core.handlerHeight),
                tooltip,
              }
            : null
        }
        visibleTouchArea={core.settings.visibleTouchArea === true}
        handlerWidth={core.handlerWidth}
        handlerHeight={core.handlerHeight}
      />
    </View>
  );
}

/**
 * A running slot's box spans the track from the place of `min` to that of `max`; its content,
 * the handler, moves along it by the box's width.
 */
function runningPlacement(core: ValueSliderCore, y: number): ViewStyle {
  return {
    position: 'absolute',
    left: -core.touchMargin,
    width: core.trackWidth,
    top: y,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  };
}

type SlotLabel = {
  value: number;
  opacity: number;
  restingTop: number;
  tooltip: ValueSliderTooltip;
};

type SlotContentProps = SlotProps & {
  /** The value label's state, or null when the tooltip is disabled. */
  label: SlotLabel | null;
  visibleTouchArea: boolean;
  handlerWidth: number;
  handlerHeight: number;
};

function sameSlotContent(a: SlotContentProps, b: SlotContentProps): boolean {
  const sameLabel =
    a.label === b.label ||
    (a.label !== null &&
      b.label !== null &&
      a.label.value === b.label.value &&
      a.label.opacity === b.label.opacity &&
      a.label.restingTop === b.label.restingTop &&
      a.label.tooltip === b.label.tooltip);
  return (
    sameLabel &&
    a.core === b.core &&
    a.slot === b.slot &&
    a.look === b.look &&
    a.scale === b.scale &&
    a.slide === b.slide &&
    a.testID === b.testID &&
    a.visibleTouchArea === b.visibleTouchArea &&
    a.handlerWidth === b.handlerWidth &&
    a.handlerHeight === b.handlerHeight
  );
}

const SlotContent = memo(function SlotContent({
  core,
  slot,
  look,
  scale,
  slide,
  testID,
  label,
  visibleTouchArea,
  handlerWidth,
  handlerHeight,
}: SlotContentProps) {
  const slotTestID = `${testID}.${slot}Handler`;
  const drag = useCallback(
    ({ Gesture }: GestureKit) =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => {
          core.followRun();
          const x = slot === 'left' ? core.leftX : core.rightX;
          const y = slot === 'left' ? core.leftY : core.rightY;
          core.pressHandler(slot, {
            x: core.settings.handlerWidth / 2 + x + event.x,
            y: y + event.y,
          });
        })
        // The move that starts the drag arrives at its start, the later ones as updates.
        .onStart((event) => moveBy(core, slot, event))
        .onUpdate((event) => moveBy(core, slot, event))
        .onFinalize(() => core.releaseHandler(slot))
        .withTestId(`${slotTestID}.drag`),
    [core, slot, slotTestID],
  );
  return (
    <GestureArea make={drag}>
      <View>
        {label === null ? null : (
          <SliderTooltipView
            side={slot}
            value={label.value}
            opacity={label.opacity}
            slide={slide}
            tooltip={label.tooltip}
            restingTop={label.restingTop}
          />
        )}
        <SliderHandlerView
          width={handlerWidth}
          height={handlerHeight}
          handler={look}
          visibleTouchArea={visibleTouchArea}
          scale={scale}
          touchSize={core.touchMargin}
          testID={slotTestID}
        />
      </View>
    </GestureArea>
  );
}, sameSlotContent);

/** The whole track beneath, and the active part between the handlers (or up to the one). */
function Tracks({ core, motion }: { core: ValueSliderCore; motion: SliderRunMotion | null }) {
  const bar = { ...TRACK_BAR_DEFAULTS, ...core.settings.trackBar };
  const disabled = core.settings.disabled === true;
  const inactiveColor = disabled
    ? bar.inactiveTrackDisabledColor
    : (bar.inactiveTrackDecoration?.color ?? INACTIVE_TRACK_COLOR);
  const activeColor = disabled
    ? bar.activeTrackDisabledColor
    : (bar.activeTrackDecoration?.color ?? ACTIVE_TRACK_COLOR);
  const t = core.touchMargin;
  const vertical = core.isVertical;
  const oneValueRtl = !core.isRange && core.settings.rtl === true;
  const start = vertical ? core.leftY : core.leftX;
  const end = vertical ? core.rightY : core.rightX;
  const size = vertical ? core.handlerHeight : core.handlerWidth;
  const length = vertical ? core.trackHeight : core.trackWidth;
  const activeLength = Math.max(oneValueRtl ? length - end - t : end - start, 0);
  const activeStart = oneValueRtl ? size / 2 + length - activeLength : start + size / 2 + t;
  return (
    <>
      <View
        style={[
          trackStyle(vertical, size / 2, length, bar.inactiveTrackHeight),
          decorationStyle(bar.inactiveTrackDecoration, inactiveColor),
        ]}
      />
      <View
        style={[
          motion === null
            ? trackStyle(vertical, activeStart, activeLength, bar.activeTrackHeight)
            : trackStyle(vertical, size / 2, core.trackWidth, bar.activeTrackHeight),
          decorationStyle(bar.activeTrackDecoration, activeColor),
          motion?.track,
        ]}
      />
    </>
  );
}

/** A track piece centred across the stack. */
function trackStyle(
  vertical: boolean,
  start: number,
  length: number,
  thickness: number,
): ViewStyle {
  return vertical
    ? {
        position: 'absolute',
        top: start,
        height: length,
        width: thickness,
        left: '50%',
        marginLeft: -thickness / 2,
      }
    : {
        position: 'absolute',
        left: start,
        width: length,
        height: thickness,
        top: '50%',
        marginTop: -thickness / 2,
      };
}
