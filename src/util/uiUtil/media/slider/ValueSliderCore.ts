import { fixedPoint, stepCandidate, stepDecimals } from './sliderNumbers';
import { sliderRunTiming, sliderRunValue, type SliderRunTiming } from './sliderRunTiming';
import {
  fillTooltipDefaults,
  handlerText,
  TOUCH_MARGIN,
  tooltipText,
  validateDistances,
  validateStartValues,
  type ValueSliderIgnoreSteps,
  type ValueSliderSettings,
  type ValueSliderTooltip,
} from './valueSliderSettings';

export type SliderSlot = 'left' | 'right';

/** A pointer's place measured from the start of the slider's box. */
export type BoxPoint = { x: number; y: number };

type CallbackName = 'onDragStarted' | 'onDragging' | 'onDragCompleted';

const slotIndex = (slot: SliderSlot): number => (slot === 'left' ? 0 : 1);

/**
 * The slider's state without any view: its values and places, the handler moves of a press,
 * a drag and a press on the track, and the update rules when the owner rebuilds it.
 *
 * Terms: an inner value is a value less `min` (0 … M, M = max − min); s is the handler's
 * size along the axis, t the touch margin around it, L = width − 2s the track's length. A
 * slot's offset is where its touch area begins in the stack, which starts s/2 into the box;
 * a handler's place is its offset + t, its centre's distance from the start of the track.
 */
export class ValueSliderCore {
  settings: ValueSliderSettings;
  readonly touchMargin = TOUCH_MARGIN;
  leftX = -1;
  rightX = 0;
  leftY = -1;
  rightY = 0;
  lowerInner = 0;
  upperInner = 0;
  lowerOutput = 0;
  upperOutput = 0;
  innerMax = 0;
  handlerHalf = 0;
  handlerWidth = 0;
  handlerHeight = 0;
  innerWidth = 0;
  innerHeight = 0;
  trackWidth = 0;
  trackHeight = 0;
  boxWidth = 0;
  boxHeight = 0;
  handlerOrder: [SliderSlot, SliderSlot] = ['left', 'right'];
  leftTooltipOpacity = 0;
  rightTooltipOpacity = 0;
  /** Whether each growth controller runs forward (a one-value slider's handler uses the left). */
  leftScaleForward = false;
  rightScaleForward = false;
  tooltipSettings: ValueSliderTooltip;
  initialized = false;
  private stepCount = 0;
  private step = 1;
  private decimalPlaces = 0;
  private min: number;
  private max: number;
  private readonly startMin: number;
  private readonly startMax: number;
  private handlerTextInForce = '';
  private rightHandlerTextInForce = '';
  private tooltipTextInForce = '';
  private readonly ignoredRanges: ValueSliderIgnoreSteps[] = [];
  /** Where the pointer went down on a handler last; a drag's moves are counted from it. */
  lastPress: BoxPoint = { x: 0, y: 0 };
  private pressOffsetX = 0;
  private pressOffsetY = 0;
  private readonly redrawListeners = new Set<() => void>();
  /** The timing of the run in force, taken when the owner gave it; null while it stands. */
  runTiming: SliderRunTiming | null = null;
  /** Grows with each run the owner gives: a new run is a new animation. */
  runTurn = 0;

  constructor(
    settings: ValueSliderSettings,
    private readonly pageClock: () => number = () => performance.now(),
  ) {
    this.settings = settings;
    this.min = settings.min;
    this.max = settings.max;
    this.startMin = settings.min;
    this.startMax = settings.max;
    validateStartValues(settings);
    this.tooltipSettings = settings.tooltip;
    this.readSettings();
    this.placeValues();
    validateDistances(settings, this.lowerInner, this.upperInner);
    const always = this.tooltipSettings.alwaysShowTooltip === true;
    this.leftTooltipOpacity = always ? 1 : 0;
    this.rightTooltipOpacity = always ? 1 : 0;
    this.takeRun(undefined);
  }

  /**
   * A new run (another start, speed or value) is timed from now: its animation starts where
   * the run has come to by the time it is drawn.
   */
  private takeRun(previous: ValueSliderSettings | undefined): void {
    const run = this.settings.running;
    const value = this.settings.values[0] ?? this.min;
    const same =
      previous !== undefined &&
      previous.running?.sinceMs === run?.sinceMs &&
      previous.running?.valuePerMs === run?.valuePerMs &&
      (previous.values[0] ?? this.min) === value;
    if (same) return;
    this.runTiming =
      run === undefined
        ? null
        : sliderRunTiming(run, value, { min: this.min, max: this.max }, this.pageClock());
    this.runTurn += 1;
  }

  get isRange(): boolean {
    return this.settings.rangeSlider === true;
  }

  get isVertical(): boolean {
    return this.settings.axis === 'vertical';
  }

