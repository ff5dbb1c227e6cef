/*
 * Drives SentFirstLoad through a hand-held request, covering what settled() tells before an
 * outcome, after it and once the load is taken.
 */
import type { AnyFirstLoad } from './firstPageLoad';
import { SentFirstLoad } from './sentFirstLoad';
import type { LoadRequest } from './usePageLoad';

const first: AnyFirstLoad = () => () => undefined;

/** A route's early request whose outcome the test gives. */
function sentLoad() {
  // The constructor runs the request at once, so both callbacks are filled in by the time sentLoad
  // returns.
  const held: { answer?: (value: string) => void; fail?: () => void } = {};
  const request: LoadRequest<string> = (answer, fail) => {
    held.answer = answer;
    held.fail = fail;
  };
  return { early: new SentFirstLoad(first, request), held };
}

test('a request still on its way tells no outcome', () => {
  expect(sentLoad().early.settled()).toBeNull();
});

test.each<[string, (held: ReturnType<typeof sentLoad>['held']) => void, unknown]>([
  ['answered', (held) => held.answer?.('clip'), { answered: true, value: 'clip' }],
  ['failed', (held) => held.fail?.(), { answered: false }],
])('a request that %s tells its outcome until it is taken', (_name, settle, outcome) => {
  const { early, held } = sentLoad();
  settle(held);
  expect(early.settled()).toEqual(outcome);
  // Reading it took nothing: the page still takes it, once.
  const answer = jest.fn();
  const fail = jest.fn();
  expect(early.take(answer, fail)).not.toBeNull();
  // The outcome came before the take, so take delivers it synchronously, to exactly one of the two
  // callbacks.
  expect(answer.mock.calls.length + fail.mock.calls.length).toBe(1);
  // Taking hides the outcome from settled(), so a page cannot draw it a second time.
  expect(early.settled()).toBeNull();
});
