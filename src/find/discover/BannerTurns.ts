import { afterOnBannerClock } from './bannerClock';
import {
  glides,
  RESTING,
  transformOf,
  TURN_MS,
  turnReducer,
  type TurnAction,
  type TurnState,
} from './bannerTurn';
import { glideTo, jumpTo, loopOn, movableOf, type Movable, type Playing } from './slotMotion';
import { turnLoopOf } from './turnLoop';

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
  /** The pages' looping animations while the carousel turns by itself. */
  private looping: Playing[] | null = null;
  /** When the loop's next turn starts. */
  private loopTurnAt = Number.POSITIVE_INFINITY;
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
    this.count = count;
    this.width = width;
    if (this.looping === null) return;
    // The loop was made for the old size: it starts again with a rest of its own.
    this.stopLoop();
    this.cancel();
    if (this.current.phase === 'rest') this.planAutoplay(Date.now());
  }

  /** The element of page `index`'s view, or null once it is gone. */
  attach(index: number, node: unknown): void {
    const movable = movableOf(node);
    if (movable === null) this.slots.delete(index);
    else this.slots.set(index, movable);
  }

  dispatch(action: TurnAction, at: number = Date.now()): void {
    if (this.looping !== null && action.type !== 'settle' && at >= this.loopTurnAt)
      this.enterLoopTurn();
    const before = this.current;
    const after = turnReducer(this.count)(before, action);
    if (after === before) return;
    // A finger takes the pages from the loop where they stand.
    if (action.type === 'drag' || action.type === 'release') this.stopLoop();
    this.current = after;
    if (this.looping === null) this.move(before, after);
    this.cancel();
    if (after.phase === 'turn' || after.phase === 'snap') {
      this.cancelWait = afterOnBannerClock(TURN_MS, (end) => this.settle(after, end), at);
    } else if (after.phase === 'rest') {
      this.planAutoplay(at);
    }
  }

  /** Turns every `ms` from rest while given a time; null stops it. */
  autoplay(ms: number | null): void {
    if (ms === this.autoplayMs) return;
    this.autoplayMs = ms;
    this.stopLoop();
    if (this.current.phase !== 'rest') return;
    this.cancel();
    this.planAutoplay(Date.now());
  }

  /** Stops the waits (the carousel is gone). */
  stop(): void {
    this.autoplayMs = null;
    this.stopLoop();
    this.cancel();
  }

  private settle(moving: TurnState, at: number): void {
    this.cancelWait = null;
    this.dispatch({ type: 'settle' }, at);
    if (moving.phase === 'turn') this.onShown(moving.current);
  }

  private planAutoplay(from: number): void {
    const ms = this.autoplayMs;
    if (ms === null) return;
    if (this.looping === null) this.startLoop(ms);
    if (this.looping === null) {
      this.cancelWait = afterOnBannerClock(ms, (at) => this.dispatch({ type: 'next' }, at), from);
      return;
    }
    // The loop turns the pages by itself: the state follows once a turn is over, and the
    // page's thread wakes once a turn, to tell the page shown.
    this.loopTurnAt = from + ms;
    this.cancelWait = afterOnBannerClock(ms + TURN_MS, (at) => this.endLoopTurn(at), from);
  }

  private endLoopTurn(at: number): void {
    this.cancelWait = null;
    this.enterLoopTurn();
    this.settle(this.current, at);
  }

  /** The state of the loop's turn under way: a finger does not take the pages in a turn. */
  private enterLoopTurn(): void {
    if (this.current.phase === 'rest')
      this.current = turnReducer(this.count)(this.current, { type: 'next' });
  }

  private startLoop(restMs: number): void {
    if (this.slots.size !== this.count) return;
    const loop = turnLoopOf(this.current, this.count, this.width, restMs);
    const playing: Playing[] = [];
    for (const [index, node] of this.slots) {
      const frames = loop.keyframes[index];
      const started = frames === undefined ? null : loopOn(node, frames, loop.period);
      if (started !== null) playing.push(started);
    }
    if (playing.length === this.count) this.looping = playing;
    else for (const started of playing) started.cancel();
  }

  /** Ends the loop with each page standing where the state has it. */
  private stopLoop(): void {
    if (this.looping === null) return;
    for (const playing of this.looping) playing.cancel();
    this.looping = null;
    for (const [index, node] of this.slots)
      jumpTo(node, transformOf(this.current, index, this.count, this.width));
  }

  private cancel(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  /** Writes only the pages whose place changes: gliding where they glide, else at once. */
  private move(before: TurnState, after: TurnState): void {
    for (const [index, node] of this.slots) {
      const from = transformOf(before, index, this.count, this.width);
      const to = transformOf(after, index, this.count, this.width);
      if (from === to) continue;
      if (glides(after, index, this.count)) glideTo(node, from, to);
      else jumpTo(node, to);
    }
  }
}
