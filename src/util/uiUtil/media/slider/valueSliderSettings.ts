import { isValidElement, type ReactNode } from 'react';

/** A box's paint: colours are ARGB numbers. */
export type SliderDecoration = {
  color?: number;
  borderRadius?: number;
  border?: { width: number; color: number };
  shadow?: { color: number; offsetX: number; offsetY: number; blur: number; spread: number };
};

/** A 2D transform of the handler or label box, in React Native's form. */
export type SliderTransform = readonly (
  { scale: number } | { rotate: string } | { translateX: number } | { translateY: number }
)[];

/** A handler's look. A record without child or decoration is completed in place when drawn. */
export type ValueSliderHandler = {
  decoration?: SliderDecoration;
  foregroundDecoration?: SliderDecoration;
  transform?: SliderTransform;
  child?: ReactNode;
  disabled?: boolean;
};

export type ValueSliderTooltipBox = {
  decoration?: SliderDecoration;
  foregroundDecoration?: SliderDecoration;
  transform?: SliderTransform;
};

export type SliderTextStyle = { color?: number; fontSize?: number };

/** The value label; absent fields are filled with the defaults each time settings are read. */
export type ValueSliderTooltip = {
  textStyle?: SliderTextStyle;
  tooltipBox?: ValueSliderTooltipBox;
  leftPrefix?: ReactNode;
  leftSuffix?: ReactNode;
  rightPrefix?: ReactNode;
  rightSuffix?: ReactNode;
  alwaysShowTooltip?: boolean;
  disabled?: boolean;
};

export type ValueSliderTrackBar = {
  inactiveTrackDecoration?: SliderDecoration;
  activeTrackDecoration?: SliderDecoration;
  activeTrackDisabledColor?: number;
  inactiveTrackDisabledColor?: number;
  activeTrackHeight?: number;
  inactiveTrackHeight?: number;
};

export type ValueSliderHandlerAnimation = {
  /** Easing of the growth, from 0 to 1. */
  curve?: (x: number) => number;
  reverseCurve?: (x: number) => number;
  durationMs?: number;
  scale?: number;
};

/** A closed range of values (less `min`) a handler may not move into. */
export type ValueSliderIgnoreSteps = { from: number; to: number };

export type ValueSliderFixedValue = { percent: number; value: number };

export type ValueSliderAxis = 'horizontal' | 'vertical';

/** (handler index, lower value, upper value); a one-value slider's handler has index 1. */
export type ValueSliderCallback = (handlerIndex: number, lower: number, upper: number) => void;

/** The settings the slider's state reads; the view adds looks and callbacks to these. */
export type ValueSliderSettings = {
  axis?: ValueSliderAxis;
  handlerWidth: number;
  handlerHeight: number;
  handler: ValueSliderHandler;
  rightHandler?: ValueSliderHandler;
  onDragStarted?: ValueSliderCallback;
  onDragCompleted?: ValueSliderCallback;
  onDragging?: ValueSliderCallback;
  min: number;
  max: number;
  values: readonly number[];
  rangeSlider?: boolean;
  rtl?: boolean;
  jump?: boolean;
  selectByTap?: boolean;
  ignoreSteps?: readonly ValueSliderIgnoreSteps[];
  disabled?: boolean;
  /** Kept; the touch margin in use is 15. */
  touchSize?: number;
  visibleTouchArea?: boolean;
  minimumDistance?: number;
  maximumDistance?: number;
  handlerAnimation?: ValueSliderHandlerAnimation;
  tooltip: ValueSliderTooltip;
  trackBar?: ValueSliderTrackBar;
  step?: number;
  /** A one-value, left-to-right horizontal slider whose value moves by itself (a playing seek bar). */
  running?: SliderRun;
};

/**
 * `values[0]` stood at `sinceMs` of the page clock and grows by `valuePerMs` each ms up to
 * `max`. Where the platform can, the dot and the active track move by themselves between two
 * renders, a pixel at a time and no more often than every `minStepMs`; elsewhere the slider
 * stands at `values`.
 */
export type SliderRun = { valuePerMs: number; sinceMs: number; minStepMs?: number };

