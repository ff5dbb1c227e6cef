/*
 * Checks the looped autoplay plan frame by frame, and that its round closes on itself. The plan
 * stores offsets as fractions of the round, so a helper turns them back into milliseconds and
 * reduces the easing to a flag: whether the page glides from that frame to the next. The plans are
 * built for a width of 300 and a wait of 6000 ms.
 */
import { loopPlanOf } from './bannerLoop';
import { RESTING, TURN_EASING, turnReducer } from './bannerTurn';

/**
 * Transforms are compared as text, so units, spacing and order count.
 */
const at = (x: number, scale: number) => `translateX(${x}px) scale(${scale})`;

/** The plan's frames of one page as [ms into the round, transform, gliding]. */
function framesOf(count: number, page: number) {
  const plan = loopPlanOf(RESTING, count, 300, 6000);
  if (plan === null) throw new Error('no plan');
  // Rounding removes the floating-point error left by dividing by the period and multiplying
  // again.
  return (plan.frames[page] ?? []).map((frame) => [
    Math.round(frame.offset * plan.periodMs),
    frame.transform,
    frame.easing === TURN_EASING,
  ]);
}

// Two frames at one time make a jump. At 6500 the first page ends its glide at -300, and the
// settling adds -300 again and then 300; at 13000 the glide's end and the round's closing frame
// coincide.
test.each([
  [
    'the first of two pages glides out, jumps round to the right unseen and glides back in',
    2,
    0,
    [
      [0, at(0, 1), false],
      [6000, at(0, 1), true],
      [6500, at(-300, 0.9), false],
      [6500, at(-300, 0.9), false],
      [6500, at(300, 0.9), false],
      [12500, at(300, 0.9), true],
      [13000, at(0, 1), false],
      [13000, at(0, 1), false],
    ],
  ],
  [
    'the third of four pages jumps in beside the current one as the turn before its own begins',
    4,
    2,
    [
      [0, at(600, 0.9), false],
      [6000, at(600, 0.9), false],
      [6000, at(300, 0.9), false],
      [12500, at(300, 0.9), true],
      [13000, at(0, 1), false],
      [19000, at(0, 1), true],
      [19500, at(-300, 0.9), false],
      [25500, at(-300, 0.9), false],
      [25500, at(600, 0.9), false],
      [26000, at(600, 0.9), false],
    ],
  ],
])('%s', (_name, count, page, frames) => {
  expect(framesOf(count, page)).toEqual(frames);
});

// Equal first and last transforms let the loop restart without a visible jump.
test('a round lasts a turn and its wait for every page, and ends where it began', () => {
  const plan = loopPlanOf(RESTING, 3, 300, 6000);
  expect(plan?.periodMs).toBe(3 * 6500);
  for (const frames of plan?.frames ?? []) {
    expect(frames.at(-1)?.offset).toBe(1);
    expect(frames.at(-1)?.transform).toBe(frames[0]?.transform);
  }
});

// After `next` the phase is no longer `rest`, and `loopPlanOf` returns null before planning any
// turn.
test('no round from a state that is not at rest', () => {
  const turning = turnReducer(3)(RESTING, { type: 'next' });
  expect(loopPlanOf(turning, 3, 300, 6000)).toBeNull();
});
