import { startTestListener, type TestListener } from '../net/__fixtures__/testListener';
import { freshAppState } from './freshAppState';

/**
 * Runs a recording HTTP listener for one test file and points the app at it, with a fresh
 * start for every test: empty preferences, no session, a new event bus, no recorded
 * requests and the default answer. Read `handle.listener` inside tests.
 */
export function listenerForEachTest(): { readonly listener: TestListener } {
  let started: TestListener | null = null;
  const handle = {
    get listener(): TestListener {
      if (started === null) throw new Error('the test listener has not started');
      return started;
    },
  };

  beforeAll(async () => {
    started = await startTestListener();
  });

  afterAll(() => started?.close());

  beforeEach(async () => {
    await freshAppState(handle.listener.url);
    handle.listener.requests.length = 0;
    handle.listener.answerWith();
  });

  return handle;
}
