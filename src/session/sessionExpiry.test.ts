/**
 * The server's word that a session expired, from the answer to the logged-out app: the
 * toast, pages closed back to the main page, every preference and the HTTP session gone,
 * and the app rebuilt from the splash page.
 */
import { setRestartHandler } from '../appRestart';
import { ApiProvider } from '../net/ApiProvider';
import { HttpGo } from '../net/HttpGo';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { Logout } from '../util/eventUtil/Logout';
import { MySPUtil } from '../util/MySPUtil';
import { appHasNotLogin } from './loginState';
import { PrefKeys } from './PrefKeys';
import { listenForSessionExpiry, takeSessionExpiryHandling } from './sessionExpiry';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

let opened: string[];
let restarted: jest.Mock;
let stopListening: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened = installRecordingRouter();
  restarted = jest.fn();
  setRestartHandler(restarted);
  stopListening = listenForSessionExpiry();
});

afterEach(() => {
  stopListening();
  setRestartHandler(null);
  jest.restoreAllMocks();
});

/** A signed request after the server has ended every session. */
async function requestAfterExpiry(): Promise<void> {
  inProcess.server.store.expireSessions();
  const errCallback = jest.fn();
  await new Promise<void>((resolve) => {
    new ApiProvider().getUserInfo(() => resolve(), { errCallback });
    // The expired session calls neither callback: the app logs out instead.
    setTimeout(resolve, 300);
  });
  expect(errCallback).not.toHaveBeenCalled();
  // The event and the lazily loaded logout run after the answer.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

test('an expired session closes pages to the main page and logs out on the device', async () => {
  await logInAsSampleLearner(inProcess.server);
  new MySPUtil().saveString(PrefKeys.radioSearchHistory, 'さくらqv');
  expect(appHasNotLogin()).toBe(false);

  await requestAfterExpiry();

  expect(opened).toEqual(['popUntil /main']);
  expect(restarted).toHaveBeenCalledTimes(1);
  expect(new MySPUtil().getKeys()).toEqual(new Set());
  expect(HttpGo.authorization).toBe('');
  expect(appHasNotLogin()).toBe(true);
});

test('a page that handles the expiry itself is the only handler while it holds the slot', async () => {
  await logInAsSampleLearner(inProcess.server);
  const ownHandler = jest.fn();
  const release = takeSessionExpiryHandling(ownHandler);

  await requestAfterExpiry();
  expect(ownHandler).toHaveBeenCalledTimes(1);
  expect(opened).toEqual([]);
  expect(restarted).not.toHaveBeenCalled();

  release();
  // The page's own handling did not log out; start over as a learner with a live session.
  HttpGo.resetSession();
  new MySPUtil().clearAll();
  // Another learner: one phone gets one code a minute.
  await logInAsSampleLearner(inProcess.server, '13912345670');
  await requestAfterExpiry();
  expect(ownHandler).toHaveBeenCalledTimes(1);
  expect(opened).toEqual(['popUntil /main']);
});

test('an older page giving the slot back does not release a newer one', async () => {
  const older = jest.fn();
  const releaseOlder = takeSessionExpiryHandling(older);
  const newer = jest.fn();
  const releaseNewer = takeSessionExpiryHandling(newer);
  releaseOlder();
  EventBusTool.getInstance().fire(new Logout());
  await new Promise((resolve) => setTimeout(resolve, 0));
  releaseNewer();
  expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  expect(opened).toEqual([]);
});
