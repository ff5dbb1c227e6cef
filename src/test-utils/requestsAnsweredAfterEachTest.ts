import { recordRequestsStarted, type RequestsStarted } from './requestsStarted';

export type RequestsHeard = Pick<RequestsStarted, 'watch'>;

/**
 * Ends each test of the file only once every request it started has answered: one still on
 * its way would reach the next test's server, whose sessions were reset, and toast an expired
 * session there. Call it before the file's own `afterEach` that restores its mocks (hooks run
 * in the order they are declared): restoring them ends the recording. `wait` waits on the
 * requests of one round (inside act, for a file whose views their answers redraw).
 */
export function requestsAnsweredAfterEachTest(
  wait?: (requests: Promise<void>) => Promise<void>,
): RequestsHeard {
  let current: RequestsStarted | null = null;
  beforeEach(() => {
    current = recordRequestsStarted();
  });
  afterEach(async () => {
    await current?.answered(wait);
    current = null;
  });
  return {
    watch: (heard) => {
      if (current === null) throw new Error('requests are recorded only inside a test');
      current.watch(heard);
    },
  };
}
