import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { startServerForEachTest, type InProcessServer } from './inProcessServer';
import { logInAsSampleLearner } from './logInAsSampleLearner';
import { resetOverlays } from './renderWithRoot';

/** The sample learner whose comments the threads' tests post, like and delete. */
const COMMENTER_PHONE = '13700000325';

/**
 * Each test of a comments file opens against a fresh in-process server, signed in as the
 * commenter, with no overlay open, no event listener left from the last test and the app's
 * logging quiet. The file restores its mocks itself (after what its own tear-down waits for).
 */
export function commenterForEachTest(): InProcessServer {
  const inProcess = startServerForEachTest();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetOverlays();
    EventBusTool.drop();
    await logInAsSampleLearner(inProcess.server, COMMENTER_PHONE);
  });
  return inProcess;
}
