/*
 * Plays sequences of page events against the shared settled state and checks the outcome. Idle
 * moments are held until a test releases them, so the order of transition, content and idleness is
 * exact. The state lives in the module and outlasts a test, which is why each one starts by
 * opening a page.
 */
import { forgetIdleWaits, runIdleMoment } from '../../test-utils/heldIdleMoments';
import { topPageSettled } from './topPageSettled';

// `whenIdle` is replaced by the module that `runIdleMoment` comes from, so the waits the code asks
// for are the ones a test releases.
jest.mock('../whenIdle', () => jest.requireActual('../../test-utils/heldIdleMoments'));

beforeEach(() => {
  topPageSettled.pageOpening();
  forgetIdleWaits();
});

type Step = 'transition ends' | 'content awaited' | 'content comes' | 'idle' | 'page opens';

function play(steps: readonly Step[]): boolean {
  // Holds only the latest awaited content; a "content comes" step before any was awaited does
  // nothing.
  let contentCame: (() => void) | null = null;
  for (const step of steps) {
    if (step === 'transition ends') topPageSettled.transitionEnded();
    else if (step === 'content awaited') contentCame = topPageSettled.awaitContent();
    else if (step === 'content comes') contentCame?.();
    else if (step === 'idle') runIdleMoment();
    else topPageSettled.pageOpening();
  }
  return topPageSettled.isSettled();
}

// An idle step counts only if a wait is pending. Awaiting content or opening a page cancels that
// wait, and opening a page also forgets the content awaited before it, so the last row settles
// although its content never came.
test.each<[string, Step[], boolean]>([
  ['an opening page has not settled', [], false],
  ['the transition over, the thread not idle yet', ['transition ends'], false],
  ['the transition over and the thread idle', ['transition ends', 'idle'], true],
  ['idle before the transition ends', ['idle'], false],
  ['its content still to come', ['content awaited', 'transition ends', 'idle'], false],
  [
    'its content came, then the thread was idle',
    ['content awaited', 'transition ends', 'idle', 'content comes', 'idle'],
    true,
  ],
  [
    'content awaited after an idle wait was asked for',
    ['transition ends', 'content awaited', 'idle'],
    false,
  ],
  [
    'a page opened over it before the idle moment',
    ['transition ends', 'page opens', 'idle'],
    false,
  ],
  ['a page opened over a settled one', ['transition ends', 'idle', 'page opens'], false],
  [
    'content of the page under it still to come',
    ['content awaited', 'page opens', 'transition ends', 'idle'],
    true,
  ],
])('%s: settled %p', (_name, steps, settled) => {
  expect(play(steps)).toBe(settled);
});

test('content that comes twice is counted once', () => {
  const first = topPageSettled.awaitContent();
  const second = topPageSettled.awaitContent();
  topPageSettled.transitionEnded();
  first();
  // The second call finds its symbol already removed, so it cannot stand in for `second`.
  first();
  runIdleMoment();
  expect(topPageSettled.isSettled()).toBe(false);
  second();
  runIdleMoment();
  expect(topPageSettled.isSettled()).toBe(true);
});

test('listeners hear each change of state once', () => {
  const heard = jest.fn();
  const stop = topPageSettled.subscribe(heard);
  topPageSettled.transitionEnded();
  runIdleMoment();
  topPageSettled.transitionEnded();
  runIdleMoment();
  topPageSettled.pageOpening();
  stop();
  topPageSettled.transitionEnded();
  runIdleMoment();
  // One call for settling and one for the page opening. The repeated transition end changes
  // nothing, and the last settling comes after `stop`.
  expect(heard).toHaveBeenCalledTimes(2);
});
