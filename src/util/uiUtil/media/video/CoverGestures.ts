/*
 * Decides from the first real movement of a finger whether it is a seek, a level drag or a tap,
 * and keeps that choice until the finger lifts. Moves go as small steps to seekToAbsolutePosition
 * or onVerticalDragUpdate, which change plain fields and the pending seek. Views read those fields
 * and learn of changes through the redraw signal. Callbacks are set separately, so a host can
 * replace them without making a new object.
 */
import { PanResponder, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';

import type { VideoController } from '../../../../platform/hostedVideo/VideoController';
import { screenControls } from '../../../../platform/screenControls/ScreenControls';
import { MyUtil } from '../../../MyUtil';
import {
  levelAfterDrag,
  levelIconOf,
  levelSideAt,
  levelText,
  type LevelIcon,
  type LevelSide,
} from './levelGesture';
import { PendingSeek } from './PendingSeek';
import { positionAfterDrag } from './seekMath';
import { RedrawSignal } from '../../lists/RedrawSignal';

/** A finger that moved this far starts a drag; less is a tap. */
const SLOP = 6;

/**
 * A seek that could not begin is 'refused' and not 'none': the rest of that touch then moves
 * nothing, and its lift is not taken for a tap.
 */
type DragKind = 'none' | 'seek' | 'level' | 'refused';

/**
 * The drags of the gesture cover. Sideways: a seek, applied once when the finger lifts.
 * Up and down: the screen brightness on the left half, a volume level on the right half.
 * A touch that never moved is a tap, handed to the host.
 */
export class CoverGestures {
  readonly seek: PendingSeek;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private behavingCallBack: (() => void) | null = null;
  private onTap: () => void = () => {};
  seekPanelShown = false;
  levelSide: LevelSide | null = null;
  levelIcon: LevelIcon = 'volume_up';
  text = '';
  /**
   * Set from the media volume when a drag starts on the right half, then carried from move to
   * move, as the volume is not read again.
   */
  volumeLevel = 0;
  private gone = false;
  private width = 0;
  /** Where the finger went down, in the cover's own coordinates. */
  private startX = 0;
  private kind: DragKind = 'none';
  private lastDx = 0;
  private lastDy = 0;
  readonly redraws = new RedrawSignal();

  constructor(private readonly controller: VideoController) {
    this.seek = new PendingSeek(controller, () => this.redraw());
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Another responder may take the touch while it is undecided, but not once a drag has begun.
      onPanResponderTerminationRequest: () => this.kind === 'none',
      onPanResponderGrant: (event) => {
        this.startX = event.nativeEvent.locationX;
        this.kind = 'none';
        this.lastDx = 0;
        this.lastDy = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        if (this.kind === 'none') {
          // With dx 4 and dy -5 the larger distance is 5, so the touch stays undecided. At 6 and 6
          // the tie goes to the seek.
          if (Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) < SLOP) return;
          if (Math.abs(gesture.dx) >= Math.abs(gesture.dy)) this.startSeek();
          else this.startLevel();
        }
        // The gesture reports totals since the finger went down, while the drag methods take
        // steps: totals of 8 and then 20 give steps of 8 and 12.
        const dx = gesture.dx - this.lastDx;
        const dy = gesture.dy - this.lastDy;
        this.lastDx = gesture.dx;
        this.lastDy = gesture.dy;
        if (this.kind === 'seek') this.seekToAbsolutePosition(dx);
        else if (this.kind === 'level') void this.onVerticalDragUpdate(dy);
      },
      onPanResponderRelease: () => {
        if (this.kind === 'none') this.onTap();
        this.end();
      },
      // A touch taken away ends its drag as a lift does, pending seek included, but never counts
      // as a tap.
      onPanResponderTerminate: () => this.end(),
    }).panHandlers;
  }

  setCallbacks(behavingCallBack: (() => void) | null, onTap: () => void): void {
    this.behavingCallBack = behavingCallBack;
    this.onTap = onTap;
  }

  onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
  };

  dispose(): void {
    this.gone = true;
  }

  startSeek(): void {
    this.kind = this.seek.begin({ fromCurrent: true }) ? 'seek' : 'refused';
    if (this.kind === 'seek') this.seekPanelShown = true;
  }

  /** Moves the pending position by a sideways movement of dx logical pixels. */
  seekToAbsolutePosition(dx: number): void {
    const pending = this.seek.pending;
    if (pending === null) return;
    this.seek.move(positionAfterDrag(pending, dx, this.controller.value.durationMs));
    MyUtil.throttle(this.behavingCallBack);
  }

  startLevel(): void {
    this.kind = 'level';
    this.onVerticalDragStart(this.startX, this.width);
  }

  onVerticalDragStart(localX: number, width: number): void {
    this.levelSide = levelSideAt(localX, width);
    if (this.levelSide === 'right') {
      void screenControls()
        .getMediaVolume()
        .then((volume) => {
          this.volumeLevel = volume;
        });
    }
  }

  async onVerticalDragUpdate(dy: number): Promise<void> {
    // Copied before the await, so the level is shown for the half where the drag began even if
    // levelSide is cleared meanwhile.
    const side = this.levelSide;
    if (side === 'right') {
      this.volumeLevel = levelAfterDrag(this.volumeLevel, dy);
      this.showLevel(side, this.volumeLevel);
    } else if (side === 'left') {
      const brightness = await screenControls().getBrightness();
      // Where the platform lets no app read the brightness, the gesture changes nothing.
      if (brightness === null) return;
      const next = levelAfterDrag(brightness, dy);
      screenControls().setBrightness(next);
      this.showLevel(side, next);
    }
  }

  onVerticalDragEnd(): void {
    this.levelSide = null;
    this.redraw();
  }

  private showLevel(side: LevelSide, level: number): void {
    this.levelIcon = levelIconOf(side, level);
    this.text = levelText(level);
    this.redraw();
    MyUtil.throttle(this.behavingCallBack);
  }

  private end(): void {
    if (this.kind === 'seek') {
      // The panel stays until the seek has finished, while the kind is reset at once below, ready
      // for the next touch.
      void this.seek.finish().then(() => {
        this.seekPanelShown = false;
        this.redraw();
      });
    } else if (this.kind === 'level') {
      this.onVerticalDragEnd();
    }
    this.kind = 'none';
  }

  private redraw(): void {
    // Promises started before dispose may still settle afterwards; they then notify nobody.
    if (this.gone) return;
    this.redraws.emit();
  }
}
