import {
  isVideoReady,
  type VideoController,
} from '../../../../platform/hostedVideo/VideoController';

/**
 * A seek chosen by a finger: while it is pending the views show it instead of the player's
 * position, and the player seeks once, when the finger lifts. A drag pauses a playing
 * video and plays it again after the seek; a tap seeks at once and leaves it as it was.
 */
export class PendingSeek {
  private wasPlaying = false;
  private pendingMs: number | null = null;

  constructor(
    private readonly controller: VideoController,
    private readonly onChange: () => void,
  ) {}

  get pending(): number | null {
    return this.pendingMs;
  }

  /** The position to show: the pending one, else the player's. */
  shownMs(): number {
    return this.pendingMs ?? this.controller.value.positionMs;
  }

  /** A drag begins; false (and nothing done) while the player is not ready. */
  begin({ fromCurrent }: { fromCurrent: boolean }): boolean {
    const value = this.controller.value;
    if (!isVideoReady(value)) return false;
    this.wasPlaying = value.isPlaying;
    if (value.isPlaying) void this.controller.pause();
    if (fromCurrent) this.move(value.positionMs);
    return true;
  }

  move(positionMs: number): void {
    this.pendingMs = positionMs;
    this.onChange();
  }

  /** The finger lifts: seek to the pending position, then play again if the drag paused. */
  async finish(): Promise<void> {
    await this.controller.seekTo(this.pendingMs);
    this.pendingMs = null;
    if (this.wasPlaying) await this.controller.play();
    this.onChange();
  }

  /** A tap on the strip: seek there at once, playing or paused as before. */
  async tapAt(positionMs: number): Promise<void> {
    if (!isVideoReady(this.controller.value)) return;
    this.move(positionMs);
    await this.controller.seekTo(this.pendingMs);
    this.pendingMs = null;
    this.onChange();
  }
}
