import { afterOnBannerClock } from './bannerClock';
import { whenTurnEnds } from './bannerEnds';
import { loopPlanOf } from './bannerLoop';
import {
  glides,
  RESTING,
  transformOf,
  TURN_MS,
  turnReducer,
  type TurnAction,
  type TurnState,
} from './bannerTurn';
import { glideTo, jumpTo, loopThrough, movableOf, type Movable, type Playing } from './slotMotion';

/**
 * The browser's carousel between its renders: it keeps the turn's state and moves the pages'
 * elements itself, so a turn, a pull and the end of a turn render nothing. A render draws the
 * pages where this state has them (`transformOf(turns.state, …)`).
 * Its autoplay is one looping animation per page, started once from rest: starting and
 * ending glides at every turn would wake the page's thread for frames of its own each time.
 * The banners' clock keeps the state in step with the loop (a turn's start, its end and the
 * page it shows); a pull, a change of size or the autoplay's end stops the loop at rest.
 */
export class BannerTurns {
  private current: TurnState = RESTING;
  private readonly slots = new Map<number, Movable>();
  private cancelWait: (() => void) | null = null;
  private autoplayMs: number | null = null;
  /** Whether any of the carousel is in view: wholly out of it, no turn is planned. */
  private inView = true;
  /** Whether the pages run their autoplay loop. */
  private looping = false;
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
    if (count === this.count && width === this.width) return;
    this.interruptLoop(() => {
      this.count = count;
      this.width = width;
    });
  }

  /** The element of page `index`'s view, or null once it is gone. */
  attach(index: number, node: unknown): void {
    const movable = movableOf(node);
    if (movable === null) this.slots.delete(index);
    else if (movable !== this.slots.get(index))
      this.interruptLoop(() => this.slots.set(index, movable));
  }

  dispatch(action: TurnAction, at: number = Date.now()): void {
    const before = this.current;
    const after = turnReducer(this.count)(before, action);
    if (after === before) return;
    // The loop only runs at rest or in a turn of its own, which takes no action.
    this.endLoop();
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
    this.replanAtRest();
  }

  /**
   * Out of view the carousel starts no turn (one under way still ends); back in view it
   * waits its whole interval again before the next.
   */
  showInView(inView: boolean): void {
    if (inView === this.inView) return;
    this.inView = inView;
    this.replanAtRest();
  }

  /** Stops the waits and the loop (the carousel is gone). */
  stop(): void {
    this.autoplayMs = null;
    this.cancel();
    this.endLoop();
  }

  /** The autoplay planned again from now, at rest; a turn under way plans it as it ends. */
  private replanAtRest(): void {
    if (this.current.phase !== 'rest') return;
    this.cancel();
    this.endLoop();
    this.planAutoplay(Date.now());
  }

  /**
   * Changes what the loop was made for: a turn of the loop under way ends at once, the pages
   * stand at rest and the autoplay is planned again with `change` made.
   */
  private interruptLoop(change: () => void): void {
    if (!this.looping) {
      change();
      return;
    }
    this.cancel();
    const moving = this.current;
    if (moving.phase === 'turn') this.current = turnReducer(this.count)(moving, { type: 'settle' });
    this.endLoop();
    change();
    if (moving.phase === 'turn') this.onShown(moving.current);
    this.planAutoplay(Date.now());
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
    if (this.startLoop(from, ms)) return;
    this.cancelWait = afterOnBannerClock(ms, (at) => this.dispatch({ type: 'next' }, at), from);
  }

  /** Starts every page's loop from rest at `from`; false where the pages cannot loop. */
  private startLoop(from: number, ms: number): boolean {
    const plan = loopPlanOf(this.current, this.count, this.width, ms);
    if (plan === null || this.slots.size === 0) return false;
    for (const [index, node] of this.slots) {
      const frames = plan.frames[index];
      if (
        frames === undefined ||
        loopThrough(node, frames, plan.periodMs, Date.now() - from) === null
      ) {
        this.endLoop();
        return false;
      }
      this.looping = true;
    }
    this.planLoopTurn(from, ms);
    return true;
  }

  /** The clock's part of the loop: the turn's start `ms` after `restFrom`, and its end. */
  private planLoopTurn(restFrom: number, ms: number): void {
    const start = restFrom + ms;
    this.cancelWait = afterOnBannerClock(
      ms,
      () => {
        this.current = turnReducer(this.count)(this.current, { type: 'next' });
        this.cancelWait = afterOnBannerClock(TURN_MS, () => this.endLoopTurn(start), start);
      },
      restFrom,
    );
  }

  private endLoopTurn(start: number): void {
    this.cancelWait = null;
    const moving = this.current;
    this.current = turnReducer(this.count)(moving, { type: 'settle' });
    this.onShown(moving.current);
    const ms = this.autoplayMs;
    const end = start + TURN_MS;
    if (ms !== null && this.inView) {
      this.planLoopTurn(end, ms);
      return;
    }
    this.endLoop();
    this.planAutoplay(end);
  }

  /** Stops the loop, the pages standing where the state has them. */
  private endLoop(): void {
    if (!this.looping) return;
    this.looping = false;
    for (const [index, node] of this.slots) {
      jumpTo(node, transformOf(this.current, index, this.count, this.width));
    }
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
