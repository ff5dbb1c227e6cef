/** @jest-environment node */

import { ApiProvider, type DataCallBack, type ErrCallbackOption } from '../src/net/ApiProvider';
import { Endpoints, type EndpointName } from '../src/net/Endpoints';
import { HttpGo } from '../src/net/HttpGo';
import { signRequest } from '../src/net/requestSignature';
import { toastBus } from '../src/platform/toast/toastBus';
import { EventBusTool } from '../src/util/eventUtil/EventBusTool';
import { Logout } from '../src/util/eventUtil/Logout';
import { MySPUtil } from '../src/util/MySPUtil';
import { endpointTable } from './endpointTable';
import { expectedSignature } from './protocol/signature';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Outcome = { data?: unknown; message?: string };
type Call = (onData: DataCallBack, options: ErrCallbackOption) => void;

const PHONE = '13912345678';

/** Runs one catalogue call and resolves with what its callbacks received. */
function outcomeOf(call: Call): Promise<Outcome> {
  // The promise settles with whichever callback runs first and never rejects, so a refused request
  // shows up as `message` instead of a thrown error. A call that runs neither callback leaves it
  // pending until Jest's timeout.
  return new Promise((resolve) => {
    call((data) => resolve({ data }), { errCallback: (message) => resolve({ message }) });
  });
}

const inProcess = startServerForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// This also puts back the frozen `Date.now` of the last test, not just `console.log`.
afterEach(() => jest.restoreAllMocks());

test('the server answers exactly the paths and verbs of the app’s catalogue', () => {
  // An endpoint with a visitor path adds two entries, so the count of 107 below is of verb and
  // path pairs, not of catalogue names.
  const appPaths = (Object.keys(Endpoints) as EndpointName[]).flatMap((name) => {
    const endpoint: { path: string; verb: string; visitorPath?: string } = Endpoints[name];
    const verb = endpoint.verb.toUpperCase();
    const paths = [`${verb} ${endpoint.path}`];
    if (endpoint.visitorPath !== undefined) paths.push(`${verb} ${endpoint.visitorPath}`);
    return paths;
  });
  const serverPaths = [...endpointTable.values()].map(({ verb, path }) => `${verb} ${path}`);
  // Both lists are sorted because the two tables may declare their entries in any order. Comparing
  // arrays and not sets also makes a duplicate on one side fail.
  expect(serverPaths.sort()).toEqual(appPaths.sort());
  expect(serverPaths).toHaveLength(107);
});

// Zero checks that a falsy timestamp is still signed like any other; the second row has the length
// of a real millisecond clock value.
test.each([
  [0, 'Kq7Lm2Xp9RtVb4Nc8Wd3Hs6J', 'Pz5Gf1Ty8Ue3Ka6Mv2Qn9Rb4'],
  [1767225600123, 'abcdefghijklmnopqrstuvwx', 'ABCDEFGHIJKLMNOPQRSTUVWX'],
])('app and server sign timestamp %d alike', (timestamp, salt1, salt2) => {
  expect(signRequest(timestamp, salt1, salt2)).toBe(expectedSignature(timestamp, salt1, salt2));
});

