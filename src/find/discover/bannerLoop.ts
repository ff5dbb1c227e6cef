import {
  glides,
  transformOf,
  TURN_EASING,
  TURN_MS,
  turnReducer,
  type TurnState,
} from './bannerTurn';

/** A place of a page in its loop: where it stands at `offset` (0 to 1 of the round). */
export type LoopFrame = { offset: number; transform: string; easing: string };

/** One round of autoplay: every page's frames, and how long the round lasts. */
export type LoopPlan = { periodMs: number; frames: LoopFrame[][] };

/**
 * The autoplay from a resting state as one round for each page, to be looped by the browser:
 * `count` turns, each after `intervalMs` at rest, gliding and jumping as the turns of
 * `turnReducer` do. A round ends where it began, so the loop repeats it; null where it would
 * not (the loop would show a jump).
 */
export function loopPlanOf(
  rest: TurnState,
  count: number,
  width: number,
  intervalMs: number,
): LoopPlan | null {
  if (rest.phase !== 'rest') return null;
  const reduce = turnReducer(count);
  const pages = Array.from({ length: count }, (_, page) => page);
  const placeOf = (state: TurnState, page: number) => transformOf(state, page, count, width);
  const times: { at: number; transform: string; easing: string }[][] = pages.map((page) => [
    { at: 0, transform: placeOf(rest, page), easing: 'linear' },
  ]);
  let state = rest;
  let at = 0;
  for (let turn = 0; turn < count; turn++) {
    const start = at + intervalMs;
    const turning = reduce(state, { type: 'next' });
    const settled = reduce(turning, { type: 'settle' });
    for (const page of pages) {
      const own = times[page] ?? [];
      const [from, to, after] = [state, turning, settled].map((s) => placeOf(s, page));
      if (from !== to) {
        const glide = glides(turning, page, count);
        own.push({ at: start, transform: from ?? '', easing: glide ? TURN_EASING : 'linear' });
        own.push({ at: glide ? start + TURN_MS : start, transform: to ?? '', easing: 'linear' });
      }
      if (after !== to) {
        own.push({ at: start + TURN_MS, transform: to ?? '', easing: 'linear' });
        own.push({ at: start + TURN_MS, transform: after ?? '', easing: 'linear' });
      }
    }
    state = settled;
    at = start + TURN_MS;
  }
  const periodMs = at;
  for (const page of pages) {
    if (placeOf(state, page) !== placeOf(rest, page)) return null;
    times[page]?.push({ at: periodMs, transform: placeOf(rest, page), easing: 'linear' });
  }
  return {
    periodMs,
    frames: times.map((own) =>
      own.map(({ at: time, transform, easing }) => ({
        offset: time / periodMs,
        transform,
        easing,
      })),
    ),
  };
}