  /** M: the span of inner values. */
  get span(): number {
    return this.innerMax;
  }

  onRedraw(listener: () => void): () => void {
    this.redrawListeners.add(listener);
    return () => {
      this.redrawListeners.delete(listener);
    };
  }

  private redraw(): void {
    for (const listener of [...this.redrawListeners]) listener();
  }

  /** Sizes from the space the layout offers; the box is 1.8 handlers thick. */
  layout(maxWidth: number, maxHeight: number): void {
    this.innerWidth = maxWidth - this.handlerWidth;
    this.innerHeight = maxHeight - this.handlerHeight;
    this.trackWidth = this.innerWidth - this.handlerWidth;
    this.trackHeight = this.innerHeight - this.handlerHeight;
    this.boxWidth = this.isVertical ? 1.8 * this.handlerWidth : maxWidth;
    this.boxHeight = this.isVertical ? maxHeight : 1.8 * this.handlerHeight;
    if (this.initialized) this.arrangeHandlersPosition();
  }

  /** After the first frame: the handlers go to their values' places. */
  initialize(): void {
    this.initialized = true;
    this.arrangeHandlersPosition();
    this.redraw();
  }

  private readSettings(): void {
    const s = this.settings;
    this.max = s.max;
    this.min = s.min;
    this.innerMax = s.max - s.min;
    this.step = s.step ?? 1;
    this.ignoredRanges.push(...(s.ignoreSteps ?? []));
    this.handlerWidth = s.handlerWidth;
    this.handlerHeight = s.handlerHeight;
    this.handlerTextInForce = handlerText(s.handler);
    this.rightHandlerTextInForce = handlerText(s.rightHandler);
    this.stepCount = this.innerMax / this.step;
    this.decimalPlaces = stepDecimals(this.step, this.decimalPlaces);
    this.handlerOrder = ['left', 'right'];
    this.tooltipSettings = fillTooltipDefaults(s.tooltip);
    this.arrangeHandlersZIndex();
    this.tooltipTextInForce = tooltipText(this.tooltipSettings);
  }

  /** Starting places; a one-value slider's value is clamped to the maximum. */
  private placeValues(): void {
    const s = this.settings;
    const rtl = s.rtl === true;
    const first = s.values[0] ?? this.min;
    const [lower, upper] = this.isRange
      ? [first, s.values[1] ?? this.max]
      : rtl
        ? [Math.min(first, this.max), this.max]
        : [this.min, Math.min(first, this.max)];
    this.lowerInner = lower - this.min;
    this.upperInner = upper - this.min;
    this.upperOutput = this.displayRealValue(this.upperInner);
    this.lowerOutput = this.displayRealValue(this.lowerInner);
    if (rtl) {
      const [lowerInner, upperInner] = [this.lowerInner, this.upperInner];
      this.lowerOutput = this.displayRealValue(upperInner);
      this.upperOutput = this.displayRealValue(lowerInner);
      this.lowerInner = this.innerMax - upperInner;
      this.upperInner = this.innerMax - lowerInner;
    }
  }

  private displayRealValue(inner: number): number {
    return fixedPoint(inner + this.min, this.decimalPlaces);
  }

  private reportedValue(inner: number): number {
    return this.displayRealValue(this.settings.rtl === true ? this.innerMax - inner : inner);
  }

  private updateLowerValue(inner: number): void {
    this.lowerOutput = this.reportedValue(inner);
  }

  private updateUpperValue(inner: number): void {
    this.upperOutput = this.reportedValue(inner);
  }

  private arrangeHandlersPosition(): void {
    const t = this.touchMargin;
    if (this.isVertical) {
      this.handlerHalf = this.handlerHeight / 2;
      const ratio = (this.innerHeight - this.handlerHeight) / this.innerMax;
      this.leftY = this.lowerInner * ratio - t;
      this.rightY = this.upperInner * ratio - t;
    } else {
      this.handlerHalf = this.handlerWidth / 2;
      const ratio = (this.innerWidth - this.handlerWidth) / this.innerMax;
      this.leftX = this.lowerInner * ratio - t;
      this.rightX = this.upperInner * ratio - t;
    }
  }

  /** The left slot is drawn on top once the lower value reaches the middle. */
  private arrangeHandlersZIndex(): void {
    this.handlerOrder =
      this.lowerInner >= this.innerMax / 2 ? ['right', 'left'] : ['left', 'right'];
  }

  private slotIgnoresPointer(slot: SliderSlot): boolean {
    const s = this.settings;
    if (s.disabled === true) return true;
    if (slot === 'left') return s.handler.disabled === true;
    return s.rightHandler !== undefined && s.rightHandler.disabled === true;
  }