test('the app logs in by SMS, is served signed requests, and learns of the end of its session', async () => {
  const api = new ApiProvider();
  const sent = await outcomeOf((onData, options) =>
    api.postGetCode({ phone: PHONE, mobileType: '1' }, onData, options),
  );
  expect(sent).toEqual({ data: null });
  // The store stands in for the text message: the code exists only after `postGetCode` has been
  // answered. If there were none, the empty string would make the login fail.
  const smsCode = inProcess.server.store.lastSmsCode(PHONE) ?? '';
  const login = await outcomeOf((onData, options) =>
    api.postLogin({ phone: PHONE, smsCode }, onData, options),
  );
  const user = login.data as { userId: number; mobile: string; roleId: number };
  expect(user.mobile).toBe(PHONE);
  expect(HttpGo.authorization).not.toBe('');
  // What the login page stores next.
  const sp = new MySPUtil();
  sp.saveInt('USER_ID', user.userId);
  sp.saveString('USER_PHONE', user.mobile);
  sp.saveInt('USER_ROLE', user.roleId);

  const info = await outcomeOf((onData, options) => api.getUserInfo(onData, options));
  expect(info.data).toMatchObject({ userId: user.userId, mobile: PHONE });
  const startUp = await outcomeOf((onData, options) =>
    api.getAppStartUpData({ versionName: '1.0.7' }, onData, options),
  );
  expect(startUp.data).toMatchObject({ appVersion: { needUpdate: true } });
  const added = await outcomeOf((onData, options) =>
    api.studentAddCollect({ collectedTyp: '3', collectedSelfId: '2' }, onData, options),
  );
  // An answer without content reaches the data callback as null, not undefined.
  expect(added).toEqual({ data: null });
  const collected = await outcomeOf((onData, options) =>
    api.getHasNewCollectedData(onData, options),
  );
  // The ids were sent as the strings '3' and '2' and come back as numbers. `toMatchObject`
  // compares array lengths too, so exactly one collected item is expected.
  expect(collected.data).toMatchObject({
    allCollected: [{ collectedSelfId: 2, collectedTyp: 3 }],
  });

  const toasts: string[] = [];
  // The toast and logout listeners are attached before the session ends, since either signal could
  // otherwise fire before anyone listens.
  const detach = toastBus.attach((message) => toasts.push(message));
  const loggedOut = new Promise<void>((resolve) => {
    EventBusTool.getInstance().on(Logout, () => resolve());
  });
  inProcess.server.store.expireSessions();
  // This call doesn't go through `outcomeOf`, because with an expired session neither callback
  // should run and its promise would never settle. Should `errCallback` run after all, its text
  // lands in `toasts` and breaks the final comparison.
  api.getUserInfo(() => undefined, { errCallback: () => toasts.push('no callback expected') });
  await loggedOut;
  detach();
  expect(toasts).toEqual(['登录过期,请重新登录']);
});

test('a visitor is served the "v-" path and keeps no token from it', async () => {
  const api = new ApiProvider();
  const banners = await outcomeOf((onData, options) =>
    api.bannerList({ limit: '0', offset: '100' }, onData, options),
  );
  // One banner of type 3 is enough; the others and their order are left open.
  expect(banners.data).toEqual(expect.arrayContaining([expect.objectContaining({ bannerTyp: 3 })]));
  expect(HttpGo.authorization).toBe('');
});

test('signed requests a page starts in one go are all taken, however fast the clock ticks', async () => {
  // `userByPhone` creates the account when the phone has none, and `openSession` gives it a token
  // directly, so this test needs no SMS login.
  const learner = inProcess.server.store.userByPhone(PHONE, Date.now());
  const sp = new MySPUtil();
  sp.saveString('save_token', inProcess.server.store.openSession(learner.userId, Date.now()));
  sp.saveInt('USER_ID', learner.userId);
  sp.saveString('USER_PHONE', PHONE);
  sp.saveInt('USER_ROLE', learner.roleId);
  // Every request reads one and the same millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  const api = new ApiProvider();
  // All three calls start before any is answered. The store takes a timestamp once per session and
  // returns false for a repeat, so with the clock standing still the client itself must send three
  // different timestamps.
  const outcomes = await Promise.all([
    outcomeOf((onData, options) => api.getUserInfo(onData, options)),
    outcomeOf((onData, options) => api.getHasNewCollectedData(onData, options)),
    outcomeOf((onData, options) =>
      api.getAppStartUpData({ versionName: '1.0.7' }, onData, options),
    ),
  ]);
  // `message` stays undefined only when the data callback ran, so three undefined values mean that
  // none was refused.
  expect(outcomes.map((o) => o.message)).toEqual([undefined, undefined, undefined]);
});