export const TOUCH_MARGIN = 15;

export const TRACK_BAR_DEFAULTS = {
  activeTrackDisabledColor: 0xffb5b5b5,
  inactiveTrackDisabledColor: 0xffe5e5e5,
  activeTrackHeight: 3.5,
  inactiveTrackHeight: 3.0,
} as const;

export const ACTIVE_TRACK_COLOR = 0xff2196f3;
export const INACTIVE_TRACK_COLOR = 0x110000ff;
export const CHEVRON_COLOR = 0x73000000;

export const DEFAULT_HANDLER_DECORATION: SliderDecoration = {
  color: 0xffffffff,
  borderRadius: 9999,
  shadow: { color: 0x42000000, offsetX: 0, offsetY: 1, blur: 2, spread: 0.2 },
};

/** Fills the tooltip record's absent fields in place; the text form is taken afterwards. */
export function fillTooltipDefaults(tooltip: ValueSliderTooltip): ValueSliderTooltip {
  tooltip.textStyle ??= { color: 0x61000000, fontSize: 12 };
  tooltip.tooltipBox ??= {
    decoration: { color: 0xffffffff, border: { width: 0.5, color: 0x1f000000 } },
  };
  tooltip.leftPrefix ??= null;
  tooltip.leftSuffix ??= null;
  tooltip.rightPrefix ??= null;
  tooltip.rightSuffix ??= null;
  tooltip.alwaysShowTooltip ??= false;
  tooltip.disabled ??= false;
  return tooltip;
}

function partText(part: unknown): string {
  if (part === undefined || part === null) return 'null';
  if (isValidElement(part)) {
    const type = part.type as string | { name?: string; displayName?: string };
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'View');
    return `${name}(${part.key ?? ''})`;
  }
  return JSON.stringify(part);
}

/** The text forms the slider compares to notice a changed look. */
export function handlerText(handler: ValueSliderHandler | undefined): string {
  if (handler === undefined) return 'null';
  return [
    partText(handler.child),
    handler.disabled === true ? 'true' : 'false',
    partText(handler.decoration),
    partText(handler.foregroundDecoration),
    partText(handler.transform),
  ].join('');
}

export function tooltipBoxText(box: ValueSliderTooltipBox | undefined): string {
  if (box === undefined) return 'null';
  return [box.decoration, box.foregroundDecoration, box.transform].map(partText).join('');
}

export function tooltipText(tooltip: ValueSliderTooltip): string {
  return [
    partText(tooltip.textStyle),
    tooltipBoxText(tooltip.tooltipBox),
    partText(tooltip.leftPrefix),
    partText(tooltip.leftSuffix),
    partText(tooltip.rightPrefix),
    partText(tooltip.rightSuffix),
    partText(tooltip.alwaysShowTooltip),
    partText(tooltip.disabled),
  ].join('');
}

/** The set-up checks of the starting values, in order; the first that fails throws. */
export function validateStartValues(settings: ValueSliderSettings): void {
  const { values, min, max } = settings;
  const range = settings.rangeSlider === true;
  if (range && values.length < 2) {
    throw new Error('when range mode is true, slider needs both lower and upper values');
  }
  if ((values[0] ?? min) < min) throw new Error('Lower value should be greater than min');
  if (range && (values[1] ?? max) > max) throw new Error('Upper value should be smaller than max');
  if (range && (values[0] ?? 0) > (values[1] ?? 0)) {
    throw new Error('Lower value must be smaller than upper value');
  }
}

/** The distance checks, on the placed inner values of a range slider. */
export function validateDistances(
  settings: ValueSliderSettings,
  lowerInner: number,
  upperInner: number,
): void {
  if (settings.rangeSlider !== true) return;
  const distance = upperInner - lowerInner;
  const maximum = settings.maximumDistance ?? 0;
  const minimum = settings.minimumDistance ?? 0;
  if (maximum > 0 && distance > maximum) {
    throw new Error('lower and upper distance is more than maximum distance');
  }
  if (minimum > 0 && distance < minimum) {
    throw new Error('lower and upper distance is less than minimum distance');
  }
}
