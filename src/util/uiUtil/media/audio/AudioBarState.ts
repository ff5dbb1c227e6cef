import { MyCache } from '../../../../Cache';
import { EventBusTool } from '../../../eventUtil/EventBusTool';
import { ShowOverLay } from '../../../eventUtil/ShowOverLay';
import { MyFMAudioPlayer } from '../../../MyFMAudioPlayer';
import { MyUtil } from '../../../MyUtil';
import { RedrawSignal } from '../../lists/RedrawSignal';

/** What the bar asks of its clip's player; positions in milliseconds. */
export type AudioBarPlayer = {
  seekTo(milliseconds: number): void;
  playUrl(url: string): void;
  pause(): void;
};

export type AudioPlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

/** The two A-B points stay at least this far apart. */
export const MIN_CIRCLE_MS = 2000;
const SKIP_SECONDS = 5;

/**
 * The lesson audio bar's state: play position and length, the playing flag and the A-B
 * repeat. With the mode on, playback that reaches the end point jumps back to the start
 * point; a clip that completes with the end point at its very end starts again there. A
 * stop by the page only brings the position back to 0.
 */
export class AudioBarState {
  totalTime = 0;
  playedTime = 0;
  playedMinutes = 0;
  playedSeconds = 0;
  isCircle = false;
  isPlaying = false;
  circleStart = 0;
  circleEnd = 0;
  private onScreen = true;
  readonly redraws = new RedrawSignal();

  constructor(
    private readonly url: string,
    private readonly player: AudioBarPlayer,
  ) {}

  /** The bar left the screen: later reports change nothing. */
  dispose(): void {
    this.onScreen = false;
  }

  onDuration(milliseconds: number): void {
    if (!this.onScreen) return;
    this.totalTime = Math.floor(milliseconds);
    if (this.circleEnd === 0 && this.totalTime > 0) {
      this.circleEnd = this.totalTime;
      this.circleStart = 1;
    }
    this.redraw();
  }

  onPosition(milliseconds: number): void {
    if (!this.onScreen) return;
    const ms = Math.floor(milliseconds);
    this.setPlayed(ms);
    if (this.isCircle && ms >= this.circleEnd) this.player.seekTo(this.circleStart);
    this.redraw();
  }

  onPlayerState(state: AudioPlayerState): void {
    if (!this.onScreen) return;
    if (state === 'playing' || state === 'paused') {
      this.isPlaying = state === 'playing';
      this.redraw();
    } else {
      this.resetSound(state === 'completed');
    }
  }

  /** Back to the start; only a completed clip with the end point at its end plays again. */
  private resetSound(completed: boolean): void {
    this.player.seekTo(0);
    this.setPlayed(0);
    if (completed && this.isCircle && this.totalTime === this.circleEnd) {
      this.player.seekTo(this.circleStart);
      this.player.playUrl(this.url);
      this.isPlaying = true;
    } else {
      this.isPlaying = false;
    }
    this.redraw();
  }

  playOrPause(): void {
    if (this.isPlaying) {
      this.player.pause();
      return;
    }
    const radio = MyFMAudioPlayer.sharedInstance();
    if (radio?.isRadioPlaying === true) {
      radio.pause(false);
    } else if (MyFMAudioPlayer.loaded.playNowRadio !== null) {
      EventBusTool.getInstance().fire(new ShowOverLay(2));
    }
    this.player.playUrl(this.url);
  }

  back5(): void {
    this.player.seekTo(this.withinClip((this.playedSeconds - SKIP_SECONDS) * 1000));
  }

  forward5(): void {
    this.player.seekTo(this.withinClip((this.playedSeconds + SKIP_SECONDS) * 1000));
  }

  /** The progress slider let go, or its track tapped. */
  seekTo(value: number): void {
    const ms = Math.trunc(value);
    this.setPlayed(ms);
    this.player.seekTo(ms);
    this.redraw();
  }

  toggleCircle(): void {
    if (this.totalTime === 0) {
      MyUtil.showToast('请先开始播放音频');
      return;
    }
    if (this.isCircle) {
      this.isCircle = false;
      this.circleStart = 0;
      this.circleEnd = this.totalTime;
    } else {
      this.isCircle = true;
    }
    this.redraw();
  }

  setStart(): void {
    const t = this.playedTime;
    if (this.circleEnd < t || Math.abs(t - this.circleEnd) < MIN_CIRCLE_MS) {
      this.circleTimeError();
      return;
    }
    this.circleStart = t;
    this.redraw();
  }

  setEnd(): void {
    const t = this.playedTime;
    if (t < this.circleStart || Math.abs(t - this.circleStart) < MIN_CIRCLE_MS) {
      this.circleTimeError();
      return;
    }
    this.circleEnd = t;
    this.redraw();
  }

  /** A handle of the A-B range slider let go: the left one also seeks there. */
  rangeReleased(handle: 'left' | 'right', lower: number, upper: number): void {
    if (handle === 'left') {
      this.circleStart = Math.trunc(lower);
      this.player.seekTo(this.circleStart);
    } else {
      this.circleEnd = Math.trunc(upper);
    }
    this.redraw();
  }

  /** A ±5 s skip stays within the clip once its length is known. */
  private withinClip(ms: number): number {
    const low = Math.max(ms, 0);
    return this.totalTime > 0 ? Math.min(low, this.totalTime) : low;
  }

  private setPlayed(ms: number): void {
    this.playedTime = ms;
    this.playedSeconds = Math.floor(ms / 1000);
    this.playedMinutes = Math.floor(ms / 60_000);
  }

  private circleTimeError(): void {
    MyUtil.showToast(MyCache.getText('circle_time_error') ?? '循环时间设置错误');
  }

  private redraw(): void {
    this.redraws.emit();
  }
}
