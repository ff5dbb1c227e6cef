/*
 * Runs a fresh cover through short sequences of `set` calls and checks two things: the answers it
 * gives afterwards, and how often it calls its subscribers on the way. A new cover starts
 * uncovered, unsettled and not holding motion, so every expectation is measured from that state.
 */
import { createMainPageCover } from './mainPageCover';

type Step = [covered: boolean, settled: boolean];
type Answer = { covered: boolean; coverSettled: boolean; motionHeld: boolean };

const answerOf = (cover: ReturnType<typeof createMainPageCover>): Answer => ({
  covered: cover.isCovered(),
  coverSettled: cover.isCoverSettled(),
  motionHeld: cover.holdsMotion(),
});

test.each<[string, Step[], Answer]>([
  ['a page opening', [[true, false]], { covered: true, coverSettled: false, motionHeld: false }],
  [
    'the page settled',
    [
      [true, false],
      [true, true],
    ],
    { covered: true, coverSettled: true, motionHeld: true },
  ],
  [
    'a second page opening over the settled one',
    [
      [true, true],
      [true, false],
    ],
    { covered: true, coverSettled: false, motionHeld: true },
  ],
  [
    'the main page shown again',
    [
      [true, true],
      [false, false],
    ],
    { covered: false, coverSettled: false, motionHeld: false },
  ],
  // The top page's settling while the main page shows is its own: nothing covers it.
  [
    'the main page itself settled',
    [[false, true]],
    { covered: false, coverSettled: false, motionHeld: false },
  ],
])('the cover after %s', (_what, steps, answer) => {
  const cover = createMainPageCover();
  // The steps build on each other. `[true, false]` alone leaves motion free, but after `[true,
  // true]` it leaves motion held, because the hold ends only when the cover does.
  for (const [covered, settled] of steps) cover.set(covered, settled);
  expect(answerOf(cover)).toEqual(answer);
});

// Readers are told only when an answer changes. `[false, true]` on a new cover counts as
// unsettled, so it tells nobody; after `[true, true]` the same step uncovers the main page and
// tells them once.
test.each<[string, number, Step[]]>([
  [
    'the same state set again',
    0,
    [
      [false, false],
      [false, true],
    ],
  ],
  [
    'a cover, its settling and the main page shown again',
    3,
    [
      [true, false],
      [true, true],
      [false, true],
    ],
  ],
  [
    'a second page opening and settling',
    3,
    [
      [true, true],
      [true, false],
      [true, true],
    ],
  ],
])('%s tells its readers %i time(s)', (_what, told, steps) => {
  const cover = createMainPageCover();
  const listener = jest.fn();
  cover.subscribe(listener);
  for (const [covered, settled] of steps) cover.set(covered, settled);
  expect(listener).toHaveBeenCalledTimes(told);
});

test('a reader that has gone is told nothing', () => {
  const cover = createMainPageCover();
  const listener = jest.fn();
  // Calls the function `subscribe` returns at once, so the listener is gone before the cover
  // changes.
  cover.subscribe(listener)();
  cover.set(true, false);
  expect(listener).not.toHaveBeenCalled();
});
