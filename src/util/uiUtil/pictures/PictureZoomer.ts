import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { clampedZoom, doubleTappedZoom, NO_ZOOM, pinchedZoom, type Zoom } from './pictureZoom';

type Size = { width: number; height: number };

/** What the zoomed view tells the zoomer, and hears from it. */
export type ZoomOwner = {
  /** The shown picture's size and the box it lies in, as they are now; null before layout. */
  measure: () => { picture: Size; box: Size } | null;
  onZoom?: (zoom: Zoom) => void;
};

export type ZoomValues = {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
};

/**
 * Pinch to zoom, pan to move a zoomed picture, double tap to zoom in or back. The gestures'
 * callbacks run on the JavaScript thread, where the zoom rules and the owner's reading live;
 * the picture's transform follows on the UI thread through the shared values.
 */
export class PictureZoomer {
  readonly gesture: ComposedGesture;
  private zoom: Zoom = NO_ZOOM;
  private pinchStart = 1;
  private panStart = { x: 0, y: 0 };

  /** `panPointers`: 2 where one finger is busy with something else (a crop frame). */
  constructor(
    private readonly values: ZoomValues,
    panPointers: 1 | 2,
    private owner: ZoomOwner,
  ) {
    // The handlers are passed by name: the worklets compiler would turn function literals in
    // a gesture's chain into worklets with copied closures, which cannot reach this object.
    const pinch = Gesture.Pinch()
      .withTestId('zoom-pinch')
      .runOnJS(true)
      .onStart(this.onPinchStart)
      .onUpdate(this.onPinchUpdate);
    const pan = Gesture.Pan()
      .withTestId('zoom-pan')
      .runOnJS(true)
      .minPointers(panPointers)
      .onStart(this.onPanStart)
      .onUpdate(this.onPanUpdate);
    const doubleTap = Gesture.Tap()
      .withTestId('zoom-double-tap')
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(this.onDoubleTap);
    this.gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }

  private readonly onPinchStart = () => {
    this.pinchStart = this.zoom.scale;
  };

  private readonly onPinchUpdate = (e: { scale: number }) => {
    this.apply(pinchedZoom(this.zoom, this.pinchStart, e.scale));
  };

  private readonly onPanStart = () => {
    this.panStart = { x: this.zoom.x, y: this.zoom.y };
  };

  private readonly onPanUpdate = (e: { translationX: number; translationY: number }) => {
    this.apply({
      scale: this.zoom.scale,
      x: this.panStart.x + e.translationX,
      y: this.panStart.y + e.translationY,
    });
  };

  private readonly onDoubleTap = (_e: unknown, success: boolean) => {
    if (success) this.apply(doubleTappedZoom(this.zoom));
  };

  setOwner(owner: ZoomOwner): void {
    this.owner = owner;
  }

  current(): Zoom {
    return this.zoom;
  }

  /** Takes a zoom, kept within the rules for the picture and box as they are now. */
  apply(next: Zoom): void {
    const sizes = this.owner.measure();
    const kept = sizes === null ? NO_ZOOM : clampedZoom(next, sizes.picture, sizes.box);
    this.zoom = kept;
    this.values.scale.value = kept.scale;
    this.values.x.value = kept.x;
    this.values.y.value = kept.y;
    this.owner.onZoom?.(kept);
  }
}