  private slotOffset(slot: SliderSlot): BoxPoint {
    return slot === 'left' ? { x: this.leftX, y: this.leftY } : { x: this.rightX, y: this.rightY };
  }

  /** Whether the dot moves by its run: a one-value, left-to-right horizontal slider, not held. */
  get runs(): boolean {
    const s = this.settings;
    return (
      s.running !== undefined &&
      !this.isRange &&
      !this.isVertical &&
      s.rtl !== true &&
      this.initialized &&
      !this.leftScaleForward
    );
  }

  /**
   * A running dot stops where its run has come to: a press then starts from the place the
   * dot shows, not from where the owner last set it.
   */
  followRun(): void {
    const run = this.settings.running;
    if (run === undefined || !this.runs) return;
    const first = this.settings.values[0] ?? this.min;
    const bounds = { min: this.min, max: this.max };
    this.upperInner = sliderRunValue(run, first, bounds, this.pageClock()) - this.min;
    this.upperOutput = this.displayRealValue(this.upperInner);
    this.arrangeHandlersPosition();
  }

  /** The pointer went down on a slot's handler: it grows and shows its label. */
  pressHandler(slot: SliderSlot, pointer: BoxPoint): void {
    if (this.slotIgnoresPointer(slot)) return;
    const offset = this.slotOffset(slot);
    this.lastPress = pointer;
    this.pressOffsetX = pointer.x - offset.x;
    this.pressOffsetY = pointer.y - offset.y;
    const tooltip = this.tooltipSettings;
    if (tooltip.disabled !== true && tooltip.alwaysShowTooltip !== true) {
      if (slot === 'left') this.leftTooltipOpacity = 1;
      else this.rightTooltipOpacity = 1;
    }
    if (slot === 'right' && this.isRange) this.rightScaleForward = true;
    else this.leftScaleForward = true;
    this.redraw();
    this.callbacks('onDragStarted', slot);
  }

  /** One move of a pressed slot, or the one move of a press on the track. */
  moveHandler(
    slot: SliderSlot,
    pointer: BoxPoint,
    tappedPositionWithPadding = 0,
    selectedByTap = false,
  ): void {
    if (this.slotIgnoresPointer(slot)) return;
    if (selectedByTap) this.callbacks('onDragStarted', slot);
    const vertical = this.isVertical;
    const t = this.touchMargin;
    const d = (vertical ? pointer.y : pointer.x) - tappedPositionWithPadding;
    const o = d - (vertical ? this.pressOffsetY : this.pressOffsetX);
    const p = o + t;
    const length = vertical ? this.trackHeight : this.trackWidth;
    const r = (p / (length / this.stepCount)) * this.step;
    const c = stepCandidate(r, this.step, this.decimalPlaces);
    if (this.mayMove(slot, c, p)) this.moveSlotTo(slot, c, o, length);
    this.redraw();
    this.callbacks(selectedByTap ? 'onDragCompleted' : 'onDragging', slot);
  }

  /** Distance rules, ignored ranges and the bounds of the track; false leaves the slot. */
  private mayMove(slot: SliderSlot, c: number, p: number): boolean {
    const s = this.settings;
    const M = this.innerMax;
    let moves = true;
    const m = s.minimumDistance ?? 0;
    const x = s.maximumDistance ?? 0;
    if (this.isRange && m > 0) {
      if (slot === 'right' && this.lowerInner >= c - m) {
        this.upperInner = Math.min(this.lowerInner + m, M);
        this.updateUpperValue(this.upperInner);
        moves = false;
      } else if (slot === 'left' && this.upperInner <= c + m) {
        this.lowerInner = Math.max(this.upperInner - m, 0);
        this.updateLowerValue(this.lowerInner);
        moves = false;
      }
    }
    if (this.isRange && x > 0) {
      if (slot === 'right' && c >= this.lowerInner + x) {
        this.upperInner = Math.min(this.lowerInner + x, M);
        this.updateUpperValue(this.upperInner);
        moves = false;
      } else if (slot === 'left' && c <= this.upperInner - x) {
        this.lowerInner = Math.max(this.upperInner - x, 0);
        this.updateLowerValue(this.lowerInner);
        moves = false;
      }
    }
    if (!moves) return false;
    const ignored = s.rtl === true ? M - c : c;
    if (this.ignoredRanges.some((range) => range.from <= ignored && ignored <= range.to))
      return false;
    return this.withinBounds(slot, p);
  }

  private withinBounds(slot: SliderSlot, p: number): boolean {
    const t = this.touchMargin;
    const vertical = this.isVertical;
    const leftOffset = vertical ? this.leftY : this.leftX;
    const rightOffset = vertical ? this.rightY : this.rightX;
    const inner = vertical ? this.innerHeight : this.innerWidth;
    const length = vertical ? this.trackHeight : this.trackWidth;
    if (this.settings.jump === true) {
      if (slot === 'right') {
        return p >= leftOffset - t - 1 && p - this.handlerWidth <= inner - this.handlerHalf + 1;
      }
      return p - t - this.handlerHalf <= rightOffset + 1 && p >= -1;
    }
    if (slot === 'right') return p >= leftOffset + t - 1 && p <= length + 1;
    return p <= rightOffset + t + 1 && p >= -1;
  }

