/*
 * Checks the step count of a progress animation and its timing text.
 */
import { motionSteps, stepsTiming } from './motionSteps';

// The smaller limit wins: 4000 / 200 = 20 beats 250 pixels, while 600000 / 200 = 3000 does not.
test.each([
  ['a long audio over a short track: a step per pixel', 250, 600_000, 200, 250],
  ['a short audio: a step per report interval', 250, 4_000, 200, 20],
  ['no interval: a step per pixel', 250, 4_000, 0, 250],
  ['no length: one step', 0, 4_000, 200, 1],
])('%s', (_what, travelPx, durationMs, minStepMs, steps) => {
  expect(motionSteps(travelPx, durationMs, minStepMs)).toBe(steps);
});

test('the timing jumps at the end of each step', () => {
  expect(stepsTiming(20)).toBe('steps(20, jump-end)');
});
