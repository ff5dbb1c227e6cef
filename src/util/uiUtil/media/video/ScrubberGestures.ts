import {
  PanResponder,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import type { VideoController } from '../../../../platform/hostedVideo/VideoController';
import { MyUtil } from '../../../MyUtil';
import { PendingSeek } from './PendingSeek';
import { positionAtPoint } from './seekMath';
import { RedrawSignal } from '../../lists/RedrawSignal';

/** A finger that moved this far is a drag, not a tap. */
const DRAG_SLOP = 4;

/**
 * The touches of the seek strip: a finger going down seeks to its point at once, a drag
 * previews and seeks when the finger lifts. Points are read against the strip's place on the screen.
 */
export class ScrubberGestures {
  readonly seek: PendingSeek;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private seekingCallBack: (() => void) | null = null;
  private width = 0;
  /** Where the finger went down, in the strip's own coordinates. */
  private startX = 0;
  private dragging = false;
  readonly redraws = new RedrawSignal();

  constructor(private readonly controller: VideoController) {
    this.seek = new PendingSeek(controller, () => this.changed());
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => {
        this.dragging = false;
        this.startX = event.nativeEvent.locationX;
        void this.seek.tapAt(this.positionAt(gesture));
        MyUtil.throttle(this.seekingCallBack);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!this.dragging) {
          if (Math.abs(gesture.dx) < DRAG_SLOP) return;
          this.dragging = this.seek.begin({ fromCurrent: false });
          if (!this.dragging) return;
        }
        this.seek.move(this.positionAt(gesture));
        MyUtil.throttle(this.seekingCallBack);
      },
      onPanResponderRelease: () => {
        if (!this.dragging) return;
        this.dragging = false;
        void this.seek.finish();
      },
      onPanResponderTerminate: () => {
        if (this.dragging) void this.seek.finish();
        this.dragging = false;
      },
    }).panHandlers;
  }

  setSeekingCallBack(callBack: (() => void) | null): void {
    this.seekingCallBack = callBack;
  }

  /** The strip's width, read whenever it is laid out. */
  onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
  };

  /** The position under the finger: where it went down, moved as far as it has since. */
  private positionAt(gesture: PanResponderGestureState): number {
    return positionAtPoint(this.controller.value.durationMs, this.startX + gesture.dx, this.width);
  }

  private changed(): void {
    this.redraws.emit();
  }
}
