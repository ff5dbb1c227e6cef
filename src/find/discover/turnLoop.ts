import {
  glides,
  transformOf,
  TURN_EASING,
  TURN_MS,
  turnReducer,
  type TurnState,
} from './bannerTurn';

/** A jump round to the far side comes this long after the glide that ends where it starts. */
const JUMP_MS = 1;

export type TurnLoop = {
  /** One round: every page once current, each rest followed by its turn. */
  period: number;
  /** Each page's places over a round, for the browser's animation of its transform. */
  keyframes: Keyframe[][];
};

/**
 * The turns of a carousel left alone as one looping animation per page, from the rest `from`:
 * each page rests `restMs`, then glides or jumps to its place after the turn, as one turn at a
 * time would move it. The compositor plays it round and round without the page's thread.
 */
export function turnLoopOf(
  from: TurnState,
  count: number,
  width: number,
  restMs: number,
): TurnLoop {
  const reduce = turnReducer(count);
  const step = restMs + TURN_MS;
  const period = count * step;
  const keyframes: Keyframe[][] = Array.from({ length: count }, () => []);
  let resting = from;
  for (let turn = 0; turn < count; turn++) {
    const turning = reduce(resting, { type: 'next' });
    const settled = reduce(turning, { type: 'settle' });
    const start = turn * step;
    keyframes.forEach((frames, page) => {
      const place = (state: TurnState) => transformOf(state, page, count, width);
      const at = (ms: number) => ms / period;
      const glide = glides(turning, page, count);
      // A page that jumps holds its place to the turn's start, then stands at once where the
      // turn puts it; a gliding one eases there. The other of two pages jumps round to the
      // far side once its glide is over.
      frames.push({ offset: at(start), transform: place(resting), easing: 'linear' });
      frames.push({
        offset: at(start + restMs),
        transform: place(resting),
        easing: glide ? TURN_EASING : 'step-start',
      });
      if (place(settled) === place(turning)) return;
      frames.push({
        offset: at(start + step - JUMP_MS),
        transform: place(turning),
        easing: 'step-start',
      });
    });
    resting = settled;
  }
  keyframes.forEach((frames, page) =>
    frames.push({ offset: 1, transform: transformOf(resting, page, count, width) }),
  );
  return { period, keyframes };
}
