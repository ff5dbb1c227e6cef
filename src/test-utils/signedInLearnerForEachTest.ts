import { MyCache } from '../Cache';
import { fakeRadioPlayerForEachTest } from './fakeRadioPlayerForEachTest';
import { startServerForEachTest } from './inProcessServer';
import { logInAsSampleLearner } from './logInAsSampleLearner';
import { installRecordingRouter } from './recordingRouter';

/**
 * Each test runs against the stand-in server in this process, with a fake radio player, a
 * router that only records, and the sample learner of this phone signed in afresh.
 */
export function signedInLearnerForEachTest(phone: string) {
  const inProcess = startServerForEachTest();
  const player = fakeRadioPlayerForEachTest();
  beforeEach(async () => {
    MyCache.clearForLogout();
    installRecordingRouter();
    await logInAsSampleLearner(inProcess.server, phone);
  });
  return { inProcess, player };
}