  private moveSlotTo(slot: SliderSlot, c: number, o: number, length: number): void {
    const t = this.touchMargin;
    let v = Math.max(Math.min(c, this.innerMax), 0);
    if (slot === 'right') v = Math.max(v, this.lowerInner);
    else v = Math.min(v, this.upperInner);
    let offset = o;
    if (this.settings.jump === true) {
      const snapped = (v * length) / this.innerMax - t;
      const size = this.isVertical ? this.handlerHeight : this.handlerWidth;
      const P = Math.max(size, t);
      const q = o + (t + size) / 2;
      const upperReach = slot === 'right' ? 1.25 : 1.5;
      if (q < snapped - 1.5 * P || q > snapped + upperReach * P) return;
      offset = snapped;
    }
    if (slot === 'right') {
      this.upperInner = v;
      this.updateUpperValue(v);
    } else {
      this.lowerInner = v;
      this.updateLowerValue(v);
    }
    this.setSlotOffset(slot, offset);
  }

  private setSlotOffset(slot: SliderSlot, offset: number): void {
    if (this.isVertical) {
      if (slot === 'left') this.leftY = offset;
      else this.rightY = offset;
    } else if (slot === 'left') this.leftX = offset;
    else this.rightX = offset;
  }

  /** The pointer let go of a pressed slot: the growth and label reset, the values report. */
  releaseHandler(slot: SliderSlot): void {
    if (this.slotIgnoresPointer(slot)) return;
    this.arrangeHandlersZIndex();
    if (slot === 'right' && this.isRange) this.rightScaleForward = false;
    else this.leftScaleForward = false;
    if (this.tooltipSettings.alwaysShowTooltip !== true) {
      if (slot === 'left') this.leftTooltipOpacity = 0;
      else this.rightTooltipOpacity = 0;
    }
    this.redraw();
    this.callbacks('onDragCompleted', slot);
  }

  /** A press on the track away from the handlers moves the nearer one there and reports. */
  pressTrack(pointer: BoxPoint): void {
    if (this.settings.selectByTap === false) return;
    const vertical = this.isVertical;
    const t = this.touchMargin;
    const at = vertical ? pointer.y : pointer.x;
    const leftOffset = vertical ? this.leftY : this.leftX;
    const rightOffset = vertical ? this.rightY : this.rightX;
    const a = Math.abs(leftOffset + this.handlerHalf + t - at);
    const b = Math.abs(rightOffset + this.handlerHalf + t - at);
    const size = vertical ? this.handlerHeight : this.handlerWidth;
    const k = size + t - (vertical ? this.pressOffsetY : this.pressOffsetX);
    const slot: SliderSlot = b <= a || !this.isRange ? 'right' : 'left';
    this.moveHandler(slot, pointer, k, true);
  }

  private callbacks(name: CallbackName, slot: SliderSlot): void {
    const callback = this.settings[name];
    if (callback === undefined) return;
    const rtl = this.settings.rtl === true;
    if (this.isRange && !rtl) callback(slotIndex(slot), this.lowerOutput, this.upperOutput);
    else callback(slotIndex(slot), this.upperOutput, this.lowerOutput);
  }

  /**
   * The owner rebuilt the slider. Values outside the bounds in force drop the update whole
   * (new bounds too): an owner whose maximum changes gives the slider a new key instead.
   */
  update(next: ValueSliderSettings): void {
    const previous = this.settings;
    const firstChanged = previous.values[0] !== next.values[0];
    const secondChanged = next.values.length >= 2 && previous.values[1] !== next.values[1];
    // Callbacks and flags are read from the newest settings, also when the update is dropped.
    this.settings = next;
    this.takeRun(previous);
    const outside = (v: number | undefined) => v === undefined || v < this.min || v > this.max;
    if (outside(next.values[0]) || (next.values.length >= 2 && outside(next.values[1]))) return;
    const same =
      !firstChanged &&
      !secondChanged &&
      this.startMin === this.min &&
      this.startMax === this.max &&
      handlerText(next.handler) === this.handlerTextInForce &&
      handlerText(next.rightHandler) === this.rightHandlerTextInForce &&
      tooltipText(next.tooltip) === this.tooltipTextInForce;
    if (same) return;
    this.readSettings();
    if (firstChanged || secondChanged) {
      this.placeValues();
      this.arrangeHandlersPosition();
    }
  }
}
