import type { VideoController } from '../../../../platform/hostedVideo/VideoController';
import { VideoPlayStateCallBack } from '../../../eventUtil/VideoPlayStateCallBack';
import { TCIjkStatus } from './TCIjkStatus';

/** A clip counts as at its end within this many milliseconds of its duration. */
const END_MARGIN_MS = 100;
/** Where a looped clip starts again. */
const LOOP_START_MS = 50;

/**
 * Whole-clip looping and sentence repeat of one video, and the state reports the app hears
 * of it. Both repeats wait for the duration: before it is known, every position reads 0.
 */
export class VideoRepeat {
  circleStatus = false;
  oneByOneStatus = false;
  oneByOneStart = 0;
  oneByOneEnd = 0;
  /** A loop's seek and play are under way: the reports in between start no second one. */
  private restarting = false;

  constructor(
    private readonly controller: VideoController,
    private readonly fire: (event: VideoPlayStateCallBack) => void,
  ) {}

  /** Runs on every change of the controller's value. */
  onValueChange(): void {
    const { isPlaying, positionMs, durationMs } = this.controller.value;
    const known = durationMs > 0;
    if (isPlaying) {
      this.fire(new VideoPlayStateCallBack(TCIjkStatus.playing, positionMs));
      if (known && this.oneByOneStatus && positionMs > this.oneByOneEnd) {
        void this.controller.seekTo(this.oneByOneStart);
      }
    } else if (known && this.circleStatus && !this.restarting) {
      if (durationMs - positionMs < END_MARGIN_MS) this.restart();
    }
    this.fire(new VideoPlayStateCallBack(isPlaying ? TCIjkStatus.playing : TCIjkStatus.pause));
  }

  private restart(): void {
    this.restarting = true;
    void this.controller
      .seekTo(LOOP_START_MS)
      .then(() => this.controller.play())
      .finally(() => {
        this.restarting = false;
      });
  }

  changeCircleStatus(): boolean {
    this.circleStatus = !this.circleStatus;
    return this.circleStatus;
  }

  startOneByOneStatus(start: number, end: number): void {
    this.oneByOneStatus = true;
    this.oneByOneStart = start;
    this.oneByOneEnd = end;
  }

  nextOneByOne(start: number, end: number): void {
    this.oneByOneStart = start;
    this.oneByOneEnd = end;
    void this.controller.seekTo(start).then(() => this.controller.play());
  }

  endOneByOneStatus(): void {
    this.oneByOneStatus = false;
    this.oneByOneStart = 0;
    this.oneByOneEnd = 0;
  }
}
