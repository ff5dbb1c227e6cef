import { afterOnBannerClock } from './bannerClock';
import { whenTurnEnds } from './bannerEnds';
import {
  glides,
  RESTING,
  transformOf,
  TURN_MS,
  turnReducer,
  type TurnAction,
  type TurnState,
} from './bannerTurn';
import { glideTo, jumpTo, movableOf, type Movable, type Playing } from './slotMotion';

/**
 * The browser's carousel between its renders: it keeps the turn's state and moves the pages'
 * elements itself, so a turn, a pull and the end of a turn render nothing. A render draws the
 * pages where this state has them (`transformOf(turns.state, …)`).
 */
export class BannerTurns {
  private current: TurnState = RESTING;
  private readonly slots = new Map<number, Movable>();
  private cancelWait: (() => void) | null = null;
  private autoplayMs: number | null = null;
  /** Whether any of the carousel is in view: wholly out of it, no turn is planned. */
  private inView = true;
  /** Told the page a turn brought in, once it has come to rest. */
  private onShown: (index: number) => void = () => undefined;

  constructor(
    private count: number,
    private width: number,
  ) {}

  tellShown(onShown: (index: number) => void): void {
    this.onShown = onShown;
  }

  get state(): TurnState {
    return this.current;
  }

  /** Pages in the carousel (two or more) and its width, as the next render draws them. */
  resize(count: number, width: number): void {
    this.count = count;
    this.width = width;
  }

  /** The element of page `index`'s view, or null once it is gone. */
  attach(index: number, node: unknown): void {
    const movable = movableOf(node);
    if (movable === null) this.slots.delete(index);
    else this.slots.set(index, movable);
  }

  dispatch(action: TurnAction, at: number = Date.now()): void {
    const before = this.current;
    const after = turnReducer(this.count)(before, action);
    if (after === before) return;
    this.current = after;
    const glide = this.move(before, after);
    this.cancel();
    if (after.phase === 'turn' || after.phase === 'snap') {
      this.cancelWait = this.waitForEnd(glide, after, at);
    } else if (after.phase === 'rest') {
      this.planAutoplay(at);
    }
  }

  /** Turns every `ms` from rest while given a time; null stops it. */
  autoplay(ms: number | null): void {
    if (ms === this.autoplayMs) return;
    this.autoplayMs = ms;
    if (this.current.phase !== 'rest') return;
    this.cancel();
    this.planAutoplay(Date.now());
  }

  /**
   * Out of view the carousel starts no turn (one under way still ends); back in view it
   * waits its whole interval again before the next.
   */
  showInView(inView: boolean): void {
    if (inView === this.inView) return;
    this.inView = inView;
    if (this.current.phase !== 'rest') return;
    this.cancel();
    this.planAutoplay(Date.now());
  }

  /** Stops the waits (the carousel is gone). */
  stop(): void {
    this.autoplayMs = null;
    this.cancel();
  }

  /**
   * The move settles as its glide ends, in that frame's update of the browser's animations:
   * the dots change in the frame the pages come to rest, and no timer of the carousel's own
   * wakes the page. The end's time is the one planned, so carousels turning together go on
   * turning together, and settle in one callback. Without a glide that tells its end, the
   * banners' clock times it.
   */
  private waitForEnd(glide: Playing | null, moving: TurnState, at: number): () => void {
    const end = at + TURN_MS;
    const onEnd = glide === null ? null : whenTurnEnds(glide, end, () => this.settle(moving, end));
    return onEnd ?? afterOnBannerClock(TURN_MS, (planned) => this.settle(moving, planned), at);
  }

  private settle(moving: TurnState, at: number): void {
    this.cancelWait = null;
    this.dispatch({ type: 'settle' }, at);
    if (moving.phase === 'turn') this.onShown(moving.current);
  }

  private planAutoplay(from: number): void {
    const ms = this.autoplayMs;
    if (ms === null || !this.inView) return;
    this.cancelWait = afterOnBannerClock(ms, (at) => this.dispatch({ type: 'next' }, at), from);
  }

  private cancel(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  /**
   * Writes only the pages whose place changes: gliding where they glide, else at once.
   * Returns one of the glides started (they all end together), or null.
   */
  private move(before: TurnState, after: TurnState): Playing | null {
    let started: Playing | null = null;
    for (const [index, node] of this.slots) {
      const from = transformOf(before, index, this.count, this.width);
      const to = transformOf(after, index, this.count, this.width);
      if (from === to) continue;
      if (glides(after, index, this.count)) started = glideTo(node, from, to) ?? started;
      else jumpTo(node, to);
    }
    return started;
  }
}
